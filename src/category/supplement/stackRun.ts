/* Turning the other supplements a member takes into stack items, as one run of lookups. */
import type { SupplementStackItem, TakenSupplement } from '@/analysis';

import type { Resolved } from './supplementCache';

export interface SupplementStackState {
  items: SupplementStackItem[];
  loading: boolean;
  /** How many supplements could not be looked up; their amounts are not in the items. */
  unchecked: number;
}

export const EMPTY_STACK: SupplementStackState = { items: [], loading: false, unchecked: 0 };

/** The supplements that count besides the product on the page, in the profile's order. */
export function stackCandidates(
  supplements: readonly TakenSupplement[] | null | undefined,
  excludeKey: string | null,
): TakenSupplement[] {
  return (supplements ?? []).filter((s) => excludeKey === null || s.key !== excludeKey);
}

/** What a run depends on: keys and units, not names or the list's identity. */
export function stackSignature(candidates: readonly TakenSupplement[]): string {
  return candidates.map((c) => `${c.key}:${c.unitsPerDay}`).join('|');
}

/**
 * Resolves every candidate at once and keeps candidate order whatever order the answers come in.
 * Found-without-analysis ones are left out quietly; failed ones are counted.
 */
export async function runStack(
  candidates: readonly TakenSupplement[],
  resolve: (key: string) => Promise<Resolved>,
): Promise<Omit<SupplementStackState, 'loading'>> {
  const answers = await Promise.all(candidates.map((c) => resolve(c.key)));
  const items: SupplementStackItem[] = [];
  let unchecked = 0;
  answers.forEach((analysis, i) => {
    const candidate = candidates[i];
    if (analysis === undefined) unchecked += 1;
    else if (analysis !== null && candidate)
      items.push({ name: candidate.name, unitsPerDay: candidate.unitsPerDay, analysis });
  });
  return { items, unchecked };
}
