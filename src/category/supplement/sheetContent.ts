import type { IngredientNote, SupplementAnalysis, SupplementHerb } from '@/analysis';
import type { DoseRow, DoseTable } from '@/analysis/adapters';

import type { SupplementSheetTarget } from './supplementTexts';

export type SheetContent =
  | { kind: 'nutrient'; row: DoseRow; note: IngredientNote | null; convertedFromIu: boolean }
  | { kind: 'herb'; herb: SupplementHerb; note: IngredientNote | null };

/** The analysis's note under an id; the ids come from the server, so only own entries count. */
export function supplementNoteOf(analysis: SupplementAnalysis, noteId: string | null): IngredientNote | null {
  if (noteId === null || !Object.hasOwn(analysis.notes, noteId)) return null;
  return analysis.notes[noteId] ?? null;
}

/** What the sheet shows for a target, or null (closed) when the target matches nothing. */
export function sheetContent(
  analysis: SupplementAnalysis,
  target: SupplementSheetTarget | null,
  table: DoseTable,
): SheetContent | null {
  if (target === null) return null;
  if (target.kind === 'herb') {
    const herb = Number.isInteger(target.index) && target.index >= 0 ? analysis.herbs[target.index] : undefined;
    return herb ? { kind: 'herb', herb, note: supplementNoteOf(analysis, herb.noteId) } : null;
  }
  const row = table.rows.find((r) => r.id === target.id);
  if (!row) return null;
  const convertedFromIu = analysis.nutrients.some((n) => n.id === row.id && n.convertedFromIu === true);
  return { kind: 'nutrient', row, note: supplementNoteOf(analysis, row.noteId), convertedFromIu };
}
