import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { InboxMessage } from '@/contrib/inbox/inboxMessages';
import { InboxContext, type InboxState } from '@/contrib/InboxProvider';
import { LangProvider, translate, type UiLang } from '@/i18n';
import { ToastProvider } from '@/kit';
import type { HistoryItem } from '@/product/lists/listEntry';
import { ProfileProvider, useProfile, type ProfileState } from '@/profile';
import { createConfigStore, installConfigStore } from '@/services/config';
import { MARKET_STORE_KEY, type MarketChoice } from '@/services/market';
import { MarketProvider } from '@/services/MarketProvider';
import { fakeNavigation } from '@/testing/fakeNavigation';

import { Home, type HomeDeps } from './HomeScreen';

function entry(n: number, market?: 'nz' | 'au'): HistoryItem {
  return {
    code: `94012340000${String(n).padStart(2, '0')}`,
    name: `Product ${n}`,
    at: `2026-03-0${Math.min(n, 9)}T10:00:00.000Z`,
    kind: 'food',
    score: 60,
    grade: 'good',
    imageUrl: null,
    ...(market && { market }),
  };
}

const message = (kind: InboxMessage['kind'], n: number): InboxMessage => ({
  kind,
  key: `c:${n}`,
  at: `2026-03-0${n}T10:00:00.000Z`,
  id: String(n),
  code: '9401234000018',
  market: 'nz',
  name: null,
  reason: null,
});

function inboxOf(partial: Partial<InboxState> = {}): InboxState {
  return {
    items: [],
    unread: 0,
    card: [],
    refresh: jest.fn(async () => undefined),
    markSeen: jest.fn(),
    dismissCard: jest.fn(),
    ...partial,
  };
}

const probe: { state: ProfileState | null } = { state: null };
function Probe() {
  const state = useProfile();
  useEffect(() => {
    probe.state = state;
  });
  return null;
}

async function open({
  history = [],
  inbox = inboxOf(),
  config = {},
  market,
}: {
  history?: HistoryItem[] | (() => Promise<HistoryItem[]>);
  inbox?: InboxState;
  config?: object;
  market?: MarketChoice;
} = {}) {
  const store = createConfigStore({ fetchConfig: async () => ({ markets: ['nz', 'au'], ...config }) });
  await store.getConfig();
  installConfigStore(store);
  if (market) await AsyncStorage.setItem(MARKET_STORE_KEY, JSON.stringify(market));
  const deps: HomeDeps = {
    loadHistory: jest.fn(typeof history === 'function' ? history : async () => history),
  };
  const navigation = fakeNavigation();
  render(
    <LangProvider>
      <MarketProvider>
        <InboxContext.Provider value={inbox}>
          <ProfileProvider>
            <ToastProvider>
              <Probe />
              <Home navigation={navigation as never} route={{ key: 'h', name: 'Home' }} deps={deps} />
            </ToastProvider>
          </ProfileProvider>
        </InboxContext.Provider>
      </MarketProvider>
    </LangProvider>,
  );
  await act(async () => undefined);
  return { navigation, deps, inbox };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  probe.state = null;
});

test('a first-time user sees the owner, a quiet bell, the two ways in and, once loaded, the empty recents', async () => {
  const { navigation } = await open();
  expect(screen.getByText('Tavrin')).toBeTruthy();
  expect(screen.getByText('Scan. Understand. Choose.')).toBeTruthy();
  expect(screen.getByText('For me')).toBeTruthy();
  expect(screen.getByLabelText('Messages')).toBeTruthy();
  expect(screen.queryByTestId('home-bell-dot')).toBeNull();
  expect(screen.queryByTestId('home-inbox-card')).toBeNull();
  expect(screen.queryByTestId('home-market-note')).toBeNull();
  expect(screen.getByText('Point at a barcode to see ingredients, nutrition and allergens')).toBeTruthy();
  expect(screen.getByText('Search products, e.g. “oat milk”')).toBeTruthy();
  expect(screen.getByText('Nothing scanned yet. Try a barcode next time you shop.')).toBeTruthy();
  expect(screen.queryByText('All')).toBeNull();

  fireEvent.press(screen.getByTestId('home-scan'));
  // The search bar is a button that opens the search tab, not a search region of its own.
  fireEvent.press(screen.getByRole('button', { name: 'Search products, e.g. “oat milk”' }));
  // The pill's name starts with what it shows.
  fireEvent.press(screen.getByRole('button', { name: 'For me, Switch' }));
  fireEvent.press(screen.getByLabelText('Messages'));
  expect(navigation.navigate.mock.calls).toEqual([['Scanner'], ['Search'], ['Family'], ['Inbox']]);
});

