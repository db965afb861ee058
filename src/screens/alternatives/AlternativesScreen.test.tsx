import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EMPTY_PROFILE, type HealthProfile } from '@/analysis';
import { LangProvider } from '@/i18n';
import { createLangProbe } from '@/i18n/langProbe.fixture';
import { altItem, code14, PEANUT_FIT } from '@/testing/listItems';
import { fetchAlternatives } from '@/product/lists/listClient';
import type { AlternativesResponse } from '@/product/lists/searchItem';
import type { FamilyMember, ProfileState } from '@/profile';
import { fakeNavigation } from '@/testing/fakeNavigation';

import { AlternativesScreen, type AlternativesScreenProps } from './AlternativesScreen';

jest.mock('@/product/lists/listClient', () => ({ fetchAlternatives: jest.fn() }));
const fetchMock = jest.mocked(fetchAlternatives);

let mockProfile: ProfileState;
jest.mock('@/profile', () => ({ ...jest.requireActual('@/profile'), useProfile: () => mockProfile }));
let mockMarket: 'nz' | 'au' = 'nz';
jest.mock('@/services/MarketProvider', () => ({ useMarket: () => ({ market: mockMarket }) }));

function setMember(profile: HealthProfile, member: Partial<FamilyMember> = {}) {
  const active = { id: 'me', name: null, relation: 'self', profile, ...member } as FamilyMember;
  mockProfile = { active, profile, members: [active] } as unknown as ProfileState;
}
const peanut: HealthProfile = { ...EMPTY_PROFILE, allergens: ['peanut'] };

const items = [
  altItem(code14(1), 'healthier', { name: 'Contains peanut', fit: PEANUT_FIT.contains, score: 90 }),
  altItem(code14(2), 'cheaper', { name: 'May have peanut', fit: PEANUT_FIT.may, score: 80 }),
  altItem(code14(3), 'both', { name: 'Plain oats', fit: PEANUT_FIT.none, score: 60 }),
];
const reply = (over: Partial<AlternativesResponse> = {}): AlternativesResponse => ({
  base: { name: 'Toasted Muesli' },
  items,
  total: 3,
  ...over,
});

const { LangProbe, setLang } = createLangProbe();

async function open(params: AlternativesScreenProps['route']['params'] = { code: '09401234000018' }) {
  const navigation = fakeNavigation({ canGoBack: false });
  const props = { route: { params }, navigation } as unknown as AlternativesScreenProps;
  const tree = () => (
    <LangProvider>
      <LangProbe />
      <AlternativesScreen {...props} />
    </LangProvider>
  );
  const utils = render(tree());
  await act(async () => undefined);
  return Object.assign(navigation, { redraw: () => utils.rerender(tree()) });
}

const rowNames = () =>
  screen
    .getAllByRole('button', { name: /^(Contains peanut|May have peanut|Plain oats),/ })
    .map((b) => b.props.accessibilityLabel.split(',')[0]);

// The list renders its cells in batches on a timer; on the real clock a slow machine fires it
// after a test's last act, where React warns of an update outside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.clearAllMocks();
  mockMarket = 'nz';
  setMember(EMPTY_PROFILE);
  fetchMock.mockResolvedValue({ ok: true, data: reply() });
});

test('the reason chips filter at once without a request; a "both" item shows under each with two tags', async () => {
  await open();
  expect(screen.getByRole('header', { name: 'Instead of Toasted Muesli' })).toBeTruthy();
  expect(rowNames()).toEqual(['Contains peanut', 'May have peanut', 'Plain oats']);
  fireEvent.press(screen.getByRole('radio', { name: 'Cheaper' }));
  expect(rowNames()).toEqual(['May have peanut', 'Plain oats']);
  // The chip and the tag of the "both" item.
  expect(screen.getAllByText('Healthier')).toHaveLength(2);
  fireEvent.press(screen.getByRole('radio', { name: 'Healthier' }));
  expect(rowNames()).toEqual(['Contains peanut', 'Plain oats']);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Prices are reference prices from one store on one day; stores differ.')).toBeTruthy();
});

