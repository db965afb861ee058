/*
 * Nutrient reference values for supplement doses, and the per-day dose rows built from them.
 * "nz": Nutrient Reference Values for Australia and New Zealand (2006, updated 2017), with the
 * NHMRC draft revised upper levels of B6, selenium and iodine shown beside the limits in force.
 * "cn": Chinese Dietary Reference Intakes 2023, as tabulated in the WS/T 578 revision.
 * Amounts are per day in the entry's unit; nothing is ever converted between units.
 */
import type { SupplementAnalysis, SupplementNutrient, SupplementStackItem } from './categoryAnalysis';
import type { AgeBand, LifeStage, Sex, Standard } from './profile';
import { roundHalfUp } from './round';

/** The life stages with reference values of their own. */
export type RefLifeStage = Extract<LifeStage, 'pregnancy' | 'breastfeeding'>;
export type IntakeKind = 'RDI' | 'RNI' | 'AI';
export type UlNote = 'preformedRetinol' | 'nicotinicAcid' | 'folicAcid' | 'supplementsOnly';

export type ByBand = Readonly<Record<AgeBand, number | null>>;

export interface StageRef {
  /** Intake for the two younger bands; older women use the "31-50" value. */
  readonly intake: Readonly<{ '19-30': number | null; '31-50': number | null }>;
  /** The stage's own upper limit; null means the band's limit applies. */
  readonly ul: number | null;
}

export interface NutrientRef {
  readonly unit: 'mg' | 'µg';
  readonly intakeKind: IntakeKind;
  readonly intake: Readonly<{ female: ByBand; male: ByBand }>;
  /** Null where no upper limit is set. */
  readonly ul: ByBand;
  readonly ulNote: UlNote | null;
  /** Niacin only: the limit for nicotinamide forms. */
  readonly ulNicotinamide?: Readonly<Record<AgeBand, number>>;
  /** A draft revised limit, not in force, shown beside the one that is. */
  readonly ulDraft?: number;
  readonly pregnancy: StageRef;
  readonly lactation: StageRef;
}

export type NutrientId =
  | 'vitA'
  | 'vitD'
  | 'vitE'
  | 'vitK'
  | 'vitC'
  | 'b1'
  | 'b2'
  | 'b3'
  | 'b5'
  | 'b6'
  | 'b7'
  | 'b9'
  | 'b12'
  | 'calcium'
  | 'magnesium'
  | 'zinc'
  | 'iron'
  | 'copper'
  | 'manganese'
  | 'selenium'
  | 'iodine'
  | 'chromium'
  | 'molybdenum'
  | 'potassium'
  | 'phosphorus'
  | 'omega3';

export type NutrientRefTable = Readonly<Record<NutrientId, NutrientRef>>;

/* Table shorthand: a number stands for all four bands, a four-tuple gives them in order;
   a stage intake is one number or the "19-30" and "31-50" pair. */
type Bands = number | null | readonly [number, number, number, number];
type StageIntake = number | readonly [number, number];

function bands(v: Bands): ByBand {
  const [a, b, c, d] = Array.isArray(v) ? v : [v, v, v, v];
  return { '19-30': a, '31-50': b, '51-70': c, '70+': d };
}

function stage([intake, ul]: readonly [StageIntake, number | null]): StageRef {
  const [young, older] = Array.isArray(intake) ? intake : [intake, intake];
  return { intake: { '19-30': young, '31-50': older }, ul };
}

function entry(
  intakeKind: IntakeKind,
  unit: 'mg' | 'µg',
  female: Bands,
  male: Bands,
  ul: Bands,
  pregnancy: readonly [StageIntake, number | null],
  lactation: readonly [StageIntake, number | null],
  extra: { ulNote?: UlNote; ulNicotinamide?: Bands; ulDraft?: number } = {},
): NutrientRef {
  return {
    unit,
    intakeKind,
    intake: { female: bands(female), male: bands(male) },
    ul: bands(ul),
    ulNote: extra.ulNote ?? null,
    ...(extra.ulNicotinamide !== undefined && {
      ulNicotinamide: bands(extra.ulNicotinamide) as Record<AgeBand, number>,
    }),
    ...(extra.ulDraft !== undefined && { ulDraft: extra.ulDraft }),
    pregnancy: stage(pregnancy),
    lactation: stage(lactation),
  };
}

