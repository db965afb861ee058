/* The price of a day's units, from the pack's count of units and the lowest price. */

const COUNT =
  /^(\d+)\s*(?:x\s*)?(capsules|capsule|caps|tablets|tablet|tabs|softgels|softgel|gummies|chewables|chewable|vegecaps|sachets|sachet|serves|servings)/i;

/**
 * The number of units a pack holds, read from its size text: only the first number counts, and
 * only when a unit word follows it (after an optional "x"), so "2 x 60 capsules" gives none.
 */
export function packCount(size: string | null | undefined): number | null {
  if (!size) return null;
  const first = /\d+/.exec(size);
  if (!first) return null;
  const match = COUNT.exec(size.slice(first.index));
  if (!match) return null;
  const count = Number(match[1]);
  return count > 0 ? count : null;
}

/** Cents a day, rounded to the cent with halves up; null without a price or a count. */
export function perDayCents(priceCents: number | null, units: number, size: string | null | undefined): number | null {
  const count = packCount(size);
  if (priceCents === null || count === null) return null;
  return Math.floor((priceCents * units) / count + 0.5);
}
