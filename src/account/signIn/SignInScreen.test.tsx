import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as WebBrowser from 'expo-web-browser';
import type { ComponentProps } from 'react';

import { LangProvider, translate } from '@/i18n';
import { ToastProvider } from '@/kit';
import { track } from '@/services/events';
import { fakeNavigation } from '@/testing/fakeNavigation';

import { session, type SignInResult } from '../session';
import { SignInScreen } from './SignInScreen';
import { BROWSER_SIGN_IN_LIMIT_MS } from './timeLimit';

jest.mock('../session', () => ({
  session: {
    appleSignInAvailable: jest.fn(),
    lastLoginMethod: jest.fn(),
    signInWithApple: jest.fn(),
    signInWithGoogle: jest.fn(),
  },
}));
const { appleSignInAvailable, lastLoginMethod, signInWithApple, signInWithGoogle } = session;
jest.mock('@/services/events', () => ({ track: jest.fn() }));
const mockRefresh = jest.fn(async () => null);
jest.mock('../AccountProvider', () => ({ useAccount: () => ({ refresh: mockRefresh }) }));
// The system button is native; a plain pressable stands in for it.
jest.mock('./AppleButton', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AppleButton: ({ onPress }: { onPress: () => void }) => (
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Continue with Apple">
        <Text>Apple</Text>
      </Pressable>
    ),
  };
});

const en = (key: string) => translate('en', key);

type Nav = ComponentProps<typeof SignInScreen>['navigation'];

function held<T>(fn: jest.Mock) {
  let answer!: (value: T) => void;
  fn.mockImplementationOnce(() => new Promise<T>((done) => (answer = done)));
  return (value: T) => act(async () => answer(value));
}

async function open({ apple = true, last = null as 'apple' | 'google' | null, canGoBack = true } = {}) {
  jest.mocked(appleSignInAvailable).mockResolvedValue(apple);
  jest.mocked(lastLoginMethod).mockResolvedValue(last);
  const navigation = fakeNavigation({ canGoBack });
  render(
    <LangProvider>
      <ToastProvider>
        <SignInScreen
          navigation={navigation as unknown as Nav}
          route={{ key: 'SignIn-1', name: 'SignIn', params: { reason: 'general' } }}
        />
      </ToastProvider>
    </LangProvider>,
  );
  await act(async () => undefined);
  return navigation;
}

const google = () => screen.getByRole('button', { name: en('signin.google') });
const apple = () => screen.getByRole('button', { name: 'Continue with Apple' });

beforeEach(() => {
  jest.mocked(track).mockClear();
  jest.mocked(signInWithApple).mockReset();
  jest.mocked(signInWithGoogle).mockReset();
  mockRefresh.mockClear();
  jest.mocked(Haptics.notificationAsync).mockClear();
});

test('shows the title, both buttons and the badge on the method used last', async () => {
  await open({ last: 'google' });
  expect(screen.getByText(en('signin.title.general'))).toBeTruthy();
  expect(apple()).toBeTruthy();
  expect(screen.getAllByText(en('signin.lastUsed'))).toHaveLength(1);
  expect(screen.getAllByRole('link')).toHaveLength(2);
});

test('where Apple is not offered only Google shows, with its badge', async () => {
  await open({ apple: false, last: 'google' });
  expect(screen.queryByRole('button', { name: 'Continue with Apple' })).toBeNull();
  expect(google()).toBeTruthy();
  expect(screen.getByText(en('signin.lastUsed'))).toBeTruthy();
});

