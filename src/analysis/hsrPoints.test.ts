import type { HsrCategory } from './hsrClass';
import {
  HSR_E,
  HSR_E1,
  HSR_F,
  HSR_NA,
  HSR_P,
  HSR_S1,
  HSR_SF,
  HSR_SF3,
  HSR_SU,
  HSR_SU3,
  HSR_V,
  HSR_V1,
  HSR_VC,
  computeHsr,
  fvnlPercent,
  panelLooksWrong,
  pointsFor,
  starsForScore,
  type PointsTable,
} from './hsrPoints';
import { nutrients } from './fixtures/values';

const values = nutrients;

const est = (nonConcentrated: number, concentrated: number) => ({ nonConcentrated, concentrated });

/*
 * The thresholds as the rating scheme prints them, typed here a second time so that a
 * slip in the module's tables shows up as a boundary failure.
 */
const wholeTo = (step: number, last: number) => Array.from({ length: last / step }, (_, i) => step * (i + 1));
const PRINTED: [string, PointsTable, number[], 'greater' | 'atLeast' | 'protein'][] = [
  ['E1', HSR_E1, [31, 61, 91, 121, 151, 181, 211, 241, 271], 'greater'],
  ['S1', HSR_S1, [0.1, 1.6, 3.1, 4.6, 6.1, 7.6, 9.1, 10.6, 12.1, 13.6], 'greater'],
  ['V1', HSR_V1, [25, 33, 41, 49, 57, 65, 73, 81, 89, 96], 'atLeast'],
  ['E', HSR_E, [335, 670, 1005, 1340, 1675, 2010, 2345, 2680, 3015, 3350, 3685], 'greater'],
  [
    'SF',
    HSR_SF,
    [
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11.2, 12.5, 13.9, 15.5, 17.3, 19.3, 21.6, 24.1, 26.9, 30, 33.5, 37.4, 41.7, 46.6,
      52, 58, 64.7, 72.3, 80.6, 90,
    ],
    'greater',
  ],
  ['SF3', HSR_SF3, wholeTo(1, 30), 'greater'],
  [
    'SU',
    HSR_SU,
    [
      5, 8.9, 12.8, 16.8, 20.7, 24.6, 28.5, 32.4, 36.3, 40.3, 44.2, 48.1, 52, 55.9, 59.8, 63.8, 67.7, 71.6, 75.5, 79.4,
      83.3, 87.3, 91.2, 95.1, 99,
    ],
    'greater',
  ],
  ['SU3', HSR_SU3, [5, 9, 13.5, 18, 22.5, 27, 31, 36, 40, 45], 'greater'],
  ['NA', HSR_NA, wholeTo(90, 2700), 'greater'],
  ['P', HSR_P, [1.6, 3.2, 4.8, 6.4, 8, 9.6, 11.6, 13.9, 16.7, 20, 24, 28.9, 34.7, 41.6, 50], 'protein'],
  ['F', HSR_F, [0.9, 1.9, 2.8, 3.7, 4.7, 5.4, 6.3, 7.3, 8.4, 9.7, 11.2, 13, 15, 17.3, 20], 'greater'],
  ['V', HSR_V, [40, 60, 67, 75, 80, 90, 95], 'greater'],
  ['VC', HSR_VC, [25, 43, 52, 63, 67, 80, 90], 'atLeast'],
];

describe('points tables', () => {
  test.each(PRINTED)('%s: every threshold is a boundary', (_name, table, printed, rule) => {
    expect(table.thresholds).toHaveLength(printed.length);
    printed.forEach((t, i) => {
      const passesWhenEqual = rule === 'atLeast' || (rule === 'protein' && t === 3.2);
      expect([pointsFor(table, t - 0.01), pointsFor(table, t), pointsFor(table, t + 0.01)]).toEqual([
        i,
        passesWhenEqual ? i + 1 : i,
        i + 1,
      ]);
    });
    expect(pointsFor(table, 0)).toBe(0);
    expect(pointsFor(table, 1e6)).toBe(printed.length);
  });
});

describe('star cut-offs', () => {
  const LEVELS = [5, 4.5, 4, 3.5, 3, 2.5, 2, 1.5, 1];
  const PRINTED_CUTOFFS: [HsrCategory, (number | null)[]][] = [
    ['1', [null, null, 0, 1, 3, 5, 7, 9, 11]],
    ['1D', [-2, -1, 0, 1, 2, 3, 4, 5, 6]],
    ['2', [-11, -7, -2, 2, 6, 11, 15, 20, 24]],
    ['2D', [-2, 0, 2, 3, 5, 7, 8, 10, 12]],
    ['3', [13, 16, 20, 23, 27, 30, 34, 37, 41]],
    ['3D', [24, 26, 28, 30, 31, 33, 35, 37, 39]],
  ];

  test.each(PRINTED_CUTOFFS)('category %p: each cut-off is the last score of its level', (category, cutoffs) => {
    cutoffs.forEach((cutoff, i) => {
      if (cutoff === null) return;
      expect(starsForScore(category, cutoff)).toBe(LEVELS[i]);
      expect(starsForScore(category, cutoff + 1)).toBe(i + 1 < LEVELS.length ? LEVELS[i + 1] : 0.5);
    });
    expect(starsForScore(category, -100)).toBe(LEVELS[cutoffs.findIndex((c) => c !== null)]);
    expect(starsForScore(category, 100)).toBe(0.5);
  });
});

