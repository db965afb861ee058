/*
 * The personal judgement of a cosmetic, personal-care or supplement analysis for one health
 * profile. Findings have the shape of the food findings (points are always 0 here) so the same
 * finding lines render them; the score is always null.
 */
import type {
  CosmeticAnalysis,
  CosmeticIngredient,
  CosmeticTag,
  SupplementAnalysis,
  SupplementStackItem,
} from './categoryAnalysis';
import { NUTRIENT_REF_SOURCES, supplementDoses } from './nutrientRefs';
import { SEVERITY_ORDER } from './personal';
import type { HealthProfile } from './profile';
import type { Finding, FindingParams, PersonalAssessment, Severity } from './ruleFrame';

/** An ingredient's place within its own kit part; `part` is the part's index, or null. */
export interface KitPosition {
  /**
   * Counts from 1 within the part; when `part` is null it is the overall label position.
   */
  n: number;
  /**
   * Counts from 0, so compare it with null: a plain truth test would take the first part for no
   * part. Null also covers a position past the last part.
   */
  part: number | null;
}

export interface SupplementOptions {
  /**
   * Units taken in a day, handed to `supplementDoses` as given; its range is not checked here.
   */
  unitsPerDay?: number | null;
}

/** Positions up to this, counted within the ingredient's part, stand early in the list. */
const EARLY = 10;

/**
 * Source ids for the `refs` of a finding, not text to display.
 */
const EU_COSMETICS = 'eu_1223_2009';
const EU_FRAGRANCE_ALLERGENS = 'eu_2023_1545';

/** The kit part and the position within it of overall label position `n`. */
export function kitPosition(analysis: CosmeticAnalysis, n: number): KitPosition {
  const parts = analysis.parts;
  if (!parts || parts.length === 0) return { n, part: null };
  // Number of ingredients in the parts already passed. With counts 11, 5 and 4, position 14 fails
  // 14 <= 11, the offset becomes 11, then 14 <= 16 holds and gives place 3 in part 1.
  let offset = 0;
  for (let part = 0; part < parts.length; part += 1) {
    // A missing count is taken as 0, so that part holds no position. Without the fallback the
    // offset would become NaN and no later part could match.
    const count = parts[part].count ?? 0;
    if (n <= offset + count) return { n: n - offset, part };
    offset += count;
  }
  return { n, part: null };
}

function tagged(ingredient: CosmeticIngredient, tag: CosmeticTag): boolean {
  return (ingredient.tags ?? []).includes(tag);
}

function isLaurylSulfate(inci: string): boolean {
  const lower = inci.toLowerCase();
  // Matches on the name, because the sulfate tag also covers laureth and coco sulfates. A name
  // with "laureth" in it is refused even if it contains a lauryl sulfate too.
  return !lower.includes('laureth') && (lower.includes('lauryl sulf') || lower.includes('lauryl sulph'));
}

/** Lauryl and coco sulfates, the harsher cleansers; laureth sulfates are milder. */
function isStrongSulfate(inci: string): boolean {
  const lower = inci.toLowerCase();
  // The pattern allows at most one character between "coco" and "sulf", which covers
  // "coco-sulfate", "coco sulfate" and "cocosulfate".
  return !lower.includes('laureth') && (isLaurylSulfate(lower) || /coco.?sulf/.test(lower));
}

/**
 * Reads the flag, not the `fragrance` tag; an ingredient can have either without the other. The
 * tone of the flag plays no part.
 */
function isFlaggedFragrance(ingredient: CosmeticIngredient): boolean {
  return ingredient.flag?.id === 'fragrance';
}

/** The ingredients of the analysis, in label order, that belong to one avoid group. */
export function avoidHits(analysis: CosmeticAnalysis, group: string): CosmeticIngredient[] {
  const leaveOn = analysis.form === 'leaveOn';
  // Turns the group into one predicate before the list is walked. Null stands for an unknown
  // group, which then matches nothing instead of failing.
  const test = ((): ((i: CosmeticIngredient) => boolean) | null => {
    switch (group) {
      case 'fragrance':
        // Fragrance washed off at once counts only when the label flags it.
        return (i) => isFlaggedFragrance(i) || tagged(i, 'fragranceAllergen') || (leaveOn && tagged(i, 'fragrance'));
      case 'methylisothiazolinone':
      case 'formaldehydeReleaser':
      case 'paraben':
      case 'lanolin':
      case 'essentialOil':
        // For these groups the group id is also the tag. A group whose tag has another name needs
        // its own case, as "alcohol" does below.
        return (i) => tagged(i, group);
      case 'alcohol':
        return (i) => tagged(i, 'alcoholDenat');
      case 'sls':
        return (i) => isLaurylSulfate(i.inci ?? '');
      default:
        return null;
    }
  })();
  return test ? (analysis.ingredients ?? []).filter(test) : [];
}