test('a list without cheaper items says so under "Cheaper"; an empty reply says so under every chip', async () => {
  fetchMock.mockResolvedValue({ ok: true, data: reply({ items: [items[0]], total: 1 }) });
  await open();
  fireEvent.press(screen.getByRole('radio', { name: 'Cheaper' }));
  expect(screen.getByText('None of this kind yet.')).toBeTruthy();
  screen.unmount();
  fetchMock.mockResolvedValue({ ok: true, data: reply({ base: null, items: [], total: 0 }) });
  await open();
  expect(screen.getByRole('header', { name: 'Swap for' })).toBeTruthy();
  expect(screen.getByText('No healthier or cheaper similar products found yet.')).toBeTruthy();
  expect(screen.queryByText(/^Prices are reference prices/)).toBeNull();
});

test('with concerns: chips on every row, and "Best for you" orders the list and hides what to avoid', async () => {
  setMember(peanut);
  await open();
  expect(screen.getByText('Not for you · Peanut')).toBeTruthy();
  expect(screen.getByText('Not recommended · Peanut')).toBeTruthy();
  expect(screen.getByText('Suits you')).toBeTruthy();
  fireEvent.press(screen.getByRole('switch', { name: 'Sort by how well each suits you' }));
  expect(rowNames()).toEqual(['Plain oats', 'May have peanut']);
  expect(screen.getByText('Sorted by how well each suits you. 1 hidden as not for you.')).toBeTruthy();
  expect(screen.getByRole('switch')).toHaveProp('accessibilityState', { checked: true });
});

test('the toggle stays on through a member without concerns and comes back with a named member', async () => {
  setMember(peanut);
  const { redraw } = await open();
  fireEvent.press(screen.getByRole('switch'));
  setMember(EMPTY_PROFILE, { id: 'dad0001', relation: 'parent' });
  redraw();
  expect(screen.getByRole('switch')).toHaveProp('accessibilityState', { checked: false });
  expect(screen.queryByText('Suits you')).toBeNull();
  setMember({ ...EMPTY_PROFILE, allergens: ['peanut'] }, { id: 'mia0001', name: 'Mia', relation: 'child' });
  redraw();
  expect(screen.getByText('Sorted by how well each suits Mia. 1 hidden as not for Mia.')).toBeTruthy();
});

test('without concerns the toggle opens the profile and stays off; rows carry no fit chips', async () => {
  const navigation = await open();
  expect(screen.queryByText('Suits you')).toBeNull();
  fireEvent.press(screen.getByRole('switch', { name: 'Sort by how well each suits you' }));
  expect(navigation.navigate).toHaveBeenCalledWith('Profile');
  expect(screen.getByRole('switch')).toHaveProp('accessibilityState', { checked: false });
});

test('without a market the app’s market is asked for and passed on; a row pushes its product', async () => {
  mockMarket = 'au';
  const navigation = await open();
  expect(fetchMock).toHaveBeenCalledWith('09401234000018', 'en', 'au', expect.any(AbortSignal));
  expect(screen.getAllByText('500g · A$3.99 · A$0.80 / 100 g')).toHaveLength(3);
  fireEvent.press(screen.getByText('Plain oats'));
  expect(navigation.push).toHaveBeenCalledWith('Product', { code: code14(3), market: 'au', from: 'alternative' });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.navigate).toHaveBeenCalledWith('Tabs', { screen: 'Home' });
});

test('a failure shows the error; "Try again" loads again through the spinner', async () => {
  fetchMock.mockResolvedValueOnce({ ok: false, code: 'network' });
  await open();
  expect(screen.getByText("Alternatives couldn't load.")).toBeTruthy();
  fetchMock.mockReturnValueOnce(new Promise(() => undefined));
  fireEvent.press(screen.getByText('Try again'));
  expect(screen.queryByText("Alternatives couldn't load.")).toBeNull();
  expect(fetchMock).toHaveBeenCalledTimes(2);
});

test('a language change reloads in the new language and keeps the chosen reason', async () => {
  await open();
  fireEvent.press(screen.getByRole('radio', { name: 'Cheaper' }));
  await act(async () => setLang('ko'));
  expect(fetchMock).toHaveBeenLastCalledWith('09401234000018', 'ko', 'nz', expect.any(AbortSignal));
  expect(rowNames()).toEqual(['May have peanut', 'Plain oats']);
});
