/* The texts of the supplement page that are built from the analysis, the dose table and the profile. */
import type { HealthProfile, ProductRecord, SupplementAnalysis, FlagTone } from '@/analysis';
import type { DoseTable, ForMeResult } from '@/analysis/adapters';
import { listSep, type I18nState, type UiLang } from '@/i18n';

import { amount, amountWithUnit, servingWord } from '../parts/doseFormat';
import { ruleFinding, type FindingLine } from '../parts/findingLine';
import type { MethodItem } from '../parts/MethodSheet';
import type { SupplementStackState } from './stackRun';

type Lookup = I18nState['t'];

/** A nutrient row by its id, or a herb by its place in the analysis. */
export type SupplementSheetTarget = { kind: 'nutrient'; id: string } | { kind: 'herb'; index: number };

export interface SupplementFlagLine {
  key: string;
  tone: FlagTone;
  text: string;
  sub: string | null;
  /** What a tap opens; the row is not tappable without one. */
  open: SupplementSheetTarget | null;
}

const nutrientTarget = (id: string): SupplementSheetTarget => ({ kind: 'nutrient', id });
const FIRST_HERB: SupplementSheetTarget = { kind: 'herb', index: 0 };

/** The label notes, from the member's own amounts only. */
export function supplementFlags(
  t: Lookup,
  analysis: SupplementAnalysis,
  table: DoseTable,
  lang: UiLang,
): SupplementFlagLine[] {
  const lines: SupplementFlagLine[] = [];
  for (const row of table.rows) {
    const params = { name: row.name, amount: amountWithUnit(t, row.total, row.unit) };
    const open = nutrientTarget(row.id);
    if (row.level === 'high') {
      const text = t('cat.s.flag.high', { ...params, x: amount(row.ratio ?? 0) });
      lines.push({ key: row.id, tone: 'high', text, sub: null, open });
    } else if (row.level === 'atLimit' || row.level === 'near') {
      const text = t(row.level === 'atLimit' ? 'cat.s.flag.atLimit' : 'cat.s.flag.near', params);
      lines.push({ key: row.id, tone: 'mid', text, sub: t('cat.s.flag.closeSub', { name: row.name }), open });
    }
  }
  const suspects = table.rows.filter((r) => r.suspect);
  const firstSuspect = suspects[0];
  if (firstSuspect) {
    lines.push({
      key: 'suspect',
      tone: 'mid',
      text: t('cat.s.flag.suspect', { names: suspects.map((r) => r.name).join(listSep(lang)) }),
      sub: t('cat.s.flag.suspectSub'),
      open: nutrientTarget(firstSuspect.id),
    });
  }
  const info = (key: string, text: string, open: SupplementSheetTarget | null = null, sub: string | null = null) =>
    lines.push({ key, tone: 'info', text, sub, open });
  const herbs = analysis.herbs.length > 0;
  if (analysis.purpose === 'laxative') info('laxative', t('cat.s.flag.laxative'));
  if (analysis.purpose === 'pregnancy') info('pregnancy', t('cat.s.flag.pregnancyFormula'));
  if (analysis.warnings.includes('pregnancyUntested'))
    info('untested', t('cat.s.warn.pregnancyUntested'), herbs ? FIRST_HERB : null);
  if (analysis.warnings.includes('vitaminAPregnancy')) {
    const vitA = analysis.nutrients.some((n) => n.id === 'vitA') ? nutrientTarget('vitA') : null;
    info('vitA', t('cat.s.warn.vitaminAPregnancy'), vitA, t('cat.s.warn.vitaminAPregnancy.sub'));
  }
  if (analysis.warnings.includes('notForChildren')) info('children', t('cat.s.warn.notForChildren'));
  if (herbs) info('herbs', t('cat.s.flag.herbs', { n: analysis.herbs.length }), FIRST_HERB);
  return lines;
}

/** "women 19–30": the reference group the dose tables use, with their defaults for unset fields. */
export function whoText(t: Lookup, profile: Pick<HealthProfile, 'sex' | 'ageBand'>): string {
  return t('cat.s.who', {
    sex: t(`cat.sex.${profile.sex ?? 'female'}`),
    age: t(`cat.age.${profile.ageBand ?? '19-30'}`),
  });
}

/** The profile line of the "For me" mode. */
export function supplementBasis(profile: HealthProfile, t: Lookup, lang: UiLang, excludeKey: string | null): string {
  const parts: string[] = [];
  for (const stage of profile.lifeStages ?? []) {
    if (stage === 'pregnancy' || stage === 'breastfeeding') parts.push(t(`stageShort.${stage}`));
  }
  const taking = (profile.supplements ?? []).filter((s) => excludeKey === null || s.key !== excludeKey);
  if (taking.length > 0) parts.push(t('cat.basis.taking', { items: taking.map((s) => s.name).join(listSep(lang)) }));
  parts.push(whoText(t, profile));
  return parts.join(' · ');
}

