import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import type { ReactNode } from 'react';

import { deviceKeyValue } from '@/services/storage/keyValue';
import { deviceStorage } from '@/services/storage/storageGuard';

import { LangProvider, useI18n } from './LangProvider';
import { LANG_STORE_KEY } from './storedLang';

const onLangChange = jest.fn();
const wrapper = ({ children }: { children: ReactNode }) => (
  <LangProvider onLangChange={onLangChange}>{children}</LangProvider>
);
const locales = getLocales as jest.Mock;
const sentLangs = () => onLangChange.mock.calls.map(([lang]) => lang);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  locales.mockReturnValue([{ languageTag: 'ko-KR' }]);
});

test('outside the provider the hook throws', () => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useI18n())).toThrow('useI18n must be used inside <LangProvider>');
  quiet.mockRestore();
});

test('starts in the device language, then switches to the stored choice', async () => {
  await AsyncStorage.setItem(LANG_STORE_KEY, 'ja');
  const { result } = renderHook(() => useI18n(), { wrapper });
  expect(result.current.lang).toBe('ko');
  await waitFor(() => expect(result.current.lang).toBe('ja'));
  expect(result.current.t('tabs.records')).toBe('履歴');
  expect(sentLangs()).toEqual(['ko', 'ja']);
});

test.each([
  ['an unknown stored code', async () => AsyncStorage.setItem(LANG_STORE_KEY, 'de')],
  ['nothing stored', async () => undefined],
  ['a failed read', async () => (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'))],
])('%s leaves the detected language', async (_, arrange) => {
  await arrange();
  const { result } = renderHook(() => useI18n(), { wrapper });
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(LANG_STORE_KEY));
  await act(async () => undefined);
  expect(result.current.lang).toBe('ko');
  expect(sentLangs()).toEqual(['ko']);
});

test('setLang switches at once, stores the code and hands it to the usage events', async () => {
  const { result } = renderHook(() => useI18n(), { wrapper });
  await act(async () => undefined);
  act(() => result.current.setLang('zh-Hant'));
  expect(result.current.t('unit.per.1ea')).toBe('個');
  await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalledWith(LANG_STORE_KEY, 'zh-Hant'));
  expect(sentLangs()).toEqual(['ko', 'zh-Hant']);
});

test('a failed write still switches the language', async () => {
  (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
  const { result } = renderHook(() => useI18n(), { wrapper });
  await act(async () => result.current.setLang('vi'));
  expect(result.current.lang).toBe('vi');
});

test('under a full storage a language change is kept for the run and announced, as every store is', async () => {
  const heard = jest.fn();
  const unsubscribe = deviceStorage.subscribe(heard);
  const full = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
  (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(full);
  try {
    const first = renderHook(() => useI18n(), { wrapper });
    await act(async () => undefined);
    act(() => first.result.current.setLang('vi'));
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    first.unmount();

    // Mounted again in this run, it reads the choice back, though storage holds none.
    const again = renderHook(() => useI18n(), { wrapper });
    await waitFor(() => expect(again.result.current.lang).toBe('vi'));
    await expect(AsyncStorage.getItem(LANG_STORE_KEY)).resolves.toBeNull();
  } finally {
    unsubscribe();
    // Lets go of the value held in memory, so the other tests read storage again.
    await deviceKeyValue.removeItem(LANG_STORE_KEY);
  }
});

test('a stored choice that answers after the user picked does not undo the pick', async () => {
  let answer: (value: string | null) => void = () => undefined;
  (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(
    () => new Promise<string | null>((resolve) => (answer = resolve)),
  );
  const { result } = renderHook(() => useI18n(), { wrapper });
  act(() => result.current.setLang('en'));
  await act(async () => answer('ja'));
  expect(result.current.lang).toBe('en');
});

test('the state and t stay the same objects until the language changes', async () => {
  const { result, rerender } = renderHook(() => useI18n(), { wrapper });
  await act(async () => undefined);
  const before = result.current;
  rerender({});
  expect(result.current).toBe(before);
  expect(result.current.t).toBe(before.t);
  act(() => result.current.setLang('en'));
  expect(result.current.t).not.toBe(before.t);
});

test("in the web build the page's language follows the interface language", async () => {
  const page = { documentElement: { lang: 'en' } };
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  try {
    const { result } = renderHook(() => useI18n(), { wrapper });
    await act(async () => undefined);
    expect(page.documentElement.lang).toBe('ko');
    act(() => result.current.setLang('zh-Hant'));
    expect(page.documentElement.lang).toBe('zh-Hant');
  } finally {
    Reflect.deleteProperty(globalThis, 'document');
  }
});
