/* The amount texts of the form: what it shows for a number and what it accepts back. */
import { roundHalfUp } from '@/analysis';

import { withoutWhitespace } from '@/services/whitespace';

export interface ParsedAmount {
  /** Null for an empty entry. */
  value: number | null;
  /** The pack prints the value as "less than" it. */
  lessThan: boolean;
}

/** An optional "<", digits, and optionally one "." or "," with more digits. Nothing else. */
const AMOUNT = /^(<?)([0-9]+)(?:[.,]([0-9]+))?$/;

/**
 * Reads an entry; null when it is no amount. White space anywhere is ignored (1 000 is 1000).
 * Digits too many for a number are no amount either, rather than Infinity.
 */
export function parseAmountInput(text: string): ParsedAmount | null {
  const compact = withoutWhitespace(text);
  if (compact === '') return { value: null, lessThan: false };
  const match = AMOUNT.exec(compact);
  if (!match) return null;
  const [, less, whole, fraction] = match;
  const value = Number(fraction === undefined ? whole : `${whole}.${fraction}`);
  if (!Number.isFinite(value)) return null;
  return { value, lessThan: less === '<' };
}

/** A finite number written out in full: no exponent, no grouping, no trailing zeros. */
export function plainDecimal(value: number): string {
  const text = String(value);
  const e = text.indexOf('e');
  if (e < 0) return text;
  const sign = text.startsWith('-') ? '-' : '';
  const mantissa = text.slice(sign.length, e);
  const exponent = Number(text.slice(e + 1));
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** The entry text of a value, to three decimals rounded half up; empty for no value. */
export function amountText(value: number | null | undefined, lessThan: boolean): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  return (lessThan ? '<' : '') + plainDecimal(roundHalfUp(value, 3));
}
