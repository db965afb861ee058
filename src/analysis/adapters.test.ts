import {
  cosmeticForMe,
  defaultUnits,
  doseTable,
  flagPosition,
  ingredientName,
  levelOf,
  listDoseTable,
  supplementFlagCount,
  supplementForMe,
  toneOfAssessment,
} from './adapters';
import type { CosmeticFlag } from './categoryAnalysis';
import { cosmetic } from './fixtures/cosmetics';
import { profile } from './fixtures/personalRecords';
import { nutrient, stackItem, supplement } from './fixtures/supplements';
import { EMPTY_PROFILE } from './profile';
import type { PersonalAssessment } from './ruleFrame';

describe('tones', () => {
  test.each([
    ['suitable', 'ok'],
    ['moderate', 'warn'],
    ['not_recommended', 'bad'],
    ['avoid', 'bad'],
    ['unknown', null],
  ] as const)('verdict %s shows as %p', (verdict, tone) => {
    const assessment: PersonalAssessment = { verdict, score: null, findings: [] };
    expect(toneOfAssessment(assessment)).toBe(tone);
  });

  test('no assessment has no tone', () => {
    expect(toneOfAssessment(null)).toBeNull();
  });

  test.each([
    ['conflict', 'bad'],
    ['high', 'bad'],
    ['medium', 'warn'],
    ['low', 'info'],
    ['bonus', 'ok'],
    ['info', 'info'],
  ] as const)('severity %s shows as %s', (severity, tone) => {
    expect(levelOf(severity)).toBe(tone);
  });
});

describe('cosmeticForMe', () => {
  const cream = cosmetic('leaveOn', [
    ['AQUA'],
    ['PARFUM', ['fragrance']],
    ['RETINOL', ['retinoid']],
    ['PHENOXYETHANOL'],
    ['LANOLIN', ['lanolin']],
  ]);

  test('a profile without cosmetic settings: no result, no tone, no hits', () => {
    expect(cosmeticForMe(cream, EMPTY_PROFILE)).toEqual({ result: null, verdict: null, avoidHits: [] });
  });

  test('the avoid alert lists each avoided group found, in the profile’s order', () => {
    const forMe = cosmeticForMe(
      cream,
      profile({ cosmeticAvoid: ['lanolin', 'paraben', 'fragrance'], lifeStages: ['pregnancy'] }),
    );
    expect(forMe.verdict).toBe('bad');
    expect(forMe.avoidHits).toEqual([
      { avoid: 'lanolin', inci: ['LANOLIN'] },
      { avoid: 'fragrance', inci: ['PARFUM'] },
    ]);
    expect(forMe.result?.findings.map((f) => f.id)).toEqual([
      'cosmetic.avoid.lanolin',
      'cosmetic.avoid.fragrance',
      'cosmetic.pregnancy.retinoid',
    ]);
  });

  test('a breastfeeding member sees the low retinoid note only, and the product reads as fine', () => {
    expect(cosmeticForMe(cream, profile({ lifeStages: ['breastfeeding'] })).verdict).toBe('ok');
  });
});

describe('supplementForMe', () => {
  test('passes the stack and the units per day on', () => {
    const zinc = supplement({ nutrients: [nutrient('zinc', 16, { name: 'Zinc' })] });
    expect(supplementForMe(zinc, profile()).verdict).toBe('ok');
    expect(supplementForMe(zinc, profile(), { unitsPerDay: 2 }).verdict).toBe('warn');
    const forMe = supplementForMe(zinc, profile(), { stack: [stackItem('Multi', 1, [nutrient('zinc', 30)])] });
    expect(forMe.verdict).toBe('bad');
    expect(forMe.result?.findings[0]).toMatchObject({ id: 'supplement.stackOverUl', items: ['Zinc', 'Multi'] });
    expect(forMe).not.toHaveProperty('avoidHits');
  });
});

