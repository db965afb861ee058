import { EMPTY_PROFILE, type HealthProfile } from '@/analysis';
import { doseTable } from '@/analysis/adapters';
import { nutrient, supplement } from '@/analysis/fixtures/supplements';
import { translate, type TextLookup } from '@/i18n/translate';

import { stackNote, supplementBasis, supplementFlags } from './supplementTexts';

const t: TextLookup = (key, params) => translate('en', key, params);
const profile: HealthProfile = { ...EMPTY_PROFILE, standard: 'nz' };

test('label notes come in their order, with the targets a tap opens', () => {
  const analysis = supplement({
    purpose: 'pregnancy',
    nutrients: [
      nutrient('zinc', 52, { name: 'Zinc' }),
      nutrient('vitA', 5, { name: 'Vitamin A', unit: 'µg', suspect: { printed: '5 mg' } }),
    ],
    herbs: [{ name: 'Ginger', latin: null, perUnit: 250, unit: 'mg', basis: 'extract', noteId: null }],
    warnings: ['consultIfMedicated', 'notForChildren', 'vitaminAPregnancy', 'pregnancyUntested'],
  });
  const lines = supplementFlags(t, analysis, doseTable(analysis, profile), 'en');
  expect(lines.map((l) => [l.key, l.tone, l.open])).toEqual([
    ['zinc', 'high', { kind: 'nutrient', id: 'zinc' }],
    ['suspect', 'mid', { kind: 'nutrient', id: 'vitA' }],
    ['pregnancy', 'info', null],
    ['untested', 'info', { kind: 'herb', index: 0 }],
    ['vitA', 'info', { kind: 'nutrient', id: 'vitA' }],
    ['children', 'info', null],
    ['herbs', 'info', { kind: 'herb', index: 0 }],
  ]);
  expect(lines[0]?.text).toBe('Zinc: 52 mg a day, 1.3× the upper limit');
});

test('the basis line names the stages and the other supplements, then whose intakes', () => {
  const member: HealthProfile = {
    ...profile,
    lifeStages: ['breastfeeding', 'infant', 'pregnancy'],
    sex: 'male',
    ageBand: '51-70',
    supplements: [
      { key: 'own', name: 'This one', unitsPerDay: 1 },
      { key: 'b', name: 'Fish oil', unitsPerDay: 2 },
    ],
  };
  expect(supplementBasis(member, t, 'en', 'own')).toBe('Breastfeeding · Pregnancy · taking Fish oil · men 51–70');
  expect(supplementBasis(profile, t, 'en', null)).toBe('women 19–30');
});

test.each([
  [{ loading: true, unchecked: 0 }, []],
  [{ loading: false, unchecked: 0 }, ['None of your supplements share these nutrients']],
  [{ loading: false, unchecked: 2 }, ['Some of your supplements could not be checked, so they are not counted']],
])('the stack note of %o', (state, lines) => {
  expect(stackNote(t, 'en', { items: [], ...state })).toEqual(lines);
});
