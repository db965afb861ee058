import { response } from '@/testing/productReplies';
import {
  chainName,
  errorPage,
  errorPageTitle,
  inStorePage,
  otherMarketChoice,
  screenView,
  type ErrorPageInput,
  type ScreenContext,
} from './outcomePages';

const CONTEXT: ScreenContext = {
  barcode: '9400000000017',
  market: 'nz',
  contributed: false,
  available: ['nz'],
  categoriesOn: false,
};

const BASE: ErrorPageInput = {
  code: 'not_found',
  market: 'nz',
  contributable: true,
  available: ['nz'],
  categoriesOn: false,
};

describe('errorPage', () => {
  test.each<[string, Partial<ErrorPageInput>, string, string, string[]]>([
    ['not found, one market', {}, 'error.notFound.title', 'error.notFound.body', ['contribute', 'searchOutlined']],
    [
      'not found, two markets, nz',
      { available: ['nz', 'au'] },
      'error.notFound.title.nz',
      'error.notFound.body',
      ['contribute', 'searchOutlined'],
    ],
    [
      'not found in au',
      { market: 'au', available: ['nz', 'au'] },
      'error.notFound.title.au',
      'error.notFound.body.au',
      ['contribute', 'searchOutlined'],
    ],
    [
      'not found, not contributable',
      { contributable: false },
      'error.notFound.title',
      'error.notFound.body',
      ['searchOutlined'],
    ],
    [
      'not found, sent in a moment ago',
      { contributed: true },
      'error.notFound.title',
      'error.notFound.body',
      ['searchOutlined'],
    ],
    ['store label', { code: 'in_store_code' }, 'error.inStore.title', 'error.inStore.body', ['searchPrimary']],
    [
      'store label in au',
      { code: 'in_store_code', market: 'au' },
      'error.inStore.title',
      'error.inStore.body.au',
      ['searchPrimary'],
    ],
    ['invalid barcode', { code: 'invalid_barcode' }, 'error.invalid.title', 'error.invalid.body', []],
    ['no connection', { code: 'network' }, 'error.network.title', 'error.network.body', ['retry']],
    ['server unavailable', { code: 'upstream_unavailable' }, 'error.network.title', 'error.network.body', ['retry']],
    ['rate limited', { code: 'rate_limited' }, 'error.network.title', 'error.network.body', ['retry']],
    ['an unknown code', { code: 'teapot' }, 'error.network.title', 'error.network.body', []],
  ])('%s', (_label, input, title, body, buttons) => {
    expect(errorPage({ ...BASE, ...input })).toEqual({ page: 'plain', title, body, buttons, other: null });
  });

  test('with a category page on, a missing product gets the options page in every market', () => {
    expect(
      errorPage({ ...BASE, categoriesOn: true, market: 'au', available: ['nz', 'au'], otherMarket: 'nz' }),
    ).toEqual({
      page: 'options',
      contribute: true,
      other: 'nz',
    });
    expect(errorPage({ ...BASE, code: 'network', categoriesOn: true }).page).toBe('plain');
    expect(errorPage({ ...BASE, categoriesOn: true, contributed: true })).toMatchObject({ contribute: false });
  });

  test.each<[Partial<ErrorPageInput>, string | null]>([
    [{ otherMarket: 'au', available: ['nz', 'au'] }, 'au'],
    [{ otherMarket: 'au', available: ['nz'] }, null],
    [{ available: ['nz', 'au'] }, null],
    [{ code: 'network', otherMarket: 'au', available: ['nz', 'au'] }, null],
  ])('other-market choice %p → %p', (input, other) => {
    expect(otherMarketChoice({ ...BASE, ...input })).toBe(other);
    expect(errorPage({ ...BASE, ...input }).other).toBe(other);
  });
});

describe('errorPageTitle', () => {
  test.each<[Partial<ErrorPageInput>, string]>([
    [{ categoriesOn: true }, 'nf.title'],
    [{}, 'error.notFound.title'],
    [{ available: ['nz', 'au'], market: 'au' }, 'error.notFound.title.au'],
    [{ code: 'network', categoriesOn: true }, 'error.network.title'],
    [{ code: 'invalid_barcode' }, 'error.invalid.title'],
  ])('a page of %p is titled by its heading %p', (input, key) => {
    expect(errorPageTitle(errorPage({ ...BASE, ...input }))).toBe(key);
  });
});

describe('store labels', () => {
  const candidate = (chain: string) => ({ chain, product: response() });

  test('one candidate names its chain in the lead; several ask where it was bought', () => {
    expect(inStorePage({ priceCents: null, candidates: [candidate('foodstuffs')] })).toEqual({
      lead: { key: 'inStore.onlyOne', chain: 'foodstuffs' },
      cardLine: 'inStore.foundAt',
    });
    expect(inStorePage({ priceCents: 100, candidates: [candidate('foodstuffs'), candidate('woolworths')] })).toEqual({
      lead: { key: 'inStore.whichStore' },
      cardLine: 'inStore.boughtAt',
    });
  });

  test('chain names come from their texts; a chain without one shows its id', () => {
    const t = (key: string) => `<${key}>`;
    expect(chainName(t, 'foodstuffs')).toBe('<inStore.chain.foodstuffs>');
    expect(chainName(t, 'woolworths')).toBe('<inStore.chain.woolworths>');
    expect(chainName(t, 'coles')).toBe('coles');
    expect(chainName(t, 'toString')).toBe('toString');
  });

  test.each([
    [{ status: 'loading' as const }, 'loading'],
    [{ status: 'ok' as const, data: response() }, 'product'],
    [
      {
        status: 'error' as const,
        code: 'in_store_code',
        label: { priceCents: null, candidates: [candidate('woolworths')] },
      },
      'inStore',
    ],
    [{ status: 'error' as const, code: 'in_store_code', label: { priceCents: null, candidates: [] } }, 'error'],
    [{ status: 'error' as const, code: 'in_store_code' }, 'error'],
    [{ status: 'error' as const, code: 'not_found' }, 'error'],
  ])('screen view of %p', (state, view) => {
    expect(screenView(state, CONTEXT).view).toBe(view);
  });
});

describe('the page of a lookup without a product', () => {
  test('comes with its view, from the screen context and the outcome', () => {
    const shown = screenView(
      { status: 'error', code: 'not_found', otherMarket: 'au' },
      { ...CONTEXT, available: ['nz', 'au'] },
    );
    expect(shown).toEqual({
      view: 'error',
      code: 'not_found',
      page: {
        page: 'plain',
        title: 'error.notFound.title.nz',
        body: 'error.notFound.body',
        buttons: ['contribute', 'searchOutlined'],
        other: 'au',
      },
    });
  });

  test.each([
    ['the server says it cannot be added', { contributable: false }, {}],
    ['the code is an id without a barcode', {}, { barcode: 'cw:abc' }],
    ['it was just sent in', {}, { contributed: true }],
  ])('offers no adding when %s', (_, outcome, context) => {
    const shown = screenView({ status: 'error', code: 'not_found', ...outcome }, { ...CONTEXT, ...context });
    expect(shown.view === 'error' && shown.page).toMatchObject({ buttons: ['searchOutlined'] });
  });
});
