import { roundHalfUp } from '@/analysis/round';
import { translate, type UiLang } from '@/i18n';

import { currentMarket, type MarketCode } from './market';
import { ownEntry } from './plainObject';

const PRICE_PREFIX: Readonly<Record<MarketCode, string>> = { nz: 'NZ$', au: 'A$' };

export const MONTH_ABBREVIATIONS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

export const RETAILER_NAMES: Readonly<Record<string, string>> = {
  woolworths: 'Woolworths',
  paknsave: "PAK'nSAVE",
  newworld: 'New World',
  warehouse: 'The Warehouse',
  'chemist-warehouse': 'Chemist Warehouse',
  'woolworths-au': 'Woolworths',
};

/** A millisecond count or an ISO 8601 text. */
export type TimeValue = number | string;

/** The local date of a time, or null when there is no usable time. */
export function toDate(time: TimeValue | null | undefined): Date | null {
  if (time === null || time === undefined || time === '') return null;
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? null : date;
}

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

const two = (n: number) => String(n).padStart(2, '0');

export function isoDate(time: TimeValue): string {
  const date = toDate(time);
  if (!date) return '';
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export function timeOfDay(time: TimeValue): string {
  const date = toDate(time);
  if (!date) return '';
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** A unit-price basis ("100g" → "100 g"); a unit without a text is shown as it is. */
export function perUnit(lang: UiLang, unit: string): string {
  const key = `unit.per.${unit.toLowerCase().replace(/\s+/g, '')}`;
  const text = translate(lang, key);
  return text === key ? unit : text;
}

/** Day and month in the language's short form; the empty string without a time. */
export function monthDay(lang: UiLang, time: TimeValue | null | undefined): string {
  const date = toDate(time);
  if (!date) return '';
  const month = date.getMonth() + 1;
  return translate(lang, 'date.monthDay', { m: month, d: date.getDate(), mon: MONTH_ABBREVIATIONS[month - 1] });
}

export function retailerLabel(offer: { retailer: string; retailerName?: string | null }): string {
  if (offer.retailerName) return offer.retailerName;
  return ownEntry(RETAILER_NAMES, offer.retailer) ?? offer.retailer;
}
