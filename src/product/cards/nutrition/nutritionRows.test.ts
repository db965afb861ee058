import type { NutrientValues, NutritionPanel } from '@/analysis';
import { nutrients } from '@/analysis/fixtures/values';
import { translate, type TextParams, type UiLang } from '@/i18n';

import {
  basisPills,
  dailyRows,
  initialBasis,
  NUTRIENT_ROWS,
  packAmount,
  rowView,
  scale,
  showsEverydayAmounts,
  valuesFor,
  type Basis,
  type RowInput,
} from './nutritionRows';

const tr = (lang: UiLang) => (key: string, params?: TextParams) => translate(lang, key, params);
const t = tr('en');

const values = nutrients;

function panel(over: Partial<NutritionPanel> = {}): NutritionPanel {
  return {
    basis: 'g',
    per100: values({ energyKj: 1000, sugarsG: 10 }),
    perServing: null,
    servingSize: null,
    servingsPerPack: null,
    lessThan: [],
    other: [],
    ...over,
  };
}

const row = (key: string) => {
  const found = NUTRIENT_ROWS.find((r) => r.key === key);
  if (!found) throw new Error(key);
  return found;
};

function view(key: string, shown: Partial<NutrientValues>, over: Partial<RowInput> = {}) {
  const per100 = values(shown);
  return rowView(row(key), {
    shown: per100,
    per100,
    basis: 'per100',
    lessThan: [],
    drink: false,
    lang: 'en',
    t,
    ...over,
  });
}

describe('pack size', () => {
  test.each([
    ['500 g', 'g', 500],
    ['1.5 L', 'ml', 1500],
    ['6 x 330 mL', 'ml', 1980],
    ['2kg', 'g', 2000],
    ['6 x 330 mL', 'g', null],
    ['approx. 500 g', 'g', null],
    ['500 g net', 'g', null],
    ['0 g', 'g', 0],
    [null, 'g', null],
  ] as const)('%s on a %s panel', (size, basis, amount) => {
    expect(packAmount(size, basis)).toBe(amount);
  });
});

describe('values for a basis', () => {
  const per100 = values({ energyKj: 100, sugarsG: 2, sodiumMg: null });

  test('per pack from the size scales per 100 (6 x 330 mL is 19.8 times)', () => {
    const p = panel({ basis: 'ml', per100 });
    expect(valuesFor(p, 'pack', '6 x 330 mL')).toEqual(values({ energyKj: 1980, sugarsG: 39.6 }));
    expect(valuesFor(panel({ per100 }), 'pack', '6 x 330 mL')).toBeNull();
    expect(valuesFor(p, 'pack', 'approx. 500 mL')).toBeNull();
    expect(valuesFor(p, 'pack', '0 mL')).toBeNull();
  });

  test('per pack from the servings scales per serving', () => {
    const perServing = values({ energyKj: 400, proteinG: 2 });
    expect(valuesFor(panel({ perServing, servingsPerPack: 2.5 }), 'pack', null)).toEqual(
      values({ energyKj: 1000, proteinG: 5 }),
    );
    // No servings count: the size decides.
    expect(valuesFor(panel({ perServing, servingsPerPack: 0, per100 }), 'pack', '200 g')).toEqual(
      values({ energyKj: 200, sugarsG: 4 }),
    );
  });

  test('scale keeps missing values missing', () => {
    expect(scale(values({ fatTotalG: 3 }), 2)).toEqual(values({ fatTotalG: 6 }));
  });
});

describe('basis pills', () => {
  const labels = (p: NutritionPanel, size: string | null) => basisPills(p, size, t).map((pill) => pill.label);
  const perServing = values({ energyKj: 300 });

  test.each([
    ['no serving column: per 100 and per pack from the size', panel(), '500 g', ['Per 100 g', 'Per pack']],
    ['per 100 mL alone when the size does not parse', panel({ basis: 'ml' }), 'approx. 1 L', ['Per 100 mL']],
    [
      'a serving size in the serving pill',
      panel({ perServing, servingSize: '45 g', servingsPerPack: 2.5 }),
      null,
      ['Per serve 45 g', 'Per 100 g', 'Per pack'],
    ],
    [
      'one serving per pack: no pack pill',
      panel({ perServing, servingsPerPack: 1 }),
      '500 g',
      ['Per serve', 'Per 100 g'],
    ],
  ])('%s', (_name, p, size, expected) => {
    expect(labels(p, size)).toEqual(expected);
  });

  test('per serving first when there is one', () => {
    expect(initialBasis(panel({ perServing }))).toBe('serving');
    expect(initialBasis(panel())).toBe('per100');
  });
});

