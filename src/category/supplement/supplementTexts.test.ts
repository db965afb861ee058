/*
 * Checks the English texts built for a supplement: label notes, the profile's basis line, the
 * stack note, personal findings and the method sheet. Analyses come from fixtures, and where doses
 * matter they go through doseTable or supplementForMe, so those cases depend on the real limits
 * and rules too. The remaining cases pass small hand-made states to isolate one branch.
 */
import { EMPTY_PROFILE, type HealthProfile } from '@/analysis';
import { doseTable, supplementForMe } from '@/analysis/adapters';
import { nutrient, supplement } from '@/analysis/fixtures/supplements';
import { translate, type TextLookup } from '@/i18n/translate';

import {
  stackNote,
  supplementBasis,
  supplementFindings,
  supplementFlags,
  supplementMethodItems,
} from './supplementTexts';

const t: TextLookup = (key, params) => translate('en', key, params);
const profile: HealthProfile = { ...EMPTY_PROFILE, standard: 'nz' };

// The order comes from supplementFlags, not from the warnings array, which is deliberately listed
// differently here: dose levels first, then misprints, purpose, warnings and herbs. The
// consultIfMedicated warning adds no line.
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

// Stages keep the profile's order and "infant" is dropped, as only pregnancy and breastfeeding are
// named. The excluded key "own" keeps the product on the page out of the list of what is taken.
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
  // With sex and age band unset, the text falls back to the female 19–30 group.
  expect(supplementBasis(profile, t, 'en', null)).toBe('women 19–30');
});

// The items stay empty throughout, so these cases separate three reasons for that: still loading
// gives no line, a finished lookup says nothing is shared, and failed lookups replace that claim
// with the unchecked note.
test.each([
  [{ loading: true, unchecked: 0 }, []],
  [{ loading: false, unchecked: 0 }, ['None of your supplements share these nutrients']],
  [{ loading: false, unchecked: 2 }, ['Some of your supplements could not be checked, so they are not counted']],
])('the stack note of %o', (state, lines) => {
  expect(stackNote(t, 'en', { items: [], ...state })).toEqual(lines);
});

// The expected lines are spelled out in full, since toEqual also compares level and sub. A null
// result stands for no rule findings, which leaves only the taken flag and the stack state to
// decide the outcome.
describe('the personal findings', () => {
  const plain = supplement({ nutrients: [nutrient('vitC', 100, { name: 'Vitamin C' })] });
  const NONE = { result: null };
  const CLEAR = { loading: false, unchecked: 0 };
  const TAKING = { level: 'ok', text: 'In “I take”', sub: 'Counted in when you look up other supplements' };
  const NOTHING = { level: 'ok', text: 'Nothing over the limits or to note for your profile', sub: null };
  const UNCHECKED = {
    level: 'info',
    text: 'Some of your supplements could not be checked, so they are not counted',
    sub: null,
  };

  // The all-clear appears only when no other line was added and nothing is unchecked. Being taken
  // already counts as a line, so it suppresses the all-clear by itself.
  test.each([
    ['nothing taken, nothing found: the all-clear line', false, CLEAR, [NOTHING]],
    ['taken already: that line alone, no all-clear', true, CLEAR, [TAKING]],
    // Unlooked-up supplements were not checked, so the all-clear would claim too much.
    [
      'some of the stack unchecked: the unchecked note in place of the all-clear',
      false,
      { loading: false, unchecked: 2 },
      [UNCHECKED],
    ],
    ['taken and some unchecked: both', true, { loading: false, unchecked: 1 }, [TAKING, UNCHECKED]],
  ])('%s', (_, taken, stack, expected) => {
    expect(supplementFindings(t, 'en', plain, { taken, forMe: NONE, stack })).toEqual(expected);
  });

  test('a rule finding over the upper limit comes before the stack note and ends the all-clear', () => {
    const over = supplement({ nutrients: [nutrient('zinc', 52, { name: 'Zinc' })] });
    const forMe = supplementForMe(over, profile);
    // Without this guard the test could pass with no rule finding at all: the unchecked note alone
    // would satisfy the count of 0 + 1 and the checks after it.
    expect(forMe.result?.findings.length).toBeGreaterThan(0);
    const lines = supplementFindings(t, 'en', over, { taken: false, forMe, stack: { loading: false, unchecked: 1 } });
    // The count is taken from the rules' own result, so the test holds however many findings they
    // give; the one extra line is the unchecked note.
    expect(lines.length).toBe((forMe.result?.findings.length ?? 0) + 1);
    expect(lines[0]?.level).not.toBe('ok');
    expect(lines.at(-1)).toEqual(UNCHECKED);
    expect(lines).not.toContainEqual(NOTHING);
  });
});

// Titles are compared through the same lookup, which fixes the blocks and their order but not
// their wording. The group text must reach the fourth block's body.
test('the method sheet names whose intakes the references are', () => {
  const items = supplementMethodItems(t, 'women 31–50');
  expect(items.map((item) => item.title)).toEqual([
    t('cat.method.whyNoScore'),
    t('cat.s.method.perDay'),
    t('cat.s.method.refs'),
    t('cat.s.method.which'),
    t('cat.s.method.claims'),
  ]);
  expect(items[3]?.body).toBe(t('cat.s.method.which.body', { who: 'women 31–50' }));
  // A body starting with "cat." would be a bare text key showing in place of a sentence.
  expect(items.every((item) => typeof item.body === 'string' && !item.body.startsWith('cat.'))).toBe(true);
});
