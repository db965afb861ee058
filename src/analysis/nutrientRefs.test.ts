/*
 * Pins the nutrient reference data and the dose rows built from it. The published figures are
 * typed out a second time as text tables, and small parsers turn each row into the object shape
 * the module should hold, so a figure mistyped on one side shows up as a mismatch. The later
 * groups call the limit and intake lookups directly and then supplementDoses, which multiplies,
 * sums, rounds and grades amounts with them. Changing a reference value therefore means changing
 * the module, its text row and the cases that rely on it.
 */
import {
  NUTRIENT_REF_SOURCES,
  NUTRIENT_REFS,
  NUTRIENT_REFS_DATA,
  recommendedIntake,
  supplementDoses,
  upperLimit,
} from './nutrientRefs';
import type { DoseOptions, NutrientRef } from './nutrientRefs';
import type { AgeBand, Standard } from './profile';
import { nutrient, stackItem, supplement } from './fixtures/supplements';

// The published tables, row by row: id | kind | female | male | upper limit | pregnancy | lactation | extras.
const UNITS = `
| vitA | vitamin A | µg |
| vitD | vitamin D | µg |
| vitE | vitamin E | mg |
| vitK | vitamin K | µg |
| vitC | vitamin C | mg |
| b1 | thiamin | mg |
| b2 | riboflavin | mg |
| b3 | niacin | mg |
| b5 | pantothenic acid | mg |
| b6 | vitamin B6 | mg |
| b7 | biotin | µg |
| b9 | folate | µg |
| b12 | vitamin B12 | µg |
| calcium | calcium | mg |
| magnesium | magnesium | mg |
| zinc | zinc | mg |
| iron | iron | mg |
| copper | copper | mg |
| manganese | manganese | mg |
| selenium | selenium | µg |
| iodine | iodine | µg |
| chromium | chromium | µg |
| molybdenum | molybdenum | µg |
| potassium | potassium | mg |
| phosphorus | phosphorus | mg |
| omega3 | omega-3 fatty acids | mg |
`;
/**
 * A dash means no value, one number covers all four age bands, and four numbers split by slashes
 * follow the order of BANDS. Stage cells read "intake; limit", where the intake may be a pair for
 * the two younger bands.
 */