const NZ: NutrientRefTable = {
  vitA: entry('RDI', 'µg', 700, 900, 3000, [800, 3000], [1100, 3000], { ulNote: 'preformedRetinol' }),
  vitD: entry('AI', 'µg', [5, 5, 10, 15], [5, 5, 10, 15], 80, [5, 80], [5, 80]),
  vitE: entry('AI', 'mg', 7, 10, 300, [7, 300], [11, 300]),
  vitK: entry('AI', 'µg', 60, 70, null, [60, null], [60, null]),
  vitC: entry('RDI', 'mg', 45, 45, null, [60, null], [85, null]),
  b1: entry('RDI', 'mg', 1.1, 1.2, null, [1.4, null], [1.4, null]),
  b2: entry('RDI', 'mg', [1.1, 1.1, 1.1, 1.3], [1.3, 1.3, 1.3, 1.6], null, [1.4, null], [1.6, null]),
  b3: entry('RDI', 'mg', 14, 16, 35, [18, 35], [17, 35], { ulNote: 'nicotinicAcid', ulNicotinamide: 900 }),
  b5: entry('AI', 'mg', 4, 6, null, [5, null], [6, null]),
  b6: entry('RDI', 'mg', [1.3, 1.3, 1.5, 1.5], [1.3, 1.3, 1.7, 1.7], 50, [1.9, 50], [2, 50], { ulDraft: 14 }),
  b7: entry('AI', 'µg', 25, 30, null, [30, null], [35, null]),
  b9: entry('RDI', 'µg', 400, 400, 1000, [600, 1000], [500, 1000], { ulNote: 'folicAcid' }),
  b12: entry('RDI', 'µg', 2.4, 2.4, null, [2.6, null], [2.8, null]),
  calcium: entry('RDI', 'mg', [1000, 1000, 1300, 1300], [1000, 1000, 1000, 1300], 2500, [1000, 2500], [1000, 2500]),
  magnesium: entry('RDI', 'mg', [310, 320, 320, 320], [400, 420, 420, 420], 350, [[350, 360], 350], [[310, 320], 350], {
    ulNote: 'supplementsOnly',
  }),
  zinc: entry('RDI', 'mg', 8, 14, 40, [11, 40], [12, 40]),
  iron: entry('RDI', 'mg', [18, 18, 8, 8], 8, 45, [27, 45], [9, 45]),
  copper: entry('AI', 'mg', 1.2, 1.7, 10, [1.3, 10], [1.5, 10]),
  manganese: entry('AI', 'mg', 5, 5.5, null, [5, null], [5, null]),
  selenium: entry('RDI', 'µg', 60, 70, 400, [65, 400], [75, 400], { ulDraft: 330 }),
  iodine: entry('RDI', 'µg', 150, 150, 1100, [220, 1100], [270, 1100], { ulDraft: 600 }),
  chromium: entry('AI', 'µg', 25, 35, null, [30, null], [45, null]),
  molybdenum: entry('RDI', 'µg', 45, 45, 2000, [50, 2000], [50, 2000]),
  potassium: entry('AI', 'mg', 2800, 3800, null, [2800, null], [3200, null]),
  phosphorus: entry('RDI', 'mg', 1000, 1000, [4000, 4000, 4000, 3000], [1000, 3500], [1000, 4000]),
  omega3: entry('AI', 'mg', 90, 160, 3000, [115, null], [145, null]),
};

