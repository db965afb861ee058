import { getStateFromPath as parsePath } from '@react-navigation/native';

import { isAuthReturn } from '@/account/session/authReturn';
import { isMarketCode, type MarketCode } from '@/services/market';

export const PRODUCT_FROM = ['history', 'scan', 'search', 'alternative', 'other_market', 'other'] as const;
export type ProductFrom = (typeof PRODUCT_FROM)[number];

export const STORE_CHAINS = ['foodstuffs', 'woolworths'] as const;
export type StoreChain = (typeof STORE_CHAINS)[number];

export interface ProductLinkParams {
  code: string;
  market?: MarketCode;
  chain?: StoreChain;
  from?: ProductFrom;
  contributed?: string;
}

// code: one or more characters other than "/", "?" and "#"; rest: whatever follows, after an optional "?".
const AU_PRODUCT = /^\/?p\/au\/([^/?#]+)\??(.*)$/;
const PRODUCT = /^\/?p\/([^/?#]+)\??(.*)$/;

function withoutMarketParam(rest: string): string {
  return rest
    .split('&')
    .filter((part) => part !== '' && !/^market(=|$)/.test(part))
    .join('&');
}

/**
 * Gives every product path its market: "p/au/ABC" → "p/ABC?market=au", "p/ABC" → "p/ABC?market=nz"
 * unless the query already names one. The "au/" segment wins over a market in the query.
 */
export function withLinkMarket(path: string): string {
  const au = AU_PRODUCT.exec(path);
  if (au) {
    const rest = withoutMarketParam(au[2]);
    return `p/${au[1]}?market=au${rest ? `&${rest}` : ''}`;
  }
  const plain = PRODUCT.exec(path);
  if (plain) {
    const rest = plain[2];
    if (/(^|&)market=/.test(rest)) return path;
    return `p/${plain[1]}?market=nz${rest ? `&${rest}` : ''}`;
  }
  return path;
}

// Contribution ids are opaque server ids; anything else in that slot is dropped.
const CONTRIBUTION_ID = /^[A-Za-z0-9_-]{1,64}$/;
const MAX_CODE_LENGTH = 64;

const first = (value: unknown): unknown => (Array.isArray(value) ? value[0] : value);

/**
 * Link parameters are outside input: keep only the Product parameters the screen knows, each
 * when it is one of its values. The code stays text; it is percent-encoded where it meets a server path.
 */
export function cleanProductParams(raw: Record<string, unknown> | undefined): ProductLinkParams | null {
  const code = first(raw?.code);
  if (typeof code !== 'string' || code.trim() === '' || code.length > MAX_CODE_LENGTH) return null;
  const params: ProductLinkParams = { code: code.trim() };
  const market = first(raw?.market);
  if (isMarketCode(market)) params.market = market;
  const chain = first(raw?.chain);
  if ((STORE_CHAINS as readonly unknown[]).includes(chain)) params.chain = chain as StoreChain;
  const from = first(raw?.from);
  if ((PRODUCT_FROM as readonly unknown[]).includes(from)) params.from = from as ProductFrom;
  const contributed = first(raw?.contributed);
  if (typeof contributed === 'string' && CONTRIBUTION_ID.test(contributed)) params.contributed = contributed;
  return params;
}

type ParseOptions = Parameters<typeof parsePath>[1];
type LinkState = ReturnType<typeof parsePath>;

/**
 * The navigation state for a link: the product with the tabs beneath it, so going back lands on
 * the tabs. Only product paths are links; any other path leaves the navigator on its first route.
 */
export function stateFromLink(path: string, options?: ParseOptions): LinkState {
  const rewritten = withLinkMarket(path);
  const state = parsePath(rewritten, options);
  const product = state?.routes.find((route) => route.name === 'Product');
  if (!product) return undefined;
  const params = cleanProductParams(product.params as Record<string, unknown> | undefined);
  if (!params) return undefined;
  // A product link always names its market; one outside the two ("market=us") counts as New Zealand.
  params.market ??= 'nz';
  return { routes: [{ name: 'Tabs' }, { name: 'Product', params }], index: 1 } as LinkState;
}

/** Links the navigator handles: the sign-in return carries a session token and belongs to the browser session alone. */
export function isNavigationLink(url: string): boolean {
  return !isAuthReturn(url);
}
