/*
 * Checks which issues a form gives for each kind of target, how server issues join them, and the
 * texts and panel rows built from the results. Each case starts from empty or fully read fields,
 * turns them into a form and runs that through the real functions. Issues are compared as ordered
 * lists, so moving a check in the code changes the expected results.
 */
import { translate } from '@/i18n';

import { formOf, type ContributionForm } from '../form/contributionForm';
import { contribution as uploaded } from '../service/fixtures/contributions';
import type { ContributionFields, ReviewIssue } from '../service/types';
import { checkRows, cleanName, currentIssues, issueText } from './reviewIssues';

const t = (key: string, params?: Parameters<typeof translate>[2]) => translate('en', key, params);

/**
 * The base for sparse cases: with every field null, a case has exactly the fields it names.
 */
const NOTHING: ContributionFields = {
  name: null,
  brand: null,
  size: null,
  ingredients: null,
  allergens: null,
  nutrition: null,
};

/** The uploaded fixture without server issues, so each case shows the local ones. */
const contribution = (over: Parameters<typeof uploaded>[0] = {}) => uploaded({ validation: { issues: [] }, ...over });

/**
 * Has nutrition with per-100 values but no allergen statement. Cases that want no
 * `allergens_missing` therefore set `allergens` to some text.
 */
const FULL = contribution().fields;

function form(fields: Partial<ContributionFields>): ContributionForm {
  // Goes through `formOf` because `currentIssues` takes a form and reads the fields back out of
  // it, so that round trip is exercised too.
  return formOf({ ...NOTHING, ...fields });
}

/**
 * Keeps the severity beside the code, as the same code can be an error or a warning depending on
 * the target.
 */
const codes = (issues: ReviewIssue[]) => issues.map((issue) => `${issue.code}:${issue.severity}`);

describe('currentIssues', () => {
  // The columns are the title, the fields read, the contribution's overrides and the expected
  // codes. A lone brand is enough to avoid `empty`, so each required part is then reported by
  // itself. The two per-serving cases differ only in target: `new` requires nutrition and gets an
  // error, `complete` requires nothing and gets a warning.
  test.each<[string, Partial<ContributionFields>, Parameters<typeof contribution>[0], string[]]>([
    ['target complete with nothing read', {}, { target: 'complete' }, ['empty:error']],
    [
      'target new with only a brand',
      { brand: 'Hill' },
      { target: 'new' },
      ['name_missing:error', 'ingredients_missing:error', 'nutrition_missing:error'],
    ],
    [
      'target fill missing only nutrition',
      { brand: 'Hill' },
      { target: 'fill', missing: ['nutrition'] },
      ['nutrition_missing:error'],
    ],
    [
      'ingredients without an allergen statement',
      { ...FULL, allergens: null },
      { target: 'new' },
      ['allergens_missing:info'],
    ],
    [
      'per-serving values only, nutrition required',
      { ...FULL, nutrition: { ...FULL.nutrition!, per100: null, perServing: FULL.nutrition!.per100 } },
      { target: 'new' },
      ['allergens_missing:info', 'per100_missing:error'],
    ],
    [
      'per-serving values only, nutrition not required',
      { ...FULL, nutrition: { ...FULL.nutrition!, per100: null, perServing: FULL.nutrition!.per100 } },
      { target: 'complete' },
      ['allergens_missing:info', 'per100_missing:warning'],
    ],
    [
      'only fibre empty',
      {
        ...FULL,
        allergens: 'x',
        nutrition: { ...FULL.nutrition!, per100: { ...FULL.nutrition!.per100!, dietaryFibreG: null } },
      },
      { target: 'new' },
      [],
    ],
  ])('%s', (_, fields, over, expected) => {
    // The last argument is false, as for a form not edited yet. It affects server issues only, and
    // these contributions have none.
    expect(codes(currentIssues(form(fields), contribution(over), false))).toEqual(expected);
  });

  test('sugars and sodium empty are named, in order, without their units', () => {
    // Sodium is cleared first here, yet sugars come first in the result: the order is that of
    // `NUTRIENT_KEYS`, not of the object.
    const per100 = { ...FULL.nutrition!.per100!, sodiumMg: null, sugarsG: null };
    const issues = currentIssues(
      form({ ...FULL, allergens: 'x', nutrition: { ...FULL.nutrition!, per100 } }),
      contribution(),
      false,
    );
    expect(issues).toEqual([
      { code: 'nutrients_missing', severity: 'warning', fields: ['per100.sugarsG', 'per100.sodiumMg'] },
    ]);
    expect(issueText(issues[0], t, ', ')).toBe('The panel is missing: Sugars, Sodium');
  });

  test('server issues: both listed until the first edit, then per100_derived alone; others never', () => {
    // The server's `empty` must not show: its code is not a listed one, and the form is full, so
    // no local `empty` arises either.
    const server = contribution({
      validation: {
        issues: [
          { code: 'serving_mismatch', severity: 'warning', fields: ['perServing.energyKj'] },
          { code: 'empty', severity: 'error' },
          { code: 'per100_derived', severity: 'info' },
        ],
      },
    });
    const full = form({ ...FULL, allergens: 'x' });
    expect(codes(currentIssues(full, server, false))).toEqual(['serving_mismatch:warning', 'per100_derived:info']);
    expect(codes(currentIssues(full, server, true))).toEqual(['per100_derived:info']);
  });
});

// The run in the middle includes an ideographic space (U+3000), which has to collapse like an
// ordinary one.
test.each([
  ['  Kiri \u3000 Te\n', 'Kiri Te'],
  [' \t ', null],
])('cleanName(%j)', (text, expected) => {
  expect(cleanName(text)).toBe(expected);
});

describe('checkRows', () => {
  const sound = FULL.nutrition!.per100!;
  // Without energy there is nothing to confirm, so the result is no row at all rather than an ok
  // row. The tone separates the two problems: an energy mismatch only warns, while saturated fat
  // above total fat is shown as danger.
  test.each([
    ['a sound panel', sound, [{ kind: 'ok' }]],
    ['no energy to check', { ...sound, energyKj: null }, []],
    [
      'saturated fat over fat',
      { ...sound, fatSaturatedG: 30 },
      [{ kind: 'problem', code: 'satfat_over_fat', tone: 'danger' }],
    ],
    [
      'an energy mismatch alone',
      { ...sound, energyKj: 900 },
      [{ kind: 'problem', code: 'energy_mismatch', tone: 'warning' }],
    ],
  ])('%s', (_, per100, rows) => {
    expect(checkRows(per100)).toEqual(rows);
  });
});
