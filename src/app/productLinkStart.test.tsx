import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { createConfigStore, installConfigStore } from '@/services/config';

import App from './App';
import { navigationRef } from './RootNavigator';

jest.mock('./startup', () => ({ ...jest.requireActual('./startup'), startUp: jest.fn() }));

const hidden = { includeHiddenElements: true };
let answer: (reply: Response) => void;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.setItem('tavrin.onboarded', '1');
  installConfigStore(createConfigStore({ fetchConfig: async () => ({}) }));
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('tavrin://p/9400000000001');
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openLink() {
  render(<App />);
  await act(async () => undefined);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Product');
  expect(screen.getByTestId('tabs-waiting', hidden)).toBeTruthy();
  expect(screen.queryByTestId('route-Home', hidden)).toBeNull();
}

// In this order: the first runs before any product page of the run has drawn.
test('back while the product is still loading lands on home, drawn', async () => {
  await openLink();
  await act(async () => navigationRef.goBack());
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  expect(screen.getByTestId('route-Home')).toBeTruthy();
});

test('a product link draws the product first; home beneath it once the page is there and the app idle', async () => {
  await openLink();
  // The lookup is slow: idle time alone does not bring the tabs in.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(screen.queryByTestId('route-Home', hidden)).toBeNull();

  await act(async () => answer(new Response(JSON.stringify({ error: { code: 'not_found' } }), { status: 404 })));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(screen.getByTestId('route-Home', hidden)).toBeTruthy();
  expect(screen.queryByTestId('tabs-waiting', hidden)).toBeNull();

  await act(async () => navigationRef.goBack());
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  expect(screen.getByTestId('route-Home')).toBeTruthy();
});
