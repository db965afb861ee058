import { EMPTY_PROFILE, type Finding, type PersonalAssessment, type Severity, type Verdict } from '@/analysis';
import { listItem, PEANUT_FIT } from '@/testing/listItems';
import type { FamilyMember } from '@/profile';
import { tEn } from '@/testing/englishText';

import { createFitJudge } from '../lists/fitJudge';
import {
  fillHalted,
  fitActive,
  fitBody,
  fitLabel,
  fitNote,
  keptItems,
  memberWord,
  shouldAutoFill,
  type FillState,
} from './fitChips';

const finding = (id: string, severity: Severity, concerns: string[]): Finding => ({
  id,
  severity,
  points: 0,
  concerns,
  params: {},
  items: [],
  refs: [],
});
const judged = (verdict: Verdict, findings: Finding[] = []): PersonalAssessment => ({ verdict, score: 50, findings });

describe('fitLabel', () => {
  test.each([
    ['no judgement', null, null],
    ['unknown without the allergen finding', judged('unknown'), null],
    [
      'unknown with the allergen finding',
      judged('unknown', [finding('allergen.unknown', 'info', ['allergy:peanut'])]),
      { text: 'Not enough info', tone: 'muted' },
    ],
    [
      'suitable names no concern',
      judged('suitable', [finding('goal.x', 'medium', ['goal:lowSugar'])]),
      { text: 'Suits you', tone: 'ok' },
    ],
    [
      'moderate names its first finding of medium or worse',
      judged('moderate', [finding('a', 'low', ['allergy:milk']), finding('b', 'medium', ['allergy:egg'])]),
      { text: 'In moderation · Egg', tone: 'warn' },
    ],
    [
      'moderate with only mild findings',
      judged('moderate', [finding('a', 'low', ['allergy:milk'])]),
      { text: 'In moderation', tone: 'warn' },
    ],
    [
      'not recommended',
      judged('not_recommended', [finding('allergen.may', 'high', ['allergy:peanut'])]),
      { text: 'Not recommended · Peanut', tone: 'danger' },
    ],
    [
      'avoid',
      judged('avoid', [finding('allergen.contains', 'conflict', ['allergy:peanut'])]),
      { text: 'Not for you · Peanut', tone: 'danger' },
    ],
    [
      'avoid with a finding without concerns',
      judged('avoid', [finding('x', 'conflict', [])]),
      { text: 'Not for you', tone: 'danger' },
    ],
  ])('%s', (_label, assessment, expected) => {
    expect(fitLabel(assessment, tEn)).toEqual(expected);
  });
});

test('the filter keeps suitable and moderate items in the server’s order', () => {
  const peanut = { ...EMPTY_PROFILE, allergens: ['peanut' as const] };
  const items = [
    listItem('1', { fit: PEANUT_FIT.contains }),
    listItem('2', { fit: PEANUT_FIT.none }),
    listItem('3', { kind: 'nonfood' }),
    listItem('4', { fit: undefined }),
    listItem('5', { fit: PEANUT_FIT.unknown }),
    listItem('6', { fit: PEANUT_FIT.may }),
    listItem('7', { fit: PEANUT_FIT.none }),
  ];
  expect(keptItems(items, createFitJudge()(items, peanut)).map((i) => i.gtin14)).toEqual(['2', '7']);
  expect(fitActive(true, peanut)).toBe(true);
  expect(fitActive(true, EMPTY_PROFILE)).toBe(false);
  expect(fitActive(false, peanut)).toBe(false);
});

describe('automatic filling', () => {
  const base: FillState = {
    filterOn: true,
    resultOk: true,
    nextCursor: 'c',
    kept: 3,
    loaded: 20,
    pageLoading: false,
    halted: false,
  };
  test.each<[string, Partial<FillState>, boolean]>([
    ['few kept with a further page', {}, true],
    ['filter off', { filterOn: false }, false],
    ['a first page loading', { resultOk: false }, false],
    ['no further page', { nextCursor: null }, false],
    ['twelve kept', { kept: 12 }, false],
    ['eleven kept', { kept: 11 }, true],
    ['200 loaded', { loaded: 200 }, false],
    ['170 loaded', { loaded: 170 }, true],
    ['a page loading', { pageLoading: true }, false],
    ['after a failed page', { halted: true }, false],
  ])('%s', (_label, over, expected) => {
    expect(shouldAutoFill({ ...base, ...over })).toBe(expected);
  });

  test('a failed page stops it until a new first page or the user asks for more', () => {
    let halted = fillHalted(false, 'page-failed');
    expect(halted).toBe(true);
    // Offline every page fails: it stays stopped, so it never loops.
    expect(fillHalted(halted, 'page-failed')).toBe(true);
    for (const event of ['first-page', 'keep-looking', 'end-reached'] as const) {
      halted = fillHalted(true, event);
      expect(halted).toBe(false);
    }
  });
});

test.each([
  ['off', { filterOn: false, kept: 3, loaded: 20, hasMore: true }, null],
  ['nothing loaded', { filterOn: true, kept: 0, loaded: 0, hasMore: false }, null],
  [
    'more to come',
    { filterOn: true, kept: 3, loaded: 70, hasMore: true },
    'Showing 3 that suit you (first 70 results checked)',
  ],
  ['all loaded', { filterOn: true, kept: 0, loaded: 9, hasMore: false }, 'Showing 0 that suit you (of 9 results)'],
])('the note: %s', (_label, s, expected) => {
  expect(fitNote({ ...s, who: 'you' }, tEn)).toBe(expected);
});

test.each([
  [{ kept: 2, filling: true, pageLoading: false }, 'list'],
  [{ kept: 0, filling: true, pageLoading: false }, 'spinner'],
  [{ kept: 0, filling: false, pageLoading: true }, 'spinner'],
  [{ kept: 0, filling: false, pageLoading: false }, 'empty'],
] as const)('the filtered body of %j', (s, expected) => {
  expect(fitBody(s)).toBe(expected);
});

test.each<[Partial<FamilyMember>, string]>([
  [{ id: 'me', relation: 'self' }, 'you'],
  [{ id: 'mia0001', name: 'Mia', relation: 'child' }, 'Mia'],
  [{ id: 'dad0001', name: null, relation: 'parent' }, 'Parent'],
])('the member word of %j', (member, expected) => {
  expect(memberWord({ name: null, profile: EMPTY_PROFILE, ...member } as FamilyMember, tEn)).toBe(expected);
});