const TABLES: Record<Standard, string> = {
  nz: `
| vitA | RDI | 700 | 900 | 3000 | 800; 3000 | 1100; 3000 | ulNote "preformedRetinol" |
| vitD | AI | 5/5/10/15 | 5/5/10/15 | 80 | 5; 80 | 5; 80 |  |
| vitE | AI | 7 | 10 | 300 | 7; 300 | 11; 300 |  |
| vitK | AI | 60 | 70 | - | 60; - | 60; - |  |
| vitC | RDI | 45 | 45 | - | 60; - | 85; - |  |
| b1 | RDI | 1.1 | 1.2 | - | 1.4; - | 1.4; - |  |
| b2 | RDI | 1.1/1.1/1.1/1.3 | 1.3/1.3/1.3/1.6 | - | 1.4; - | 1.6; - |  |
| b3 | RDI | 14 | 16 | 35 | 18; 35 | 17; 35 | ulNote "nicotinicAcid"; ulNicotinamide 900 |
| b5 | AI | 4 | 6 | - | 5; - | 6; - |  |
| b6 | RDI | 1.3/1.3/1.5/1.5 | 1.3/1.3/1.7/1.7 | 50 | 1.9; 50 | 2; 50 | ulDraft 14 |
| b7 | AI | 25 | 30 | - | 30; - | 35; - |  |
| b9 | RDI | 400 | 400 | 1000 | 600; 1000 | 500; 1000 | ulNote "folicAcid" |
| b12 | RDI | 2.4 | 2.4 | - | 2.6; - | 2.8; - |  |
| calcium | RDI | 1000/1000/1300/1300 | 1000/1000/1000/1300 | 2500 | 1000; 2500 | 1000; 2500 |  |
| magnesium | RDI | 310/320/320/320 | 400/420/420/420 | 350 | 350/360; 350 | 310/320; 350 | ulNote "supplementsOnly" |
| zinc | RDI | 8 | 14 | 40 | 11; 40 | 12; 40 |  |
| iron | RDI | 18/18/8/8 | 8 | 45 | 27; 45 | 9; 45 |  |
| copper | AI | 1.2 | 1.7 | 10 | 1.3; 10 | 1.5; 10 |  |
| manganese | AI | 5 | 5.5 | - | 5; - | 5; - |  |
| selenium | RDI | 60 | 70 | 400 | 65; 400 | 75; 400 | ulDraft 330 |
| iodine | RDI | 150 | 150 | 1100 | 220; 1100 | 270; 1100 | ulDraft 600 |
| chromium | AI | 25 | 35 | - | 30; - | 45; - |  |
| molybdenum | RDI | 45 | 45 | 2000 | 50; 2000 | 50; 2000 |  |
| potassium | AI | 2800 | 3800 | - | 2800; - | 3200; - |  |
| phosphorus | RDI | 1000 | 1000 | 4000/4000/4000/3000 | 1000; 3500 | 1000; 4000 |  |
| omega3 | AI | 90 | 160 | 3000 | 115; - | 145; - |  |
`,
  cn: `
| vitA | RNI | 660/660/660/640 | 770/770/750/730 | 3000 | 730; 3000 | 1260; 3000 | ulNote "preformedRetinol" |
| vitD | RNI | 10/10/10/15 | 10/10/10/15 | 50 | 10; 50 | 10; 50 |  |
| vitE | AI | 14 | 14 | 700 | 14; 700 | 17; 700 |  |
| vitK | AI | 80 | 80 | - | 80; - | 85; - |  |
| vitC | RNI | 100 | 100 | 2000 | 115; 2000 | 150; 2000 |  |
| b1 | RNI | 1.2 | 1.4 | - | 1.5; - | 1.5; - |  |
| b2 | RNI | 1.2 | 1.4 | - | 1.4; - | 1.7; - |  |
| b3 | RNI | 12 | 15 | 35 | 12; 35 | 16; 35 | ulNote "nicotinicAcid"; ulNicotinamide 310/310/310/300 |
| b5 | AI | 5 | 5 | - | 6; - | 7; - |  |
| b6 | RNI | 1.4/1.4/1.6/1.6 | 1.4/1.4/1.6/1.6 | 60/60/55/55 | 2.2; 60 | 1.7; 60 |  |
| b7 | AI | 40 | 40 | - | 50; - | 50; - |  |
| b9 | RNI | 400 | 400 | 1000 | 600; 1000 | 550; 1000 | ulNote "folicAcid" |
| b12 | RNI | 2.4 | 2.4 | - | 2.9; - | 3.2; - |  |
| calcium | RNI | 800 | 800 | 2000 | 800; 2000 | 800; 2000 |  |
| magnesium | RNI | 330/320/320/310 | 330/320/320/310 | - | 370/360; - | 330/320; - | ulNote "supplementsOnly" |
| zinc | RNI | 8.5 | 12 | 40 | 10.5; 40 | 13; 40 |  |
| iron | RNI | 18/18/10/10 | 12 | 42 | 29; 42 | 24; 42 |  |
| copper | RNI | 0.8 | 0.8 | 8 | 0.9; 8 | 1.5; 8 |  |
| manganese | AI | 4 | 4.5 | 11 | 4; 11 | 4.2; 11 |  |
| selenium | RNI | 60 | 60 | 400 | 65; 400 | 78; 400 |  |
| iodine | RNI | 120 | 120 | 600 | 230; 500 | 240; 500 |  |
| chromium | AI | 30/30/25/25 | 35/35/30/30 | - | 35; - | 35; - |  |
| molybdenum | RNI | 25 | 25 | 900 | 25; 900 | 30; 900 |  |
| potassium | AI | 2000 | 2000 | - | 2000; - | 2400; - |  |
| phosphorus | RNI | 720/710/710/680 | 720/710/710/680 | 3500/3500/3500/3000 | 720/710; 3500 | 720/710; 3500 |  |
| omega3 | AI | - | - | - | 250; - | 250; - |  |
`,
};

/**
 * The order matters: byBand pairs these names with the slash-separated values by position.
 */
const BANDS: AgeBand[] = ['19-30', '31-50', '51-70', '70+'];

/**
 * The outer pipes leave an empty piece at each end, which the slice drops. An empty extras cell
 * stays as an empty string, so the columns keep their positions.
 */
function cells(row: string): string[] {
  return row
    .split('|')
    .slice(1, -1)
    .map((c) => c.trim());
}
function num(text: string): number | null {
  return text === '-' ? null : Number(text);
}
/**
 * "5/5/10/15" gives 10 for 51-70, while "700" is repeated for each band. A cell with two or three
 * parts is not split, so it becomes NaN and fails the comparison.
 */
