/*
 * A CSS cubic-bezier timing function as a plain function of progress, for the web build: the timed
 * animations that still run there take their curve as a function, without the animation runtime's own.
 */

const NEWTON_STEPS = 8;
const EPSILON = 1e-7;

/** The curve through (0, 0), (x1, y1), (x2, y2), (1, 1) as progress in, eased progress out. */
export function bezierCurve(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  // Coefficients of the polynomial form of one coordinate: ((a·s + b)·s + c)·s.
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const x = (s: number) => ((ax * s + bx) * s + cx) * s;
  const y = (s: number) => ((ay * s + by) * s + cy) * s;
  const slope = (s: number) => (3 * ax * s + 2 * bx) * s + cx;

  /** The curve's parameter where its x is `t`: Newton's method, then halving where the slope is flat. */
  function solve(t: number): number {
    let s = t;
    for (let i = 0; i < NEWTON_STEPS; i += 1) {
      const error = x(s) - t;
      if (Math.abs(error) < EPSILON) return s;
      const d = slope(s);
      if (Math.abs(d) < 1e-6) break;
      s -= error / d;
    }
    let lo = 0;
    let hi = 1;
    s = t;
    while (hi - lo > EPSILON) {
      if (x(s) < t) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return s;
  }

  // A plain function: on the web the runtime takes one as a curve and runs it on the page's thread.
  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return y(solve(t));
  };
}
