/*
 * The two markets as codes, apart from the stored choice: what a link, a request or a reply names.
 * Free of imports, so the page's first script can read a link's market as the app does.
 */

export type MarketCode = 'nz' | 'au';

export const MARKET_CODES: readonly MarketCode[] = ['nz', 'au'];

export function isMarketCode(value: unknown): value is MarketCode {
  return value === 'nz' || value === 'au';
}

/** Query fragment for a market: New Zealand requests carry no market parameter. */
export function marketParam(market: MarketCode, separator = '&'): string {
  return market === 'au' ? `${separator}market=au` : '';
}
