/*
 * The label reads of this run of the app, kept in memory under short ids for the label result
 * screen. Nothing is evicted and nothing survives a restart.
 */
import type { RememberedLabel } from './labelRead';

export interface LabelStoreDeps {
  now: () => number;
  /** A fraction in [0, 1). */
  random: () => number;
}

/** The time in base 36, then four base-36 digits of a random fraction. */
export function labelId(now: number, random: number): string {
  return now.toString(36) + random.toString(36).slice(2, 6);
}

export function createLabelStore({ now, random }: LabelStoreDeps) {
  const entries = new Map<string, RememberedLabel>();

  /** Keeps the entry under a new id and gives the id; a taken id is drawn again, so no read is lost. */
  function rememberLabel(entry: RememberedLabel): string {
    let id = labelId(now(), random());
    while (entries.has(id)) id = labelId(now(), random());
    entries.set(id, entry);
    return id;
  }

  /** The entry under `id`, or null. */
  function labelResult(id: string): RememberedLabel | null {
    return entries.get(id) ?? null;
  }

  return { rememberLabel, labelResult };
}

export const { rememberLabel, labelResult } = createLabelStore({ now: Date.now, random: Math.random });
