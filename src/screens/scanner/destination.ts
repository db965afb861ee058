import type { MarketCode } from '@/services/market';

export type ScannerNext = 'contribute' | undefined;

export type Destination =
  | { name: 'Product'; params: { code: string; from: 'scan' } }
  | { name: 'ContribCapture'; params: { code: string; market: MarketCode } };

/**
 * The screen an accepted code opens. The product page looks the code up in the user's market
 * itself; a contribution needs to be told which market it is for.
 */
export function destination(code: string, next: ScannerNext, market: MarketCode): Destination {
  return next === 'contribute'
    ? { name: 'ContribCapture', params: { code, market } }
    : { name: 'Product', params: { code, from: 'scan' } };
}
