import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { EMPTY_PROFILE } from '@/analysis';
import { LangProvider, translate } from '@/i18n';
import { ToastProvider } from '@/kit';
import type { FamilyMember, ProfileState } from '@/profile';
import { createConfigStore, installConfigStore, type AppConfig } from '@/services/config';
import * as links from '@/services/links';
import { MarketProvider } from '@/services/MarketProvider';
import { fakeNavigation } from '@/testing/fakeNavigation';

import type { AccountRecord, AccountUser } from '../accountRecord';
import { session, type DeleteAccountResult } from '../session';
import { MeScreen } from './MeScreen';

jest.mock('../session', () => ({
  session: { signOut: jest.fn(), deleteAccount: jest.fn(), updateName: jest.fn() },
}));
const { signOut, deleteAccount } = session;
const mockRefresh = jest.fn(async (): Promise<AccountRecord | null> => null);
let mockAccount: { me: AccountRecord; signedIn: boolean };
jest.mock('../AccountProvider', () => ({ useAccount: () => ({ ...mockAccount, refresh: mockRefresh }) }));
let mockProfile: ProfileState;
jest.mock('@/profile', () => ({ ...jest.requireActual('@/profile'), useProfile: () => mockProfile }));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const en = (key: string, params?: Record<string, string>) => translate('en', key, params);
type Nav = ComponentProps<typeof MeScreen>['navigation'];

const owner: FamilyMember = { id: 'me', name: null, relation: 'self', profile: EMPTY_PROFILE };
const kiri: AccountUser = {
  id: 'acct_2',
  name: 'Kiri',
  guest: false,
  email: 'kiri@example.test',
  providers: ['google'],
};

async function open({ user = null as AccountUser | null, config = {} as Partial<AppConfig> } = {}) {
  const store = createConfigStore({ fetchConfig: async () => config });
  await store.getConfig();
  installConfigStore(store);
  mockAccount = { me: { user }, signedIn: user !== null && !user.guest };
  mockProfile = {
    profile: EMPTY_PROFILE,
    editableProfile: EMPTY_PROFILE,
    setProfile: jest.fn(),
    active: owner,
    members: [owner],
  } as unknown as ProfileState;
  const navigation = fakeNavigation();
  render(
    <LangProvider>
      <MarketProvider>
        <ToastProvider>
          <MeScreen navigation={navigation as unknown as Nav} route={{ key: 'Me-1', name: 'Me' }} />
        </ToastProvider>
      </MarketProvider>
    </LangProvider>,
  );
  await act(async () => undefined);
  return navigation;
}

const row = (id: string) => screen.queryByTestId(`me-row-${id}`);
const alerts = () => jest.mocked(Alert.alert).mock.calls;
/** Presses a button of the last alert shown. */
const answerAlert = (text: string) =>
  act(async () => {
    const buttons = (alerts().at(-1)?.[2] ?? []) as AlertButton[];
    buttons.find((button) => button.text === text)?.onPress?.();
  });

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mockRefresh.mockClear();
  jest.mocked(signOut).mockReset();
  jest.mocked(deleteAccount).mockReset();
});

afterEach(() => jest.mocked(Alert.alert).mockRestore());

test('without an account: the invitation, the sign-in button and no account section', async () => {
  const navigation = await open();
  expect(screen.getByText('Not signed in')).toBeTruthy();
  expect(screen.getByText(en('me.account.guestBody'))).toBeTruthy();
  expect(screen.queryByText(en('me.accountSection'))).toBeNull();
  expect(row('delete')).toBeNull();
  expect(mockRefresh).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  expect(navigation.navigate).toHaveBeenCalledWith('SignIn', { reason: 'general' });
});

test('a guest looks signed out but may delete its account', async () => {
  await open({ user: { id: 'acct_1', name: 'Hidden', guest: true, providers: [] } });
  expect(screen.getByText('Not signed in')).toBeTruthy();
  expect(screen.queryByText('Hidden')).toBeNull();
  expect(screen.getByText(en('me.accountSection'))).toBeTruthy();
  expect(row('signOut')).toBeNull();
  expect(row('delete')).toBeTruthy();
});

