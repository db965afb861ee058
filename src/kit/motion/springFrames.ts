/*
 * A spring sampled into keyframes, for the web build, which has no animation runtime to run one. The
 * spring is the runtime's kind given by a duration and a damping ratio: it counts as settled after 1.5
 * times the duration, once its energy has fallen to a few billionths of the start's.
 */

export type SpringSample = { at: number; value: number };

const SETTLE_FACTOR = 1.5;
// The amplitude left at the end: the square root of the runtime's energy threshold (6e-9).
const LEFT = Math.sqrt(6e-9);

/** Milliseconds from the release until the spring counts as settled. */
export function springSettleMs(spring: { duration: number }): number {
  return spring.duration * SETTLE_FACTOR;
}

/** `count` + 1 samples from `from` to `to`, released at rest; `at` runs from 0 to 1 over the settle time. */
export function springSamples(
  from: number,
  to: number,
  spring: { duration: number; dampingRatio: number },
  count = 16,
): SpringSample[] {
  const zeta = Math.min(Math.max(spring.dampingRatio, 0.01), 0.99);
  const settle = springSettleMs(spring) / 1000;
  const omega0 = -Math.log(LEFT) / (zeta * settle);
  const omega1 = omega0 * Math.sqrt(1 - zeta ** 2);
  const x0 = from - to;
  return Array.from({ length: count + 1 }, (_, i) => {
    const at = i / count;
    const t = at * settle;
    const x =
      i === count
        ? 0
        : Math.exp(-zeta * omega0 * t) *
          (x0 * Math.cos(omega1 * t) + ((zeta * omega0 * x0) / omega1) * Math.sin(omega1 * t));
    return { at, value: to + x };
  });
}