test('drawn outside the market and inbox providers, home has a quiet bell, no card and no market note', async () => {
  installConfigStore(createConfigStore({ fetchConfig: async () => ({ markets: ['nz', 'au'] }) }));
  await AsyncStorage.setItem(MARKET_STORE_KEY, JSON.stringify({ market: 'au', source: 'auto', noted: false }));
  const navigation = fakeNavigation();
  render(
    <LangProvider>
      <ProfileProvider>
        <Home
          navigation={navigation as never}
          route={{ key: 'h', name: 'Home' }}
          deps={{ loadHistory: async () => [] }}
        />
      </ProfileProvider>
    </LangProvider>,
  );
  await act(async () => undefined);
  expect(screen.getByText('Nothing scanned yet. Try a barcode next time you shop.')).toBeTruthy();
  expect(screen.queryByTestId('home-bell-dot')).toBeNull();
  expect(screen.queryByTestId('home-inbox-card')).toBeNull();
  expect(screen.queryByTestId('home-market-note')).toBeNull();
  fireEvent.press(screen.getByLabelText('Messages'));
  expect(navigation.navigate).toHaveBeenCalledWith('Inbox');
});

// The Chinese tables write the name again, in Latin letters, on the line under it; the others a tagline.
test.each([
  ['en', 'Scan. Understand. Choose.'],
  ['zh-Hans', 'Tavrin'],
  ['zh-Hant', 'Tavrin'],
])('in %s the line under the brand reads %s', (lang, sub) => {
  expect(translate(lang as UiLang, 'brand.sub')).toBe(sub);
});

test('before the history has loaded only the section head shows', async () => {
  await open({ history: () => new Promise(() => undefined) });
  expect(screen.getByText('Recently scanned')).toBeTruthy();
  expect(screen.queryByText(/^Nothing scanned yet/)).toBeNull();
  expect(screen.queryByTestId('home-recent')).toBeNull();
});

test('seven scans list the newest five in order, with All to the records and rows to their products', async () => {
  const history = [entry(1), entry(2, 'au'), entry(3), entry(4), entry(5), entry(6), entry(7)];
  const { navigation } = await open({ history });
  const names = screen.getAllByText(/^Product \d$/).map((node) => node.props.children);
  expect(names).toEqual(['Product 1', 'Product 2', 'Product 3', 'Product 4', 'Product 5']);
  fireEvent.press(screen.getByText('All'));
  fireEvent.press(screen.getByText('Product 1'));
  fireEvent.press(screen.getByText('Product 2'));
  expect(navigation.navigate.mock.calls).toEqual([
    ['Records'],
    ['Product', { code: '9401234000001', market: 'nz', from: 'history' }],
    ['Product', { code: '9401234000002', market: 'au', from: 'history' }],
  ]);
});

test('fewer than five scans list them all', async () => {
  await open({ history: [entry(1), entry(2)] });
  expect(screen.getAllByText(/^Product \d$/)).toHaveLength(2);
  expect(screen.getByText('All')).toBeTruthy();
});

test('each focus reads the history again, refreshes the inbox unforced and keeps the rows meanwhile', async () => {
  let history = [entry(1)];
  const { navigation, deps, inbox } = await open({ history: async () => history });
  navigation.emit('blur');
  history = [entry(2), entry(1)];
  navigation.emit('focus');
  expect(screen.getByText('Product 1')).toBeTruthy();
  await act(async () => undefined);
  expect(screen.getAllByText(/^Product \d$/).map((node) => node.props.children)).toEqual(['Product 2', 'Product 1']);
  expect(deps.loadHistory).toHaveBeenCalledTimes(2);
  expect(jest.mocked(inbox.refresh).mock.calls).toEqual([[], []]);
});

