import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ProductLookup } from '@/services/api';
import { createConfigStore, installConfigStore } from '@/services/config';
import type { ProductLinkParams } from '@/services/productLink';

import { response } from '@/testing/productReplies';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ProductLookupScreen, type ScreenLookupDeps } from './ProductScreen';

// These tests read the page as a whole; the order it draws in has its own tests.
jest.mock('../page/useDrawnInFull', () => ({ useDrawnInFull: () => true }));

function fakeNavigation(canGoBack = true) {
  return {
    isFocused: jest.fn(() => true),
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
    popTo: jest.fn(),
    setOptions: jest.fn(),
  };
}

async function open(params: ProductLinkParams, answers: ProductLookup[], canGoBack = true, config: object = {}) {
  const store = createConfigStore({ fetchConfig: async () => ({ markets: ['nz', 'au'], ...config }) });
  await store.getConfig();
  installConfigStore(store);
  const fetchProduct = jest.fn(
    async () => answers.shift() ?? ({ ok: false, code: 'network', failure: { reason: 'offline' } } as ProductLookup),
  );
  const deps: ScreenLookupDeps = {
    fetchProduct,
    track: jest.fn(),
    onReconnect: () => () => undefined,
    recordScan: jest.fn(async () => ({ ok: true })),
    productFound: jest.fn(),
  };
  const navigation = fakeNavigation(canGoBack);
  // The product view reads the profile store; the cards that open further products, a navigator.
  renderWithProviders(
    <NavigationContainer>
      <ProductLookupScreen navigation={navigation as never} route={{ key: 'p', name: 'Product', params }} deps={deps} />
    </NavigationContainer>,
  );
  await act(async () => undefined);
  return { navigation, deps, fetchProduct };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('a found product is shown and recorded under the route code', async () => {
  const data = response();
  const { deps, navigation } = await open({ code: '9400000000017', market: 'nz' }, [{ ok: true, data }]);
  expect(screen.getAllByText('Harbour Oat Crackers').length).toBeGreaterThan(0);
  expect(deps.recordScan).toHaveBeenCalledWith('9400000000017', data, 'nz');
  // The browser tab's title follows the product.
  expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Harbour Oat Crackers' });
});

test('the not-found page opens the other market in a new screen and leaves to the tabs with nothing below', async () => {
  const { navigation } = await open(
    { code: '9400000000017', market: 'nz' },
    [{ ok: false, code: 'not_found', otherMarket: 'au' }],
    false,
  );
  expect(screen.getByText('Not in our New Zealand data yet')).toBeTruthy();
  fireEvent.press(screen.getByText('Search by name'));
  expect(navigation.popTo).toHaveBeenCalledWith('Tabs', { screen: 'Search' });
  fireEvent.press(screen.getByText('Add it with photos'));
  expect(navigation.navigate).toHaveBeenCalledWith('ContribCapture', { code: '9400000000017', market: 'nz' });
  fireEvent.press(screen.getByLabelText('Back'));
  expect(navigation.navigate).toHaveBeenCalledWith('Tabs', { screen: 'Home' });
});

test('with the category pages on, a missing product gets the options page, titled by its heading', async () => {
  const { navigation } = await open({ code: '9400000000017', market: 'nz' }, [{ ok: false, code: 'not_found' }], true, {
    beautyEnabled: true,
  });
  expect(screen.getByText("This barcode isn't in our database yet")).toBeTruthy();
  expect(screen.getByText('Add this product')).toBeTruthy();
  expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: "This barcode isn't in our database yet" });
});

test('an id without a barcode is never offered for adding', async () => {
  await open({ code: 'cw:abc', market: 'nz' }, [{ ok: false, code: 'not_found' }]);
  expect(screen.getByText('Not in our New Zealand data yet')).toBeTruthy();
  expect(screen.queryByText('Add it with photos')).toBeNull();
});

test('a store label opens the picked chain in a new screen', async () => {
  const label = { priceCents: 899, candidates: [{ chain: 'woolworths', product: response() }] };
  const { navigation } = await open({ code: '0212345008998' }, [{ ok: false, code: 'in_store_code', label }]);
  fireEvent.press(screen.getByText('Harbour Oat Crackers'));
  expect(navigation.push).toHaveBeenCalledWith('Product', { code: '0212345008998', chain: 'woolworths' });
});

test('the retry button looks the code up again with the loading view', async () => {
  const { fetchProduct } = await open({ code: '9400000000017', market: 'nz' }, [
    { ok: false, code: 'rate_limited', failure: { reason: 'server', status: 429 } },
    { ok: true, data: response() },
  ]);
  fireEvent.press(screen.getByText('Try again'));
  await act(async () => undefined);
  expect(fetchProduct).toHaveBeenCalledTimes(2);
  expect(screen.getAllByText('Harbour Oat Crackers').length).toBeGreaterThan(0);
});

test('without a route market the lookup waits for the stored market and runs once in it', async () => {
  await AsyncStorage.setItem('tavrin.market.v1', JSON.stringify({ market: 'au', source: 'user', noted: true }));
  const { fetchProduct } = await open({ code: '9400000000017', from: 'search' }, [
    { ok: true, data: response({ market: 'au' }) },
  ]);
  expect(fetchProduct).toHaveBeenCalledTimes(1);
  expect(fetchProduct).toHaveBeenCalledWith('9400000000017', 'en', 'au', expect.any(Object));
});

test('after a fallback to the other market, both ways to add photos open the capture in the user market', async () => {
  const missing = response({ market: 'au' }, { completeness: { missing: ['ingredients', 'nutrition'] } });
  const { navigation } = await open({ code: '9400000000017' }, [
    { ok: false, code: 'not_found', otherMarket: 'au' },
    { ok: true, data: missing },
  ]);
  expect(screen.getByText('Not in our New Zealand data yet')).toBeTruthy();
  const capture = ['ContribCapture', { code: '9400000000017', market: 'nz' }];
  fireEvent.press(screen.getByText('Add the New Zealand pack with photos'));
  expect(navigation.navigate).toHaveBeenLastCalledWith(...capture);
  navigation.navigate.mockClear();
  fireEvent.press(screen.getByText('Photograph the panel and ingredients'));
  expect(navigation.navigate).toHaveBeenLastCalledWith(...capture);
});

const bare = { score: null, scoreNote: 'cosmetic_no_analysis', ingredients: null, nutrition: null } as const;
const credit = { mine: false, names: ['Mere'], count: 1 };

test.each<[string, ReturnType<typeof response>, string[], unknown[]]>([
  [
    'a label photo of a product with a barcode, for that barcode',
    response({}, { kind: 'cosmetic', ...bare }),
    ['Photograph the list'],
    ['Scanner', { mode: 'label', code: '09400000000017' }],
  ],
  [
    'a label photo of a product known by id, without a code',
    response({ barcode: null, id: 'cw:123' }, { kind: 'cosmetic', ...bare }),
    ['Photograph the list'],
    ['Scanner', { mode: 'label' }],
  ],
  [
    "the credit sheet's call to add a product, the scanner",
    response({}, { source: { credit } }),
    ['By Mere', 'Scan and add one'],
    ['Scanner'],
  ],
])('the product page leads through the screen: %s', async (_, data, presses, target) => {
  const { navigation } = await open({ code: '9400000000017', market: 'nz' }, [{ ok: true, data }]);
  for (const name of presses) await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  expect(navigation.navigate).toHaveBeenLastCalledWith(...target);
});
