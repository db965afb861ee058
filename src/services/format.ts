import { roundHalfUp } from '@/analysis/round';
import { translate, type UiLang } from '@/i18n';

import { currentMarket, type MarketCode } from './market';
import { ownEntry } from './plainObject';

export { dateMonthDay, isoDate, monthDay, MONTH_ABBREVIATIONS, timeOfDay, toDate, type TimeValue } from './localTime';

const PRICE_PREFIX: Readonly<Record<MarketCode, string>> = { nz: 'NZ$', au: 'A$' };

export const RETAILER_NAMES: Readonly<Record<string, string>> = {
  woolworths: 'Woolworths',
  paknsave: "PAK'nSAVE",
  newworld: 'New World',
  warehouse: 'The Warehouse',
  'chemist-warehouse': 'Chemist Warehouse',
  'woolworths-au': 'Woolworths',
};

/** Whole cents as a price: NZ$3.99, A$12.00, NZ$-1.50; never grouped. */
export function money(cents: number, market: MarketCode = currentMarket()): string {
  const amount = roundHalfUp(cents / 100, 2);
  const sign = amount < 0 ? '-' : '';
  return `${PRICE_PREFIX[market]}${sign}${Math.abs(amount).toFixed(2)}`;
}

/** One decimal at most, in the shortest plain form: 2.25 → "2.3", 2.04 → "2". */
export function num(value: number): string {
  return String(roundHalfUp(value, 1));
}

/** A unit-price basis ("100g" → "100 g"); a unit without a text is shown as it is. */
export function perUnit(lang: UiLang, unit: string): string {
  const key = `unit.per.${unit.toLowerCase().replace(/\s+/g, '')}`;
  const text = translate(lang, key);
  return text === key ? unit : text;
}

export function retailerLabel(offer: { retailer: string; retailerName?: string | null }): string {
  if (offer.retailerName) return offer.retailerName;
  return ownEntry(RETAILER_NAMES, offer.retailer) ?? offer.retailer;
}
