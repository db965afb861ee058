/* What the review lists as still incomplete or wrong, and the texts of those findings. */
import { NUTRIENT_KEYS, type NutrientKey, type NutrientValues } from '@/analysis';
import { withoutAsides, type TextLookup } from '@/i18n';

import { energyCheck, panelProblems, type PanelProblem } from '../checks/panelChecks';
import { fieldsOf, type ContributionForm } from '../form/contributionForm';
import { collapseTrim } from '@/services/whitespace';
import { SLOTS, type Contribution, type PhotoSlot, type ReviewIssue } from '../service/types';

/**
 * Text keys, not texts. The `Record` type makes the compiler ask for an entry here whenever a
 * nutrient is added to `NutrientKey`.
 */
export const NUTRIENT_LABELS: Readonly<Record<NutrientKey, string>> = {
  energyKj: 'contrib.nutrient.energy',
  proteinG: 'contrib.nutrient.protein',
  fatTotalG: 'contrib.nutrient.fat',
  fatSaturatedG: 'contrib.nutrient.satFat',
  carbohydrateG: 'contrib.nutrient.carbs',
  sugarsG: 'contrib.nutrient.sugars',
  dietaryFibreG: 'contrib.nutrient.fibre',
  sodiumMg: 'contrib.nutrient.sodium',
};

/** Dietary fibre may stay empty; the score needs the rest. */
const REQUIRED_PER100: readonly NutrientKey[] = NUTRIENT_KEYS.filter((key) => key !== 'dietaryFibreG');

/** Server issue codes the review lists; others are the server's own business. */
const LISTED_SERVER_CODES: ReadonlySet<string> = new Set(['per100_derived', 'serving_mismatch']);

/** Every run of white space made one space, trimmed; null when nothing is left. */
export function cleanName(text: string): string | null {
  // `||` rather than `??`, because blank input collapses to the empty string, which must become
  // null too.
  return collapseTrim(text) || null;
}

/**
 * The parts whose absence is an error. `fill` asks for what the contribution lists as missing, and
 * targets not named here, such as `complete`, ask for nothing. The strings must match those
 * `currentIssues` looks up: name, ingredients and nutrition. Other entries have no effect there.
 */
function requiredParts(contribution: Pick<Contribution, 'target' | 'missing'>): ReadonlySet<string> {
  if (contribution.target === 'new' || contribution.target === 'unknown') {
    return new Set(['name', 'ingredients', 'nutrition']);
  }
  return contribution.target === 'fill' ? new Set(contribution.missing) : new Set();
}

/**
 * Builds the list afresh from the form on each call: local findings first, then the server's.
 * `stale` says that the form was edited since it was filled from the contribution. The order of
 * the pushes is the order of the list.
 */
export function currentIssues(
  form: ContributionForm,
  contribution: Pick<Contribution, 'target' | 'missing' | 'validation'>,
  stale: boolean,
): ReviewIssue[] {
  const required = requiredParts(contribution);
  const { fields } = fieldsOf(form);
  // Null both without nutrition and with per-serving values only; the check for `per100_missing`
  // tells the two apart.
  const per100 = fields.nutrition?.per100 ?? null;
  const issues: ReviewIssue[] = [];
  const present = [fields.name, fields.brand, fields.size, fields.ingredients, fields.allergens, fields.nutrition];
  // A form with nothing in it gets this one error instead of one for each missing part. It applies
  // whatever the target, even when no part is required.
  if (present.every((value) => value === null)) {
    issues.push({ code: 'empty', severity: 'error' });
  } else {
    if (required.has('name') && fields.name === null) issues.push({ code: 'name_missing', severity: 'error' });
    if (required.has('ingredients') && fields.ingredients === null) {
      issues.push({ code: 'ingredients_missing', severity: 'error' });
    }
    if (required.has('nutrition') && fields.nutrition === null) {
      issues.push({ code: 'nutrition_missing', severity: 'error' });
    }
  }
  if (fields.ingredients !== null && fields.allergens === null) {
    issues.push({ code: 'allergens_missing', severity: 'info' });
  }
  // Cannot occur together with `nutrition_missing`, which needs `nutrition` itself to be null.
  if (fields.nutrition !== null && per100 === null) {
    issues.push({ code: 'per100_missing', severity: required.has('nutrition') ? 'error' : 'warning' });
  }
  if (per100 !== null) {
    // Only null counts as empty; a value of 0 is a reading like any other.
    const empty = REQUIRED_PER100.filter((key) => per100[key] === null);
    if (empty.length > 0) {
      // The "per100." prefix gives the path form that `issueItems` splits again to find the label.
      issues.push({ code: 'nutrients_missing', severity: 'warning', fields: empty.map((key) => `per100.${key}`) });
    }
  }
  for (const issue of contribution.validation.issues) {
    if (!LISTED_SERVER_CODES.has(issue.code)) continue;
    // The mismatch was found in the values as uploaded, so it is dropped once the form has
    // changed. `per100_derived` tells where the values came from and stays.
    if (issue.code === 'serving_mismatch' && stale) continue;
    issues.push(issue);
  }
  return issues;
}

/**
 * The cast widens the list's element type so that `includes` accepts any string; the same goes for
 * the slots below.
 */
const isNutrientKey = (key: string): key is NutrientKey => (NUTRIENT_KEYS as readonly string[]).includes(key);
const isSlot = (entry: string): entry is PhotoSlot => (SLOTS as readonly string[]).includes(entry);

/** The labels an issue's fields name, joined for its text. */
export function issueItems(fields: readonly string[] | undefined, t: TextLookup, separator: string): string {
  const labels: string[] = [];
  for (const entry of fields ?? []) {
    // "per100.sugarsG" gives the key "sugarsG". An entry without a dot gives null and can only
    // match a photo slot.
    const point = entry.indexOf('.');
    const key = point >= 0 ? entry.slice(point + 1) : null;
    // The column is lost here: the same nutrient in both columns would give its label twice.
    // Entries that are neither a nutrient nor a slot are left out.
    if (key !== null && isNutrientKey(key)) labels.push(withoutAsides(t(NUTRIENT_LABELS[key])));
    else if (isSlot(entry)) labels.push(t(`contrib.slot.${entry}`));
  }
  return labels.join(separator);
}

/**
 * `items` is passed for each code and is the empty string when the issue names no fields.
 */
export function issueText(issue: ReviewIssue, t: TextLookup, separator: string): string {
  return t(`contrib.issue.${issue.code}`, { items: issueItems(issue.fields, t, separator) });
}

export type CheckRow = { kind: 'ok' } | { kind: 'problem'; code: PanelProblem; tone: 'warning' | 'danger' };

/** The nutrition card's check rows, from the per-100 column whichever column is shown. */
export function checkRows(per100: NutrientValues | null): CheckRow[] {
  const problems = panelProblems(per100);
  // The ok row needs a check that could be made and passed. With no problems but no energy value,
  // the list stays empty.
  if (problems.length === 0) return energyCheck(per100)?.ok ? [{ kind: 'ok' }] : [];
  // A mismatch is only a warning; the other problems are shown as danger.
  return problems.map((code) => ({ kind: 'problem', code, tone: code === 'energy_mismatch' ? 'warning' : 'danger' }));
}
