import { UI_LANGS, type UiLang } from '@/i18n/lang';
import { LANG_STORE_KEY } from '@/i18n/storedLang';
import { ME_ID } from '@/profile/records';
import { FAMILY_KEY, ONBOARDED_FLAG, ONBOARDED_KEY, profileKey } from '@/profile/store';
import { createApiClient } from '@/services/api';
import { holdRequest, takeHeldRequest } from '@/services/heldRequest';
import { DEVICE_ID_KEY, identityNow, resetDeviceIdCache, TOKEN_KEY } from '@/services/identity';
import { APP_VERSION } from '@/services/manifest';
import { MARKET_STORE_KEY } from '@/services/marketChoice';
import { productLookupPath } from '@/services/productRequest';
import { SITE_PREFIX } from '@/services/storage/siteStorage';
import type { StoredRead } from '@/services/storage/storedRead';

import { fillSlots, fillTitle, planFirstPage, type FirstPageData, type PageReads } from './firstPage';
import { LINK_CONFIG, stateFromLink } from './linking';

const API = 'https://api.test';
const MUESLI = '9401234000018';

const DATA: FirstPageData = {
  linkPaths: LINK_CONFIG.screens as Record<string, string>,
  apiUrl: API,
  appVersion: APP_VERSION,
  keys: { lang: LANG_STORE_KEY, onboarded: ONBOARDED_KEY, owner: profileKey(ME_ID), family: FAMILY_KEY },
  onboardedFlag: ONBOARDED_FLAG,
  routes: {
    Product: { script: '/ProductScreen-1.js', frame: '<p>product</p>', pictures: false },
    Home: { script: '/HomeScreen-2.js', frame: '<p>home</p>', pictures: true },
    OnbAllergy: { script: '/onboardingSteps-3.js', frame: '<p>start</p>', pictures: false },
  },
  langs: Object.fromEntries(
    UI_LANGS.map((lang) => [lang, { script: lang === 'en' ? null : `/${lang}Texts-4.js`, slots: [lang] }]),
  ) as unknown as FirstPageData['langs'],
  titleFrame: '<h1>\uE0020\uE003</h1><p>\uE0021\uE003</p><p>\uE0022\uE003</p>',
};

/** The site storage as a map of full keys; `broken` keys cannot be read, `full` refuses writes. */
function site(entries: Record<string, string> = {}, { broken = [] as string[], full = false } = {}) {
  const values = new Map(Object.entries(entries));
  const read = (key: string): StoredRead =>
    broken.includes(key) ? { ok: false } : { ok: true, text: values.get(key) ?? null };
  const write = (key: string, value: string) => {
    if (full) return false;
    values.set(key, value);
    return true;
  };
  return { values, read, write };
}

/** The page's reads over the site storage, as the web's stores keep their keys there. */
function reads(
  path: string,
  store = site(),
  languageTag: string | null = 'en-NZ',
  timeZone: string | null = 'Pacific/Auckland',
): PageReads {
  return {
    path,
    readKeyValue: store.read,
    readSecure: (key) => store.read(secure(key)),
    writeSecure: (key, value) => store.write(secure(key), value),
    languageTag: () => languageTag,
    regionCode: () => (languageTag ? (new Intl.Locale(languageTag).region ?? null) : null),
    timeZone: () => timeZone,
  };
}

const secure = (key: string) => SITE_PREFIX + key;

beforeEach(() => resetDeviceIdCache());

describe('the first page', () => {
  test.each([
    ['a product link', `/p/${MUESLI}`, {}, 'Product', ['/ProductScreen-1.js']],
    ['a product link before onboarding', `/p/${MUESLI}`, { [ONBOARDED_KEY]: 'no' }, 'Product', ['/ProductScreen-1.js']],
    ['the start, onboarded', '/', { [ONBOARDED_KEY]: ONBOARDED_FLAG }, 'Home', ['/HomeScreen-2.js']],
    ['the start, a first visit', '/', {}, 'OnbAllergy', ['/onboardingSteps-3.js']],
    ['another path, a first visit', '/search', {}, 'OnbAllergy', ['/onboardingSteps-3.js']],
    ['a stored language', '/', { [LANG_STORE_KEY]: 'vi' }, 'OnbAllergy', ['/onboardingSteps-3.js', '/viTexts-4.js']],
  ])('%s', (_, path, entries, route, scripts) => {
    const plan = planFirstPage(DATA, reads(path, site(entries)));
    expect(plan?.route).toBe(route);
    expect(plan?.scripts).toEqual(scripts);
    expect(plan?.lookup !== null).toBe(route === 'Product');
  });

  test.each([
    ['the browser’s language', {}, 'ko-KR', 'ko'],
    ['a stored choice over the browser’s', { [LANG_STORE_KEY]: 'zh-Hant' }, 'ko-KR', 'zh-Hant'],
    ['a stored text that is no language', { [LANG_STORE_KEY]: 'xx' }, 'ja-JP', 'ja'],
    ['no language known', {}, null, 'en'],
  ] as const)('the language: %s', (_, entries, tag, lang) => {
    const plan = planFirstPage(DATA, reads(`/p/${MUESLI}`, site(entries), tag));
    expect(plan?.lang).toBe(lang);
    expect(plan?.lookup?.url).toBe(`${API}${productLookupPath(MUESLI, lang, 'nz')}`);
  });

  test('an onboarded flag that cannot be read leaves the page to the app', () => {
    expect(planFirstPage(DATA, reads('/', site({}, { broken: [ONBOARDED_KEY] })))).toBeNull();
  });
});

