import {
  COSMETIC_BANDS,
  COSMETIC_ROLES,
  type CosmeticAnalysis,
  type CosmeticBand,
  type CosmeticIngredient,
  type CosmeticRole,
  type KitPart,
  kitPosition,
} from '@/analysis';
import type { TextLookup } from '@/i18n/translate';

import { bandName } from './bandNames';

/** Rows shown before the list is expanded. */
export const FOLDED_ROWS = 12;

/** A kit part's name: its role's name, else its own title, else a generic one. */
export function kitPartName(t: TextLookup, part: KitPart): string {
  if (part.role) return t(`cat.kit.part.${part.role}`);
  return part.title || t('cat.kit.part.other');
}

/** An ingredient's number within its kit part; the label position outside kits. */
export const numberOf = (analysis: CosmeticAnalysis, ingredient: CosmeticIngredient): number =>
  kitPosition(analysis, ingredient.position).n;

export interface ListRow {
  ingredient: CosmeticIngredient;
  n: number;
  /** The kit part head above the row; `apart` when rows come before it. */
  head: { name: string; caption: string; apart: boolean } | null;
  /** The band divider above the row. */
  divider: CosmeticBand | null;
}

/** The rows of the by-position view with the heads and dividers that go above them. */
export function listRows(t: TextLookup, analysis: CosmeticAnalysis, expanded: boolean): ListRow[] {
  const parts = analysis.parts && analysis.parts.length > 0 ? analysis.parts : null;
  const shown = expanded ? analysis.ingredients : analysis.ingredients.slice(0, FOLDED_ROWS);
  return shown.map((ingredient, index) => {
    const where = kitPosition(analysis, ingredient.position);
    let head: ListRow['head'] = null;
    if (parts && (index === 0 || (ingredient.position > 1 && where.n === 1))) {
      const part = parts[where.part ?? 0];
      const caption = [part.role && part.title ? part.title : null, t('cat.b.count', { n: part.count })]
        .filter((text) => text !== null)
        .join(' · ');
      head = { name: kitPartName(t, part), caption, apart: index > 0 };
    }
    const above = index > 0 ? shown[index - 1] : null;
    const divider = !above || head || above.band !== ingredient.band ? ingredient.band : null;
    return { ingredient, n: where.n, head, divider };
  });
}

/** The bands of the legend: "low" only where a line puts ingredients under it. */
export function legendBands(analysis: CosmeticAnalysis): CosmeticBand[] {
  const low = analysis.bands.line !== null && analysis.ingredients.some((i) => i.band === 'low');
  return low ? ['top', 'mid', 'low'] : ['top', 'mid'];
}

/** The strip's accessible label: the count and the legend. */
export function stripLabel(t: TextLookup, analysis: CosmeticAnalysis): string {
  const bands = legendBands(analysis).map((band) => bandName(t, band, analysis));
  return t('cat.b.barLabel', { n: analysis.ingredients.length, bands: bands.join(' · ') });
}

/** Indexes of the strip's segments that start a later kit part and stand apart. */
export function partStarts(analysis: CosmeticAnalysis): Set<number> {
  const starts = new Set<number>();
  analysis.ingredients.forEach((ingredient, index) => {
    if (index > 0 && analysis.parts?.length && kitPosition(analysis, ingredient.position).n === 1) starts.add(index);
  });
  return starts;
}

export interface RoleGroup {
  role: CosmeticRole;
  members: CosmeticIngredient[];
  /** Members per band, as "Top 2 · Middle 1". */
  where: string;
}

/** The by-role groups in role order; a role without members is left out. */
export function roleGroups(t: TextLookup, analysis: CosmeticAnalysis): RoleGroup[] {
  const groups: RoleGroup[] = [];
  for (const role of COSMETIC_ROLES) {
    const members = analysis.ingredients.filter((i) => i.role === role);
    if (members.length === 0) continue;
    const where = COSMETIC_BANDS.map((band) => [band, members.filter((m) => m.band === band).length] as const)
      .filter(([, count]) => count > 0)
      .map(([band, count]) => `${bandName(t, band, analysis, true)} ${count}`)
      .join(' · ');
    groups.push({ role, members, where });
  }
  return groups;
}
