import { nutrients as col } from '@/analysis/fixtures/values';
import type { NutrientValues } from '@/analysis';

import { energyCheck, panelProblems } from './panelChecks';

/** Protein 2 g, fat 2 g and carbohydrate 10 g: 278 kJ expected. */
const BASE = { proteinG: 2, fatTotalG: 2, carbohydrateG: 10 };

describe('energyCheck', () => {
  test.each<[string, Partial<NutrientValues>, { ok: boolean; expectedKj: number; looksKcal: boolean }]>([
    ['the expected energy', { ...BASE, energyKj: 278 }, { ok: true, expectedKj: 278, looksKcal: false }],
    ['48 kJ off, within 60', { ...BASE, energyKj: 230 }, { ok: true, expectedKj: 278, looksKcal: false }],
    ['128 kJ off, and not kcal either', { ...BASE, energyKj: 150 }, { ok: false, expectedKj: 278, looksKcal: false }],
    ['a kcal value (276.144 kJ)', { ...BASE, energyKj: 66 }, { ok: false, expectedKj: 278, looksKcal: true }],
    [
      'a fifth of the larger value exactly',
      { proteinG: 0, fatTotalG: 0, carbohydrateG: 0, dietaryFibreG: 50, energyKj: 500 },
      { ok: true, expectedKj: 400, looksKcal: false },
    ],
    [
      'fibre counted at 8 kJ per g',
      { ...BASE, dietaryFibreG: 5, energyKj: 318 },
      { ok: true, expectedKj: 318, looksKcal: false },
    ],
    [
      'nothing but energy up to 60 kJ',
      { proteinG: 0, fatTotalG: 0, carbohydrateG: 0, energyKj: 60 },
      { ok: true, expectedKj: 0, looksKcal: false },
    ],
    [
      'nothing but 100 kJ: not kcal when nothing is expected',
      { proteinG: 0, fatTotalG: 0, carbohydrateG: 0, energyKj: 100 },
      { ok: false, expectedKj: 0, looksKcal: false },
    ],
    // 17 x 1.4 + 37 x 0.1 is 27.5, which floating point holds as 27.4999…
    [
      'a true half rounds up',
      { proteinG: 1.4, fatTotalG: 0.1, carbohydrateG: 0, energyKj: 28 },
      { ok: true, expectedKj: 28, looksKcal: false },
    ],
  ])('%s', (_, values, expected) => {
    expect(energyCheck(col(values))).toEqual({ ...expected, declaredKj: values.energyKj });
  });

  test.each<[string, Partial<NutrientValues> | null]>([
    ['no column', null],
    ['no energy', BASE],
    ['no carbohydrate', { proteinG: 2, fatTotalG: 2, energyKj: 278 }],
  ])('%s gives no check', (_, values) => {
    expect(energyCheck(values && col(values))).toBeNull();
  });
});

describe('panelProblems', () => {
  test.each<[string, Partial<NutrientValues> | null, string[]]>([
    ['no column', null, []],
    ['a sound panel', { ...BASE, energyKj: 278, fatSaturatedG: 1, sugarsG: 5, sodiumMg: 300 }, []],
    ['saturated fat half a gram over fat', { fatTotalG: 5, fatSaturatedG: 5.5 }, []],
    ['saturated fat more than half a gram over', { fatTotalG: 5, fatSaturatedG: 5.6 }, ['satfat_over_fat']],
    ['sugars a gram over carbohydrate', { carbohydrateG: 10, sugarsG: 11 }, []],
    ['sugars more than a gram over', { carbohydrateG: 10, sugarsG: 11.1 }, ['sugars_over_carbs']],
    // 0.36 + 1 comes out a hair below 1.36.
    ['sugars 1.36 against carbohydrate 0.36', { carbohydrateG: 0.36, sugarsG: 1.36 }, []],
    ['saturated fat 0.8 against fat 0.3', { fatTotalG: 0.3, fatSaturatedG: 0.8 }, []],
    ['energy in kcal', { ...BASE, energyKj: 66 }, ['energy_looks_kcal']],
    ['energy that fits nothing', { ...BASE, energyKj: 150 }, ['energy_mismatch']],
    [
      'all three in order',
      { proteinG: 2, fatTotalG: 2, fatSaturatedG: 4, carbohydrateG: 10, sugarsG: 12, energyKj: 900 },
      ['satfat_over_fat', 'sugars_over_carbs', 'energy_mismatch'],
    ],
    ['no energy problem without carbohydrate', { proteinG: 2, fatTotalG: 2, energyKj: 5000 }, []],
    ['sodium alone above 30000 mg', { sodiumMg: 30001 }, ['panel_inconsistent']],
    [
      'macronutrients above 105 g with no energy',
      { proteinG: 30, fatTotalG: 40, carbohydrateG: 40 },
      ['panel_inconsistent'],
    ],
    [
      'an implausible panel that already has a specific problem',
      { sodiumMg: 40000, carbohydrateG: 1, sugarsG: 5 },
      ['sugars_over_carbs'],
    ],
  ])('%s: %p', (_, values, problems) => {
    expect(panelProblems(values && col(values))).toEqual(problems);
  });
});
