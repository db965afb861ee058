import { NO_NUTRIENTS } from '@/analysis/fixtures/values';
import type { NutrientValues } from '@/analysis';

import type { ContributionFields } from '../service/types';
import { fieldsOf, formOf, type ContributionForm } from './contributionForm';

const NONE = NO_NUTRIENTS;

const FIELDS: ContributionFields = {
  name: 'Oat bar',
  brand: 'Hill',
  size: '40 g',
  ingredients: 'Oats, honey',
  allergens: 'Contains gluten',
  nutrition: {
    basis: 'ml',
    preparedBasis: true,
    servingSize: '250 mL',
    servingsPerPack: 4,
    per100: { ...NONE, energyKj: 180, proteinG: 3.4, sugarsG: 0.5, sodiumMg: 44 },
    perServing: { ...NONE, energyKj: 450 },
    lessThan: ['per100.sugarsG'],
  },
};

const EMPTY_FORM = formOf({ ...FIELDS, nutrition: null });

function withEntries(
  entries: Partial<Record<`per100.${keyof NutrientValues}`, string>>,
  extra: Partial<ContributionForm> = {},
) {
  const per100 = { ...EMPTY_FORM.per100 };
  for (const [path, text] of Object.entries(entries))
    per100[path.slice('per100.'.length) as keyof NutrientValues] = text;
  return { ...EMPTY_FORM, hasNutrition: true, per100, ...extra };
}

describe('formOf', () => {
  test('writes the fields as texts, with less-than values marked', () => {
    const form = formOf(FIELDS);
    expect(form).toMatchObject({
      hasNutrition: true,
      basis: 'ml',
      prepared: true,
      servingSize: '250 mL',
      servingsPerPack: '4',
    });
    expect(form.per100).toMatchObject({ energyKj: '180', proteinG: '3.4', sugarsG: '<0.5', fatTotalG: '' });
    expect(form.perServing.energyKj).toBe('450');
  });

  test('fields without nutrition give an empty panel per 100 g', () => {
    expect(EMPTY_FORM).toMatchObject({
      hasNutrition: false,
      basis: 'g',
      prepared: false,
      servingSize: '',
      servingsPerPack: '',
    });
    expect(Object.values(EMPTY_FORM.per100).every((text) => text === '')).toBe(true);
    expect(Object.values(EMPTY_FORM.perServing).every((text) => text === '')).toBe(true);
  });

  test.each([
    [0, ''],
    [null, ''],
    [2.5, '2.5'],
    [1 / 3, '0.333'],
  ])('servings per pack %p is written %p', (servingsPerPack, text) => {
    expect(formOf({ ...FIELDS, nutrition: { ...FIELDS.nutrition!, servingsPerPack } }).servingsPerPack).toBe(text);
  });
});

describe('fieldsOf', () => {
  test('gives back the fields it was made from', () => {
    expect(fieldsOf(formOf(FIELDS))).toEqual({ fields: FIELDS, invalid: [] });
  });

  test.each<
    [
      string,
      Partial<NonNullable<ContributionFields['nutrition']>>,
      Partial<NonNullable<ContributionFields['nutrition']>>,
    ]
  >([
    ['a column of eight nulls comes back as null', { perServing: NONE }, { perServing: null }],
    ['servings per pack of 0 comes back as null', { servingsPerPack: 0 }, { servingsPerPack: null }],
  ])('%s', (_, change, expected) => {
    const nutrition = { ...FIELDS.nutrition!, ...change };
    expect(fieldsOf(formOf({ ...FIELDS, nutrition })).fields.nutrition).toEqual({ ...nutrition, ...expected });
  });

  test('text fields are collapsed and trimmed, and empty ones are null', () => {
    const { fields } = fieldsOf({
      ...EMPTY_FORM,
      name: '  Oat\n\n bar\u3000 ',
      brand: ' \u00a0',
      ingredients: 'Oats,\tsalt',
    });
    expect(fields).toMatchObject({ name: 'Oat bar', brand: null, ingredients: 'Oats, salt', nutrition: null });
  });

  test('without nutrition the hidden amount texts are neither read nor checked', () => {
    const form = { ...withEntries({ 'per100.energyKj': 'abc', 'per100.sugarsG': '3' }), hasNutrition: false };
    expect(fieldsOf(form)).toEqual({ fields: expect.objectContaining({ nutrition: null }), invalid: [] });
  });

  test('a panel whose only entry is not a number has no nutrition but names the entry', () => {
    expect(fieldsOf(withEntries({ 'per100.energyKj': 'abc' }))).toEqual({
      fields: expect.objectContaining({ nutrition: null }),
      invalid: ['per100.energyKj'],
    });
  });

  test('invalid entries are listed per 100, then per serving, then servings per pack', () => {
    const form = withEntries({ 'per100.sodiumMg': '1,2.3', 'per100.proteinG': '-1' }, { servingsPerPack: 'many' });
    form.perServing = { ...form.perServing, energyKj: '1e3' };
    expect(fieldsOf(form).invalid).toEqual([
      'per100.proteinG',
      'per100.sodiumMg',
      'perServing.energyKj',
      'servingsPerPack',
    ]);
  });

  test('a huge digit string is invalid, never Infinity', () => {
    const { fields, invalid } = fieldsOf(withEntries({ 'per100.energyKj': '9'.repeat(400), 'per100.sugarsG': '2' }));
    expect(invalid).toEqual(['per100.energyKj']);
    expect(fields.nutrition?.per100?.energyKj).toBeNull();
  });

  test('amounts are read with "," and spaces, less-than marks kept, servings "<3" read as 3', () => {
    const { fields } = fieldsOf(
      withEntries(
        { 'per100.energyKj': '1 000', 'per100.fatTotalG': '12,5', 'per100.sugarsG': '<0.5' },
        { servingsPerPack: '<3', servingSize: ' 30  g ' },
      ),
    );
    expect(fields.nutrition).toMatchObject({
      basis: 'g',
      servingSize: '30 g',
      servingsPerPack: 3,
      per100: { energyKj: 1000, fatTotalG: 12.5, sugarsG: 0.5 },
      perServing: null,
      lessThan: ['per100.sugarsG'],
    });
  });

  test('a "<" on an empty entry marks nothing', () => {
    expect(fieldsOf(withEntries({ 'per100.sugarsG': '<', 'per100.energyKj': '10' })).invalid).toEqual([
      'per100.sugarsG',
    ]);
  });
});
