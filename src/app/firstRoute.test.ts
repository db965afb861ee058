import { startFirstRoute, type FirstRouteDeps } from './firstRoute';

function deps(
  path: string | null,
  readLang: FirstRouteDeps['readLang'] = async () => null,
  readLangNow: FirstRouteDeps['readLangNow'] = () => null,
) {
  return {
    path,
    readLang,
    readLangNow,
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
  let answer!: (lang: string) => void;
  const d = deps('/p/9401234000018', () => new Promise((resolve) => (answer = resolve)));
  const started = startFirstRoute(d);
  // The page's code is on its way before any stored value has answered.
  expect(d.preload).toHaveBeenCalledWith('Product');
  expect(d.startProduct).not.toHaveBeenCalled();
  answer('ja');
  await started;
  expect(d.startProduct).toHaveBeenCalledWith('9401234000018', 'ja', 'nz');
});

test.each([
  ['an unknown stored language', async () => 'de'],
  [
    'a failed read',
    async () => {
      throw new Error('disk');
    },
  ],
])('%s looks up in the device language', async (_, readLang) => {
  const d = deps('/p/9401234000018', readLang);
  await startFirstRoute(d);
  expect(d.startProduct).toHaveBeenCalledWith('9401234000018', 'ko', 'nz');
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
    ['a stored language', { ok: true, text: 'vi' } as const, 'vi'],
    ['an unknown stored language', { ok: true, text: 'de' } as const, 'ko'],
    ['nothing stored', { ok: true, text: null } as const, 'ko'],
    ['a failed read', { ok: false } as const, 'ko'],
  ])('%s: the lookup starts within the same task, without the later read', (_, now, lang) => {
    const readLang = jest.fn(async () => 'ja');
    const d = deps('/p/9401234000018', readLang, () => now);
    // Not awaited: the request must be on its way before any microtask has run.
    void startFirstRoute(d);
    expect(d.startProduct).toHaveBeenCalledWith('9401234000018', lang, 'nz');
    expect(readLang).not.toHaveBeenCalled();
  });
});