test('a family member without a name reads by relation, with the first goal in short', async () => {
  await open();
  await act(async () => {
    const id = probe.state!.addMember({ name: '', relation: 'child' });
    probe.state!.setActive(id!);
  });
  await act(async () => probe.state!.setProfile({ ...probe.state!.profile, goals: ['salt', 'sugar'] }));
  expect(screen.getByText('For Child · Less salt')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'For Child · Less salt, Switch' })).toBeTruthy();
});

describe('the inbox', () => {
  test('unread messages label the bell with their count and show the dot', async () => {
    await open({ inbox: inboxOf({ unread: 3 }) });
    expect(screen.getByLabelText('Messages, 3 unread')).toBeTruthy();
    expect(screen.getByTestId('home-bell-dot')).toBeTruthy();
  });

  test.each([
    ['one approval', [message('approved', 1)], 'Your contribution is now public', null, 'ok'],
    [
      'two approvals and a rejection',
      [message('approved', 3), message('rejected', 2), message('approved', 1)],
      '2 of your contributions are now public',
      '1 not approved; you can retake',
      'ok',
    ],
    [
      'two rejections',
      [message('rejected', 2), message('rejected', 1)],
      '2 not approved; you can retake',
      null,
      'warn',
    ],
  ])('a card of %s', async (_, card, title, warnLine, tone) => {
    const { navigation } = await open({ inbox: inboxOf({ unread: card.length, card }) });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(`home-inbox-${tone}`)).toBeTruthy();
    if (warnLine) expect(screen.getByText(warnLine)).toHaveStyle({ color: '#8F5A0E' });
    fireEvent.press(screen.getByText('View'));
    expect(navigation.navigate).toHaveBeenCalledWith('Inbox');
  });

  test('closing the card dismisses it in the inbox', async () => {
    const { inbox } = await open({ inbox: inboxOf({ unread: 1, card: [message('approved', 1)] }) });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(inbox.dismissCard).toHaveBeenCalledTimes(1);
  });
});

describe('the market note', () => {
  test.each([
    ['detected as Australia and not yet acknowledged', { market: 'au', source: 'auto', noted: false }, true],
    ['detected as New Zealand', { market: 'nz', source: 'auto', noted: false }, false],
    ['chosen by the user', { market: 'au', source: 'user', noted: true }, false],
    ['acknowledged', { market: 'au', source: 'auto', noted: true }, false],
  ] as const)('a market %s: note shown %p', async (_, market, shown) => {
    await open({ market });
    expect(screen.queryByText('Showing Australian supermarkets') !== null).toBe(shown);
  });

  test('"Change" acknowledges the note and opens the market sheet; closing it keeps the market', async () => {
    await open({ market: { market: 'au', source: 'auto', noted: false } });
    fireEvent.press(screen.getByText('Change'));
    expect(screen.queryByText('Showing Australian supermarkets')).toBeNull();
    expect(screen.getByText('Product region')).toBeTruthy();
    await act(async () => undefined);
    expect(JSON.parse((await AsyncStorage.getItem(MARKET_STORE_KEY))!)).toEqual({
      market: 'au',
      source: 'auto',
      noted: true,
    });
  });

  test('"Got it" acknowledges the note for good', async () => {
    await open({ market: { market: 'au', source: 'auto', noted: false } });
    fireEvent.press(screen.getByText('Got it'));
    expect(screen.queryByText('Showing Australian supermarkets')).toBeNull();
    expect(screen.queryByText('Product region')).toBeNull();
    // "For good": the acknowledgement is stored before the test ends.
    await act(async () => undefined);
    expect(JSON.parse((await AsyncStorage.getItem(MARKET_STORE_KEY))!)).toMatchObject({ market: 'au', noted: true });
  });
});

test.each([
  [
    'beauty on, supplements off',
    { beautyEnabled: true, supplementsEnabled: false },
    'Food · Skincare · Personal care · Supplements',
    'Search, e.g. “fish oil”, “sunscreen”, “sugar-free yoghurt”',
  ],
  [
    'both off',
    { beautyEnabled: false },
    'Point at a barcode to see ingredients, nutrition and allergens',
    'Search products, e.g. “oat milk”',
  ],
])('with %s the scan hint and the search placeholder say so', async (_, config, hint, placeholder) => {
  await open({ config });
  expect(screen.getByText(hint)).toBeTruthy();
  expect(screen.getByText(placeholder)).toBeTruthy();
});
