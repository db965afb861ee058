/*
 * The stored market choice as text, and the market a device's zone and region point to. Free of
 * the stores, so the page's first script can tell the user's market as the app will.
 */
import { isMarketCode, type MarketCode } from './marketCode';

export const MARKET_STORE_KEY = 'tavrin.market.v1';

export interface MarketChoice {
  market: MarketCode;
  source: 'auto' | 'user';
  noted: boolean;
}

/** The time zone decides first; the region only when the zone says nothing about either market. */
export function detectMarket(timeZone?: string | null, regionCode?: string | null): MarketCode {
  if (typeof timeZone === 'string') {
    if (timeZone.startsWith('Australia/')) return 'au';
    if (timeZone === 'Pacific/Auckland' || timeZone === 'Pacific/Chatham') return 'nz';
  }
  if (typeof regionCode === 'string' && regionCode.toUpperCase() === 'AU') return 'au';
  return 'nz';
}

/** Reads a stored choice back; anything that is not a valid choice counts as none. */
export function parseMarketChoice(text: string | null): MarketChoice | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  if (!isMarketCode(record.market)) return null;
  return {
    market: record.market,
    source: record.source === 'user' ? 'user' : 'auto',
    noted: record.noted === true,
  };
}
