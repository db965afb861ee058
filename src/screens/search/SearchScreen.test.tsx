import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EMPTY_PROFILE, type HealthProfile } from '@/analysis';
import { LangProvider } from '@/i18n';
import { searchProducts } from '@/product/lists/listClient';
import { addRecentSearch, loadRecentSearches } from '@/product/lists/recentSearches';
import type { SearchResponse } from '@/product/lists/searchItem';
import type { FamilyMember, ProfileState } from '@/profile';
import { DEFAULT_CONFIG, type AppConfig } from '@/services/config';
import { track } from '@/services/events';
import { code14, listItem, PEANUT_FIT } from '@/testing/listItems';
import { fakeNavigation } from '@/testing/fakeNavigation';

import { SearchScreen, type SearchScreenProps } from './SearchScreen';

jest.mock('@/product/lists/listClient', () => ({ searchProducts: jest.fn() }));
jest.mock('@/product/lists/recentSearches', () => ({
  loadRecentSearches: jest.fn(),
  addRecentSearch: jest.fn(),
  clearRecentSearches: jest.fn(async () => undefined),
}));
jest.mock('@/services/events', () => ({ track: jest.fn() }));
let mockConfig: AppConfig = DEFAULT_CONFIG;
jest.mock('@/services/config', () => ({ ...jest.requireActual('@/services/config'), useAppConfig: () => mockConfig }));
let mockMarket: 'nz' | 'au' = 'nz';
jest.mock('@/services/MarketProvider', () => ({ useMarket: () => ({ market: mockMarket }) }));
let mockProfile: ProfileState;
jest.mock('@/profile', () => ({ ...jest.requireActual('@/profile'), useProfile: () => mockProfile }));

// Counts row renders, to see that typing leaves the list alone.
const mockRowRenders = { count: 0 };
jest.mock('@/product/lists/ResultRow', () => {
  const actual = jest.requireActual('@/product/lists/ResultRow');
  return {
    ResultRow: (props: object) => {
      mockRowRenders.count += 1;
      return actual.ResultRow(props);
    },
  };
});

const searchMock = jest.mocked(searchProducts);
const trackMock = jest.mocked(track);

function setMember(profile: HealthProfile) {
  const active = { id: 'me', name: null, relation: 'self', profile } as FamilyMember;
  mockProfile = { active, profile, members: [active] } as unknown as ProfileState;
}

const reply = (count: number, over: Partial<SearchResponse> = {}, start = 1): SearchResponse => ({
  items: Array.from({ length: count }, (_, i) => listItem(code14(start + i), { name: `Oat ${start + i}` })),
  nextCursor: null,
  total: count,
  totalCapped: false,
  alsoMatched: [],
  relaxed: false,
  ...over,
});

async function open(params: { cat?: string } | undefined = undefined) {
  const navigation = fakeNavigation();
  const props = { route: { key: 'Search', name: 'Search', params }, navigation } as unknown as SearchScreenProps;
  const tree = (next = props) => (
    <LangProvider>
      <SearchScreen {...next} />
    </LangProvider>
  );
  const utils = render(tree());
  await act(async () => undefined);
  const reopen = async (nextParams: { cat?: string } | undefined) => {
    utils.rerender(tree({ ...props, route: { ...props.route, params: nextParams } } as SearchScreenProps));
    await act(async () => undefined);
  };
  return Object.assign(navigation, { reopen });
}

const field = () => screen.getByLabelText('Search');
async function typeAndWait(text: string) {
  fireEvent.changeText(field(), text);
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}
const rows = () => screen.queryAllByRole('button', { name: /^Oat \d+,/ });

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  mockConfig = DEFAULT_CONFIG;
  mockMarket = 'nz';
  setMember(EMPTY_PROFILE);
  jest.mocked(loadRecentSearches).mockResolvedValue([]);
  jest.mocked(addRecentSearch).mockImplementation(async (text) => [text.trim()]);
  searchMock.mockResolvedValue({ ok: true, data: reply(3) });
});
afterEach(() => jest.useRealTimers());

