/* The server's answer to a label photo, which carries a category analysis. Types only. */
import type { CosmeticAnalysis, SupplementAnalysis } from '@/analysis';

/** The server's answer to a label photo. */
export interface LabelRead {
  /** "unreadable", "food", or the kind of category product read. */
  kind: string;
  cosmetic?: CosmeticAnalysis | null;
  supplement?: SupplementAnalysis | null;
  text?: string;
  remainingToday: number;
}

export type LabelReadResult = { ok: true; data: LabelRead } | { ok: false; code: string; remainingToday?: number };

/** A label read kept in memory for the label result screen. */
export interface RememberedLabel {
  read: LabelRead;
  photo: string;
  code?: string;
}
