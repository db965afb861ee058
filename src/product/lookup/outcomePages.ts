import type { MarketCode } from '@/services/market';
import type { InStoreLabel, StoreChain } from '@/services/productReply';

import type { LookupState } from './productLookup';

/** The chains a store's own label can be matched to, with the text key of each one's name. */
export const CHAIN_NAME: Readonly<Record<StoreChain, string>> = {
  foodstuffs: 'inStore.chain.foodstuffs',
  woolworths: 'inStore.chain.woolworths',
};

/** The chain's display name; a chain without a text is shown by its id. */
export function chainName(t: (key: string) => string, chain: string): string {
  const key = Object.prototype.hasOwnProperty.call(CHAIN_NAME, chain) ? CHAIN_NAME[chain as StoreChain] : null;
  return key ? t(key) : chain;
}

export type ErrorButton = 'contribute' | 'searchOutlined' | 'searchPrimary' | 'retry';

export interface ErrorPageInput {
  code: string;
  market: MarketCode;
  otherMarket?: MarketCode;
  contributable: boolean;
  /** The user has just sent this product in: the page says so and does not offer adding it again. */
  contributed?: boolean;
  available: readonly MarketCode[];
  /** The remote configuration switches the cosmetic or the supplement pages on. */
  categoriesOn: boolean;
}

export type ErrorPage =
  | { page: 'options'; contribute: boolean; other: MarketCode | null }
  | { page: 'plain'; title: string; body: string; buttons: ErrorButton[]; other: MarketCode | null };

/** The other market a not-found page may offer: named by the server and available to the user. */
export function otherMarketChoice(
  input: Pick<ErrorPageInput, 'code' | 'otherMarket' | 'available'>,
): MarketCode | null {
  const { code, otherMarket, available } = input;
  return code === 'not_found' && otherMarket !== undefined && available.includes(otherMarket) ? otherMarket : null;
}

const RETRIED = ['network', 'upstream_unavailable', 'rate_limited'];

/** The page, texts and buttons of an error code. */
export function errorPage(input: ErrorPageInput): ErrorPage {
  const { code, market, available } = input;
  const contributable = input.contributable && input.contributed !== true;
  const other = otherMarketChoice(input);
  switch (code) {
    case 'not_found':
      if (input.categoriesOn) return { page: 'options', contribute: contributable, other };
      return {
        page: 'plain',
        title: available.length > 1 ? `error.notFound.title.${market}` : 'error.notFound.title',
        body: market === 'au' ? 'error.notFound.body.au' : 'error.notFound.body',
        buttons: contributable ? ['contribute', 'searchOutlined'] : ['searchOutlined'],
        other,
      };
    case 'in_store_code':
      return {
        page: 'plain',
        title: 'error.inStore.title',
        body: market === 'au' ? 'error.inStore.body.au' : 'error.inStore.body',
        buttons: ['searchPrimary'],
        other: null,
      };
    case 'invalid_barcode':
      return { page: 'plain', title: 'error.invalid.title', body: 'error.invalid.body', buttons: [], other: null };
    default:
      return {
        page: 'plain',
        title: 'error.network.title',
        body: 'error.network.body',
        buttons: RETRIED.includes(code) ? ['retry'] : [],
        other: null,
      };
  }
}

/** The key of the heading a page without a product shows; it titles the browser tab as well. */
export function errorPageTitle(page: ErrorPage): string {
  return page.page === 'options' ? 'nf.title' : page.title;
}

/** What the product screen shows besides the lookup's state. */
export interface ScreenContext {
  /** The code the screen was opened with. */
  barcode: string;
  /** The market the lookup runs in. */
  market: MarketCode;
  /** The user has just sent this product in. */
  contributed: boolean;
  available: readonly MarketCode[];
  categoriesOn: boolean;
}

/** The view the product screen shows, with what that view draws. */
export type ScreenView =
  | { view: 'loading' }
  | { view: 'product'; state: Extract<LookupState, { status: 'ok' }> }
  | { view: 'inStore'; label: InStoreLabel }
  | { view: 'error'; code: string; page: ErrorPage };

/** Which view the product screen shows for a lookup state; a lookup without a product gets its page here. */
export function screenView(state: LookupState, context: ScreenContext): ScreenView {
  if (state.status === 'loading') return { view: 'loading' };
  if (state.status === 'ok') return { view: 'product', state };
  const { label, code } = state;
  if (code === 'in_store_code' && label && label.candidates.length > 0) return { view: 'inStore', label };
  const page = errorPage({
    code,
    market: context.market,
    otherMarket: state.otherMarket,
    // An id without a barcode ("cw:…") names no pack that could be photographed.
    contributable: state.contributable !== false && !context.barcode.startsWith('cw:'),
    contributed: context.contributed,
    available: context.available,
    categoriesOn: context.categoriesOn,
  });
  return { view: 'error', code, page };
}

export interface InStorePage {
  /** The lead line's key and whether it names the one chain. */
  lead: { key: 'inStore.whichStore' } | { key: 'inStore.onlyOne'; chain: string };
  /** The key of each card's chain line. */
  cardLine: 'inStore.boughtAt' | 'inStore.foundAt';
}

export function inStorePage(label: InStoreLabel): InStorePage {
  const several = label.candidates.length > 1;
  return {
    lead: several ? { key: 'inStore.whichStore' } : { key: 'inStore.onlyOne', chain: label.candidates[0]?.chain ?? '' },
    cardLine: several ? 'inStore.boughtAt' : 'inStore.foundAt',
  };
}
