import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, Text } from 'react-native';

import { LangProvider } from '@/i18n';
import { appVersion, CONFIG_STORE_KEY, createConfigStore, installConfigStore } from '@/services/config';

import { UpdateGate } from './UpdateGate';

function renderGate() {
  return render(
    <LangProvider>
      <UpdateGate>
        <Text>app content</Text>
      </UpdateGate>
    </LangProvider>,
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('the app version comes from the manifest', () => {
  expect(appVersion()).toBe('1.2.0');
});

test('a stored minimum above this version blocks until a fetched record lowers it', async () => {
  await AsyncStorage.setItem(CONFIG_STORE_KEY, JSON.stringify({ minAppVersion: '9.0.0' }));
  let release: (body: unknown) => void = () => undefined;
  installConfigStore(createConfigStore({ fetchConfig: () => new Promise((resolve) => (release = resolve)) }));
  renderGate();
  expect(screen.getByText('app content')).toBeTruthy();
  await screen.findByText('Please update Tavrin');
  expect(screen.queryByText('app content')).toBeNull();
  expect(screen.getByText('This version: 1.2.0 · Needed: 9.0.0 or later')).toBeTruthy();
  await act(async () => release({ minAppVersion: '1.2' }));
  expect(screen.getByText('app content')).toBeTruthy();
});

test('a failed open shows the note under the button; a later success removes it', async () => {
  installConfigStore(createConfigStore({ fetchConfig: async () => ({ minAppVersion: '1.2.1' }) }));
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
  renderGate();
  fireEvent.press(await screen.findByText('Download the new version'));
  expect(await screen.findByText(/^Couldn't open the browser\. Go to .*\/android in your browser/)).toBeTruthy();
  open.mockResolvedValueOnce(true);
  await act(async () => {
    fireEvent.press(screen.getByText('Download the new version'));
  });
  await waitFor(() => expect(screen.queryByText(/Couldn't open the browser/)).toBeNull());
  expect(open).toHaveBeenCalledTimes(2);
  open.mockRestore();
});

test('each return to the foreground refreshes a configuration 6 h old', async () => {
  let clock = 0;
  const fetchConfig = jest.fn(async () => ({}));
  installConfigStore(createConfigStore({ fetchConfig, now: () => clock }));
  const listeners: ((state: string) => void)[] = [];
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: jest.fn() } as never;
  });
  renderGate();
  await screen.findByText('app content');
  await waitFor(() => expect(fetchConfig).toHaveBeenCalledTimes(1));
  clock = 5 * 3_600_000;
  act(() => listeners.forEach((listener) => listener('active')));
  expect(fetchConfig).toHaveBeenCalledTimes(1);
  clock = 6 * 3_600_000;
  act(() => listeners.forEach((listener) => listener('background')));
  expect(fetchConfig).toHaveBeenCalledTimes(1);
  await act(async () => listeners.forEach((listener) => listener('active')));
  expect(fetchConfig).toHaveBeenCalledTimes(2);
  spy.mockRestore();
});
