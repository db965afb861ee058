import {
  EMPTY_PROFILE,
  personalAssessment,
  RULE_SOURCES,
  type Finding,
  type HealthProfile,
  type PersonalAssessment,
} from '@/analysis';
import type { UiLang } from '@/i18n/lang';
import { translate, type TextParams } from '@/i18n/translate';

import { foodRecord } from '@/testing/productReplies';
import {
  checkedGoals,
  concernLabel,
  distinctRefs,
  findingRows,
  findingText,
  sourceRows,
  verdictGrade,
} from './findings';

const tFor = (lang: UiLang) => (key: string, params?: TextParams) => translate(lang, key, params);
const t = tFor('en');

const finding = (over: Partial<Finding>): Finding => ({
  id: 'clean.noAdditives',
  severity: 'bonus',
  points: 2,
  concerns: [],
  params: {},
  items: [],
  refs: [],
  ...over,
});
const assessment = (findings: Finding[]): PersonalAssessment => ({ verdict: 'suitable', score: 70, findings });
const profile = (over: Partial<HealthProfile>): HealthProfile => ({ ...EMPTY_PROFILE, ...over });

describe('findingText', () => {
  test('names allergen items by their texts, joined by the language separator', () => {
    const f = finding({ id: 'allergen.contains', severity: 'conflict', items: ['peanut', 'tree_nuts'] });
    expect(findingText(f, t, 'en')).toBe('Contains your allergen: Peanut, Tree nuts (unspecified)');
    const zh = tFor('zh-Hans');
    expect(findingText(f, zh, 'zh-Hans')).toBe(
      zh('rule.allergen.contains', { items: `${zh('allergen.peanut')}、${zh('allergen.tree_nuts')}` }),
    );
  });

  test.each([
    [{ unit: 'ml', value: 12 }, '100 mL'],
    [{ unit: 'g', value: 12 }, '100 g'],
    [{ value: 12 }, '100 g'],
  ])('fills the per-unit text from %j', (params, per) => {
    expect(findingText(finding({ id: 'sugars.high', params }), t, 'en')).toBe(`Sugar 12 g/${per}: high`);
  });

  test('other items are shown as they are; empty items fill an empty text', () => {
    const text = findingText(finding({ id: 'fructose.hfi', items: ['apple juice', 'sorbitol'] }), t, 'en');
    expect(text).toContain('apple juice, sorbitol');
    expect(findingText(finding({ id: 'fructose.hfi' }), t, 'en')).not.toContain('{items}');
  });
});

test.each([
  ['allergy:milk', 'profileAllergen.milk'],
  ['intolerance:lactose', 'intolerance.lactose'],
  ['stage:infant', 'stageShort.infant'],
  ['goal:sugar', 'goalShort.sugar'],
  ['constructor:x', 'constructor.x'],
])('concernLabel reads %s from %s', (token, key) => {
  expect(concernLabel(token, t)).toBe(t(key));
});

test('a verdict takes its grade; unknown has none', () => {
  expect(['suitable', 'moderate', 'not_recommended', 'avoid', 'unknown'].map((v) => verdictGrade(v as never))).toEqual([
    'excellent',
    'fair',
    'poor',
    'poor',
    null,
  ]);
});