// The page's first script and the navigator read the opening link apart; the app takes the page's
// lookup over only when both find the same product in the same market.
test.each([
  `p/${MUESLI}`,
  'p/au/9312345000012',
  'p/9312345000012?market=au',
  'p/au/ABC?market=nz&from=scan',
  'p/ABC?x=1&market=us',
  'p/ABC%20D?chain=woolworths',
  'p/%E0%A4%A',
  `p/${MUESLI}/`,
  'p/' + 'x'.repeat(80),
  'p/',
  'p/ABC/extra',
  'Inbox',
  '',
])('the first script and the navigator read %p alike', (path) => {
  const plan = planFirstPage(DATA, reads(`/${path}`));
  const state = stateFromLink(path, LINK_CONFIG);
  const product = state?.routes.find((route) => route.name === 'Product');
  const params = product?.params as { code: string; market: 'nz' | 'au' } | undefined;
  expect(plan?.route === 'Product').toBe(params !== undefined);
  const path_ = params ? productLookupPath(params.code, 'en', params.market) : null;
  expect(plan?.lookup?.url ?? null).toBe(path_ === null ? null : API + path_);
});

describe('the app’s early lookup takes the page’s over', () => {
  /** The page's plan sent and held, then the app's start-of-run client asking over the same storage. */
  async function pageThenApp(path: string, entries: Record<string, string>, lang: UiLang, market: 'nz' | 'au') {
    const store = site(entries);
    const plan = planFirstPage(DATA, reads(path, store, 'en-NZ'));
    const scope = {};
    const page = jest.fn(() => Promise.resolve(new Response(JSON.stringify({ product: {} }))));
    if (plan?.lookup) holdRequest(plan.lookup.url, plan.lookup.init, page, scope);
    const own = jest.fn(() => Promise.resolve(new Response(JSON.stringify({ product: {} }))));
    const app = createApiClient({
      fetch: (url, init) => takeHeldRequest(url, init, scope) ?? own(),
      baseUrl: API,
      appVersion: APP_VERSION,
      deviceId: () => Promise.reject(new Error('read at once')),
      token: () => Promise.reject(new Error('read at once')),
      identityNow: () =>
        identityNow(
          (key) => store.read(secure(key)),
          (key, value) => store.write(secure(key), value),
        ),
    });
    const result = await app.fetchProduct(MUESLI, lang, market);
    return { result, page, own, store };
  }

  test.each([
    ['a first visit', `/p/${MUESLI}`, {}, 'en', 'nz'],
    [
      'a stored device id and session',
      `/p/${MUESLI}`,
      { [secure(DEVICE_ID_KEY)]: 'device-9', [secure(TOKEN_KEY)]: 'tok' },
      'en',
      'nz',
    ],
    ['an Australian link in a stored language', `/p/au/${MUESLI}`, { [LANG_STORE_KEY]: 'ja' }, 'ja', 'au'],
  ] as const)('%s: one request, sent by the page', async (_, path, entries, lang, market) => {
    const { result, page, own, store } = await pageThenApp(path, entries, lang, market);
    expect(result.ok).toBe(true);
    expect([page.mock.calls.length, own.mock.calls.length]).toEqual([1, 0]);
    // The id the page made is the one the app goes on with.
    expect(store.values.get(secure(DEVICE_ID_KEY))).toMatch(/\S/);
  });

  test('an app that asks otherwise (here, another language) sends its own and drops the page’s', async () => {
    const { page, own } = await pageThenApp(`/p/${MUESLI}`, {}, 'vi', 'nz');
    expect([page.mock.calls.length, own.mock.calls.length]).toEqual([1, 1]);
    const [, init] = page.mock.calls[0] as unknown as [string, RequestInit];
    expect(init.signal?.aborted).toBe(true);
  });

  test.each([
    ['a device id that cannot be read', site({}, { broken: [secure(DEVICE_ID_KEY)] })],
    ['a new device id the storage refuses', site({}, { full: true })],
  ])('%s: the page sends nothing, the app decides', (_, store) => {
    const plan = planFirstPage(DATA, reads(`/p/${MUESLI}`, store));
    expect(plan?.route).toBe('Product');
    expect(plan?.lookup).toBeNull();
  });
});