test('the idle page offers the New Zealand examples; an example searches its name and is recorded', async () => {
  await open();
  expect(screen.getByPlaceholderText('Chinese or English, e.g. dark soy sauce')).toBeTruthy();
  expect(screen.getByText('Kiwi product names, explained')).toBeTruthy();
  expect(screen.getByText('Hokey Pokey')).toBeTruthy();
  fireEvent.press(screen.getByText('Marmite'));
  await act(async () => undefined);
  expect(searchMock).toHaveBeenCalledWith(expect.objectContaining({ q: 'Marmite', market: 'nz' }), expect.anything());
  expect(addRecentSearch).toHaveBeenCalledWith('Marmite');
  expect(rows()).toHaveLength(3);
});

test('in Australia the prompt, the heading and the examples change, and the request carries the market', async () => {
  mockMarket = 'au';
  await open();
  expect(screen.getByPlaceholderText('Australian shelves: Chinese or English')).toBeTruthy();
  // The field draws its prompt itself, hidden from readers, who have the placeholder.
  expect(screen.getByTestId('search-prompt', { includeHiddenElements: true })).toHaveTextContent(
    'Australian shelves: Chinese or English',
  );
  expect(screen.queryByTestId('search-prompt')).toBeNull();
  expect(screen.getByText('Aussie product names, explained')).toBeTruthy();
  expect(screen.getByText('Vegemite')).toBeTruthy();
  expect(screen.getByText('Lamington')).toBeTruthy();
  expect(screen.queryByText('Marmite')).toBeNull();
  await typeAndWait('tim tam');
  expect(screen.queryByTestId('search-prompt', { includeHiddenElements: true })).toBeNull();
  expect(searchMock.mock.calls[0][0]).toMatchObject({ q: 'tim tam', market: 'au' });
});

test('recent searches show on focus and a chip searches its text again', async () => {
  jest.mocked(loadRecentSearches).mockResolvedValue(['dark soy', 'oat milk']);
  await open();
  expect(screen.getByText('Recent searches')).toBeTruthy();
  fireEvent.press(screen.getByText('oat milk'));
  await act(async () => undefined);
  expect(searchMock.mock.calls[0][0].q).toBe('oat milk');
  expect(addRecentSearch).toHaveBeenCalledWith('oat milk');
});

test.each([
  ['a plain count', { total: 57 }, '57 products'],
  ['a capped count', { total: 100, totalCapped: true }, '100+ products'],
  [
    'five also-matched terms name the first three',
    { total: 8, alsoMatched: ['muesli', 'granola', 'oats', 'bars', 'flakes'] },
    '8 products · Also matched muesli, granola, oats',
  ],
])('the summary shows %s', async (_, over, text) => {
  searchMock.mockResolvedValue({ ok: true, data: reply(3, over) });
  await open();
  await typeAndWait('oats');
  expect(screen.getByTestId('search-summary')).toHaveTextContent(text);
});

test('a reply with total 0 shows no count and the empty page, whose scan button opens the scanner', async () => {
  searchMock.mockResolvedValue({ ok: true, data: reply(0) });
  const navigation = await open();
  await typeAndWait('zzz');
  expect(screen.queryByTestId('search-summary')).toBeNull();
  expect(screen.getByText('No matching products')).toBeTruthy();
  expect(screen.queryByText("Can't find it? Photograph the label")).toBeNull();
  fireEvent.press(screen.getByText('Scan a product'));
  expect(navigation.navigate).toHaveBeenCalledWith('Scanner');
});