function byBand(text: string): Record<AgeBand, number | null> {
  const parts = text.split('/');
  const values = parts.length === 4 ? parts : [text, text, text, text];
  return Object.fromEntries(BANDS.map((b, i) => [b, num(values[i])])) as Record<AgeBand, number | null>;
}
/**
 * "350/360; 350" becomes intakes of 350 and 360 with a limit of 350. In "60; -" the older band
 * falls back to the young value, and the limit is null.
 */
function stageOf(text: string) {
  const [intake, ul] = text.split(';').map((p) => p.trim());
  const [young, older = young] = intake.split('/');
  return { intake: { '19-30': num(young), '31-50': num(older) }, ul: num(ul) };
}
function rowsOf(text: string): string[][] {
  return text.trim().split('\n').map(cells);
}

describe('reference tables', () => {
  const unitRows = rowsOf(UNITS);

  test.each(['nz', 'cn'] as const)('%s holds the 26 nutrients in order with their units', (standard) => {
    const table = NUTRIENT_REFS_DATA[standard];
    // Comparing key arrays makes the order count as well as the set of ids.
    expect(Object.keys(table)).toEqual(unitRows.map((r) => r[0]));
    for (const [id, , unit] of unitRows) expect(table[id as keyof typeof table].unit).toBe(unit);
  });

  test.each(['nz', 'cn'] as const)('%s holds every intake, limit, note and stage value', (standard) => {
    for (const [id, kind, female, male, ul, pregnancy, lactation, extras] of rowsOf(TABLES[standard])) {
      const ref: NutrientRef = NUTRIENT_REFS_DATA[standard][id as keyof (typeof NUTRIENT_REFS_DATA)['nz']];
      // Notes and extra limits share one free-form cell, so each is picked out by its keyword; an
      // absent ulNote must be null, whereas the other two must be missing from the entry.
      const note = /ulNote "(\w+)"/.exec(extras)?.[1] ?? null;
      const nicotinamide = /ulNicotinamide ([\d/]+)/.exec(extras)?.[1];
      const draft = /ulDraft (\d+)/.exec(extras)?.[1];
      // The id is put on both sides so that a failed comparison shows which row it belongs to. The
      // unit is copied from the entry because the test above already checks it. An extra limit
      // found in the module but not in the row fails too, since toEqual rejects unexpected defined
      // properties.
      expect({ id, ...ref }).toEqual({
        id,
        unit: ref.unit,
        intakeKind: kind,
        intake: { female: byBand(female), male: byBand(male) },
        ul: byBand(ul),
        ulNote: note,
        ...(nicotinamide && { ulNicotinamide: byBand(nicotinamide) }),
        ...(draft && { ulDraft: Number(draft) }),
        pregnancy: stageOf(pregnancy),
        lactation: stageOf(lactation),
      });
    }
  });

  test('the public name is the same table, and it cannot be changed', () => {
    expect(NUTRIENT_REFS).toBe(NUTRIENT_REFS_DATA);
    // A map this deep is frozen only if the freezing recurses; Object.freeze on the outer object
    // alone would leave it writable.
    expect(Object.isFrozen(NUTRIENT_REFS.nz.vitA.intake.female)).toBe(true);
    expect(NUTRIENT_REF_SOURCES).toEqual({ nz: ['nz_nrv_supplements'], cn: ['cn_dri_2023_tables', 'cn_dri_2023'] });
  });
});