test('slots are filled with their texts, escaped; a slot with no text stays empty', () => {
  expect(
    fillSlots('<h1 aria-label="\uE0001\uE001">\uE0000\uE001\uE0002\uE001</h1>', ['Fish & <chips>', '"Back"']),
  ).toBe('<h1 aria-label="&quot;Back&quot;">Fish &amp; &lt;chips&gt;</h1>');
});

describe('the title in the first frame', () => {
  const stored = (market: string) => JSON.stringify({ market, source: 'user', noted: true });
  test.each([
    ['a first visit in New Zealand', `/p/${MUESLI}`, {}, 'en-NZ', 'Pacific/Auckland', 'nz'],
    ['a first visit with no zone or region known', `/p/${MUESLI}`, {}, null, null, 'nz'],
    [
      'a New Zealand choice stored, in Sydney',
      `/p/${MUESLI}`,
      { [MARKET_STORE_KEY]: stored('nz') },
      'en-AU',
      'Australia/Sydney',
      'nz',
    ],
    ['a first visit in Sydney: the app asks for Australia', `/p/${MUESLI}`, {}, 'en-AU', 'Australia/Sydney', null],
    ['an Australian region with no zone', `/p/${MUESLI}`, {}, 'en-AU', null, null],
    [
      'an Australian choice stored',
      `/p/${MUESLI}`,
      { [MARKET_STORE_KEY]: stored('au') },
      'en-NZ',
      'Pacific/Auckland',
      null,
    ],
    [
      'an Australian link: its banner depends on the server’s markets',
      `/p/au/${MUESLI}`,
      {},
      'en-NZ',
      'Pacific/Auckland',
      null,
    ],
    [
      'a stored market that is no choice, read as none',
      `/p/${MUESLI}`,
      { [MARKET_STORE_KEY]: '{"market":"us"}' },
      'en-NZ',
      'Pacific/Auckland',
      'nz',
    ],
    [
      'a stored family: its profile may put a banner first',
      `/p/${MUESLI}`,
      { [secure(FAMILY_KEY)]: '{}' },
      'en-NZ',
      'Pacific/Auckland',
      null,
    ],
    ['a store label', `/p/${MUESLI}?chain=woolworths`, {}, 'en-NZ', 'Pacific/Auckland', null],
    ['a contribution', `/p/${MUESLI}?contributed=c_0123456789abcdef`, {}, 'en-NZ', 'Pacific/Auckland', null],
    ['the start page', '/', {}, 'en-NZ', 'Pacific/Auckland', null],
  ] as const)('%s', (_, path, entries, tag, zone, title) => {
    expect(planFirstPage(DATA, reads(path, site(entries), tag, zone))?.title ?? null).toBe(title);
  });

  test.each([
    ['a market that cannot be read', { broken: [MARKET_STORE_KEY] }],
    ['a family that cannot be read', { broken: [secure(FAMILY_KEY)] }],
    ['an owner’s profile that cannot be read', { broken: [secure(profileKey(ME_ID))] }],
  ])('%s: no title', (_, broken) => {
    expect(planFirstPage(DATA, reads(`/p/${MUESLI}`, site({}, broken)))?.title).toBeNull();
  });

  test('the title texts are escaped, and a line with no text is left out', () => {
    expect(fillTitle(DATA.titleFrame, { title: 'Fish & <chips>', printed: null, meta: 'Brand · 1 kg' })).toBe(
      '<h1>Fish &amp; &lt;chips&gt;</h1><p>Brand · 1 kg</p>',
    );
    expect(fillTitle(DATA.titleFrame, { title: '燕麦', printed: 'Oats', meta: '' })).toBe('<h1>燕麦</h1><p>Oats</p>');
  });
});