test('a category tile with text in the field searches the category alone and shows its chip', async () => {
  const navigation = await open();
  fireEvent.changeText(field(), 'milk');
  fireEvent.press(screen.getByText('Dairy'));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(trackMock).toHaveBeenCalledWith('category_filter', { chip: 'dairy' });
  expect(searchMock).toHaveBeenCalledTimes(1);
  expect(searchMock.mock.calls[0][0]).toMatchObject({ q: '', cat: 'dairy' });
  expect(field()).toHaveProp('value', '');
  expect(field()).toHaveProp('placeholder', 'Dairy');
  fireEvent.press(screen.getByLabelText('Clear category'));
  await act(async () => undefined);
  expect(screen.getByText('Browse by category')).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('the "supplements" parameter opens its results once; cleared, it does not come back', async () => {
  mockConfig = { ...DEFAULT_CONFIG, supplementsEnabled: true };
  const navigation = await open({ cat: 'supplements' });
  expect(navigation.setParams).toHaveBeenCalledWith({ cat: undefined });
  expect(searchMock).toHaveBeenCalledTimes(1);
  expect(searchMock.mock.calls[0][0].cat).toBe('supplements');
  expect(screen.getByRole('tab', { name: 'Supplements' })).toHaveProp('accessibilityState', { selected: true });
  fireEvent.press(screen.getByRole('tab', { name: 'All' }));
  await act(async () => undefined);
  expect(trackMock).toHaveBeenCalledWith('category_filter', { chip: 'all' });
  expect(screen.getByText('Browse by category')).toBeTruthy();
  // The parameter was cleared, so the tab comes back without it.
  await navigation.reopen(undefined);
  expect(searchMock).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Browse by category')).toBeTruthy();
});

test('a row tapped before the pause has passed records the field text and opens the product from search', async () => {
  const navigation = await open();
  await typeAndWait('oat');
  fireEvent.changeText(field(), 'oat milk');
  fireEvent.press(rows()[1]);
  await act(async () => undefined);
  expect(addRecentSearch).toHaveBeenCalledWith('oat milk');
  expect(navigation.navigate).toHaveBeenCalledWith('Product', { code: code14(2), from: 'search' });
});

test('typing over shown results re-renders no row until the new answer comes', async () => {
  await open();
  await typeAndWait('oat');
  expect(rows()).toHaveLength(3);
  mockRowRenders.count = 0;
  for (const text of ['oat ', 'oat m', 'oat mi']) fireEvent.changeText(field(), text);
  expect(mockRowRenders.count).toBe(0);
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(searchMock).toHaveBeenCalledTimes(2);
});

test('200 results render a window of rows, and the end of the list asks for the next page', async () => {
  searchMock.mockResolvedValue({ ok: true, data: reply(200, { nextCursor: 'c2', total: 480 }) });
  await open();
  await typeAndWait('oat');
  expect(rows().length).toBeGreaterThan(0);
  expect(rows().length).toBeLessThan(40);
  searchMock.mockResolvedValue({ ok: true, data: reply(2, { nextCursor: null }, 200) });
  const list = screen.UNSAFE_getByType(jest.requireActual('react-native').FlatList);
  await act(async () => list.props.onEndReached({ distanceFromEnd: 0 }));
  expect(searchMock.mock.calls[1][0]).toMatchObject({ cursor: 'c2' });
  expect(list.props.data).toHaveLength(201);
});

test('with the filter on, a first page with few that suit loads pages of 50 by itself', async () => {
  setMember({ ...EMPTY_PROFILE, allergens: ['peanut'] });
  const first = reply(4, { nextCursor: 'c2', total: 300 });
  first.items[0] = { ...first.items[0], fit: PEANUT_FIT.contains };
  searchMock.mockResolvedValueOnce({ ok: true, data: first });
  searchMock.mockResolvedValue({ ok: true, data: reply(12, { nextCursor: null }, 100) });
  await open();
  await typeAndWait('oat');
  expect(screen.getByText('Not for you · Peanut')).toBeTruthy();
  fireEvent.press(screen.getByRole('switch', { name: 'Only show products that suit me' }));
  await act(async () => undefined);
  expect(searchMock.mock.calls[1][0]).toMatchObject({ cursor: 'c2', limit: 50 });
  expect(screen.getByText('Showing 15 that suit you (of 16 results)')).toBeTruthy();
  expect(screen.queryByText('Not for you · Peanut')).toBeNull();
});

test('a failed first page offers a retry that runs the same search', async () => {
  searchMock.mockResolvedValueOnce({ ok: false, code: 'network' });
  await open();
  await typeAndWait('oat');
  expect(screen.getByText('Search is unavailable right now')).toBeTruthy();
  fireEvent.press(screen.getByText('Try again'));
  await act(async () => undefined);
  expect(searchMock.mock.calls[1][0]).toEqual(searchMock.mock.calls[0][0]);
  expect(rows()).toHaveLength(3);
});
