const SCALES: readonly number[] = [1, 10, 100, 1000, 10000];
/** Below this the 15-digit cut moves a scaled value by far less than the margin. */
const FAST_LIMIT = 1e6;
const HALF_MARGIN = 1e-6;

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
  const scale = SCALES[decimals];
  if (scale !== undefined) {
    const scaled = Math.abs(value) * scale;
    // Away from a half, neither the binary noise nor the 15-digit cut can change the result, so
    // the string round trip (the costly part, run for every finding) is only needed near halves.
    if (scaled < FAST_LIMIT && Math.abs(scaled - Math.floor(scaled) - 0.5) > HALF_MARGIN) {
      const rounded = Math.round(scaled) / scale;
      return (value < 0 ? -rounded : rounded) || 0;
    }
  }
  const sign = value < 0 ? -1 : 1;
  const clean = Number(Math.abs(value).toPrecision(15));
  const rounded = Math.round(shift(clean, decimals));
  return sign * shift(rounded, -decimals) || 0;
}