/**
 * A finding before merging. It has no points, since `finish` sets them to 0, and several drafts
 * may share an id.
 */
interface Draft {
  id: string;
  severity: Severity;
  concerns: string[];
  params: FindingParams;
  items: string[];
  refs: string[];
}

/**
 * Smaller means more severe, which relies on `SEVERITY_ORDER` starting with the most severe. A
 * severity absent from that list would get -1 and sort before all others.
 */
function rank(severity: Severity): number {
  return SEVERITY_ORDER.indexOf(severity);
}

/**
 * Changes `into` in place and keeps the order of first appearance, so the caller must own that
 * array.
 */
function union(into: string[], more: readonly string[]): void {
  for (const value of more) if (!into.includes(value)) into.push(value);
}

/** One finding per id and nutrient, the most severe kept, sorted by severity; then the verdict. */
function finish(drafts: readonly Draft[]): PersonalAssessment {
  const kept = new Map<string, Finding>();
  for (const draft of drafts) {
    // Gives "supplement.overUl:zinc" for a dose finding, so zinc and iron stay apart. Findings
    // without a nutrient id merge on the id alone.
    const key = `${draft.id}:${draft.params.nutrientId ?? ''}`;
    const first = kept.get(key);
    if (!first) {
      // The lists are copied because `union` writes to them later, while drafts may share one
      // array, such as the stage concerns or the standard's sources.
      kept.set(key, {
        id: draft.id,
        severity: draft.severity,
        points: 0,
        concerns: [...draft.concerns],
        params: { ...draft.params },
        items: [...draft.items],
        refs: [...draft.refs],
      });
      continue;
    }
    // Severity and params are replaced together so the numbers always belong to the severity
    // shown. On a tie the first draft stays: two zinc rows of 45 and 50 mg, both over the limit,
    // report 45.
    if (rank(draft.severity) < rank(first.severity)) {
      first.severity = draft.severity;
      first.params = { ...draft.params };
    }
    union(first.concerns, draft.concerns);
    union(first.items, draft.items);
    union(first.refs, draft.refs);
  }
  // The sort is stable, so findings of equal severity stay in the order in which the checks
  // produced them.
  const findings = [...kept.values()].sort((a, b) => rank(a.severity) - rank(b.severity));
  const any = (severity: Severity) => findings.some((f) => f.severity === severity);
  // The worst severity alone decides, however many findings there are. "low" and "info" still
  // leave the product "suitable".
  const verdict = any('conflict') ? 'avoid' : any('high') ? 'not_recommended' : any('medium') ? 'moderate' : 'suitable';
  return { verdict, score: null, findings };
}

