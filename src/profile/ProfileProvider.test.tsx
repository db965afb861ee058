import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';
import { AppState, Text } from 'react-native';

import { LangProvider, useI18n, type I18nState } from '@/i18n';

import { ONBOARDED_KEY, ProfileProvider, useProfile } from './ProfileProvider';
import type { ProfileState } from './records';

const secureMock = SecureStore as typeof SecureStore & { __reset(): void };

beforeEach(async () => {
  secureMock.__reset();
  await AsyncStorage.clear();
});

function Probe({ onState }: { onState: (state: ProfileState, i18n: I18nState) => void }) {
  const state = useProfile();
  const i18n = useI18n();
  onState(state, i18n);
  return <Text>{state.ready ? `ready ${state.onboarded ? 'onboarded' : 'new'}` : 'loading'}</Text>;
}

function mount() {
  const seen: { state?: ProfileState; i18n?: I18nState } = {};
  const view = render(
    <LangProvider>
      <ProfileProvider>
        <Probe
          onState={(state, i18n) => {
            seen.state = state;
            seen.i18n = i18n;
          }}
        />
      </ProfileProvider>
    </LangProvider>,
  );
  return { ...view, seen };
}

test('useProfile outside its provider is a programming error', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useProfile())).toThrow('useProfile must be used inside <ProfileProvider>');
  jest.mocked(console.error).mockRestore();
});

test('not ready until the load ends, then the stored onboarded flag', async () => {
  await AsyncStorage.setItem(ONBOARDED_KEY, '1');
  mount();
  expect(screen.getByText('loading')).toBeTruthy();
  expect(await screen.findByText('ready onboarded')).toBeTruthy();
});

test('what one start stores, the next start loads, through the secure store for this device only', async () => {
  const first = mount();
  await screen.findByText('ready new');
  act(() => first.seen.state!.finishOnboarding({ ...first.seen.state!.profile, allergens: ['sesame'] }));
  await waitFor(() =>
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('tavrin.profile.me', expect.stringContaining('"sesame"'), {
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    }),
  );
  await waitFor(async () => expect(await AsyncStorage.getItem(ONBOARDED_KEY)).toBe('1'));
  first.unmount();

  const second = mount();
  await screen.findByText('ready onboarded');
  expect(second.seen.state!.profile.allergens).toEqual(['sesame']);
});

test("a change of interface language leaves the owner's standard as it was at start", async () => {
  const { seen } = mount();
  await screen.findByText('ready new');
  expect(seen.state!.profile.standard).toBe('nz');
  act(() => seen.i18n!.setLang('zh-Hans'));
  await waitFor(() => expect(seen.i18n!.lang).toBe('zh-Hans'));
  expect(seen.state!.profile.standard).toBe('nz');
});

test('the provider gives the store operations, and screens see their changes', async () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LangProvider>
      <ProfileProvider>{children}</ProfileProvider>
    </LangProvider>
  );
  const { result } = renderHook(() => useProfile(), { wrapper });
  await waitFor(() => expect(result.current.ready).toBe(true));
  let id: string | null = null;
  act(() => {
    id = result.current.addMember({ name: 'Kai', relation: 'child' });
  });
  act(() => result.current.setActive(id!));
  expect(result.current.active).toMatchObject({ id, name: 'Kai', relation: 'child' });
  expect(result.current.members).toHaveLength(2);
});

test('a profile that could not be read while the phone was locked is read again on coming back to the front', async () => {
  await SecureStore.setItemAsync('tavrin.profile.me', '{"allergens":["egg"]}', {
    keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  });
  await AsyncStorage.setItem(ONBOARDED_KEY, '1');
  const getItem = jest.mocked(SecureStore.getItemAsync);
  const realGet = getItem.getMockImplementation()!;
  let locked = true;
  getItem.mockImplementation((key, options) => (locked ? Promise.reject(new Error('locked')) : realGet(key, options)));
  const listeners: ((state: string) => void)[] = [];
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: jest.fn() } as never;
  });
  try {
    const { seen } = mount();
    await screen.findByText('ready onboarded');
    expect(seen.state).toMatchObject({ profileUnreadable: true, profile: { allergens: [] } });
    locked = false;
    await act(async () => listeners.forEach((listener) => listener('active')));
    await waitFor(() =>
      expect(seen.state).toMatchObject({ profileUnreadable: false, profile: { allergens: ['egg'] } }),
    );
  } finally {
    spy.mockRestore();
    getItem.mockImplementation(realGet);
  }
});
