import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import fc from 'fast-check';
import { Text } from 'react-native';

import type { UiLang } from './lang';
import { createLangProbe } from './langProbe.fixture';
import { LangProvider, useI18n } from './LangProvider';
import { TEXT_GROUPS, type LangTexts } from './table';
import { createTextStore } from './translate';

/** One language's texts with every key in the core group. */
const textsOf = (core: Record<string, string>): LangTexts =>
  Object.fromEntries(TEXT_GROUPS.map((group) => [group, group === 'core' ? core : {}])) as unknown as LangTexts;

const TEXTS: Record<UiLang, LangTexts> = {
  en: textsOf({ 'tab.home': 'Home' }),
  ja: textsOf({ 'tab.home': 'ホーム' }),
  ko: textsOf({ 'tab.home': '홈' }),
  vi: textsOf({ 'tab.home': 'Trang chủ' }),
  'zh-Hans': textsOf({ 'tab.home': '首页', 'only.hans': '简体' }),
  'zh-Hant': textsOf({ 'tab.home': '首頁' }),
};

/**
 * Loads each language only when the test lets it: `arrive(lang)`, `fail(lang)`, or `arriveAs(lang,
 * value)` for a load that gives something other than a table.
 */
function deferredLoads() {
  const waiting = new Map<UiLang, { resolve: (texts: unknown) => void; reject: (error: Error) => void }>();
  const load = jest.fn(
    (lang: UiLang) => new Promise<unknown>((resolve, reject) => waiting.set(lang, { resolve, reject })),
  );
  const settle = async (lang: UiLang, how: () => { value: unknown } | Error) => {
    const entry = waiting.get(lang);
    if (!entry) throw new Error(`${lang} was never asked for`);
    waiting.delete(lang);
    const outcome = how();
    await act(async () => (outcome instanceof Error ? entry.reject(outcome) : entry.resolve(outcome.value)));
  };
  return {
    load,
    asked: () => load.mock.calls.map(([lang]) => lang),
    arrive: (lang: UiLang) => settle(lang, () => ({ value: TEXTS[lang] })),
    arriveAs: (lang: UiLang, value: unknown) => settle(lang, () => ({ value })),
    fail: (lang: UiLang) => settle(lang, () => new Error('offline')),
  };
}

/** Loads that give something that is not one language's texts, as a broken file of the web build could. */
const UNMERGEABLE: [string, unknown][] = [
  ['undefined', undefined],
  ['null', null],
  ['an empty object', {}],
  ['a group that is null', { ...TEXTS.ko, account: null }],
  ['a text', 'ko'],
  ['the module object instead of its default', { default: TEXTS.ko }],
  ['a group with a text that is not a string', { ...TEXTS.ko, core: { 'tab.home': 7 } }],
];

describe('the text store', () => {
  test('a fallback table is loaded when a lookup first needs it, and the lookup then reads it', async () => {
    const loads = deferredLoads();
    const store = createTextStore(loads.load, { en: TEXTS.en, 'zh-Hant': TEXTS['zh-Hant'] });
    const heard = jest.fn();
    store.subscribe(heard);

    expect(store.translate('zh-Hant', 'tab.home')).toBe('首頁');
    expect(loads.asked()).toEqual([]);
    // Traditional Chinese falls back to Simplified, which is not loaded yet: the key stands in.
    expect(store.translate('zh-Hant', 'only.hans')).toBe('only.hans');
    expect(store.translate('en', 'only.hans')).toBe('only.hans');
    expect(loads.asked()).toEqual(['zh-Hans']);

    await loads.arrive('zh-Hans');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(store.translate('zh-Hant', 'only.hans')).toBe('简体');
    expect(store.translate('en', 'only.hans')).toBe('简体');
    expect(store.hasText('en', 'only.hans')).toBe(true);
  });

  test('a table that failed to load is not asked for again by every lookup, only by the next ensure', async () => {
    const loads = deferredLoads();
    const store = createTextStore(loads.load, { en: TEXTS.en });
    store.translate('en', 'missing');
    await loads.fail('zh-Hans');
    store.translate('en', 'missing');
    store.translate('en', 'missing');
    expect(loads.asked()).toEqual(['zh-Hans']);

    const ensured = store.ensure('zh-Hans');
    await loads.arrive('zh-Hans');
    await expect(ensured).resolves.toBe(true);
    expect(store.translate('en', 'only.hans')).toBe('简体');
  });

  test('with a table that holds every key, a key it lacks loads no other table', async () => {
    const loads = deferredLoads();
    const store = createTextStore(loads.load, { en: TEXTS.en }, { allKeysIn: 'en' });

    // A count of one probes "tab.home.one", which no table has: English is drawn without a load.
    expect(store.translate('en', 'tab.home', { n: 1 })).toBe('Home');
    expect(store.hasText('en', 'no.such.key')).toBe(false);
    expect(loads.asked()).toEqual([]);
    // A key English has still reaches a missing table of the chain.
    expect(store.translate('ja', 'tab.home')).toBe('Home');
    expect(loads.asked()).toEqual(['ja']);
    await loads.arrive('ja');
    expect(store.translate('ja', 'tab.home')).toBe('ホーム');
  });

  test.each(UNMERGEABLE)(
    'a load that gives %s is a failed load: false, and the next ensure loads again',
    async (_, value) => {
      const loads = deferredLoads();
      const store = createTextStore(loads.load, { en: TEXTS.en });
      const first = store.ensure('ko');
      await loads.arriveAs('ko', value);
      await expect(first).resolves.toBe(false);
      expect(store.isLoaded('ko')).toBe(false);
      expect(store.translate('ko', 'tab.home')).toBe('Home');

      const second = store.ensure('ko');
      expect(loads.asked()).toEqual(['ko', 'ko']);
      await loads.arrive('ko');
      await expect(second).resolves.toBe(true);
      expect(store.translate('ko', 'tab.home')).toBe('홈');
    },
  );

  test('whatever a load gives, ensure resolves, and a lookup gives text', async () => {
    const groupShaped = fc.dictionary(
      fc.constantFrom(...TEXT_GROUPS, 'default'),
      fc.oneof(fc.jsonValue(), fc.dictionary(fc.string(), fc.oneof(fc.string(), fc.jsonValue()))),
    );
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.jsonValue(), groupShaped), async (value) => {
        const store = createTextStore(async () => value, { en: TEXTS.en });
        const loaded = await store.ensure('ja');
        expect(store.isLoaded('ja')).toBe(loaded);
        for (const key of ['tab.home', 'only.hans', '__proto__', 'constructor']) {
          expect(typeof store.translate('ja', key)).toBe('string');
        }
      }),
      { seed: 49, numRuns: 300 },
    );
  });

  test('two asks for one language share one load', async () => {
    const loads = deferredLoads();
    const store = createTextStore(loads.load, { en: TEXTS.en });
    const first = store.ensure('ko');
    const second = store.ensure('ko');
    await loads.arrive('ko');
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(loads.asked()).toEqual(['ko']);
    expect(store.isLoaded('ko')).toBe(true);
  });
});