describe('doseTable', () => {
  const nz = profile();

  test.each([
    ['a laxative', { purpose: 'laxative' as const }, 40, 'notCompared', null],
    ['over the limit', {}, 41, 'high', 1.03],
    ['at 98 % of it', {}, 39.2, 'atLimit', 0.98],
    ['at 97.5 %, which rounds to 98 %', {}, 39, 'atLimit', 0.98],
    ['at 97 %', {}, 38.8, 'near', 0.97],
    ['at 80 %', {}, 32, 'near', 0.8],
    ['below 80 %', {}, 31.9, 'ok', 0.8],
  ])('zinc %s', (_, extra, perUnit, level, ratio) => {
    const [row] = doseTable(supplement({ nutrients: [nutrient('zinc', perUnit)], ...extra }), nz).rows;
    expect(row).toMatchObject({ level, ratio });
  });

  test('a nutrient without an upper limit, one without an entry, and a suspect amount', () => {
    const table = doseTable(
      supplement({
        nutrients: [
          nutrient('vitC', 1000, { name: 'Vitamin C' }),
          nutrient('coq10', 100, { name: 'CoQ10' }),
          nutrient('vitD', 1000, {
            unit: 'µg',
            suspect: { printed: '1000 mg' },
            noteId: 'vitD',
            form: 'cholecalciferol',
          }),
        ],
      }),
      nz,
    );
    expect(table.rows.map((r) => [r.id, r.level, r.reference, r.upperLimit, r.suspect])).toEqual([
      ['vitC', 'noLimit', { value: 45, kind: 'rdi' }, null, null],
      ['coq10', 'noLimit', null, null, null],
      ['vitD', 'notCompared', { value: 5, kind: 'ai' }, 80, '1000 mg'],
    ]);
    expect(table.rows[2]).toMatchObject({ noteId: 'vitD', form: 'cholecalciferol', ratio: null });
    expect(table).toMatchObject({ high: 0, close: 0, stacked: [] });
  });

  test('amounts per unit and per day, the stack and the counts', () => {
    const analysis = supplement({
      dose: { unit: 'capsule', perDayMin: 1, perDayMax: 3 },
      nutrients: [
        nutrient('zinc', 5, { name: 'Zinc' }),
        nutrient('b6', 10, { name: 'B6' }),
        nutrient('iron', 10, { name: 'Iron' }),
      ],
    });
    const stack = [
      stackItem('Multi', 1, [nutrient('iron', 18), nutrient('b6', 2)]),
      stackItem('Iron+', 2, [nutrient('iron', 5)]),
    ];
    const table = doseTable(analysis, nz, { unitsPerDay: 2, stack });
    expect(table.rows.map((r) => [r.id, r.perUnit, r.own, r.others, r.total, r.otherNames, r.level])).toEqual([
      ['zinc', 5, 10, 0, 10, [], 'ok'],
      ['b6', 10, 20, 2, 22, ['Multi'], 'ok'],
      ['iron', 10, 20, 28, 48, ['Multi', 'Iron+'], 'high'],
    ]);
    expect(table).toMatchObject({ high: 1, close: 0, stacked: ['Multi', 'Iron+'] });
    // Without units per day the label's maximum applies.
    expect(doseTable(analysis, nz).rows[0]).toMatchObject({ perUnit: 5, own: 15 });
    expect(doseTable(analysis, nz, { unitsPerDay: 0 }).rows[0]).toMatchObject({ perUnit: 0, own: 0 });
    // The amount per unit is the day's own amount shared out again, not rounded a second time.
    const tiny = supplement({ nutrients: [nutrient('copper', 0.0005)] });
    expect(doseTable(tiny, nz, { unitsPerDay: 2 }).rows[0]).toMatchObject({ perUnit: 0.0005, own: 0.001 });
  });

  test('the member’s standard, sex, age band and stage pick the values; draft limits come along', () => {
    const analysis = supplement({ nutrients: [nutrient('magnesium', 300), nutrient('b6', 10)] });
    const [magnesium, b6] = doseTable(
      analysis,
      profile({ sex: 'female', ageBand: '51-70', lifeStages: ['pregnancy'] }),
    ).rows;
    expect(magnesium).toMatchObject({
      reference: { value: 360, kind: 'rdi' },
      upperLimit: 350,
      ulNote: 'supplementsOnly',
    });
    expect(b6).toMatchObject({ upperLimit: 50, ulDraft: 14 });
    const cn = doseTable(analysis, profile({ standard: 'cn' })).rows[0];
    expect(cn).toMatchObject({ reference: { value: 330, kind: 'rdi' }, upperLimit: null, level: 'noLimit' });
  });
});

describe('label notes', () => {
  test('defaultUnits: the label maximum, else one', () => {
    expect(defaultUnits(supplement({ dose: { unit: 'tablet', perDayMin: 1, perDayMax: 2 } }))).toBe(2);
    expect(defaultUnits(supplement())).toBe(1);
  });

  test('the history table is the same for every member: a woman of 19-30 under nz at the label maximum', () => {
    const analysis = supplement({
      dose: { unit: 'tablet', perDayMin: 1, perDayMax: 2 },
      nutrients: [nutrient('iron', 24), nutrient('zinc', 17)],
    });
    const table = listDoseTable(analysis);
    expect(table.rows.map((r) => [r.total, r.level])).toEqual([
      [48, 'high'],
      [34, 'near'],
    ]);
    expect(table).toEqual(doseTable(analysis, { ...EMPTY_PROFILE, standard: 'nz' }, { unitsPerDay: 2 }));
  });

  test('a general supplement without herbs, warnings or misprints counts its rows over and near the limit', () => {
    const analysis = supplement({ nutrients: [nutrient('iron', 50), nutrient('zinc', 35), nutrient('vitC', 500)] });
    const table = listDoseTable(analysis);
    expect(supplementFlagCount(analysis, table)).toBe(table.high + table.close);
    expect(supplementFlagCount({ ...analysis, warnings: ['consultIfMedicated'] }, table)).toBe(2);
  });

  test('warnings, herbs, a special purpose and misprints each add one note', () => {
    const analysis = supplement({
      purpose: 'pregnancy',
      warnings: ['pregnancyUntested', 'notForChildren', 'consultIfMedicated'],
      herbs: [{ name: 'Ginger', latin: null, perUnit: 100, unit: 'mg', basis: 'extract', noteId: null }],
      nutrients: [
        nutrient('vitD', 1000, { suspect: { printed: '1000 mg' } }),
        nutrient('b12', 9000, { suspect: { printed: '9 g' } }),
      ],
    });
    expect(supplementFlagCount(analysis, listDoseTable(analysis))).toBe(2 + 1 + 1 + 1);
  });
});

describe('cosmetic display helpers', () => {
  test('ingredientName: the display name, else the INCI name', () => {
    const [named, bare] = cosmetic('leaveOn', [['NIACINAMIDE', [], { name: 'Vitamin B3' }], ['AQUA']]).ingredients;
    expect(ingredientName(named)).toBe('Vitamin B3');
    expect(ingredientName(bare)).toBe('AQUA');
  });

  test('flagPosition: the lowest position a flag concerns', () => {
    const flag: CosmeticFlag = { id: 'fragrance', tone: 'mid', positions: [14, 6, 9], sources: [] };
    expect(flagPosition(flag)).toBe(6);
  });
});
