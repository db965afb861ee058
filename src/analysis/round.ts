function shift(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/**
 * Half-up rounding that is safe for decimal inputs: 0.975 to two places is 0.98,
 * where Math.round(0.975 * 100) / 100 gives 0.97 because 97.5 is held as 97.4999….
 * Shifting through the decimal exponent keeps the scaling exact. A computed input is first taken
 * to 15 significant digits, which drops the binary noise of a division that lands a hair below a
 * true half (52.3 / 4.184 is 12.4999…98, meant as 12.5). Halves round away from zero.
 */
export function roundHalfUp(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return value;
  const sign = value < 0 ? -1 : 1;
  const clean = Number(Math.abs(value).toPrecision(15));
  const rounded = Math.round(shift(clean, decimals));
  return sign * shift(rounded, -decimals) || 0;
}

/** A number the engine can compute with: not NaN, not infinite. */
export function isFiniteNumber(x: unknown): x is number {
  return typeof x === 'number' && Number.isFinite(x);
}
