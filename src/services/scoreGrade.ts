import type { ScoreGrade } from '@/analysis';

/** The four bands a score is drawn in. */
export const SCORE_GRADES = ['excellent', 'good', 'fair', 'poor'] as const satisfies readonly ScoreGrade[];

/**
 * The pages colour a score by its grade, so a grade outside the four bands cannot be drawn. Apart
 * from the reply checks, so that a list reading its stored entries does not load them.
 */
export const isScoreGrade = (grade: unknown): grade is ScoreGrade =>
  (SCORE_GRADES as readonly unknown[]).includes(grade);