const CN: NutrientRefTable = {
  vitA: entry('RNI', 'µg', [660, 660, 660, 640], [770, 770, 750, 730], 3000, [730, 3000], [1260, 3000], {
    ulNote: 'preformedRetinol',
  }),
  vitD: entry('RNI', 'µg', [10, 10, 10, 15], [10, 10, 10, 15], 50, [10, 50], [10, 50]),
  vitE: entry('AI', 'mg', 14, 14, 700, [14, 700], [17, 700]),
  vitK: entry('AI', 'µg', 80, 80, null, [80, null], [85, null]),
  vitC: entry('RNI', 'mg', 100, 100, 2000, [115, 2000], [150, 2000]),
  b1: entry('RNI', 'mg', 1.2, 1.4, null, [1.5, null], [1.5, null]),
  b2: entry('RNI', 'mg', 1.2, 1.4, null, [1.4, null], [1.7, null]),
  b3: entry('RNI', 'mg', 12, 15, 35, [12, 35], [16, 35], {
    ulNote: 'nicotinicAcid',
    ulNicotinamide: [310, 310, 310, 300],
  }),
  b5: entry('AI', 'mg', 5, 5, null, [6, null], [7, null]),
  b6: entry('RNI', 'mg', [1.4, 1.4, 1.6, 1.6], [1.4, 1.4, 1.6, 1.6], [60, 60, 55, 55], [2.2, 60], [1.7, 60]),
  b7: entry('AI', 'µg', 40, 40, null, [50, null], [50, null]),
  b9: entry('RNI', 'µg', 400, 400, 1000, [600, 1000], [550, 1000], { ulNote: 'folicAcid' }),
  b12: entry('RNI', 'µg', 2.4, 2.4, null, [2.9, null], [3.2, null]),
  calcium: entry('RNI', 'mg', 800, 800, 2000, [800, 2000], [800, 2000]),
  magnesium: entry(
    'RNI',
    'mg',
    [330, 320, 320, 310],
    [330, 320, 320, 310],
    null,
    [[370, 360], null],
    [[330, 320], null],
    {
      ulNote: 'supplementsOnly',
    },
  ),
  zinc: entry('RNI', 'mg', 8.5, 12, 40, [10.5, 40], [13, 40]),
  iron: entry('RNI', 'mg', [18, 18, 10, 10], 12, 42, [29, 42], [24, 42]),
  copper: entry('RNI', 'mg', 0.8, 0.8, 8, [0.9, 8], [1.5, 8]),
  manganese: entry('AI', 'mg', 4, 4.5, 11, [4, 11], [4.2, 11]),
  selenium: entry('RNI', 'µg', 60, 60, 400, [65, 400], [78, 400]),
  iodine: entry('RNI', 'µg', 120, 120, 600, [230, 500], [240, 500]),
  chromium: entry('AI', 'µg', [30, 30, 25, 25], [35, 35, 30, 30], null, [35, null], [35, null]),
  molybdenum: entry('RNI', 'µg', 25, 25, 900, [25, 900], [30, 900]),
  potassium: entry('AI', 'mg', 2000, 2000, null, [2000, null], [2400, null]),
  phosphorus: entry(
    'RNI',
    'mg',
    [720, 710, 710, 680],
    [720, 710, 710, 680],
    [3500, 3500, 3500, 3000],
    [[720, 710], 3500],
    [[720, 710], 3500],
  ),
  omega3: entry('AI', 'mg', null, null, null, [250, null], [250, null]),
};

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

export const NUTRIENT_REFS_DATA: Readonly<Record<Standard, NutrientRefTable>> = deepFreeze({ nz: NZ, cn: CN });

/** The one public name of the reference data. */
export const NUTRIENT_REFS = NUTRIENT_REFS_DATA;

/** The rule sources every dose finding of a standard cites. */
export const NUTRIENT_REF_SOURCES: Readonly<Record<Standard, readonly string[]>> = deepFreeze({
  nz: ['nz_nrv_supplements'],
  cn: ['cn_dri_2023_tables', 'cn_dri_2023'],
});

function stageEntry(ref: NutrientRef, lifeStage: RefLifeStage | null | undefined): StageRef | null {
  if (lifeStage === 'pregnancy') return ref.pregnancy;
  if (lifeStage === 'breastfeeding') return ref.lactation;
  return null;
}

function isNicotinamide(form: string | null | undefined): boolean {
  if (!form) return false;
  const lower = form.toLowerCase();
  return (
    lower.includes('nicotinamide') ||
    lower.includes('niacinamide') ||
    form.includes('烟酰胺') ||
    form.includes('菸鹼醯胺')
  );
}

/** The upper limit of one entry for an age band, nutrient form and life stage; null when none is set. */
export function upperLimit(
  ref: NutrientRef,
  ageBand: AgeBand,
  nutrient: Pick<SupplementNutrient, 'id' | 'form'>,
  lifeStage: RefLifeStage | null | undefined,
): number | null {
  const stageRef = stageEntry(ref, lifeStage);
  // In pregnancy and breastfeeding nicotinamide is held to the nicotinic acid limit.
  if (nutrient.id === 'b3' && ref.ulNicotinamide && !stageRef && isNicotinamide(nutrient.form)) {
    return ref.ulNicotinamide[ageBand];
  }
  if (stageRef) return stageRef.ul ?? ref.ul[ageBand];
  return ref.ul[ageBand];
}

