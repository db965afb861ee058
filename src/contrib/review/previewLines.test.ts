/*
 * Checks the text and colour of each preview line, using records from a fixture and the real
 * English texts. The fact lines are compared whole, so order counts as well as wording. The
 * findings are checked only for their number and for having real text, since their wording comes
 * from the analysis.
 */
import { EMPTY_PROFILE, type HealthProfile } from '@/analysis';
import { record } from '@/analysis/fixtures/personalRecords';
import { translate, type TextParams } from '@/i18n';
import { colors } from '@/kit/theme';

import { factLines, personalLines, previewName, scoreLine } from './previewLines';

const t = (key: string, params?: TextParams) => translate('en', key, params);

describe('the preview lines', () => {
  test('no allergens found with the ok colour, even when may-contain follows', () => {
    // The first line depends on `contains` alone, so a trace warning adds a second line and leaves
    // the green one in place.
    expect(factLines(record({ contains: [], mayContain: ['peanut'] }), t, 'en')).toEqual([
      { color: colors.okText, text: 'No allergens found' },
      { color: colors.amber, text: 'May contain: Peanut' },
    ]);
  });

  test('contains in the danger colour; additives amber with a caution, grey without', () => {
    // The entry written with "!" is the one counted as "to watch", and one such additive is enough
    // to turn the whole line amber.
    const lines = factLines(record({ contains: ['milk', 'egg'], additives: ['E330', 'E211!'] }), t, 'en');
    expect(lines).toEqual([
      { color: colors.danger, text: 'Contains: Milk, Egg' },
      { color: colors.amber, text: '2 additives, 1 to watch' },
    ]);
    // Index 1, because the allergen line always comes first, with or without allergens.
    expect(factLines(record({ additives: ['E330'] }), t, 'en')[1]).toEqual({
      color: colors.placeholderIcon,
      text: '1 additives, 0 to watch',
    });
  });

  // The last case uses a name that every plain object inherits. Looking the note up in a set keeps
  // it from passing as a known one.
  test.each([
    ['a score', record({ score: 80 }), '80 · Excellent'],
    [
      'a known note',
      { ...record({ score: null }), scoreNote: 'nutritionMissing' },
      'No nutrition panel from the supermarket yet, so no score',
    ],
    ['no note', record({ score: null }), 'No score yet'],
    ['a note outside the list', { ...record({ score: null }), scoreNote: 'toString' }, 'No score yet'],
  ])('the score line with %s', (_, preview, line) => {
    expect(scoreLine(preview, t)).toBe(line);
  });

  test('a profile without concerns gives no finding lines', () => {
    expect(personalLines(record({ contains: ['milk'] }), EMPTY_PROFILE, t, 'en')).toEqual([]);
  });

  test('at most three findings, info left out', () => {
    const profile: HealthProfile = {
      ...EMPTY_PROFILE,
      allergens: ['milk', 'egg', 'peanut', 'soy'],
      mayContainAlerts: true,
    };
    const preview = record({ contains: ['milk', 'egg'], mayContain: ['peanut', 'soy'] });
    const lines = personalLines(preview, profile, t, 'en');
    // The lower bound matters: `every` below would also pass on an empty list.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.length).toBeLessThanOrEqual(3);
    // A text starting with "rule." would be a key that found no translation.
    expect(lines.every((line) => line.text !== '' && !line.text.startsWith('rule.'))).toBe(true);
  });

  test.each([
    ['  Oat bar ', 'Read name', 'Oat bar'],
    ['   ', 'Read name', 'Read name'],
    ['', null, null],
  ])('the name of form %j with %j: %j', (form, productName, name) => {
    // The form's name wins once trimmed. Blank text falls back to the read name, and with neither
    // the result is null.
    expect(previewName(form, productName)).toBe(name);
  });
});
