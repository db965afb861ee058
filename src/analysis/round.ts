/** Exact powers of ten; 10 ** 22 is the last one a double holds exactly. */
const POW10 = Array.from({ length: 23 }, (_, i) => Number(`1e${i}`));

/**
 * Whether v × 10^shift, taken to 15 significant digits, reaches the half h = k + 0.5 (k ≥ 0).
 * Only asked when v × 10^shift lies a hair below h, so it is worked out exactly in integers.
 */
function reachesHalf(v: number, shift: number, k: number): boolean {
  const h = k + 0.5;
  // The decade of h, 10^m ≤ h < 10^(m+1), sets the spacing 10^(m-14) of 15-digit numbers there.
  let m = -1;
  while (m < 14 && POW10[m + 1] <= h) m += 1;
  // 15 digits reach h from half a spacing below it (ties go up); from 10^14 the digits end at units.
  const scale = m < 14 ? 14 - m : 0;
  const bound = m < 14 ? BigInt(2 * k + 1) * 10n ** BigInt(scale) - 1n : BigInt(2 * k + 1);
  // v is mantissa × 2^exponent exactly; compare 2 × v × 10^(shift + scale) with the bound.
  let mantissa = v;
  let exponent = 0;
  while (!Number.isInteger(mantissa)) {
    mantissa *= 2;
    exponent -= 1;
  }
  const power = shift + scale;
  let left = 2n * BigInt(mantissa) * (power >= 0 ? 10n ** BigInt(power) : 1n);
  let right = bound * (power < 0 ? 10n ** BigInt(-power) : 1n);
  if (exponent < 0) right <<= BigInt(-exponent);
  else left <<= BigInt(exponent);
  return left >= right;
}

/**
 * Half-up rounding that is safe for decimal inputs: 0.975 to two places is 0.98,
 * where Math.round(0.975 * 100) / 100 gives 0.97 because 97.5 is held as 97.4999….
 * The input counts as its decimal value to 15 significant digits, which also drops the binary
 * noise of a division that lands a hair below a true half (52.3 / 4.184 is 12.4999…98, meant as
 * 12.5). Halves round away from zero. At 10^15 and above (after the shift) a number has no
 * fraction left to round and comes back as it is. `decimals` is a whole number from -22 to 22.
 */
export function roundHalfUp(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return value;
  const v = Math.abs(value);
  const p = POW10[Math.abs(decimals)];
  const x = decimals >= 0 ? v * p : v / p;
  if (x >= 1e15) return value;
  const k = Math.floor(x);
  const fraction = x - k;
  // Below 10^14, 15 digits reach the half from a little under it, so x at or above the half is
  // surely up and x well below it surely down; from 10^14 x is too coarse either side of the half.
  const near = Math.abs(fraction - 0.5) < 1e-14 * (x + 1) && (fraction < 0.5 || x >= 1e14);
  const up = near ? reachesHalf(v, decimals, k) : fraction >= 0.5;
  const rounded = up ? k + 1 : k;
  const sign = value < 0 ? -1 : 1;
  return sign * (decimals >= 0 ? rounded / p : rounded * p) || 0;
}

/** A number the engine can compute with: not NaN, not infinite. */
export function isFiniteNumber(x: unknown): x is number {
  return typeof x === 'number' && Number.isFinite(x);
}
