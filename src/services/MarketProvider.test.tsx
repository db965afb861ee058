import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { getCalendars, getLocales } from 'expo-localization';
import type { ReactNode } from 'react';

import { createConfigStore, installConfigStore } from './config';
import { currentMarket, MARKET_STORE_KEY } from './market';
import { MarketProvider, useMarket } from './MarketProvider';

const wrapper = ({ children }: { children: ReactNode }) => <MarketProvider>{children}</MarketProvider>;

function serveConfig(body: unknown) {
  installConfigStore(createConfigStore({ fetchConfig: async () => body }));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  serveConfig({});
});

test('outside the provider the market is New Zealand alone, ready, without a note, and its operations do nothing', async () => {
  const { result } = renderHook(() => useMarket());
  expect(result.current).toMatchObject({ market: 'nz', available: ['nz'], ready: true, showAutoNote: false });
  act(() => {
    result.current.setMarket('au');
    result.current.dismissAutoNote();
  });
  expect(result.current.market).toBe('nz');
  expect(await AsyncStorage.getItem(MARKET_STORE_KEY)).toBeNull();
});

test('first start in Sydney picks Australia and shows the note until dismissed', async () => {
  jest.mocked(getCalendars).mockReturnValueOnce([{ timeZone: 'Australia/Sydney' } as never]);
  jest.mocked(getLocales).mockReturnValueOnce([{ regionCode: 'AU' } as never]);
  const { result } = renderHook(() => useMarket(), { wrapper });
  await waitFor(() => expect(result.current.ready).toBe(true));
  expect(result.current.market).toBe('au');
  expect(currentMarket()).toBe('au');
  expect(result.current.showAutoNote).toBe(true);
  act(() => result.current.dismissAutoNote());
  expect(result.current.showAutoNote).toBe(false);
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem(MARKET_STORE_KEY))!)).toMatchObject({ noted: true }),
  );
});

test('a picked market is stored as the user choice', async () => {
  const { result } = renderHook(() => useMarket(), { wrapper });
  await waitFor(() => expect(result.current.ready).toBe(true));
  act(() => result.current.setMarket('au'));
  expect(result.current.market).toBe('au');
  expect(result.current.showAutoNote).toBe(false);
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem(MARKET_STORE_KEY))!)).toEqual({
      market: 'au',
      source: 'user',
      noted: true,
    }),
  );
});

test('a stored Australian choice waits while the configuration offers New Zealand alone', async () => {
  await AsyncStorage.setItem(MARKET_STORE_KEY, JSON.stringify({ market: 'au', source: 'user', noted: true }));
  serveConfig({ markets: ['nz'] });
  const { result } = renderHook(() => useMarket(), { wrapper });
  await waitFor(() => expect(result.current.available).toEqual(['nz']));
  expect(result.current.market).toBe('nz');
  expect(JSON.parse((await AsyncStorage.getItem(MARKET_STORE_KEY))!).market).toBe('au');
});