/** The recommended or adequate intake of one entry; the stage values apply to women only. */
export function recommendedIntake(
  ref: NutrientRef,
  sex: Sex,
  ageBand: AgeBand,
  lifeStage: RefLifeStage | null | undefined,
): number | null {
  const stageRef = stageEntry(ref, lifeStage);
  if (stageRef && sex === 'female') {
    const value = ageBand === '19-30' ? stageRef.intake['19-30'] : stageRef.intake['31-50'];
    return value ?? ref.intake.female[ageBand];
  }
  return ref.intake[sex][ageBand];
}

export interface DoseOptions {
  standard: Standard;
  sex?: Sex | null;
  ageBand?: AgeBand | null;
  unitsPerDay?: number | null;
  /** The other supplements taken, without the product itself. */
  others?: readonly SupplementStackItem[];
  lifeStage?: RefLifeStage | null;
}

export type DoseLevel = 'none' | 'ok' | 'mid' | 'high';

export interface SupplementDose {
  id: string;
  name: string;
  unit: string;
  /** The product's own amount per day, 3 decimals. */
  own: number;
  /** The summed amount from the other supplements, 3 decimals. */
  others: number;
  otherNames: string[];
  daily: number;
  intake: { value: number; kind: IntakeKind } | null;
  ul: number | null;
  ulNote: UlNote | null;
  ulDraft: number | null;
  /** Daily amount over the upper limit, 2 decimals; null without a limit. */
  ofUl: number | null;
  level: DoseLevel;
  ownLevel: DoseLevel;
  skip: 'laxative' | 'suspect' | null;
  refs: string[];
}

const TOLERANCE = 1e-9;

function doseLevel(amount: number, ul: number | null): DoseLevel {
  if (ul === null) return 'none';
  if (amount > ul + TOLERANCE) return 'high';
  if (amount >= 0.8 * ul - TOLERANCE) return 'mid';
  return 'ok';
}

function refFor(table: NutrientRefTable | undefined, id: string): NutrientRef | null {
  // Ids come from the server: an own-property check keeps "constructor" and the like out.
  if (!table || !Object.prototype.hasOwnProperty.call(table, id)) return null;
  return table[id as NutrientId];
}

/** One dose row per nutrient of the analysis, in its order, against the standard's table. */
export function supplementDoses(analysis: SupplementAnalysis, options: DoseOptions): SupplementDose[] {
  const sex = options.sex ?? 'female';
  const ageBand = options.ageBand ?? '19-30';
  const units = options.unitsPerDay ?? analysis.dose?.perDayMax ?? 1;
  const lifeStage = options.lifeStage ?? null;
  const standard = options.standard;
  const table = Object.prototype.hasOwnProperty.call(NUTRIENT_REFS_DATA, standard)
    ? NUTRIENT_REFS_DATA[standard]
    : undefined;
  const refs = table ? [...NUTRIENT_REF_SOURCES[standard]] : [];
  const stack = options.others ?? [];

  return (analysis.nutrients ?? []).map((nutrient) => {
    const own = roundHalfUp(nutrient.perUnit * units, 3);
    let added = 0;
    const otherNames: string[] = [];
    for (const other of stack) {
      let contributes = false;
      for (const theirs of other.analysis?.nutrients ?? []) {
        if (theirs.id !== nutrient.id || theirs.suspect) continue;
        added += theirs.perUnit * other.unitsPerDay;
        contributes = true;
      }
      if (contributes && other.name && !otherNames.includes(other.name)) otherNames.push(other.name);
    }
    const others = roundHalfUp(added, 3);
    const daily = roundHalfUp(own + others, 3);

    const ref = refFor(table, nutrient.id);
    const ul = ref ? upperLimit(ref, ageBand, nutrient, lifeStage) : null;
    const intakeValue = ref ? recommendedIntake(ref, sex, ageBand, lifeStage) : null;
    const skip = analysis.purpose === 'laxative' ? 'laxative' : nutrient.suspect ? 'suspect' : null;

    return {
      id: nutrient.id,
      name: nutrient.name,
      unit: nutrient.unit,
      own,
      others,
      otherNames,
      daily,
      intake: ref && intakeValue !== null ? { value: intakeValue, kind: ref.intakeKind } : null,
      ul,
      ulNote: ref?.ulNote ?? null,
      ulDraft: ref?.ulDraft ?? null,
      ofUl: ul ? roundHalfUp(daily / ul, 2) : null,
      level: skip ? 'none' : doseLevel(daily, ul),
      ownLevel: skip ? 'none' : doseLevel(own, ul),
      skip,
      refs: [...refs],
    };
  });
}
