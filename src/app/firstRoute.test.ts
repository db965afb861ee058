import type { StoredLangRead } from '@/i18n/storedLang';

import { startFirstRoute } from './firstRoute';
import { LINKING } from './navigatorLinking';

const LATER_NOTHING: StoredLangRead = { now: undefined, answer: Promise.resolve(null) };

function deps(path: string | null, storedLang: StoredLangRead = LATER_NOTHING) {
  return {
    path,
    storedLang,
    detectLang: jest.fn(() => 'ko' as const),
    startProduct: jest.fn(),
    preload: jest.fn(),
  };
}

test.each([
  ['/p/9401234000018', ['9401234000018', 'ko', 'nz']],
  ['/p/au/9401234000025', ['9401234000025', 'ko', 'au']],
  ['/p/9401234000018?from=scan&chain=woolworths', ['9401234000018', 'ko', 'nz']],
])('a product link %s loads the product page and starts its lookup at once', async (path, call) => {
  const d = deps(path);
  await startFirstRoute(d);
  expect(d.preload).toHaveBeenCalledWith('Product');
  expect(d.startProduct).toHaveBeenCalledWith(...call);
});

test('the lookup waits only for the stored language, not for the profile, and asks in that language', async () => {
  let answer!: (lang: 'ja') => void;
  const d = deps('/p/9401234000018', { now: undefined, answer: new Promise((resolve) => (answer = resolve)) });
  const started = startFirstRoute(d);
  // The page's code is on its way before any stored value has answered.
  expect(d.preload).toHaveBeenCalledWith('Product');
  expect(d.startProduct).not.toHaveBeenCalled();
  answer('ja');
  await started;
  expect(d.startProduct).toHaveBeenCalledWith('9401234000018', 'ja', 'nz');
});

test.each([[null], ['/'], ['/settings'], ['/auth?token=secret'], ['/p/' + 'x'.repeat(80)]])(
  '%p is no product link: home is loaded ahead, nothing looked up',
  async (path) => {
    const d = deps(path);
    await startFirstRoute(d);
    expect(d.preload).toHaveBeenCalledWith('Home');
    expect(d.startProduct).not.toHaveBeenCalled();
  },
);

describe('a store that answers at once (the web)', () => {
  test.each([
    ['a stored language', 'vi', 'vi'],
    ['no stored language', null, 'ko'],
  ] as const)('%s: the lookup starts within the same task, without the later answer', (_, now, lang) => {
    const d = deps('/p/9401234000018', { now, answer: new Promise(() => undefined) });
    // Not awaited: the request must be on its way before any microtask has run.
    void startFirstRoute(d);
    expect(d.startProduct).toHaveBeenCalledWith('9401234000018', lang, 'nz');
  });
});

// The early start and the navigator read the opening link apart; the product page takes over the
// early lookup only when both find the same product in the same market.
test.each([
  'p/9401234000018',
  'p/au/9312345000012',
  'p/9312345000012?market=au',
  'p/au/ABC?market=nz&from=scan',
  'p/ABC?x=1&market=us',
  'p/ABC%20D?chain=woolworths',
  'p/' + 'x'.repeat(80),
  'p/',
  'p/ABC/extra',
  'Inbox',
  '',
])('the early start and the navigator read %p alike', async (path) => {
  const d = deps(`/${path}`);
  await startFirstRoute(d);
  const state = LINKING.getStateFromPath!(path, LINKING.config);
  const product = state?.routes.find((route) => route.name === 'Product');
  const params = product?.params as { code: string; market?: string } | undefined;
  expect(d.startProduct.mock.calls).toEqual(params ? [[params.code, 'ko', params.market ?? 'nz']] : []);
  expect(d.preload).toHaveBeenCalledWith(params ? 'Product' : 'Home');
});