test('signed in: the name with its provider, the e-mail and the account rows; the header edits the name', async () => {
  await open({ user: kiri });
  expect(screen.getByText('Kiri')).toBeTruthy();
  expect(screen.getByText('Signed in with Google')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Sign in' })).toBeNull();
  expect(screen.getByText('kiri@example.test')).toBeTruthy();
  expect(row('signOut')).toBeTruthy();
  fireEvent.press(screen.getByTestId('me-account'));
  expect(screen.getByDisplayValue('Kiri')).toBeTruthy();
});

test('the rows show the current settings and open their sheets', async () => {
  await open({ config: { markets: ['nz', 'au'] } });
  expect(screen.getByRole('button', { name: 'Language 语言, English' })).toBeTruthy();
  expect(screen.getByRole('button', { name: `${en('me.standard')}, ${en('standard.cn')}` })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Product region, New Zealand' }));
  expect(screen.getByRole('radio', { name: /Australia/ })).toBeTruthy();
  // Opening feedback closes the region sheet; its close ends after the animation's callback.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: en('me.feedback') })));
  expect(screen.getByRole('header', { name: en('feedback.general.title') })).toBeTruthy();
  expect(screen.queryByRole('radio', { name: /Australia/ })).toBeNull();
  expect(screen.getByText('1.2.0')).toBeTruthy();
});

test.each([
  ['', false],
  ['https://site.example', true],
])('a build whose site address is %p shows the rows that open its pages: %p', async (site, shown) => {
  jest.replaceProperty(links, 'SITE_URL', site);
  await open();
  for (const id of ['method', 'privacy', 'terms']) expect(row(id) !== null).toBe(shown);
  expect(row('feedback')).not.toBeNull();
  expect(row('version')).not.toBeNull();
});

test.each([
  [{ markets: ['nz'] as const, latestAppVersion: '1.3.0' }, true, false],
  [{ markets: ['nz', 'au'] as const, latestAppVersion: '1.2.0' }, false, true],
  [{ markets: ['nz', 'au'] as const, latestAppVersion: '1.10.x' }, false, true],
])('config %j: update notice %s, region row %s', async (config, notice, region) => {
  await open({ config: { ...config, markets: [...config.markets] } });
  expect(screen.queryByText(/is available\. Download it from the website/) !== null).toBe(notice);
  expect(row('region') !== null).toBe(region);
});

test('sign-out asks first; while it runs both account rows are disabled and a second press does nothing', async () => {
  await open({ user: kiri });
  fireEvent.press(row('signOut')!);
  await answerAlert(en('family.cancel'));
  expect(signOut).not.toHaveBeenCalled();

  let finish!: () => void;
  jest.mocked(signOut).mockImplementationOnce(() => new Promise<void>((done) => (finish = done)));
  fireEvent.press(row('signOut')!);
  expect((alerts().at(-1)?.[2] as AlertButton[])[1]).toMatchObject({ text: 'Sign out', style: 'destructive' });
  await answerAlert('Sign out');
  const shownAlerts = alerts().length;
  expect(row('signOut')!.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  expect(row('delete')!.props.accessibilityState).toMatchObject({ disabled: true, busy: false });
  fireEvent.press(row('delete')!);
  expect(alerts()).toHaveLength(shownAlerts);

  mockRefresh.mockClear();
  await act(async () => finish());
  expect(mockRefresh).toHaveBeenCalledTimes(1);
  expect(row('delete')!.props.accessibilityState).toMatchObject({ disabled: false });
  expect(signOut).toHaveBeenCalledTimes(1);
});

test.each([
  [{ ok: true }, 'Account deleted', undefined],
  [{ ok: false, error: 'network' }, "Couldn't delete the account", en('me.delete.failedNetwork')],
  [{ ok: false, error: 'failed' }, "Couldn't delete the account", expect.stringMatching(/^Please try again later/)],
] as [DeleteAccountResult, string, unknown][])(
  'deletion answering %j refreshes the account, then tells the outcome',
  async (result, title, message) => {
    await open({ user: kiri });
    fireEvent.press(row('delete')!);
    expect(alerts().at(-1)?.[0]).toBe(en('me.delete.title'));
    jest.mocked(deleteAccount).mockResolvedValueOnce(result);
    mockRefresh.mockClear();
    await answerAlert('Delete');
    expect(mockRefresh).toHaveBeenCalledTimes(1);
    expect(alerts().at(-1)?.[0]).toBe(title);
    expect(alerts().at(-1)?.[1]).toEqual(message);
  },
);
