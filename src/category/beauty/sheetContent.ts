import type { CosmeticAnalysis, CosmeticIngredient, IngredientNote } from '@/analysis';
import type { TextLookup } from '@/i18n/translate';

import { bandName, shortName } from './bandNames';

/** The note of an ingredient, by its own key only. */
export function ingredientNoteOf(analysis: CosmeticAnalysis, ingredient: CosmeticIngredient): IngredientNote | null {
  const id = ingredient.noteId;
  return id !== null && Object.hasOwn(analysis.notes, id) ? analysis.notes[id] : null;
}

/** "Aqua", "Water" or "Eau" as a whole first word, so "Watermelon" is not water. */
export const isWater = (inci: string): boolean => /^(aqua|water|eau)(?![\p{L}\p{N}])/iu.test(inci.trim());

/** The sheet's "What it is": the note's own text, else the role's (or water's) with the no-note caption. */
export function whatItIs(
  t: TextLookup,
  ingredient: CosmeticIngredient,
  note: IngredientNote | null,
): { text: string; fallback: boolean } {
  if (note?.what.trim()) return { text: note.what, fallback: false };
  const key = isWater(ingredient.inci) ? 'cat.roleWhat.water' : `cat.roleWhat.${ingredient.role}`;
  return { text: t(key), fallback: true };
}

/** "of {n} · {band}" beside the number: all ingredients of every kit part, and the printed amount or the band. */
export function positionOf(t: TextLookup, analysis: CosmeticAnalysis, ingredient: CosmeticIngredient): string {
  const band = ingredient.labelledPercent
    ? t('cat.band.labelled', { pct: ingredient.labelledPercent })
    : bandName(t, ingredient.band, analysis);
  return t('cat.sheet.posOf', { n: analysis.ingredients.length, band });
}

/** What the band says about the amount, naming the ingredient that draws the line. */
export function bandNote(t: TextLookup, analysis: CosmeticAnalysis, ingredient: CosmeticIngredient): string {
  const line = analysis.bands.line;
  if (ingredient.labelledPercent) return t('cat.band.note.labelled');
  if (ingredient.band === 'top') return t('cat.band.note.top');
  if (ingredient.band === 'mid' || !line) return t('cat.band.note.mid');
  const after = analysis.ingredients.find((i) => i.position === line.afterPosition);
  const name = after ? shortName(after) : line.inci;
  return t(line.basis === 'labelled' ? 'cat.band.note.lowLabelled' : 'cat.band.note.low', {
    name,
    limit: line.limit,
  });
}

/** The sources line: the note's sources, or the inventory the names come from. */
export function sourcesLine(t: TextLookup, note: IngredientNote | null): string {
  const sources = note?.sources ?? [];
  return t('cat.sheet.sources', {
    sources: sources.length > 0 ? sources.join(' · ') : t('cat.sheet.defaultSource'),
  });
}
