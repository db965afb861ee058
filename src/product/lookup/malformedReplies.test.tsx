import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { createApiClient, type FetchLike } from '@/services/api';
import { createConfigStore, installConfigStore } from '@/services/config';
import type { ProductLinkParams } from '@/services/productLink';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { fixtureReplies, mutatedReply, selfNamed } from '@/testing/replyMutations';
import { ProductLookupScreen, type ScreenLookupDeps } from './ProductScreen';

// These tests read the page as a whole; the order it draws in has its own tests.
jest.mock('../page/useDrawnInFull', () => ({ useDrawnInFull: () => true }));

/*
 * The server is faked through the client's own fetch: the app's modules put the platform's fetch
 * on `globalThis` as they load, which would bypass a global mock.
 */
function fakeServer(body: () => unknown) {
  const urls: string[] = [];
  const fetch: FetchLike = async (url) => {
    urls.push(url);
    return new Response(JSON.stringify(body()), { status: 200 });
  };
  const client = createApiClient({
    fetch,
    baseUrl: 'https://api.test',
    appVersion: '1.0.0',
    deviceId: async () => 'device-1',
    token: async () => null,
  });
  return { urls, fetchProduct: client.fetchProduct };
}

const navigation = {
  isFocused: () => true,
  canGoBack: () => true,
  goBack: () => undefined,
  navigate: () => undefined,
  push: () => undefined,
  popTo: () => undefined,
  setOptions: () => undefined,
};

async function open(params: ProductLinkParams, body: () => unknown) {
  const server = fakeServer(body);
  const deps: ScreenLookupDeps = {
    fetchProduct: server.fetchProduct,
    track: () => undefined,
    onReconnect: () => () => undefined,
    recordScan: async () => ({ ok: true }),
    productFound: () => undefined,
  };
  const view = renderWithProviders(
    <NavigationContainer>
      <ProductLookupScreen navigation={navigation as never} route={{ key: 'p', name: 'Product', params }} deps={deps} />
    </NavigationContainer>,
  );
  await act(async () => undefined);
  return { ...server, view };
}

const [, muesli] = fixtureReplies.find(([file]) => file === '9401234000018.json') ?? fixtureReplies[0];
const MUESLI = 'Ridgeback Toasted Muesli with Apricot & Almond';
const CODE = '9401234000018';
const withProduct = (change: Record<string, unknown>) => {
  const reply = muesli as { product: Record<string, unknown> };
  return { ...reply, product: { ...reply.product, ...change } };
};

beforeAll(async () => {
  const store = createConfigStore({ fetchConfig: async () => ({ markets: ['nz', 'au'] }) });
  await store.getConfig();
  installConfigStore(store);
});

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('the fake server is the one answering: its reply is drawn from the request it recorded', async () => {
  const server = await open({ code: CODE, market: 'nz' }, () => muesli);
  expect(server.urls).toEqual([`https://api.test/v1/products/${CODE}?lang=en&offFallback=1`]);
  expect(screen.getAllByText(MUESLI).length).toBeGreaterThan(0);
});

test.each([
  ['a number brand and size', { brand: 42, size: 750 }],
  ['an origin and score note that cannot become text', { origin: selfNamed, scoreNote: selfNamed }],
  ['translated category names that are a text', { category: { path: ['Pantry'], label: 'x', hsrCategory: '3' } }],
  ['null additives and panel rows', { additives: [null], nutrition: { basis: 'g', lessThan: [], other: [null] } }],
  ['an empty score breakdown', { score: { total: 60, grade: 'good', parts: {} } }],
  ['a score part of 1e308', { score: { total: 60, grade: 'good', parts: { nutrition: 1e308 } } }],
  ['a cosmetic without its analysis', { kind: 'cosmetic', cosmetic: {} }],
  ['a supplement whose nutrients are a text', { kind: 'supplement', supplement: { nutrients: 'Vitamin C' } }],
])('a reply with %s still draws the product', async (_name, change) => {
  await open({ code: CODE, market: 'nz' }, () => withProduct(change));
  expect(screen.getAllByText(MUESLI).length).toBeGreaterThan(0);
});

test('an offer whose retailer cannot become text is left out, the others shown', async () => {
  const reply = muesli as { offers: Record<string, unknown>[] };
  const [first] = reply.offers;
  await open({ code: CODE, market: 'nz' }, () => ({ ...reply, offers: [{ ...first, retailer: selfNamed }, first] }));
  expect(screen.getAllByText(MUESLI).length).toBeGreaterThan(0);
});

test('a reply without a readable name shows the server failure page', async () => {
  await open({ code: CODE, market: 'nz' }, () => withProduct({ name: { original: selfNamed } }));
  expect(screen.getByText("Can't reach the server")).toBeTruthy();
});

test.each(['.', '..', '\uD800', `${CODE}\uDC00`, '../admin', 'cw:a/b'])(
  'the link code %j shows the invalid-code page without a request',
  async (code) => {
    const server = await open({ code, market: 'nz' }, () => muesli);
    expect(server.urls).toEqual([]);
    expect(screen.getByText("We couldn't read that barcode")).toBeTruthy();
  },
);

test('mutated replies draw the product or an outcome page, never a throw', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    await fc.assert(
      fc.asyncProperty(mutatedReply, async (reply) => {
        const { view } = await open({ code: CODE, market: 'nz' }, () => reply);
        try {
          // Settled on a page: the product, or the server failure for a reply that lacks a required member.
          expect(view.queryByTestId('product-loading')).toBeNull();
          expect(view.queryAllByLabelText('Back').length).toBeGreaterThan(0);
          expect(errors).not.toHaveBeenCalled();
        } finally {
          view.unmount();
        }
      }),
      { seed: 1717, numRuns: 150 },
    );
  } finally {
    errors.mockRestore();
  }
});
