import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { EMPTY_PROFILE } from '@/analysis/profile';
import { createConfigStore, installConfigStore } from '@/services/config';

import App from './App';
import { navigationRef } from './RootNavigator';
import { LAUNCH_HIDE_AFTER_MS } from './launchScreen';
import type { RootStackParamList } from './routes';
import { STACK_ROUTES } from './routeTable';

// App runs the start-up steps when it loads; the launch-screen test runs them itself under fake timers.
jest.mock('./startup', () => ({ ...jest.requireActual('./startup'), startUp: jest.fn() }));
const { startUp } = jest.requireActual<typeof import('./startup')>('./startup');

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.mocked(SplashScreen.hideAsync).mockClear();
  installConfigStore(createConfigStore({ fetchConfig: async () => ({}) }));
});

afterEach(() => {
  jest.useRealTimers();
});

test('first start opens the first onboarding step', async () => {
  render(<App />);
  expect(await screen.findByTestId('route-OnbAllergy')).toBeTruthy();
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
});

test('an onboarded start opens the tabs; the scan button opens the scanner over them', async () => {
  await AsyncStorage.setItem('tavrin.onboarded', '1');
  render(<App />);
  expect(await screen.findByTestId('route-Home')).toBeTruthy();
  for (const label of ['Home', 'Search', 'Scan', 'History', 'Me']) expect(screen.getByLabelText(label)).toBeTruthy();
  expect(screen.getByTestId('tab-Home').props.accessibilityState).toEqual({ selected: true });

  fireEvent.press(screen.getByTestId('tab-Records'));
  expect(await screen.findByTestId('route-Records')).toBeTruthy();

  fireEvent.press(screen.getByTestId('tab-scan'));
  expect(await screen.findByTestId('scanner')).toBeTruthy();
  expect(screen.getByTestId('tab-Records', { includeHiddenElements: true }).props.accessibilityState).toEqual({
    selected: true,
  });
});

test('the update screen replaces everything while the version is below the minimum', async () => {
  installConfigStore(createConfigStore({ fetchConfig: async () => ({ minAppVersion: '2.0.0' }) }));
  await AsyncStorage.setItem('tavrin.onboarded', '1');
  render(<App />);
  expect(await screen.findByText('Please update Tavrin')).toBeTruthy();
  expect(screen.queryByTestId('route-Home')).toBeNull();
});

test('the launch screen goes at 4000 ms when the profile store is slow', async () => {
  const getItem = jest.mocked(AsyncStorage.getItem);
  const original = getItem.getMockImplementation();
  getItem.mockImplementation(() => new Promise(() => undefined));
  startUp();
  render(<App />);
  expect(screen.getByTestId('launch-canvas')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(LAUNCH_HIDE_AFTER_MS - 1);
  });
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('launch-canvas')).toBeTruthy();
  getItem.mockImplementation(original);
});

test('every stack route is registered and opens', async () => {
  await AsyncStorage.setItem('tavrin.onboarded', '1');
  render(<App />);
  await screen.findByTestId('tab-Home');
  const routes: [keyof RootStackParamList, object | undefined][] = [
    ['OnbAllergy', undefined],
    ['OnbGoal', { draft: EMPTY_PROFILE }],
    ['Scanner', { mode: 'label' }],
    ['Product', { code: '9400000000001', market: 'nz' }],
    ['LabelResult', { id: 'read-1' }],
    ['Profile', undefined],
    ['SignIn', { reason: 'general' }],
    ['ContribCapture', { code: '9400000000001' }],
    ['ContribReview', { id: 'c1' }],
    ['Alternatives', { code: '9400000000001' }],
    ['Family', undefined],
    ['Inbox', undefined],
    ['Tabs', { screen: 'Search', params: { cat: 'supplements' } }],
  ];
  expect(routes.map(([name]) => name).sort()).toEqual([...STACK_ROUTES].sort());
  for (const [name, params] of routes) {
    await act(async () => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
    expect(navigationRef.getCurrentRoute()?.name).toBe(name === 'Tabs' ? 'Search' : name);
  }
});