/** The cosmetic judgement, or null when the profile holds no cosmetic concern at all. */
export function cosmeticPersonal(analysis: CosmeticAnalysis, profile: HealthProfile): PersonalAssessment | null {
  const avoid = profile.cosmeticAvoid ?? [];
  const stages = profile.lifeStages ?? [];
  const pregnant = stages.includes('pregnancy');
  const breastfeeding = stages.includes('breastfeeding');
  const sensitive = profile.sensitiveSkin === true;
  const acne = profile.acneProne === true;
  const skinType = profile.skinType ?? null;
  // Null means that nothing was asked, while an empty "suitable" result means that the checks ran
  // and found nothing. Life stages other than these two do not open a judgement.
  if (avoid.length === 0 && !sensitive && !acne && skinType === null && !pregnant && !breastfeeding) return null;

  const ingredients = analysis.ingredients ?? [];
  const form = analysis.form;
  const leaveOn = form === 'leaveOn';
  const early = (i: CosmeticIngredient) => kitPosition(analysis, i.position).n <= EARLY;
  // Needs at least one match. `add` ensures this by returning before it calls the params function.
  const firstPosition = (matched: CosmeticIngredient[]) => kitPosition(analysis, matched[0].position).n;
  const drafts: Draft[] = [];
  // Adds one draft for all matched ingredients together, or none when nothing matched. Severity
  // and params may be functions, which run only on a non-empty list, so they can read `m[0]`.
  const add = (
    matched: CosmeticIngredient[],
    id: string,
    severity: Severity | ((matched: CosmeticIngredient[]) => Severity),
    concern: string,
    params: (matched: CosmeticIngredient[]) => FindingParams,
    refs: string[],
  ) => {
    if (matched.length === 0) return;
    drafts.push({
      id,
      severity: typeof severity === 'function' ? severity(matched) : severity,
      concerns: [concern],
      params: params(matched),
      items: matched.map((i) => i.inci),
      refs,
    });
  };
  const matching = (test: (i: CosmeticIngredient) => boolean) => ingredients.filter(test);

  for (const group of avoid) {
    const refs = group === 'fragrance' ? [EU_COSMETICS, EU_FRAGRANCE_ALLERGENS] : [EU_COSMETICS];
    add(
      avoidHits(analysis, group),
      `cosmetic.avoid.${group}`,
      'conflict',
      `avoid:${group}`,
      (m) => ({ count: m.length }),
      refs,
    );
  }

  if (pregnant || breastfeeding) {
    // Pregnancy is tested first, so a profile with both stages gets the stricter level. For
    // breastfeeding alone the form makes no difference.
    const severity: Severity = pregnant ? (leaveOn ? 'high' : 'medium') : 'low';
    add(
      matching((i) => tagged(i, 'retinoid')),
      'cosmetic.pregnancy.retinoid',
      severity,
      pregnant ? 'stage:pregnancy' : 'stage:breastfeeding',
      () => ({ form }),
      ['pregnancy_topicals', 'eu_2024_996'],
    );
  }
  // Kept apart from the retinoid check because salicylic acid is not reported for breastfeeding.
  if (pregnant) {
    add(
      matching((i) => tagged(i, 'salicylicAcid')),
      'cosmetic.pregnancy.salicylic',
      leaveOn ? 'medium' : 'low',
      'stage:pregnancy',
      (m) => ({ form, band: m[0].band }),
      ['pregnancy_topicals'],
    );
  }

  if (sensitive) {
    // Essential oils count here, though the avoid group for fragrance leaves them out. The plain
    // `fragrance` tag does not match by itself.
    add(
      matching((i) => isFlaggedFragrance(i) || tagged(i, 'fragranceAllergen') || tagged(i, 'essentialOil')),
      'cosmetic.sensitive.fragrance',
      leaveOn ? 'medium' : 'low',
      'skin:sensitive',
      () => ({ form }),
      [EU_COSMETICS, EU_FRAGRANCE_ALLERGENS],
    );
    if (leaveOn) {
      // The filter drops late alcohol before `add` sees it, so alcohol at place 11 or beyond in
      // its part gives no finding at all.
      add(
        matching((i) => tagged(i, 'alcoholDenat') && early(i)),
        'cosmetic.sensitive.alcohol',
        'medium',
        'skin:sensitive',
        (m) => ({ position: firstPosition(m) }),
        [EU_COSMETICS],
      );
    }
    // In a rinse-off product a single lauryl or coco sulfate is enough to raise the whole finding
    // to "medium"; laureth sulfates alone stay "low".
    add(
      matching((i) => tagged(i, 'sulfateSurfactant')),
      'cosmetic.sensitive.sulfate',
      (m) => (leaveOn || m.some((i) => isStrongSulfate(i.inci ?? '')) ? 'medium' : 'low'),
      'skin:sensitive',
      () => ({ form }),
      [EU_COSMETICS],
    );
    add(
      matching((i) => tagged(i, 'methylisothiazolinone') || tagged(i, 'formaldehydeReleaser')),
      'cosmetic.sensitive.preservative',
      leaveOn ? 'high' : 'medium',
      'skin:sensitive',
      () => ({ form }),
      [EU_COSMETICS],
    );
  }

  if (acne && leaveOn) {
    // Position affects only the severity here: every tagged ingredient is listed, and one early
    // match makes it "medium".
    add(
      matching((i) => tagged(i, 'possiblyComedogenic')),
      'cosmetic.acne.comedogenic',
      (m) => (m.some(early) ? 'medium' : 'low'),
      'skin:acne',
      (m) => ({ position: firstPosition(m) }),
      [],
    );
  }

  if (skinType === 'dry' && leaveOn) {
    // Has its own id, so a profile with both dry and sensitive skin gets this finding beside the
    // one for sensitive skin.
    add(
      matching((i) => tagged(i, 'alcoholDenat') && early(i)),
      'cosmetic.dry.alcohol',
      'low',
      'skin:dry',
      (m) => ({ position: firstPosition(m) }),
      [EU_COSMETICS],
    );
  }

  return finish(drafts);
}

