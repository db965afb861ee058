import { isNavigationLink, LINK_CONFIG, linkPath, pathFromState, stateFromLink } from './linking';
import { linkPrefixes } from './navigatorLinking';

const config = LINK_CONFIG;

test('the route table gives the product its link path, and no other route one', () => {
  expect(LINK_CONFIG).toEqual({ screens: { Product: 'p/:code' } });
});

test.each([
  ['https://tavrin.app', ['tavrin://', 'https://tavrin.app', 'https://www.tavrin.app']],
  ['https://www.tavrin.app', ['tavrin://', 'https://tavrin.app', 'https://www.tavrin.app']],
  ['https://tavrin.app/', ['tavrin://']],
  ['http://tavrin.app', ['tavrin://']],
  ['', ['tavrin://']],
])('the links of the site %p open the app with the prefixes %p', (site, prefixes) => {
  expect(linkPrefixes(site)).toEqual(prefixes);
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

  // A reload of onboarding's second step, also from an address an older build wrote, starts at the
  // first route, where the picks kept for the tab come back.
  test.each([
    [''],
    ['/'],
    ['settings'],
    ['p/' + 'x'.repeat(80)],
    ['auth?token=secret'],
    ['OnbGoal'],
    ['OnbGoal?draft=%5Bobject%20Object%5D'],
  ])('%p is no link: the navigator keeps its first route', (path) => {
    expect(stateFromLink(path, config)).toBeUndefined();
  });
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

describe('linkPath', () => {
  test.each([
    ['/p/9400000000001?market=nz', '/p/9400000000001'],
    ['/p/9300000000002?market=au', '/p/au/9300000000002'],
    ['/p/ABC?from=scan&market=au&chain=woolworths', '/p/au/ABC?from=scan&chain=woolworths'],
    ['p/ABC?market=nz', 'p/ABC'],
    ['/p/ABC', '/p/ABC'],
    ['/p/ABC?market=us', '/p/ABC?market=us'],
    ['/p/ABC?market=nz&market=au', '/p/ABC?market=nz&market=au'],
    ['/', '/'],
    ['/Inbox', '/Inbox'],
  ])('%p is written %p', (path, written) => {
    expect(linkPath(path)).toBe(written);
  });

  test.each(['p/9400000000001', 'p/au/9300000000002', 'p/ABC?chain=woolworths&from=scan'])(
    'the page %p opened keeps its address',
    (path) => {
      const state = stateFromLink(path, config);
      expect(pathFromState(state as Parameters<typeof pathFromState>[0], config)).toBe(`/${path}`);
    },
  );
});
