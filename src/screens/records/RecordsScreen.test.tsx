import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LangProvider } from '@/i18n';
import { createHistory } from '@/product/lists/history';
import { MarketProvider } from '@/services/MarketProvider';
import type { HistoryItem } from '@/product/lists/listEntry';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { zoneCalendar } from '@/testing/zoneCalendar';

import { Records, type RecordsDeps } from './RecordsScreen';

// Noon on 10 March 2026 in Auckland.
const NOW = Date.parse('2026-03-09T23:00:00.000Z');

function entry(code: string, name: string, at: string, market?: 'nz' | 'au'): HistoryItem {
  return { code, name, at, kind: 'food', score: 62, grade: 'good', imageUrl: null, ...(market && { market }) };
}

const MUESLI = entry('9401234000018', 'Toasted Muesli', '2026-03-09T19:15:00.000Z');
const CRACKERS = entry('9401234000025', 'Rice Crackers', '2026-03-09T10:59:00.000Z', 'nz');
const YOGHURT = entry('9401234000032', 'Greek Yoghurt', '2026-03-06T22:00:00.000Z', 'au');

async function open(overrides: Partial<RecordsDeps> = {}) {
  const deps: RecordsDeps = {
    loadHistory: jest.fn(async () => [MUESLI, CRACKERS, YOGHURT]),
    loadFavorites: jest.fn(async () => [YOGHURT]),
    now: () => NOW,
    calendar: zoneCalendar('Pacific/Auckland'),
    Contributions: null,
    ...overrides,
  };
  const navigation = fakeNavigation();
  render(
    <LangProvider>
      <MarketProvider>
        <Records navigation={navigation as never} route={{ key: 'r', name: 'Records' }} deps={deps} />
      </MarketProvider>
    </LangProvider>,
  );
  await act(async () => undefined);
  return { navigation, deps };
}

const headings = () => screen.queryAllByRole('header').map((h) => h.props.children);

test('the history shows day groups with each row at its local time, and a row opens its product', async () => {
  const { navigation } = await open();
  expect(headings()).toEqual(['History', 'Today', 'Yesterday', '7 Mar']);
  expect(screen.getByText('08:15')).toBeTruthy();
  expect(screen.getByText('23:59')).toBeTruthy();
  fireEvent.press(screen.getByText('Toasted Muesli'));
  fireEvent.press(screen.getByText('Greek Yoghurt'));
  expect(navigation.navigate.mock.calls).toEqual([
    ['Product', { code: '9401234000018', market: 'nz', from: 'history' }],
    ['Product', { code: '9401234000032', market: 'au', from: 'history' }],
  ]);
});

test('the saved tab shows what the last focus loaded, without times, and its rows open from history', async () => {
  const { navigation, deps } = await open();
  fireEvent.press(screen.getByRole('tab', { name: 'Saved' }));
  expect(screen.getByRole('tab', { name: 'Saved' }).props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByText('Greek Yoghurt')).toBeTruthy();
  expect(screen.queryByText('Toasted Muesli')).toBeNull();
  expect(screen.queryByText('11:00')).toBeNull();
  expect(deps.loadFavorites).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Greek Yoghurt'));
  expect(navigation.navigate).toHaveBeenCalledWith('Product', { code: '9401234000032', market: 'au', from: 'history' });
});

test.each([
  ['history', 'No history yet. Products you scan show up here and stay on this phone.'],
  ['saved', 'Nothing saved yet. Tap the bookmark at the top of a product page to keep it here.'],
])('an empty %s list says so', async (tab, text) => {
  await open({ loadHistory: async () => [], loadFavorites: async () => [] });
  if (tab === 'saved') fireEvent.press(screen.getByRole('tab', { name: 'Saved' }));
  expect(screen.getByText(text)).toBeTruthy();
});

test('before the first load neither tab shows any text', async () => {
  const never = () => new Promise<HistoryItem[]>(() => undefined);
  await open({ loadHistory: never, loadFavorites: never });
  expect(screen.queryByTestId('records-list')).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: 'Saved' }));
  expect(screen.queryByTestId('records-list')).toBeNull();
});

test('history that cannot be read shows the empty text, and a failed saved load does too', async () => {
  const unreadable = createHistory({
    storage: {
      getItem: async () => {
        throw new Error('storage gone');
      },
      setItem: async () => undefined,
    },
    now: () => NOW,
  });
  await open({ loadHistory: unreadable.loadHistory, loadFavorites: () => Promise.reject(new Error('gone')) });
  expect(screen.getByText(/^No history yet/)).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Saved' }));
  expect(screen.getByText(/^Nothing saved yet/)).toBeTruthy();
});

test('each focus reads the lists again, and a list that arrives after leaving is dropped', async () => {
  let history: HistoryItem[] = [CRACKERS];
  let release: (list: HistoryItem[]) => void = () => undefined;
  const loadHistory = jest.fn(() => Promise.resolve(history));
  const { navigation } = await open({ loadHistory });
  expect(screen.queryByText('Toasted Muesli')).toBeNull();

  navigation.emit('blur');
  history = [MUESLI, CRACKERS];
  navigation.emit('focus');
  await act(async () => undefined);
  expect(headings()).toEqual(['History', 'Today', 'Yesterday']);
  expect(loadHistory).toHaveBeenCalledTimes(2);

  // A slow read that lands after the user left keeps the list as it was.
  navigation.emit('blur');
  loadHistory.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
  navigation.emit('focus');
  navigation.emit('blur');
  await act(async () => release([]));
  expect(screen.getByText('Toasted Muesli')).toBeTruthy();
});

test('the contributions tab is offered once its list exists and is mounted only while selected', async () => {
  await open();
  expect(screen.queryByRole('tab', { name: 'My additions' })).toBeNull();
  screen.unmount();

  const Contributions = jest.fn(() => <Text>contributions list</Text>);
  await open({ Contributions });
  expect(screen.queryByText('contributions list')).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: 'My additions' }));
  expect(screen.getByText('contributions list')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'History' }));
  expect(screen.queryByText('contributions list')).toBeNull();
});