/** The word for n units of this supplement: its dose unit, else servings whatever n is. */
export function unitWordOf(t: Lookup, analysis: SupplementAnalysis): (n: number) => string {
  const dose = analysis.dose;
  return (n) => (dose ? servingWord(t, dose.unit, n) : t('cat.unit.serving'));
}

/** The bold dosing line of the summary card. */
export function dosingLine(t: Lookup, analysis: SupplementAnalysis, unitWord: (n: number) => string): string {
  const dose = analysis.dose;
  if (!dose) return t('cat.s.dosing.none');
  if (dose.perDayMin !== dose.perDayMax) {
    return t('cat.s.dosing.range', { min: dose.perDayMin, max: dose.perDayMax, unit: unitWord(dose.perDayMax) });
  }
  return t('cat.s.dosing.one', { n: dose.perDayMax, unit: unitWord(dose.perDayMax) });
}

/** "2 nutrients · 1 herbs": each count only when above 0. */
export function kindsLine(t: Lookup, analysis: SupplementAnalysis): string {
  const parts: string[] = [];
  if (analysis.nutrients.length > 0) parts.push(t('cat.s.kinds.nutrients', { n: analysis.nutrients.length }));
  if (analysis.herbs.length > 0) parts.push(t('cat.s.kinds.herbs', { n: analysis.herbs.length }));
  if (analysis.others.length > 0) parts.push(t('cat.s.kinds.others', { n: analysis.others.length }));
  return parts.join(' · ');
}

/**
 * The note under the stack switch, as lines; none while loading. A supplement that could not be
 * looked up is never reported as sharing nothing: the note says so instead.
 */
export function stackNote(t: Lookup, lang: UiLang, stack: SupplementStackState): string[] {
  if (stack.loading) return [];
  const lines: string[] = [];
  if (stack.items.length > 0) {
    const items = stack.items.map((item) => t('cat.s.stack.item', { name: item.name, n: item.unitsPerDay }));
    lines.push(t('cat.s.stack.added', { items: items.join(listSep(lang)) }));
  } else if (stack.unchecked === 0) {
    lines.push(t('cat.s.stack.none'));
  }
  if (stack.unchecked > 0) lines.push(t('cat.s.stack.unchecked'));
  return lines;
}

/** The excipients line's parts; "no allergens declared" only from an allergen record that lists none. */
export function excipientParts(
  t: Lookup,
  analysis: SupplementAnalysis,
  product: Pick<ProductRecord, 'allergens'> | null,
): string[] {
  const parts: string[] = [];
  if (analysis.excipients) parts.push(analysis.excipients);
  const allergens = product?.allergens;
  if (allergens && !allergens.unknown && Array.isArray(allergens.contains) && allergens.contains.length === 0) {
    parts.push(t('cat.s.noAllergens'));
  }
  return parts;
}

/**
 * The personal findings: taken already, the rule findings, then the stack's state. Supplements that
 * could not be looked up were not checked, so "nothing over" would claim too much.
 */
export function supplementFindings(
  t: Lookup,
  lang: UiLang,
  analysis: SupplementAnalysis,
  input: {
    taken: boolean;
    forMe: Pick<ForMeResult, 'result'>;
    stack: Pick<SupplementStackState, 'loading' | 'unchecked'>;
  },
): FindingLine[] {
  const findings: FindingLine[] = [];
  if (input.taken) findings.push({ level: 'ok', text: t('cat.sme.taking'), sub: t('cat.sme.taking.sub') });
  for (const finding of input.forMe.result?.findings ?? []) {
    findings.push(ruleFinding(t, lang, finding, { supplement: analysis }));
  }
  if (!input.stack.loading && input.stack.unchecked > 0) {
    findings.push({ level: 'info', text: t('cat.s.stack.unchecked'), sub: null });
  } else if (findings.length === 0) {
    findings.push({ level: 'ok', text: t('cat.sme.none'), sub: null });
  }
  return findings;
}

/** The blocks of the supplement page's method sheet; `who` names whose intakes the references are. */
export function supplementMethodItems(t: Lookup, who: string): MethodItem[] {
  return [
    { title: t('cat.method.whyNoScore'), body: t('cat.s.method.whyNoScore') },
    { title: t('cat.s.method.perDay'), body: t('cat.s.method.perDay.body') },
    { title: t('cat.s.method.refs'), body: t('cat.s.method.refs.body') },
    { title: t('cat.s.method.which'), body: t('cat.s.method.which.body', { who }) },
    { title: t('cat.s.method.claims'), body: t('cat.s.method.claims.body') },
  ];
}
