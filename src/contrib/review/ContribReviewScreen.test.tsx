import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createLangProbe } from '@/i18n/langProbe.fixture';
import { fetchProduct } from '@/services/api';
import { track } from '@/services/events';
import { MARKET_STORE_KEY } from '@/services/market';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { contributions } from '../service';
import { contribution } from '../service/fixtures/contributions';
import { ContribReviewScreen } from './ContribReviewScreen';

jest.mock('../service', () => {
  const actual = jest.requireActual('../service');
  return {
    ...actual,
    contributions: {
      ...actual.contributions,
      cachedContribution: jest.fn(),
      fetchContribution: jest.fn(),
      rememberContribution: jest.fn(),
      localPhotosOf: jest.fn(() => ({})),
      submitContribution: jest.fn(),
      lastCreditName: jest.fn(async () => ''),
      rememberCreditName: jest.fn(async () => undefined),
    },
  };
});
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), fetchProduct: jest.fn() }));
// The real queue would start its 30-second send timer and keep the test worker alive.
jest.mock('@/services/events', () => ({ ...jest.requireActual('@/services/events'), track: jest.fn() }));

const mocked = contributions as jest.Mocked<typeof contributions>;
const AU = contribution({ id: 'c-5', display: '9400547000012', market: 'au', validation: { issues: [] } });

function fakeNavigation() {
  return {
    canGoBack: jest.fn(() => true),
    goBack: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
  };
}

async function open(id = 'c-5') {
  const navigation = fakeNavigation();
  const probe = createLangProbe();
  renderWithProviders(
    <>
      <probe.LangProbe />
      <ContribReviewScreen
        navigation={navigation as never}
        route={{ key: 'r', name: 'ContribReview', params: { id } }}
      />
    </>,
  );
  await act(async () => undefined);
  return { navigation, probe };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  mocked.cachedContribution.mockReturnValue(null);
  (fetchProduct as jest.Mock).mockResolvedValue({ ok: false, code: 'not_found' });
});

test('a cached contribution shows at once without a request, and Retake stays in its own market', async () => {
  mocked.cachedContribution.mockReturnValue(AU);
  const { navigation } = await open();
  expect(mocked.fetchContribution).not.toHaveBeenCalled();
  expect(screen.getByDisplayValue('Oat bar')).toBeTruthy();
  fireEvent.press(screen.getByText('Retake photos'));
  expect(navigation.replace).toHaveBeenCalledWith('ContribCapture', { code: '9400547000012', market: 'au' });
});

test.each(['nz', 'au'] as const)(
  'Retake of a contribution without a market opens capture in %s, the market in force',
  async (market) => {
    await AsyncStorage.setItem(MARKET_STORE_KEY, JSON.stringify({ market, source: 'user', noted: true }));
    mocked.cachedContribution.mockReturnValue({ ...AU, market: undefined });
    const { navigation } = await open();
    fireEvent.press(screen.getByText('Retake photos'));
    expect(navigation.replace).toHaveBeenCalledWith('ContribCapture', { code: '9400547000012', market });
  },
);

test('a failed load offers Try again, which loads and caches the contribution', async () => {
  mocked.fetchContribution
    .mockResolvedValueOnce({ ok: false, code: 'network' })
    .mockResolvedValue({ ok: true, data: AU });
  await open();
  expect(screen.getByText("Couldn't load this contribution.")).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Try again')));
  expect(screen.getByDisplayValue('Oat bar')).toBeTruthy();
  expect(mocked.rememberContribution).toHaveBeenCalledWith(AU);
});

test('a successful submission resets the stack to the tabs with the product page on top', async () => {
  mocked.cachedContribution.mockReturnValue(AU);
  mocked.submitContribution.mockResolvedValue({ ok: true, data: { ...AU, submitted: true } });
  const { navigation } = await open();
  await act(async () => fireEvent.press(screen.getByText('Submit for review')));
  expect(track).toHaveBeenCalledWith('contribution_step', { step: 'submit' });
  expect(navigation.reset).toHaveBeenCalledWith({
    index: 1,
    routes: [
      { name: 'Tabs' },
      { name: 'Product', params: { code: '9400547000012', market: 'au', from: 'other', contributed: 'c-5' } },
    ],
  });
});

test('a submission answered not_editable says so and keeps the screen editable', async () => {
  mocked.cachedContribution.mockReturnValue(AU);
  mocked.submitContribution.mockResolvedValue({ ok: false, code: 'not_editable' });
  const { navigation } = await open();
  await act(async () => fireEvent.press(screen.getByText('Submit for review')));
  expect(screen.getAllByText("This contribution has been reviewed and can't be changed.").length).toBe(1);
  expect(screen.getByText('Submit for review')).toBeTruthy();
  expect(navigation.reset).not.toHaveBeenCalled();
});

test('a credit name over the limit refuses Submit with its text', async () => {
  mocked.cachedContribution.mockReturnValue(AU);
  await open();
  fireEvent.changeText(screen.getByLabelText('Credit (optional)'), 'Kiri  Te  Rangi  X');
  expect(screen.getByTestId('credit-counter').props.children).toBe('15/12');
  await act(async () => fireEvent.press(screen.getByText('Submit for review')));
  expect(screen.getAllByText('Up to 12 characters').length).toBe(2);
  expect(mocked.submitContribution).not.toHaveBeenCalled();
});

test('in English no early lookup; in another language one, whose found product leaves the review in place', async () => {
  mocked.cachedContribution.mockReturnValue(AU);
  const { probe } = await open();
  expect(fetchProduct).not.toHaveBeenCalled();
  (fetchProduct as jest.Mock).mockResolvedValue({ ok: true, data: { product: {} } });
  await act(async () => probe.setLang('ja'));
  expect(fetchProduct).toHaveBeenCalledTimes(1);
  expect(fetchProduct).toHaveBeenCalledWith('9400547000012', 'ja', 'au', expect.any(AbortSignal));
  expect(screen.getByLabelText('商品名（表示どおり）').props.value).toBe('Oat bar');
});
