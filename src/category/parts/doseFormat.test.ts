import { DOSE_UNITS } from '@/analysis/categoryAnalysis';
import { translate, UI_LANGS, type UiLang } from '@/i18n';

import { amount, amountWithUnit, servingWord, unitText } from './doseFormat';

const lookup = (lang: UiLang) => (key: string) => translate(lang, key);
const en = lookup('en');

test.each([
  [100, '100'],
  [100.5, '101'],
  [1234.49, '1234'],
  [99.94, '99.9'],
  [99.95, '100'],
  [12, '12'],
  [10.25, '10.3'],
  [10, '10'],
  [9.996, '10'],
  [2.5, '2.5'],
  [0.125, '0.13'],
  [0.004, '0'],
  [0, '0'],
  [-0.001, '0'],
  [-2.125, '-2.12'],
])('amount(%p) is %p', (value, text) => {
  expect(amount(value)).toBe(text);
});

test.each([
  [999, 'mg', '999 mg'],
  [1000, 'mg', '1 g'],
  [1500, 'mg', '1.5 g'],
  [12345, 'mg', '12.3 g'],
  [250, 'mg', '250 mg'],
  [2500, 'µg', '2500 µg'],
  [12.5, 'µg', '12.5 µg'],
  [1200, 'g', '1200 g'],
  [0.5, 'g', '0.5 g'],
])('amountWithUnit(%p, %p) is %p in English', (value, unit, text) => {
  expect(amountWithUnit(en, value, unit)).toBe(text);
});

describe.each(UI_LANGS)('in %s', (lang) => {
  const t = lookup(lang);

  test('every mass unit has a word of the language, and grams take over from 1000 mg', () => {
    for (const unit of ['mg', 'µg', 'g']) expect(unitText(t, unit)).not.toMatch(/^cat\./);
    expect(amountWithUnit(t, 1500, 'mg')).toBe(`1.5 ${unitText(t, 'g')}`);
    expect(amountWithUnit(t, 2500, 'µg')).toBe(`2500 ${unitText(t, 'µg')}`);
  });

  test('every dose unit has a singular for exactly one and a plural for the rest', () => {
    for (const unit of DOSE_UNITS) {
      expect(servingWord(t, unit, 1)).toBe(translate(lang, `cat.unit.${unit}.one`));
      for (const n of [0, 0.5, 2, 30]) expect(servingWord(t, unit, n)).toBe(translate(lang, `cat.unit.${unit}`));
      expect(servingWord(t, unit, 1)).not.toMatch(/^cat\./);
      expect(servingWord(t, unit, 2)).not.toMatch(/^cat\./);
    }
  });
});

test.each([
  ['capsule', 1, 'capsule'],
  ['capsule', 0.5, 'capsules'],
  ['capsule', 2, 'capsules'],
  ['gummy', 2, 'gummies'],
  ['ml', 1, 'ml'],
  ['ml', 5, 'ml'],
] as const)('servingWord(%p, %p) is %p in English', (unit, n, word) => {
  expect(servingWord(en, unit, n)).toBe(word);
});
