/*
 * The label-read call's result and the in-memory entry of a read. Types only; the server's answer
 * itself (`LabelRead`) is the engine's record, checked where it enters by `readLabelRead`.
 */
import type { LabelRead } from '@/analysis';

export type { LabelRead };

export type LabelReadResult = { ok: true; data: LabelRead } | { ok: false; code: string; remainingToday?: number };

/** A label read kept in memory for the label result screen. */
export interface RememberedLabel {
  read: LabelRead;
  photo: string;
  code?: string;
}
