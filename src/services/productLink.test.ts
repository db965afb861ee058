import { cleanProductParams, withLinkMarket } from './productLink';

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
