import { isMarketCode, type MarketCode } from './marketCode';
import { isContributionId } from './productCodes';
import { STORE_CHAINS, type StoreChain } from './productReply';

export const PRODUCT_FROM = ['history', 'scan', 'search', 'alternative', 'other_market', 'other'] as const;
export type ProductFrom = (typeof PRODUCT_FROM)[number];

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
  if (isContributionId(contributed)) params.contributed = contributed;
  return params;
}
