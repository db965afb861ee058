import {
  RULE_SOURCES,
  type Finding,
  type HealthProfile,
  type PersonalAssessment,
  type ProductRecord,
  type ScoreGrade,
  type Severity,
  type Verdict,
} from '@/analysis';
import { GOALS, type Goal } from '@/analysis/profile';
import { listSep, type UiLang } from '@/i18n/lang';
import type { TextLookup } from '@/i18n/translate';
import { isWebAddress } from '@/services/links';
import { ownEntry } from '@/services/plainObject';
import type { IconName } from '@/kit/icons';
import { colors } from '@/kit/theme';

/** The grade whose colours draw a personal verdict; "unknown" has none. */
export const VERDICT_GRADE: Readonly<Record<Exclude<Verdict, 'unknown'>, ScoreGrade>> = {
  suitable: 'excellent',
  moderate: 'fair',
  not_recommended: 'poor',
  avoid: 'poor',
};

/** The grade of a verdict, or null for "unknown". */
export function verdictGrade(verdict: Verdict): ScoreGrade | null {
  return verdict === 'unknown' ? null : VERDICT_GRADE[verdict];
}

const ALLERGEN_ITEM_FINDINGS: ReadonlySet<string> = new Set(['allergen.contains', 'allergen.may']);

/** The sentence of one finding, filled from its parameters, its items and the per-unit text. */
export function findingText(finding: Pick<Finding, 'id' | 'params' | 'items'>, t: TextLookup, lang: UiLang): string {
  const items = ALLERGEN_ITEM_FINDINGS.has(finding.id) ? finding.items.map((id) => t(`allergen.${id}`)) : finding.items;
  const per = t(finding.params.unit === 'ml' ? 'unit.per.100ml' : 'unit.per.100g');
  return t(`rule.${finding.id}`, { ...finding.params, per, items: items.join(listSep(lang)) });
}

const CONCERN_KEYS: Readonly<Record<string, string>> = {
  allergy: 'profileAllergen',
  intolerance: 'intolerance',
  stage: 'stageShort',
  goal: 'goalShort',
};

/** The short label of a concern token such as "allergy:milk" or "goal:sugar". */
export function concernLabel(token: string, t: TextLookup): string {
  const at = token.indexOf(':');
  const kind = at < 0 ? token : token.slice(0, at);
  const id = at < 0 ? '' : token.slice(at + 1);
  return t(`${ownEntry(CONCERN_KEYS, kind) ?? kind}.${id}`);
}

export interface SeverityStyle {
  icon: IconName;
  iconColor: string;
  circle: string;
  bold: boolean;
}

export const SEVERITY_STYLE: Readonly<Record<Severity, SeverityStyle>> = {
  conflict: { icon: 'alert', iconColor: colors.dangerText, circle: colors.dangerBg, bold: true },
  high: { icon: 'alert', iconColor: colors.dangerText, circle: colors.dangerBg, bold: true },
  medium: { icon: 'alert', iconColor: colors.warnText, circle: colors.warnBg, bold: false },
  low: { icon: 'info', iconColor: colors.text2, circle: colors.muted, bold: false },
  bonus: { icon: 'check', iconColor: colors.okText, circle: colors.okBg, bold: false },
  info: { icon: 'info', iconColor: colors.text3, circle: colors.muted, bold: false },
};

export type FindingRow =
  | { type: 'finding'; key: string; severity: Severity; text: string; concerns: string }
  | { type: 'allergensOk'; key: string; text: string; body: string }
  | { type: 'noIssues'; key: string; text: string };

/** Findings that already speak about the member's allergens or intolerances. */
function touchesAllergy(id: string): boolean {
  return (
    id === 'allergen.contains' ||
    id === 'allergen.may' ||
    id === 'allergen.unknown' ||
    id.startsWith('lactose.') ||
    id.startsWith('fructose.')
  );
}

/** The rows of the personal findings list: every finding in the engine's order, then the reassurance. */
export function findingRows(
  product: Pick<ProductRecord, 'allergens' | 'ingredients'>,
  personal: PersonalAssessment,
  profile: HealthProfile,
  t: TextLookup,
  lang: UiLang,
): FindingRow[] {
  const rows: FindingRow[] = personal.findings.map((finding, i) => ({
    type: 'finding',
    key: `${i}:${finding.id}`,
    severity: finding.severity,
    text: findingText(finding, t, lang),
    concerns: finding.concerns.map((token) => concernLabel(token, t)).join(' · '),
  }));
  const allergens = profile.allergens ?? [];
  const intolerances = profile.intolerances ?? [];
  const allergensOk =
    allergens.length + intolerances.length > 0 &&
    !personal.findings.some((f) => touchesAllergy(f.id)) &&
    (product.allergens.declared !== null || product.ingredients !== null);
  if (allergensOk) {
    const list = [
      ...allergens.map((id) => t(`profileAllergen.${id}`)),
      ...intolerances.map((id) => t(`intolerance.${id}`)),
    ].join(listSep(lang));
    rows.push({
      type: 'allergensOk',
      key: 'allergensOk',
      text: t('product.forYou.allergensOk'),
      body: t('product.forYou.allergensOkBody', { list }),
    });
  } else if (rows.length === 0) {
    rows.push({ type: 'noIssues', key: 'noIssues', text: t('product.forYou.noIssues') });
  }
  return rows;
}

/** The distinct source ids of an assessment, finding by finding, first citation first. */
export function distinctRefs(personal: PersonalAssessment | null): string[] {
  const seen = new Set<string>();
  for (const finding of personal?.findings ?? []) for (const ref of finding.refs) seen.add(ref);
  return [...seen];
}

export interface SourceRow {
  id: string;
  title: string;
  meta: string;
  /** The address without its web scheme, for display; null while the entry has none. */
  shown: string | null;
  /** The address to open; null when it cannot be opened. */
  url: string | null;
}

/** One row per cited source, in the given order; ids missing from the table are skipped. */
export function sourceRows(refs: readonly string[]): SourceRow[] {
  const table = RULE_SOURCES as Readonly<Record<string, (typeof RULE_SOURCES)[keyof typeof RULE_SOURCES]>>;
  const rows: SourceRow[] = [];
  for (const id of refs) {
    if (!Object.prototype.hasOwnProperty.call(table, id)) continue;
    const source = table[id];
    const url = source.url.trim();
    rows.push({
      id,
      title: source.title,
      meta: [source.publisher, source.year].filter((part) => part.trim() !== '').join(' · '),
      shown: url === '' ? null : url.replace(/^https?:\/\//i, ''),
      url: isWebAddress(url) ? url : null,
    });
  }
  return rows;
}

/** The goals the sources sheet explains, in display order. */
export function checkedGoals(profile: HealthProfile | undefined): Goal[] {
  const picked = profile?.goals ?? [];
  return GOALS.filter((goal) => picked.includes(goal));
}
