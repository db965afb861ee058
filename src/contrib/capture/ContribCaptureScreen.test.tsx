import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { CONTRIB_CONSENT_KEY, contributions } from '../service';
import { ContribCaptureScreen } from './ContribCaptureScreen';

jest.mock('../service', () => {
  const actual = jest.requireActual('../service');
  return {
    ...actual,
    contributions: { ...actual.contributions, fetchConsentInfo: jest.fn(), discardPhotos: jest.fn() },
  };
});
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  fetchProduct: jest.fn(async () => ({ ok: false, code: 'not_found' })),
}));

const camera = jest.requireMock('expo-camera') as {
  __setPermission: (now: object | null) => void;
  __reset: () => void;
};
const mocked = contributions as jest.Mocked<typeof contributions>;
const TERMS = { available: true, version: 'v2', provider: 'Reader', region: 'US' };

function fakeNavigation(canGoBack = true) {
  return {
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
}

async function open(code: string, canGoBack = true) {
  const navigation = fakeNavigation(canGoBack);
  renderWithProviders(
    <ContribCaptureScreen
      navigation={navigation as never}
      route={{ key: 'c', name: 'ContribCapture', params: { code } }}
    />,
  );
  await act(async () => undefined);
  return navigation;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  camera.__reset();
  mocked.fetchConsentInfo.mockResolvedValue({ ok: true, data: TERMS });
});

test.each([
  ['a wrong check digit', '9400547000013', "This barcode can't be added."],
  ['letters', 'NA', "This barcode can't be added."],
  [
    'a weighed-price label',
    '2012345000001',
    "This is a store's own weighed-price label, not a product barcode, so it can't be added.",
  ],
])('%s: the barcode message with Close only, and no camera or sheet', async (_, code, message) => {
  await open(code);
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.queryByText('Try again')).toBeNull();
  expect(screen.queryByTestId('camera')).toBeNull();
  expect(screen.queryByTestId('consent-sheet')).toBeNull();
  expect(mocked.fetchConsentInfo).not.toHaveBeenCalled();
});

test('without a stored consent the sheet shows; Not now with no screen below leads to the tabs', async () => {
  const navigation = await open('9400547000012', false);
  expect(screen.getByText('Before you add a product: how your photos are used')).toBeTruthy();
  expect(screen.queryByTestId('camera')).toBeNull();
  fireEvent.press(screen.getByText('Not now'));
  expect(navigation.navigate).toHaveBeenCalledWith('Tabs', { screen: 'Home' });
});

test('agreeing stores the consent and opens the camera', async () => {
  await open('9400547000012');
  await act(async () => fireEvent.press(screen.getByText('Agree and continue')));
  expect(JSON.parse((await AsyncStorage.getItem(CONTRIB_CONSENT_KEY))!)).toMatchObject({ version: 'v2' });
  expect(screen.getByTestId('camera')).toBeTruthy();
});

test('the camera permission denied for good offers the settings', async () => {
  await AsyncStorage.setItem(CONTRIB_CONSENT_KEY, JSON.stringify({ version: 'v2' }));
  camera.__setPermission({ granted: false, canAskAgain: false, status: 'denied', expires: 'never' });
  await open('9400547000012');
  expect(screen.getByText('Camera access is off')).toBeTruthy();
  expect(screen.getByText('Open Settings')).toBeTruthy();
});

test('terms that are not available: the overlay with Try again and Close', async () => {
  mocked.fetchConsentInfo.mockResolvedValue({ ok: true, data: { ...TERMS, available: false } });
  await open('9400547000012');
  expect(screen.getByText("Adding products isn't available right now. Please try again later.")).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Try again')));
  expect(mocked.fetchConsentInfo).toHaveBeenCalledTimes(2);
});
