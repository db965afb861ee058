/** Standard drinks of an alcohol product. */
import type { AlcoholInfo } from './productRecord';
import { isFiniteNumber, roundHalfUp } from './round';

/** Grams of ethanol in one millilitre of pure alcohol. */
export const ETHANOL_G_PER_ML = 0.789;
/** Grams of pure alcohol in one standard drink. */
export const STANDARD_DRINK_G = 10;

export interface StandardDrinks {
  /** The label's count when it has one, else the rounded estimate. */
  perContainer: number;
  /** All containers of the pack; null when the container count is missing. */
  perPack: number | null;
  basis: 'label' | 'estimate';
}

export function estimateStandardDrinks(
  ml: number | null | undefined,
  abvPercent: number | null | undefined,
): number | undefined {
  if (!isFiniteNumber(ml) || !isFiniteNumber(abvPercent) || ml <= 0 || abvPercent < 0 || abvPercent > 100)
    return undefined;
  const drinks = (ml * abvPercent * ETHANOL_G_PER_ML) / 100 / STANDARD_DRINK_G;
  // A container too large for a number holds no count worth showing.
  return Number.isFinite(drinks) ? drinks : undefined;
}

/** Whole drinks above 10, tenths at 10 or below; halves go up. */
export function roundStandardDrinks(x: number): number {
  return x > 10 ? roundHalfUp(x, 0) : roundHalfUp(x, 1);
}

export function standardDrinks(alcohol?: AlcoholInfo | null): StandardDrinks | undefined {
  if (!alcohol) return undefined;
  const { containers, standardDrinks: printed, containerMl, abvPercent } = alcohol;
  const count = isFiniteNumber(containers) && Number.isInteger(containers) && containers >= 1 ? containers : null;
  const label = isFiniteNumber(printed) && printed >= 0 ? printed : null;
  const estimate = label === null ? estimateStandardDrinks(containerMl, abvPercent) : undefined;
  const working = label ?? estimate;
  if (working === undefined) return undefined;
  return {
    perContainer: label ?? roundStandardDrinks(working),
    // From the unrounded value, so six cans of 1.30 give 7.8, not 6 × 1.3.
    perPack: count === null || !Number.isFinite(working * count) ? null : roundStandardDrinks(working * count),
    basis: label === null ? 'estimate' : 'label',
  };
}

const CAN = /\bcans?\b/i;
const BOTTLE = /\b(?:bottles?|btls?)\b/i;

export function alcoholContainerKind(...texts: (string | null | undefined)[]): 'can' | 'bottle' | undefined {
  const joined = texts.filter((t): t is string => typeof t === 'string' && t !== '').join(' ');
  const can = CAN.test(joined);
  const bottle = BOTTLE.test(joined);
  if (can === bottle) return undefined;
  return can ? 'can' : 'bottle';
}
