/** The typed-code field: digits only, as many as the longest product code. */

export const MAX_DIGITS = 14;
/** The shortest product code (EAN-8). */
export const MIN_DIGITS = 8;

/** What the field keeps of an entry: its digits, in order, up to the limit; a paste keeps its digits too. */
export function sanitiseDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, MAX_DIGITS);
}

export function canLookUp(digits: string): boolean {
  return digits.length >= MIN_DIGITS;
}