describe('fvnlPercent', () => {
  test.each([
    [est(30, 30), 69.23],
    [est(0, 30), 30],
    [est(50, 0), 50],
    [est(0, 0), 0],
    [est(50, 50), 100],
  ])('%j is %p', (estimate, pct) => {
    expect(fvnlPercent(estimate)).toBeCloseTo(pct, 2);
  });
});

describe('computeHsr', () => {
  test.each([
    // category, nutrients, FVNL, points, score, stars, assumed
    ['1', { energyKj: 1, sugarsG: 0 }, null, { energy: 1, sugars: 0, fvnl: 0 }, 1, 3.5, ['fvnl']],
    ['1', { energyKj: 0, sugarsG: 0 }, null, { energy: 1, sugars: 0, fvnl: 0 }, 1, 3.5, ['fvnl']],
    ['1', { energyKj: 180, sugarsG: 10.6 }, null, { energy: 6, sugars: 7, fvnl: 0 }, 13, 0.5, ['fvnl']],
    ['1', { energyKj: 180, sugarsG: 8.5 }, est(100, 0), { energy: 6, sugars: 6, fvnl: 10 }, 2, 3, []],
    ['1', { energyKj: 180, sugarsG: 8.5 }, est(20, 5), { energy: 6, sugars: 6, fvnl: 1 }, 11, 1, []], // V1 on the sum
    [
      '2',
      { energyKj: 1600, fatSaturatedG: 1.0, sugarsG: 15, sodiumMg: 300, proteinG: 10, dietaryFibreG: 8 },
      est(0, 0),
      { energy: 4, satFat: 0, sugars: 3, sodium: 3, fvnl: 0, protein: 6, fibre: 8 },
      -4,
      4,
      [],
    ],
    [
      '2',
      { energyKj: 1600, fatSaturatedG: 1.0, sugarsG: 15, sodiumMg: 300 },
      null,
      { energy: 4, satFat: 0, sugars: 3, sodium: 3, fvnl: 0, protein: 0, fibre: 0 },
      10,
      2.5,
      ['fvnl', 'protein', 'fibre'],
    ],
    [
      '2D',
      { energyKj: 300, fatSaturatedG: 1.0, sugarsG: 5, sodiumMg: 50, proteinG: 3.2, dietaryFibreG: 0 },
      est(0, 0),
      { energy: 0, satFat: 0, sugars: 0, sodium: 0, fvnl: 0, protein: 2, fibre: 0 },
      -2,
      5,
      [],
    ],
    [
      '2D',
      { energyKj: 300, fatSaturatedG: 1.0, sugarsG: 5, sodiumMg: 50, proteinG: 3.19, dietaryFibreG: 0 },
      est(0, 0),
      { energy: 0, satFat: 0, sugars: 0, sodium: 0, fvnl: 0, protein: 1, fibre: 0 },
      -1,
      4.5,
      [],
    ],
    [
      '3D',
      { energyKj: 1700, fatSaturatedG: 21, sugarsG: 0.1, sodiumMg: 650, proteinG: 25, dietaryFibreG: 0 },
      est(0, 0),
      { energy: 5, satFat: 20, sugars: 0, sodium: 7, fvnl: 0, protein: 0, fibre: 0 },
      32,
      2.5,
      [],
    ],
    [
      '1D',
      { energyKj: 280, fatSaturatedG: 2.2, sugarsG: 4.8, sodiumMg: 40, proteinG: 3.4 },
      est(0, 0),
      { energy: 0, satFat: 2, sugars: 0, sodium: 0, fvnl: 0, protein: 2, fibre: 0 },
      0,
      4,
      [], // fibre is not read for dairy drinks, so it is not assumed either
    ],
  ])('%p %j with FVNL %j', (category, nutrients, fvnl, points, score, stars, assumed) => {
    const r = computeHsr(category as HsrCategory, values(nutrients), fvnl);
    expect(r).toEqual({
      stars,
      score,
      points: { satFat: 0, sodium: 0, protein: 0, fibre: 0, ...points },
      assumed,
    });
  });

  const base = { energyKj: 1600, fatSaturatedG: 1.0, sugarsG: 15, sodiumMg: 300, proteinG: 10, dietaryFibreG: 0 };

  test.each([
    [est(0, 100), 8],
    [est(0, 90), 7],
    [est(0, 24.9), 0],
    [est(0, 25), 1], // concentrated-only starts at 25 inclusive
    [est(100, 0), 8],
    [est(95, 0), 6], // V needs more than 95 for its seventh point
    [est(30, 30), 3], // mixed: the combined percentage, table V
  ])('FVNL %j earns %p points outside category "1"', (fvnl, points) => {
    expect(computeHsr('2', values(base), fvnl)?.points.fvnl).toBe(points);
  });

  test('protein counts past a baseline of 13 only with 5 or more FVNL points', () => {
    const high = { ...base, sodiumMg: 1000 }; // baseline 4 + 0 + 3 + 11 = 18
    expect(computeHsr('2', values(high), est(0, 0))?.points.protein).toBe(0);
    expect(computeHsr('2', values(high), est(85, 0))?.points).toMatchObject({ fvnl: 5, protein: 6 });
    expect(computeHsr('2', values(high), est(78, 0))?.points).toMatchObject({ fvnl: 4, protein: 0 });
  });

  test('cheese and spreads use their own saturated fat and sugars tables', () => {
    const v = values({ ...base, fatSaturatedG: 30.5, sugarsG: 50 });
    for (const category of ['1D', '2', '2D'] as const) {
      expect(computeHsr(category, v, null)?.points).toMatchObject({ satFat: 20, sugars: 12 });
    }
    for (const category of ['3', '3D'] as const) {
      expect(computeHsr(category, v, null)?.points).toMatchObject({ satFat: 30, sugars: 10 });
    }
  });

  test.each([
    ['2', { ...base, fatSaturatedG: null }],
    ['2', { ...base, sodiumMg: null }],
    ['3', { ...base, energyKj: null }],
    ['1', { energyKj: 100, sugarsG: null }],
    ['1', { energyKj: Number.NaN, sugarsG: 1 }],
  ])('%p without a needed nutrient gives null (%j)', (category, nutrients) => {
    expect(computeHsr(category as HsrCategory, values(nutrients), null)).toBeNull();
  });

  test('category "1" needs only energy and sugars', () => {
    expect(computeHsr('1', values({ energyKj: 100, sugarsG: 2 }), est(0, 0))).toMatchObject({
      score: 6,
      stars: 2,
      assumed: [],
    });
  });
});