test('a successful sign-in refreshes the account, confirms and closes', async () => {
  const navigation = await open();
  const answer = held<SignInResult>(jest.mocked(signInWithGoogle));
  fireEvent.press(google());
  expect(google().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  await answer({ ok: true });
  expect(mockRefresh).toHaveBeenCalledTimes(1);
  expect(Haptics.notificationAsync).toHaveBeenCalled();
  expect(screen.getByText(en('signin.done'))).toBeTruthy();
  expect(navigation.goBack).toHaveBeenCalled();
  expect(track).toHaveBeenCalledWith('sign_in_result', { provider: 'google', result: 'success' });
});

test('with nothing to go back to, a close goes to the tabs', async () => {
  const navigation = await open({ canGoBack: false });
  fireEvent.press(screen.getByRole('button', { name: en('common.close') }));
  expect(navigation.navigate).toHaveBeenCalledWith('Tabs', { screen: 'Home' });
});

test.each([
  // A sign-in window closed or ended without the return did not sign in, and says so.
  ['google', { ok: false, cancelled: true }, 'signin.error.failed', { provider: 'google', result: 'cancelled' }],
  ['apple', { ok: false, cancelled: true }, null, { provider: 'apple', result: 'cancelled' }],
  [
    'apple',
    { ok: false, error: 'apple', code: 'ERR_REQUEST_FAILED' },
    'signin.error.apple',
    { provider: 'apple', result: 'apple', code: 'ERR_REQUEST_FAILED' },
  ],
  [
    'apple',
    { ok: false, error: 'unavailable' },
    'signin.error.appleUnavailable',
    { provider: 'apple', result: 'unavailable' },
  ],
  ['google', { ok: false, error: 'unavailable' }, 'signin.error.failed', { provider: 'google', result: 'unavailable' }],
  ['google', { ok: false, error: 'network' }, 'signin.error.network', { provider: 'google', result: 'network' }],
  ['google', { ok: false, error: 'failed' }, 'signin.error.failed', { provider: 'google', result: 'failed' }],
] as const)('%s answering %j shows %s', async (provider, result, key, event) => {
  const navigation = await open();
  const signIn = provider === 'apple' ? signInWithApple : signInWithGoogle;
  jest.mocked(signIn).mockResolvedValueOnce(result);
  await act(async () => fireEvent.press(provider === 'apple' ? apple() : google()));

  expect(track).toHaveBeenCalledWith('sign_in_result', event);
  for (const errorKey of [
    'signin.error.apple',
    'signin.error.appleUnavailable',
    'signin.error.network',
    'signin.error.failed',
  ]) {
    expect(screen.queryByText(en(errorKey)) !== null).toBe(errorKey === key);
  }
  expect(mockRefresh).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(google().props.accessibilityState).toMatchObject({ disabled: false });
});

test('a second attempt clears the error line before it runs', async () => {
  await open();
  jest.mocked(signInWithGoogle).mockResolvedValueOnce({ ok: false, error: 'network' });
  await act(async () => fireEvent.press(google()));
  expect(screen.getByText(en('signin.error.network'))).toBeTruthy();
  const answer = held<SignInResult>(jest.mocked(signInWithGoogle));
  fireEvent.press(google());
  expect(screen.queryByText(en('signin.error.network'))).toBeNull();
  await answer({ ok: false, cancelled: true });
  expect(screen.queryByText(en('signin.error.network'))).toBeNull();
});

test('a tap on Google while the Apple sheet is open is ignored', async () => {
  await open();
  const answer = held<SignInResult>(jest.mocked(signInWithApple));
  fireEvent.press(apple());
  expect(google().props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(google());
  fireEvent.press(apple());
  await answer({ ok: false, cancelled: true });
  expect(signInWithGoogle).not.toHaveBeenCalled();
  expect(signInWithApple).toHaveBeenCalledTimes(1);
});

describe('a Google window that never returns', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('ends the spinner with the failure line at the time limit and closes the window', async () => {
    const navigation = await open();
    const answer = held<SignInResult>(jest.mocked(signInWithGoogle));
    fireEvent.press(google());
    await act(async () => jest.advanceTimersByTime(BROWSER_SIGN_IN_LIMIT_MS - 1));
    expect(google().props.accessibilityState).toMatchObject({ busy: true });
    expect(WebBrowser.dismissAuthSession).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(1));
    expect(WebBrowser.dismissAuthSession).toHaveBeenCalledTimes(1);
    expect(screen.getByText(en('signin.error.failed'))).toBeTruthy();
    expect(google().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
    expect(track).toHaveBeenCalledWith('sign_in_result', { provider: 'google', result: 'failed' });

    // A return after the limit changes nothing on the screen.
    await answer({ ok: true });
    expect(mockRefresh).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
