/*
 * What the cosmetic and supplement screens call: the "For me" results with a display tone,
 * the dose table, display names and counts. Screens import these directly.
 */
import type {
  CosmeticAnalysis,
  CosmeticFlag,
  CosmeticIngredient,
  SupplementAnalysis,
  SupplementStackItem,
} from './categoryAnalysis';
import { cosmeticPersonal, supplementPersonal } from './categoryRules';
import { supplementDoses, type UlNote } from './nutrientRefs';
import { EMPTY_PROFILE, type HealthProfile } from './profile';
import type { PersonalAssessment, Severity } from './ruleFrame';

export type Tone = 'ok' | 'warn' | 'bad';
export type FindingTone = Tone | 'info';

export interface AvoidHit {
  /** The avoid group id. */
  avoid: string;
  /** INCI names of the product's ingredients in that group. */
  inci: string[];
}

export interface ForMeResult {
  result: PersonalAssessment | null;
  verdict: Tone | null;
  /** Cosmetics only. */
  avoidHits?: AvoidHit[];
}

export interface StackOptions {
  unitsPerDay?: number | null;
  stack?: readonly SupplementStackItem[];
}

export type DoseRowLevel = 'notCompared' | 'noLimit' | 'high' | 'atLimit' | 'near' | 'ok';

export interface DoseRow {
  id: string;
  name: string;
  unit: string;
  perUnit: number;
  own: number;
  others: number;
  otherNames: string[];
  total: number;
  reference: { value: number; kind: 'rdi' | 'ai' } | null;
  upperLimit: number | null;
  ulDraft: number | null;
  ulNote: UlNote | null;
  /** Total over the upper limit, 2 decimals; null without a limit or when not compared. */
  ratio: number | null;
  level: DoseRowLevel;
  noteId: string | null;
  form: string | null;
  /** The printed amount of a nutrient that looks misprinted. */
  suspect: string | null;
}

export interface DoseTable {
  rows: DoseRow[];
  /** Rows over the upper limit. */
  high: number;
  /** Rows at or near it. */
  close: number;
  /** Other supplements that add to at least one row, each once, in order of first appearance. */
  stacked: string[];
}

/** A row at 98 % of its limit or more reads as at the limit. */
const AT_LIMIT = 0.98;

const AVOID_PREFIX = 'cosmetic.avoid.';

/** The display tone of a verdict; null without an assessment or for "unknown". */
export function toneOfAssessment(assessment: PersonalAssessment | null | undefined): Tone | null {
  switch (assessment?.verdict) {
    case 'suitable':
      return 'ok';
    case 'moderate':
      return 'warn';
    case 'not_recommended':
    case 'avoid':
      return 'bad';
    default:
      return null;
  }
}

/** The display tone of a finding severity. */
export function levelOf(severity: Severity): FindingTone {
  switch (severity) {
    case 'conflict':
    case 'high':
      return 'bad';
    case 'medium':
      return 'warn';
    case 'bonus':
      return 'ok';
    default:
      return 'info';
  }
}

export function cosmeticForMe(analysis: CosmeticAnalysis, profile: HealthProfile): ForMeResult {
  const result = cosmeticPersonal(analysis, profile);
  const avoidHits = (result?.findings ?? [])
    .filter((f) => f.id.startsWith(AVOID_PREFIX))
    .map((f) => ({ avoid: f.id.slice(AVOID_PREFIX.length), inci: [...f.items] }));
  return { result, verdict: toneOfAssessment(result), avoidHits };
}

export function supplementForMe(
  analysis: SupplementAnalysis,
  profile: HealthProfile,
  options: StackOptions = {},
): ForMeResult {
  const result = supplementPersonal(analysis, profile, options.stack ?? [], { unitsPerDay: options.unitsPerDay });
  return { result, verdict: toneOfAssessment(result) };
}

/** The units per day a supplement page starts with. */
export function defaultUnits(analysis: SupplementAnalysis): number {
  return analysis.dose?.perDayMax ?? 1;
}

function stageOf(profile: HealthProfile): 'pregnancy' | 'breastfeeding' | null {
  const stages = profile.lifeStages ?? [];
  if (stages.includes('pregnancy')) return 'pregnancy';
  if (stages.includes('breastfeeding')) return 'breastfeeding';
  return null;
}

/** The per-day dose rows of a supplement for a profile, with the stack when given. */
export function doseTable(analysis: SupplementAnalysis, profile: HealthProfile, options: StackOptions = {}): DoseTable {
  const units = options.unitsPerDay ?? defaultUnits(analysis);
  const doses = supplementDoses(analysis, {
    standard: profile.standard,
    sex: profile.sex ?? null,
    ageBand: profile.ageBand ?? null,
    unitsPerDay: options.unitsPerDay,
    others: options.stack ?? [],
    lifeStage: stageOf(profile),
  });
  const nutrients = analysis.nutrients ?? [];

  const rows = doses.map((dose): DoseRow => {
    const source = nutrients.find((n) => n.id === dose.id);
    let level: DoseRowLevel;
    if (dose.skip) level = 'notCompared';
    else if (dose.level === 'none') level = 'noLimit';
    else if (dose.level === 'mid') level = dose.ofUl !== null && dose.ofUl >= AT_LIMIT ? 'atLimit' : 'near';
    else level = dose.level;
    return {
      id: dose.id,
      name: dose.name,
      unit: dose.unit,
      perUnit: units > 0 ? dose.own / units : dose.own,
      own: dose.own,
      others: dose.others,
      otherNames: [...dose.otherNames],
      total: dose.daily,
      reference: dose.intake ? { value: dose.intake.value, kind: dose.intake.kind === 'AI' ? 'ai' : 'rdi' } : null,
      upperLimit: dose.ul,
      ulDraft: dose.ulDraft,
      ulNote: dose.ulNote,
      ratio: dose.skip ? null : dose.ofUl,
      level,
      noteId: source?.noteId ?? null,
      form: source?.form ?? null,
      suspect: source?.suspect?.printed ?? null,
    };
  });

  const stacked: string[] = [];
  for (const row of rows) for (const name of row.otherNames) if (!stacked.includes(name)) stacked.push(name);
  return {
    rows,
    high: rows.filter((r) => r.level === 'high').length,
    close: rows.filter((r) => r.level === 'atLimit' || r.level === 'near').length,
    stacked,
  };
}

/** The table behind a history entry's counts: the same for every member, at the label's daily maximum. */
export function listDoseTable(analysis: SupplementAnalysis): DoseTable {
  return doseTable(analysis, { ...EMPTY_PROFILE, standard: 'nz' }, { unitsPerDay: defaultUnits(analysis), stack: [] });
}

/** The number of label notes a supplement shows. */
export function supplementFlagCount(analysis: SupplementAnalysis, table: DoseTable): number {
  const warnings = (analysis.warnings ?? []).filter((w) => w !== 'consultIfMedicated').length;
  const herbs = (analysis.herbs ?? []).length > 0 ? 1 : 0;
  const purpose = analysis.purpose !== 'general' ? 1 : 0;
  const suspect = (analysis.nutrients ?? []).some((n) => n.suspect) ? 1 : 0;
  return table.high + table.close + warnings + herbs + purpose + suspect;
}

/** The name a cosmetic ingredient is shown by. */
export function ingredientName(ingredient: CosmeticIngredient): string {
  return ingredient.name || ingredient.inci;
}

/** The label position a flag points to: the lowest of its positions. */
export function flagPosition(flag: CosmeticFlag): number {
  return Math.min(...flag.positions);
}
