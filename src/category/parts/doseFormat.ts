import type { DoseUnit } from '@/analysis';
import type { I18nState } from '@/i18n';

type Lookup = I18nState['t'];

/** Halves go up (toward positive infinity), on the double-precision product as it stands. */
function roundTo(value: number, decimals: number): number {
  const scale = 10 ** decimals;
  return Math.floor(value * scale + 0.5) / scale;
}

/** The number rounded for display: whole from 100, one decimal from 10, two below; no trailing zeros. */
function rounded(value: number): number {
  // The thresholds look at the value before rounding, so 99.95 reads 100 and 9.996 reads 10.
  if (value >= 100) return roundTo(value, 0);
  if (value >= 10) return roundTo(value, 1);
  return roundTo(value, 2);
}

/** A dose amount as shown: 12, 2.5, 0.13. */
export function amount(value: number): string {
  // `|| 0` turns a rounded -0 into 0.
  return String(rounded(value) || 0);
}

/** The display word of a mass unit; "µg" is looked up as "ug". */
export function unitText(t: Lookup, unit: string): string {
  return t(`cat.dunit.${unit === 'µg' ? 'ug' : unit}`);
}

/** An amount with its unit; milligrams from 1000 up read as grams, no other unit changes scale. */
export function amountWithUnit(t: Lookup, value: number, unit: string): string {
  if (unit === 'mg' && value >= 1000) return `${amount(value / 1000)} ${t('cat.dunit.g')}`;
  return `${amount(value)} ${unitText(t, unit)}`;
}

/** The word for n units of a dose: singular for exactly 1, plural otherwise (0, fractions, 2 and up). */
export function servingWord(t: Lookup, unit: DoseUnit, n: number): string {
  return t(n === 1 ? `cat.unit.${unit}.one` : `cat.unit.${unit}`);
}