describe('upperLimit and recommendedIntake', () => {
  const { nz, cn } = NUTRIENT_REFS_DATA;

  test('pregnant at 51-70: the stage intake of 31-50 and the stage limit', () => {
    // Stage intakes exist for two bands only, so 51-70 reads the 31-50 value: 360, not the 350 of
    // 19-30 or the 320 she would have without a stage.
    expect(recommendedIntake(nz.magnesium, 'female', '51-70', 'pregnancy')).toBe(360);
    expect(upperLimit(nz.magnesium, '51-70', { id: 'magnesium', form: null }, 'pregnancy')).toBe(350);
  });

  test('a man holding a stage keeps the male intake but takes the stage limit, or the band limit without one', () => {
    expect(recommendedIntake(nz.zinc, 'male', '31-50', 'pregnancy')).toBe(14);
    // upperLimit takes no sex, so the stage limit of 3500 replaces the 3000 of the 70+ band even
    // though it is higher. Omega-3 has a null stage limit and falls back to the band's 3000.
    expect(upperLimit(nz.phosphorus, '70+', { id: 'phosphorus', form: null }, 'pregnancy')).toBe(3500);
    expect(upperLimit(nz.omega3, '19-30', { id: 'omega3', form: null }, 'pregnancy')).toBe(3000);
  });

  test.each([
    ['nz', '19-30', 'Nicotinamide', null, 900],
    ['nz', '19-30', 'niacinamide 500 mg', null, 900],
    ['nz', '19-30', 'nicotinamide', 'pregnancy', 35],
    ['nz', '19-30', 'nicotinamide', 'breastfeeding', 35],
    ['nz', '19-30', 'nicotinic acid', null, 35],
    ['cn', '70+', '烟酰胺', null, 300],
    ['cn', '51-70', '菸鹼醯胺', null, 310],
    ['cn', '70+', null, null, 35],
  ] as const)('%s niacin at %s in the form %s (%s): %d', (standard, band, form, stage, expected) => {
    // The form is matched as a substring, ignoring case, so "niacinamide 500 mg" counts. A stage,
    // another form or no form at all leads back to the general limit of 35.
    expect(upperLimit(NUTRIENT_REFS_DATA[standard].b3, band, { id: 'b3', form }, stage)).toBe(expected);
  });

  test('the nicotinamide limit is for niacin only', () => {
    // The entry passed here does carry a nicotinamide limit of 900; the nutrient's id is what
    // keeps it from being used.
    expect(upperLimit(nz.b3, '19-30', { id: 'b6', form: 'nicotinamide' }, null)).toBe(35);
  });

  test('cn omega-3 has an intake only for pregnant or breastfeeding women', () => {
    expect(recommendedIntake(cn.omega3, 'female', '31-50', null)).toBeNull();
    expect(recommendedIntake(cn.omega3, 'male', '31-50', 'pregnancy')).toBeNull();
    // The band intakes are null in this entry, so 250 can only come from the stage values, again
    // through the 31-50 slot.
    expect(recommendedIntake(cn.omega3, 'female', '70+', 'breastfeeding')).toBe(250);
  });
});

