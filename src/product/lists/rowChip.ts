import type { ScoreGrade } from '@/analysis';
import { isScoreGrade } from '@/services/scoreGrade';

import { noScoreKey, type HistoryItem } from './listEntry';

/** The chip at the right of a product row: the stored counts, the score and grade, or the kind's no-score text. */
export type RowChip =
  | { tone: 'danger' | 'warn' | 'ok'; key: string; n?: number }
  | { tone: 'none'; key: string }
  | { tone: 'grade'; grade: ScoreGrade; score: number; key: string };

const CATEGORY_KINDS = ['cosmetic', 'personalCare', 'supplement'];

export function isCategoryKind(kind: string): boolean {
  return CATEGORY_KINDS.includes(kind);
}

// Entries are read back as stored; a grade the row has no colours for shows as no score.
export function rowChip(item: HistoryItem): RowChip {
  if (isCategoryKind(item.kind) && item.facts) {
    const { flags, overLimit } = item.facts;
    if (overLimit > 0) return { tone: 'danger', key: 'cat.overLimit.count', n: overLimit };
    if (flags === 1) return { tone: 'warn', key: 'cat.flags.one' };
    if (flags > 1) return { tone: 'warn', key: 'cat.flags.count', n: flags };
    return { tone: 'ok', key: 'cat.flags.none' };
  }
  if (item.score === null || item.score === undefined || !isScoreGrade(item.grade))
    return { tone: 'none', key: noScoreKey(item.kind) };
  return { tone: 'grade', grade: item.grade, score: item.score, key: `grade.${item.grade}` };
}
