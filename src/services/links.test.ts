import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

const SITE = 'https://tavrin.test';

let links: typeof import('./links');

beforeAll(() => {
  // The module as a build with these settings sees it.
  process.env.EXPO_PUBLIC_SITE_URL = `${SITE}/`;
  process.env.EXPO_PUBLIC_SUPPORT_EMAIL = 'help@tavrin.test';
  jest.isolateModules(() => {
    links = jest.requireActual<typeof import('./links')>('./links');
  });
});

afterAll(() => {
  delete process.env.EXPO_PUBLIC_SITE_URL;
  delete process.env.EXPO_PUBLIC_SUPPORT_EMAIL;
});

const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openBrowser.mockClear();
});

afterEach(() => openURL.mockRestore());

describe('site links', () => {
  test('pages sit under the site address, which loses its trailing slash', () => {
    expect(links.SITE_URL).toBe(SITE);
    expect(links.LINKS).toEqual({
      privacy: `${SITE}/privacy`,
      terms: `${SITE}/terms`,
      method: `${SITE}/method`,
      android: `${SITE}/android`,
      openData: `${SITE}/open-data/`,
      supportEmail: 'help@tavrin.test',
    });
  });

  test.each([
    ['9400000000001', undefined, `${SITE}/p/9400000000001`],
    ['9400000000001', 'nz', `${SITE}/p/9400000000001`],
    ['9300000000001', 'au', `${SITE}/p/au/9300000000001`],
    ['cw:ab/c d', 'nz', `${SITE}/p/cw%3Aab%2Fc%20d`],
  ] as const)('productLink(%s, %s)', (code, market, expected) => {
    expect(links.productLink(code, market)).toBe(expected);
  });
});

describe('openLink', () => {
  test('web addresses open in the in-app browser', async () => {
    await links.openLink('https://example.org/a');
    expect(openBrowser).toHaveBeenCalledWith('https://example.org/a');
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a web address the in-app browser cannot open goes to the system', async () => {
    openBrowser.mockRejectedValueOnce(new Error('no browser'));
    await links.openLink('HTTP://example.org/a');
    expect(openURL).toHaveBeenCalledWith('HTTP://example.org/a');
  });

  test('a mail address goes straight to the system; a second failure is swallowed', async () => {
    openURL.mockRejectedValue(new Error('no mail app'));
    await expect(links.openLink('mailto:a@b.test')).resolves.toBeUndefined();
    expect(openBrowser).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  test.each([
    'javascript:alert(1)',
    'intent://scan#Intent;end',
    'file:///etc/passwd',
    'tel:123',
    'tavrin://p/1',
    '/relative',
    '',
  ])('drops %j', async (address) => {
    await links.openLink(address);
    expect(openBrowser).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('mailSupport opens a mail to the support address with the subject encoded', async () => {
    await links.mailSupport('Tavrin 1.2.0 & feedback?');
    expect(openURL).toHaveBeenCalledWith('mailto:help@tavrin.test?subject=Tavrin%201.2.0%20%26%20feedback%3F');
  });
});

describe('addresses from the server', () => {
  test.each([
    ['https://shop.example/p/1', true],
    ['HTTP://shop.example', true],
    ['https://www.fsai.ie/', true],
    ['  https://example.org/a?b=1#c  ', true],
    ['https://', false],
    ['https:///path', false],
    ['https://exa mple.org', false],
    ['https:example.org', false],
    ['mailto:a@b.test', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['tavrin://p/123', false],
    ['intent://scan#Intent;end', false],
    ['//shop.example', false],
    ['www.who.int', false],
    ['', false],
    [undefined, false],
  ])('isWebAddress(%j) is %s', (address, expected) => {
    expect(links.isWebAddress(address)).toBe(expected);
  });

  test('openInBrowser hands only web addresses to the system and swallows its failure', async () => {
    await links.openInBrowser('mailto:a@b.test');
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRejectedValueOnce(new Error('no browser'));
    await expect(links.openInBrowser('https://shop.example/p/1')).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('https://shop.example/p/1');
    expect(openBrowser).not.toHaveBeenCalled();
  });
});