describe('supplementDoses', () => {
  const nz: DoseOptions = { standard: 'nz' };

  test('a profile without sex or age band is read as a woman of 19-30', () => {
    const [row] = supplementDoses(supplement({ nutrients: [nutrient('iron', 10)] }), nz);
    // In this table 18 belongs to women of the two younger bands; men and older women have 8.
    expect(row.intake).toEqual({ value: 18, kind: 'RDI' });
    expect(row.ul).toBe(45);
    expect(row.refs).toEqual(['nz_nrv_supplements']);
  });

  test('units per day: the options, else the label maximum, else one; zero stays zero', () => {
    const analysis = supplement({
      dose: { unit: 'tablet', perDayMin: 1, perDayMax: 3 },
      nutrients: [nutrient('b2', 0.3)],
    });
    // 0.3 × 3 is slightly under 0.9 in floating point, so the exact match depends on rounding to
    // three decimals.
    expect(supplementDoses(analysis, nz)[0].own).toBe(0.9);
    expect(supplementDoses(analysis, { ...nz, unitsPerDay: 2 })[0].own).toBe(0.6);
    // Zero is a real answer here. Only null or undefined may fall through to the label's maximum
    // of 3.
    expect(supplementDoses(analysis, { ...nz, unitsPerDay: 0 })[0].own).toBe(0);
    expect(supplementDoses(supplement({ nutrients: [nutrient('b2', 0.3)] }), nz)[0].own).toBe(0.3);
  });

  test.each([
    [31.996, 'ok'],
    [32, 'mid'],
    [40, 'mid'],
    [40.001, 'high'],
  ])('zinc %d mg a day against the limit of 40 is %s', (daily, level) => {
    // The marks are 32 (80 % of 40) and 40. Reaching 32 is already "mid", exactly 40 still is, and
    // "high" starts above it. The 0.001 step is the finest that the rounding of amounts keeps.
    const [row] = supplementDoses(supplement({ nutrients: [nutrient('zinc', daily)] }), nz);
    expect(row.level).toBe(level);
  });

  test('an amount that reaches 80 % only after rounding is at the mark', () => {
    // Copper's limit is 10 mg, so 8 mg a day is exactly 80 %.
    const [row] = supplementDoses(supplement({ nutrients: [nutrient('copper', 8 / 3)] }), { ...nz, unitsPerDay: 3 });
    // The amount per unit must be multiplied before it is rounded: 2.667 × 3 would give 8.001.
    expect(row.own).toBe(8);
    expect(row.level).toBe('mid');
  });

  test('the share of the limit rounds half up: 39 of 40 is 0.98', () => {
    const [row] = supplementDoses(supplement({ nutrients: [nutrient('zinc', 39)] }), nz);
    // 39 / 40 is 0.975, whose nearest double lies just below it, so a plain toFixed(2) would give
    // 0.97.
    expect(row.ofUl).toBe(0.98);
  });

  test('other supplements add by id; suspect amounts add nothing and name nobody', () => {
    const analysis = supplement({ nutrients: [nutrient('vitD', 10, { unit: 'µg' }), nutrient('zinc', 5)] });
    const others = [
      stackItem('Multi', 2, [
        nutrient('vitD', 12.5, { unit: 'µg' }),
        nutrient('zinc', 10, { suspect: { printed: '10 g' } }),
      ]),
      stackItem('Fish oil', 1, [nutrient('omega3', 500)]),
      stackItem('', 1, [nutrient('vitD', 5, { unit: 'µg' })]),
      stackItem('Multi', 1, [nutrient('vitD', 1, { unit: 'µg' })]),
    ];
    const [vitD, zinc] = supplementDoses(analysis, { ...nz, others });
    // The others give 12.5 × 2 + 5 + 1 = 31, and 41 of 80 is 0.5125, shown as 0.51. The unnamed
    // item adds its amount without a name, and the repeated "Multi" is listed once.
    expect(vitD).toMatchObject({ own: 10, others: 31, daily: 41, otherNames: ['Multi'], ofUl: 0.51, level: 'ok' });
    expect(zinc).toMatchObject({ own: 5, others: 0, daily: 5, otherNames: [] });
  });

  test('a stacked row keeps the level of its own amount apart', () => {
    const analysis = supplement({ nutrients: [nutrient('zinc', 20)] });
    const [row] = supplementDoses(analysis, { ...nz, others: [stackItem('Multi', 1, [nutrient('zinc', 25)])] });
    // 20 alone is under the 32 mark, but 20 + 25 = 45 passes the limit of 40.
    expect(row).toMatchObject({ own: 20, daily: 45, level: 'high', ownLevel: 'ok' });
  });

  test('a laxative skips every comparison but keeps amounts and limits', () => {
    const analysis = supplement({ purpose: 'laxative', nutrients: [nutrient('magnesium', 500)] });
    const [row] = supplementDoses(analysis, nz);
    // 500 / 350 is 1.43, which would otherwise grade as "high"; the skip blanks both levels and
    // leaves the figures.
    expect(row).toMatchObject({ skip: 'laxative', level: 'none', ownLevel: 'none', daily: 500, ul: 350, ofUl: 1.43 });
  });

  test('a suspect amount is not compared', () => {
    const analysis = supplement({
      nutrients: [nutrient('vitD', 1000, { unit: 'µg', suspect: { printed: '1000 mg' } })],
    });
    expect(supplementDoses(analysis, nz)[0]).toMatchObject({ skip: 'suspect', level: 'none', ul: 80 });
  });

  test.each(['coq10', 'constructor', '__proto__', 'toString'])('an id without an entry (%s) gets no values', (id) => {
    // The last three names exist on Object.prototype, so a bare table[id] would return an
    // inherited member instead of nothing.
    const [row] = supplementDoses(supplement({ nutrients: [nutrient(id, 100)] }), nz);
    expect(row).toMatchObject({ intake: null, ul: null, ulNote: null, ulDraft: null, ofUl: null, level: 'none' });
  });

  test('cn omega-3 is never compared', () => {
    const [row] = supplementDoses(supplement({ nutrients: [nutrient('omega3', 5000)] }), { standard: 'cn' });
    // The sources follow the chosen standard, so they are listed even where the entry has no limit
    // to compare with.
    expect(row).toMatchObject({ ul: null, level: 'none', intake: null, refs: ['cn_dri_2023_tables', 'cn_dri_2023'] });
  });

  test('the entry notes and the draft limit come with the row', () => {
    const [b6] = supplementDoses(supplement({ nutrients: [nutrient('b6', 20)] }), {
      ...nz,
      sex: 'male',
      ageBand: '51-70',
    });
    // The draft limit only travels with the row: grading uses the 50 in force, although 20 is
    // above the draft's 14.
    expect(b6).toMatchObject({ intake: { value: 1.7, kind: 'RDI' }, ul: 50, ulDraft: 14, ulNote: null });
    const [a] = supplementDoses(supplement({ nutrients: [nutrient('vitA', 800, { unit: 'µg' })] }), { standard: 'cn' });
    expect(a).toMatchObject({ intake: { value: 660, kind: 'RNI' }, ulNote: 'preformedRetinol' });
  });
});