/** The supplement judgement: daily doses against upper limits, stage and label warnings. Never null. */
export function supplementPersonal(
  analysis: SupplementAnalysis,
  profile: HealthProfile,
  others: readonly SupplementStackItem[] = [],
  options: SupplementOptions = {},
): PersonalAssessment {
  const stages = profile.lifeStages ?? [];
  // One stage is passed on to the dose table, and pregnancy takes precedence when both are set.
  const stage = stages.includes('pregnancy') ? 'pregnancy' : stages.includes('breastfeeding') ? 'breastfeeding' : null;
  const stageConcerns = stage ? [`stage:${stage}`] : [];
  const standard = profile.standard;
  // Checks for an own key so that a name inherited from the object prototype is not taken for a
  // standard. An unknown standard leaves the sources empty.
  const standardRefs = Object.prototype.hasOwnProperty.call(NUTRIENT_REF_SOURCES, standard)
    ? [...NUTRIENT_REF_SOURCES[standard]]
    : [];
  const rows = supplementDoses(analysis, {
    standard,
    sex: profile.sex ?? null,
    ageBand: profile.ageBand ?? null,
    unitsPerDay: options.unitsPerDay,
    others,
    lifeStage: stage,
  });
  const warnings = analysis.warnings ?? [];
  const herbs = (analysis.herbs ?? []).map((h) => h.latin ?? h.name);
  const drafts: Draft[] = [];
  // `extra` is spread last, so it replaces the empty params, items and refs.
  const push = (id: string, severity: Severity, concerns: string[], extra: Partial<Draft> = {}) =>
    drafts.push({ id, severity, concerns, params: {}, items: [], refs: [], ...extra });

  if (analysis.purpose === 'laxative') push('supplement.laxative', 'info', ['dose']);

  for (const row of rows) {
    // Rows that cannot be rated or are within the limit give no finding here, but they stay in
    // `rows` for the vitamin A check further down.
    if (row.skip || (row.level !== 'high' && row.level !== 'mid')) continue;
    // Reported as the stack's doing only when the product alone would stand at another level.
    const stacked = row.others > 0 && row.ownLevel !== row.level;
    const over = row.level === 'high';
    // With 20 mg of its own and 14 mg from the stack against a limit of 40, zinc rises from no
    // finding to "supplement.stackNearUl".
    const id = stacked
      ? over
        ? 'supplement.stackOverUl'
        : 'supplement.stackNearUl'
      : over
        ? 'supplement.overUl'
        : 'supplement.nearUl';
    push(id, over ? 'high' : 'medium', ['dose', ...(stacked ? ['supplements'] : []), ...stageConcerns], {
      items: [row.name, ...row.otherNames],
      params: {
        nutrientId: row.id,
        nutrient: row.name,
        daily: row.daily,
        ul: row.ul ?? 0,
        unit: row.unit,
        ratio: row.ofUl ?? 0,
        own: row.own,
        others: row.others,
      },
      refs: standardRefs,
    });
  }

  if (stage) {
    // Applies to breastfeeding too, although the ids say pregnancy; the concern carries the actual
    // stage. The label warning is reported even when no herbs are listed, then with no items.
    if (warnings.includes('pregnancyUntested')) {
      push('supplement.pregnancy.labelWarning', 'high', stageConcerns, { items: herbs });
    } else if (herbs.length > 0) {
      push('supplement.pregnancy.herbs', 'medium', stageConcerns, { items: herbs });
    }
  }

  if (stage === 'pregnancy') {
    const vitA = rows.find((row) => row.id === 'vitA');
    // A vitamin A row that cannot be compared counts as a reason to ask.
    if (vitA && (warnings.includes('vitaminAPregnancy') || vitA.level !== 'ok')) {
      // "high" needs a dose over the limit; a label warning or a row that cannot be rated gives
      // "medium". At 2600 of 3000 µg the row is close to the limit and gives "medium" as well.
      push('supplement.pregnancy.vitaminA', vitA.level === 'high' ? 'high' : 'medium', stageConcerns, {
        items: [vitA.name],
        params: { daily: vitA.daily, unit: vitA.unit, ul: vitA.ul ?? 0 },
        refs: standardRefs,
      });
    }
  }

  if (analysis.purpose === 'pregnancy') {
    // The fallback to "dose" keeps the concerns from being empty when no relevant stage is set.
    push('supplement.pregnancyFormula', 'info', stageConcerns.length > 0 ? stageConcerns : ['dose']);
  }

  if (warnings.includes('notForChildren') && (stages.includes('child') || stages.includes('infant'))) {
    // One finding even when both stages are set, and the infant is the one named.
    push('supplement.notForChildren', 'high', [stages.includes('infant') ? 'stage:infant' : 'stage:child']);
  }

  return finish(drafts);
}