describe('rows', () => {
  test('energy in English: kJ, the kcal aside and the rice bowls', () => {
    expect(view('energyKj', { energyKj: 1234 })).toEqual({
      value: '1234 kJ',
      otherUnit: '295 kcal, ',
      everyday: { icon: 'rice', text: '≈ 1.7 bowls of rice' },
      level: null,
    });
  });

  test('energy in Chinese: kcal, the kJ aside', () => {
    const zh = tr('zh-Hans');
    const row = view('energyKj', { energyKj: 1234 }, { lang: 'zh-Hans', t: zh });
    expect(row.value).toBe(`295 ${zh('unit.kcal')}`);
    expect(row.otherUnit).toBe(zh('everyday.kj', { kj: 1234 }));
  });

  test.each(['en', 'zh-Hans', 'ja', 'ko', 'vi'] as const)(
    'a less-than energy has no mark, no rice and no trailing separator (%s)',
    (lang) => {
      const row = view('energyKj', { energyKj: 40 }, { lessThan: ['per100.energyKj'], lang, t: tr(lang) });
      expect(row.value).not.toContain('<');
      expect(row.everyday).toBeNull();
      expect(row.otherUnit).not.toMatch(/[,，、]\s*$/);
      expect(row.otherUnit?.trim()).toBe(row.otherUnit);
    },
  );

  test.each<[Basis, string[], string, boolean]>([
    ['per100', ['per100.sugarsG'], '<0.5 g', false],
    ['serving', ['per100.sugarsG'], '0.5 g', true],
    ['serving', ['perServing.sugarsG'], '<0.5 g', false],
    ['pack', ['per100.sugarsG', 'perServing.sugarsG'], '0.5 g', true],
  ])('less-than marks on basis %s with %j', (basis, lessThan, value, everyday) => {
    const row = view('sugarsG', { sugarsG: 0.5 }, { basis, lessThan });
    expect(row.value).toBe(value);
    expect(row.everyday !== null).toBe(everyday);
  });

  test.each([
    [0.1, null],
    [0.2, '≈ 0.1 sugar cubes'],
    [52.47 * 4, '≈ 52 sugar cubes'],
    [9.94 * 4, '≈ 9.9 sugar cubes'],
  ])('%s g sugars gives %s', (sugarsG, text) => {
    expect(view('sugarsG', { sugarsG }).everyday?.text ?? null).toBe(text);
  });

  test('sodium shows as salt', () => {
    expect(view('sodiumMg', { sodiumMg: 450 })).toMatchObject({
      value: '450 mg',
      everyday: { icon: 'salt', text: '≈ 1.1 g of salt' },
      level: { level: 'medium', text: 'Med' },
    });
  });

  test.each([
    [10, true, 'medium'],
    [10, false, 'medium'],
    [12, true, 'high'],
    [12, false, 'medium'],
    [2.5, true, 'low'],
  ])('%s g sugars, drink %s: %s', (sugarsG, drink, level) => {
    expect(view('sugarsG', { sugarsG }, { drink }).level?.level).toBe(level);
  });

  test('a missing serving value reads not declared and keeps the level from per 100', () => {
    const result = rowView(row('fatTotalG'), {
      shown: values({}),
      per100: values({ fatTotalG: 20 }),
      basis: 'serving',
      lessThan: [],
      drink: false,
      lang: 'en',
      t,
    });
    expect(result).toEqual({
      value: 'Not declared',
      otherUnit: null,
      everyday: null,
      level: { level: 'high', text: 'High' },
    });
  });

  test('rows without a level or an everyday amount have neither', () => {
    expect(view('dietaryFibreG', { dietaryFibreG: 8.14 })).toEqual({
      value: '8.1 g',
      otherUnit: null,
      everyday: null,
      level: null,
    });
  });
});

describe('the everyday amounts note', () => {
  test.each([
    ['a panel with energy and sugars', panel(), true],
    ['a panel of nothing declared', panel({ per100: values({}) }), false],
    ['a panel whose amounts are all below 0.1', panel({ per100: values({ sugarsG: 0.1 }) }), false],
    [
      'a panel whose only amounts are "less than" values',
      panel({ per100: values({ sugarsG: 10 }), lessThan: ['per100.sugarsG'] }),
      false,
    ],
    ['a panel without per 100 values', panel({ per100: null }), false],
  ])('%s: shown %s', (_, nutrition, shown) => {
    expect(showsEverydayAmounts(nutrition, null, 'en', t)).toBe(shown);
  });
});

describe('daily reference', () => {
  test('10 g sugars per serving is 11 % under nz and 20 % under cn', () => {
    const perServing = values({ sugarsG: 10 });
    expect(dailyRows(perServing, 'nz')).toEqual([{ key: 'sugarsG', pct: 11, fill: 11 }]);
    expect(dailyRows(perServing, 'cn')).toEqual([{ key: 'sugarsG', pct: 20, fill: 20 }]);
  });

  test('an empty bar at 0 %, a sliver at 1 %, a full bar at 135 %', () => {
    const rows = dailyRows(values({ energyKj: 8, proteinG: 0.5, sodiumMg: 2700 }), 'nz');
    expect(rows).toEqual([
      { key: 'energyKj', pct: 0, fill: 0 },
      { key: 'proteinG', pct: 1, fill: 2 },
      { key: 'sodiumMg', pct: 135, fill: 100 },
    ]);
  });

  test('keys in record order, saturated fat included; nothing without values', () => {
    const rows = dailyRows(values({ sodiumMg: 100, fatSaturatedG: 2, energyKj: 870 }), 'nz');
    expect(rows.map((r) => r.key)).toEqual(['energyKj', 'fatSaturatedG', 'sodiumMg']);
    expect(dailyRows(values({}), 'nz')).toEqual([]);
    expect(dailyRows(null, 'cn')).toEqual([]);
  });
});