describe('panelLooksWrong', () => {
  test.each([
    [{}, false],
    [{ fatSaturatedG: 5.6, fatTotalG: 5 }, true],
    [{ fatSaturatedG: 5.5, fatTotalG: 5 }, false],
    [{ sugarsG: 11.1, carbohydrateG: 10 }, true],
    [{ sugarsG: 11, carbohydrateG: 10 }, false],
    [{ sodiumMg: 30000.1 }, true],
    [{ sodiumMg: 30000 }, false],
    [{ proteinG: 30, fatTotalG: 40, carbohydrateG: 30, sugarsG: 10, dietaryFibreG: 6 }, true],
    [{ proteinG: 30, fatTotalG: 40, carbohydrateG: 30, sugarsG: 10, dietaryFibreG: 5 }, false],
    [{ proteinG: 30, fatTotalG: 40, carbohydrateG: 35, sugarsG: 36 }, true], // the larger of carbohydrate and sugars
    [{ proteinG: 30, fatTotalG: 40, carbohydrateG: 35, sugarsG: 35 }, false],
    [{ proteinG: 35.1, fatTotalG: 35.2, carbohydrateG: 34.7 }, false], // exactly 105, despite binary sums
    [{ energyKj: 400, proteinG: 10, fatTotalG: 10, carbohydrateG: 50 }, true],
    [{ energyKj: 2600, proteinG: 10, fatTotalG: 10, carbohydrateG: 50 }, true],
    [{ energyKj: 1390, proteinG: 10, fatTotalG: 10, carbohydrateG: 50 }, false],
    [{ energyKj: 2552, proteinG: 10, fatTotalG: 10, carbohydrateG: 50 }, false], // 1.8 × 1390 + 50
    [{ energyKj: 2553, proteinG: 10, fatTotalG: 10, carbohydrateG: 50 }, true],
    [{ energyKj: 745, proteinG: 10, fatTotalG: 10, carbohydrateG: 50 }, false], // 1.8 × 745 + 50 = 1391
    [{ energyKj: 744, proteinG: 10, fatTotalG: 10, carbohydrateG: 50 }, true],
    [{ energyKj: 1390, proteinG: 10, fatTotalG: 10, carbohydrateG: 40, dietaryFibreG: 20 }, false], // fibre adds 8 kJ/g
    [{ energyKj: 200, proteinG: 0, fatTotalG: 0, carbohydrateG: 0 }, false], // both at most 200 kJ
    [{ energyKj: 0, proteinG: 0, fatTotalG: 5, carbohydrateG: 0 }, false], // expected 185 kJ
    [{ energyKj: 0, proteinG: 0, fatTotalG: 6, carbohydrateG: 0 }, true], // expected 222 kJ
    [{ energyKj: 300 }, false], // the energy test needs protein, fat and carbohydrate
    [{ proteinG: -0.1 }, true],
    [{ energyKj: Number.NaN }, true],
    [{ sugarsG: Infinity }, true],
  ])('%j gives %p', (panel, wrong) => {
    expect(panelLooksWrong(values(panel))).toBe(wrong);
  });
});