describe('the language provider over a store that loads', () => {
  const locales = getLocales as jest.Mock;
  const seen: string[] = [];
  function Home() {
    const { lang, t } = useI18n();
    seen.push(t('tab.home'));
    return <Text>{`${lang}: ${t('tab.home')}`}</Text>;
  }

  beforeEach(async () => {
    seen.length = 0;
    await AsyncStorage.clear();
    locales.mockReturnValue([{ languageTag: 'en-NZ' }]);
  });

  function renderWith(loads: ReturnType<typeof deferredLoads>, onLangChange = jest.fn()) {
    const store = createTextStore(loads.load, { en: TEXTS.en });
    const probe = createLangProbe();
    render(
      <LangProvider texts={store} onLangChange={onLangChange}>
        <probe.LangProbe />
        <Home />
      </LangProvider>,
    );
    return probe;
  }

  test('a language change loads its table first: the old texts stay until then, never a key', async () => {
    const loads = deferredLoads();
    const onLangChange = jest.fn();
    const probe = renderWith(loads, onLangChange);
    await act(async () => undefined);
    act(() => probe.setLang('ja'));
    expect(screen.getByText('en: Home')).toBeTruthy();
    expect(loads.asked()).toEqual(['ja']);

    await loads.arrive('ja');
    expect(screen.getByText('ja: ホーム')).toBeTruthy();
    expect(seen).not.toContain('tab.home');
    expect(onLangChange.mock.calls.map(([lang]) => lang)).toEqual(['en', 'ja']);
    await expect(AsyncStorage.getItem('tavrin.lang')).resolves.toBe('ja');
  });

  test('the last pick wins when tables arrive out of order', async () => {
    const loads = deferredLoads();
    const probe = renderWith(loads);
    await act(async () => undefined);
    act(() => probe.setLang('ja'));
    act(() => probe.setLang('ko'));
    await loads.arrive('ko');
    await loads.arrive('ja');
    expect(screen.getByText('ko: 홈')).toBeTruthy();
  });

  test('a table that cannot load leaves the language as it was', async () => {
    const loads = deferredLoads();
    const probe = renderWith(loads);
    await act(async () => undefined);
    act(() => probe.setLang('vi'));
    await loads.fail('vi');
    expect(screen.getByText('en: Home')).toBeTruthy();
  });

  test('a stored language is loaded before it shows', async () => {
    await AsyncStorage.setItem('tavrin.lang', 'zh-Hant');
    const loads = deferredLoads();
    renderWith(loads);
    await act(async () => undefined);
    expect(screen.getByText('en: Home')).toBeTruthy();
    await loads.arrive('zh-Hant');
    expect(screen.getByText('zh-Hant: 首頁')).toBeTruthy();
    expect(seen).not.toContain('tab.home');
  });

  test.each([
    ['arrives', 'arrive', 'ko: 홈'],
    ['cannot load', 'fail', 'en: Home'],
  ] as const)('a device language not loaded yet: nothing draws until it %s', async (_, how, shown) => {
    locales.mockReturnValue([{ languageTag: 'ko-KR' }]);
    const loads = deferredLoads();
    renderWith(loads);
    expect(screen.queryByText(/./)).toBeNull();
    await loads[how]('ko');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(seen).not.toContain('tab.home');
  });

  test.each(UNMERGEABLE)('a device language whose load gives %s draws in English', async (_, value) => {
    locales.mockReturnValue([{ languageTag: 'ko-KR' }]);
    const loads = deferredLoads();
    const probe = renderWith(loads);
    await loads.arriveAs('ko', value);
    expect(screen.getByText('en: Home')).toBeTruthy();

    // Picked again later, it loads again and shows once it is there.
    act(() => probe.setLang('ko'));
    await loads.arrive('ko');
    expect(screen.getByText('ko: 홈')).toBeTruthy();
  });
});