describe('findingRows', () => {
  const product = foodRecord({
    allergens: { declared: 'Contains gluten.', contains: ['gluten'], mayContain: [], advisories: [] },
  });
  const types = (rows: ReturnType<typeof findingRows>) =>
    rows.map((row) => (row.type === 'finding' ? row.key : row.type));

  test('keeps the engine order, bonus and info rows included, with their concern labels', () => {
    const rows = findingRows(
      product,
      assessment([
        finding({
          id: 'sugars.high',
          severity: 'medium',
          concerns: ['goal:sugar', 'stage:child'],
          params: { value: 30 },
        }),
        finding({ id: 'fibre.high', severity: 'bonus' }),
      ]),
      profile({ goals: ['sugar'] }),
      t,
      'en',
    );
    expect(types(rows)).toEqual(['0:sugars.high', '1:fibre.high']);
    expect(rows[0]).toMatchObject({
      text: 'Sugar 30 g/100 g: high',
      concerns: `${t('goalShort.sugar')} · ${t('stageShort.child')}`,
    });
  });

  test('a goal-only profile with nothing raised shows only the no-issues line', () => {
    const rows = findingRows(product, assessment([]), profile({ goals: ['sugar'] }), t, 'en');
    expect(rows).toEqual([{ type: 'noIssues', key: 'noIssues', text: 'Nothing in your profile flags this product' }]);
  });

  test('a milk-allergic member with a milk-free statement gets the allergens-OK row', () => {
    const member = profile({ allergens: ['milk'], intolerances: ['lactose'] });
    const rows = findingRows(product, assessment([]), member, t, 'en');
    expect(rows).toEqual([
      expect.objectContaining({
        type: 'allergensOk',
        body: `Checked against your profile (${t('profileAllergen.milk')}, ${t('intolerance.lactose')}). Always check the pack.`,
      }),
    ]);
  });

  test.each(['allergen.contains', 'allergen.may', 'allergen.unknown', 'lactose.free', 'fructose.hfi'])(
    'no allergens-OK row beside %s',
    (id) => {
      const rows = findingRows(
        product,
        assessment([finding({ id, severity: 'info' })]),
        profile({ allergens: ['milk'] }),
        t,
        'en',
      );
      expect(types(rows)).toEqual([`0:${id}`]);
    },
  );

  test('the lysozyme note keeps the allergens-OK row below it', () => {
    const rows = findingRows(
      product,
      assessment([finding({ id: 'allergen.lysozyme', severity: 'info', items: ['1105'] })]),
      profile({ allergens: ['egg'] }),
      t,
      'en',
    );
    expect(types(rows)).toEqual(['0:allergen.lysozyme', 'allergensOk']);
  });

  test('no reassurance without an allergen statement or an ingredient list', () => {
    const bare = foodRecord({
      ingredients: null,
      allergens: { declared: null, contains: [], mayContain: [], advisories: [] },
    });
    expect(types(findingRows(bare, assessment([]), profile({ allergens: ['milk'] }), t, 'en'))).toEqual(['noIssues']);
  });

  test('the engine raises the unknown-allergen finding for a bare record, so no reassurance shows', () => {
    const bare = foodRecord({
      ingredients: null,
      allergens: { declared: null, contains: [], mayContain: [], advisories: [] },
    });
    const member = profile({ allergens: ['milk'] });
    const personal = personalAssessment(bare, member);
    expect(personal).not.toBeNull();
    const rows = findingRows(bare, personal!, member, t, 'en');
    expect(rows.map((row) => row.type)).not.toContain('allergensOk');
    expect(rows.some((row) => row.type === 'finding' && row.key.endsWith('allergen.unknown'))).toBe(true);
  });
});

describe('sources', () => {
  const ids = Object.keys(RULE_SOURCES);

  test('a source cited twice is listed once, at its first citation', () => {
    const personal = assessment([finding({ refs: [ids[2], ids[0]] }), finding({ refs: [ids[0], ids[1]] })]);
    expect(distinctRefs(personal)).toEqual([ids[2], ids[0], ids[1]]);
    expect(distinctRefs(null)).toEqual([]);
  });

  test('rows show the address without its scheme and open only web addresses', () => {
    const [row] = sourceRows([ids[0]]);
    const entry = RULE_SOURCES[ids[0] as keyof typeof RULE_SOURCES];
    expect(row.title).toBe(entry.title);
    expect(row.meta).toBe(`${entry.publisher} · ${entry.year}`);
    expect(row.shown).toBe(entry.url.replace(/^https:\/\//, ''));
    expect(row.url).toBe(entry.url);
    expect(sourceRows(['no_such_source'])).toEqual([]);
  });

  test('a source without an address is pending and cannot be opened', () => {
    const pending = ids.find((id) => RULE_SOURCES[id as keyof typeof RULE_SOURCES].url === '');
    expect(pending).toBeDefined();
    expect(sourceRows([pending!])[0]).toMatchObject({ shown: null, url: null });
  });

  test('the checked goals follow the display order, not the picking order', () => {
    expect(checkedGoals(profile({ goals: ['dental', 'sugar', 'salt'] }))).toEqual(['sugar', 'salt', 'dental']);
    expect(checkedGoals(undefined)).toEqual([]);
  });
});
