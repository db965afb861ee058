import { cleanProductParams, isNavigationLink, stateFromLink, withLinkMarket } from './linking';

const config = { screens: { Tabs: '', Product: 'p/:code' } };

test.each([
  ['p/ABC', 'p/ABC?market=nz'],
  ['/p/ABC', 'p/ABC?market=nz'],
  ['p/au/ABC', 'p/ABC?market=au'],
  ['/p/au/ABC?x=1', 'p/ABC?market=au&x=1'],
  ['p/ABC?x=1', 'p/ABC?market=nz&x=1'],
  ['p/ABC?market=au', 'p/ABC?market=au'],
  ['p/ABC?x=1&market=au', 'p/ABC?x=1&market=au'],
  ['p/ABC?xmarket=au', 'p/ABC?market=nz&xmarket=au'],
  // The path segment decides the market.
  ['p/au/ABC?market=nz', 'p/ABC?market=au'],
  ['p/au/ABC?x=1&market=nz&y=2', 'p/ABC?market=au&x=1&y=2'],
  ['settings', 'settings'],
  ['p/', 'p/'],
])('withLinkMarket(%p) is %p', (path, rewritten) => {
  expect(withLinkMarket(path)).toBe(rewritten);
});

describe('stateFromLink', () => {
  test.each([
    ['p/9400000000001', { code: '9400000000001', market: 'nz' }],
    ['p/au/9300000000002', { code: '9300000000002', market: 'au' }],
    ['p/ABC?x=1&market=au', { code: 'ABC', market: 'au' }],
    ['p/au/ABC?market=nz', { code: 'ABC', market: 'au' }],
    ['p/ABC?from=scan&chain=woolworths', { code: 'ABC', market: 'nz', from: 'scan', chain: 'woolworths' }],
    ['p/ABC?market=us', { code: 'ABC', market: 'nz' }],
    ['p/ABC?x=1&market=AU', { code: 'ABC', market: 'nz' }],
  ])('%p opens Product over Tabs with %p', (path, params) => {
    expect(stateFromLink(path, config)).toEqual({
      index: 1,
      routes: [{ name: 'Tabs' }, { name: 'Product', params }],
    });
  });

  test.each([[''], ['/'], ['settings'], ['p/' + 'x'.repeat(80)], ['auth?token=secret']])(
    '%p is no link: the navigator keeps its first route',
    (path) => {
      expect(stateFromLink(path, config)).toBeUndefined();
    },
  );
});

test.each([
  [{ code: 'ABC', market: 'us' }, { code: 'ABC' }],
  [{ code: 'ABC', from: 'evil' }, { code: 'ABC' }],
  [{ code: 'ABC', chain: 'costco' }, { code: 'ABC' }],
  [{ code: 'ABC', contributed: '../../x' }, { code: 'ABC' }],
  [
    { code: 'ABC', contributed: 'c_123' },
    { code: 'ABC', contributed: 'c_123' },
  ],
  [{ code: 'ABC', extra: 'dropped' }, { code: 'ABC' }],
  [
    { code: ['ABC', 'DEF'], market: ['au', 'nz'] },
    { code: 'ABC', market: 'au' },
  ],
  [{ code: '' }, null],
  [{ code: 'x'.repeat(65) }, null],
  [undefined, null],
])('cleanProductParams(%p)', (raw, params) => {
  expect(cleanProductParams(raw)).toEqual(params);
});

test.each([
  ['tavrin://auth?token=secret', false],
  ['tavrin://auth#token=secret', false],
  ['tavrin://auth', false],
  ['tavrin://p/9400000000001', true],
  ['tavrin://authors', true],
])('the navigator handles %p: %p', (url, handled) => {
  expect(isNavigationLink(url)).toBe(handled);
});
