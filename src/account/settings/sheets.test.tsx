import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import type { ReactElement } from 'react';

import { LANG_STORE_KEY, LangProvider, translate } from '@/i18n';
import { ToastProvider } from '@/kit';
import { createConfigStore, installConfigStore, type AppConfig } from '@/services/config';
import { MARKET_STORE_KEY } from '@/services/market';
import { MarketProvider } from '@/services/MarketProvider';

import { LANGS, langEntry } from './langs';
import { LanguageSheet } from './LanguageSheet';
import { LanguageSwitch } from './LanguageSwitch';
import { MarketSheet } from './MarketSheet';

const en = (key: string, params?: Record<string, string>) => translate('en', key, params);

async function withConfig(config: Partial<AppConfig>) {
  const store = createConfigStore({ fetchConfig: async () => config });
  await store.getConfig();
  installConfigStore(store);
}

async function show(ui: ReactElement) {
  render(
    <LangProvider>
      <MarketProvider>
        <ToastProvider>{ui}</ToastProvider>
      </MarketProvider>
    </LangProvider>,
  );
  await act(async () => undefined);
}

const radio = (name: string) => screen.getByRole('radio', { name });
const checked = (name: string) => radio(name).props.accessibilityState?.checked;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(Haptics.selectionAsync).mockClear();
});

test('the languages in picker order with their own names; an unknown id gives the first entry', () => {
  expect(LANGS.map((l) => `${l.id} ${l.short}`)).toEqual([
    'zh-Hans 简',
    'zh-Hant 繁',
    'en EN',
    'ko 한',
    'ja 日',
    'vi VI',
  ]);
  expect(langEntry('xx').id).toBe('zh-Hans');
});

describe('market sheet', () => {
  test('the market in use only closes the sheet: no haptic, nothing stored, no toast', async () => {
    await withConfig({ markets: ['nz', 'au'] });
    const onClose = jest.fn();
    await show(<MarketSheet visible onClose={onClose} />);
    expect(checked(en('market.nz'))).toBe(true);
    const stored = await AsyncStorage.getItem(MARKET_STORE_KEY);
    fireEvent.press(radio(en('market.nz')));
    await act(async () => undefined);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(MARKET_STORE_KEY)).toBe(stored);
    expect(screen.queryByText(en('market.changed', { market: en('market.nz') }))).toBeNull();
  });

  test('another market is stored as the user choice with a toast', async () => {
    await withConfig({ markets: ['nz', 'au'] });
    const onClose = jest.fn();
    await show(<MarketSheet visible onClose={onClose} />);
    await act(async () => fireEvent.press(radio(en('market.au'))));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(checked(en('market.au'))).toBe(true);
    screen.getByText(en('market.changed', { market: en('market.au') }));
    expect(JSON.parse((await AsyncStorage.getItem(MARKET_STORE_KEY)) ?? '{}')).toMatchObject({
      market: 'au',
      source: 'user',
    });
  });

  test('with only New Zealand offered there is one option, the current one', async () => {
    await withConfig({ markets: ['nz'] });
    await show(<MarketSheet visible onClose={() => undefined} />);
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(checked(en('market.nz'))).toBe(true);
  });
});

describe('language', () => {
  test('the language in use only closes the sheet', async () => {
    const onClose = jest.fn();
    await show(<LanguageSheet visible onClose={onClose} />);
    fireEvent.press(radio('English'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(LANG_STORE_KEY)).toBeNull();
  });

  test('the pill opens its sheet, and a new language relabels the pill and every text at once', async () => {
    await show(<LanguageSwitch />);
    // The name opens with the pill's visible text.
    const pill = screen.getByRole('button', { name: `EN, ${en('me.language')}: English` });
    screen.getByText('EN');
    fireEvent.press(pill);
    fireEvent.press(radio('日本語'));
    await act(async () => undefined);
    screen.getByRole('button', { name: `日, ${translate('ja', 'me.language')}: 日本語` });
    screen.getByText('日');
    expect(await AsyncStorage.getItem(LANG_STORE_KEY)).toBe('ja');
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
  });
});
