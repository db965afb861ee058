import { translate, type TextLookup } from '@/i18n/translate';
import { tEn } from '@/testing/englishText';

import { creditBadgePieces, creditBadgeText, creditPartLines, creditWho, type Credit } from './creditText';

const credit = (over: Partial<Credit>): Credit => ({ mine: false, names: [], count: 1, ...over });

describe('creditBadgeText', () => {
  test.each([
    ['mine, whatever the names', credit({ mine: true, names: ['Kiwi'], count: 3 }), 'You added this'],
    ['one name', credit({ names: ['Kiwi'] }), 'By Kiwi'],
    ['one name of three', credit({ names: ['Kiwi'], count: 3 }), 'By Kiwi +2'],
    ['no name', credit({}), 'By a user'],
    ['no name of four', credit({ count: 4 }), 'By 4 people'],
    ['an empty first name', credit({ names: ['', 'Tui'], count: 2 }), 'By 2 people'],
  ])('%s', (_, given, text) => {
    expect(creditBadgeText(tEn, given)).toBe(text);
  });

  test('passes both counts, so each language picks its own', () => {
    const three = credit({ names: ['Kiwi'], count: 3 });
    const lookup = jest.fn(tEn);
    creditBadgeText(lookup, three);
    expect(lookup).toHaveBeenCalledWith('credit.badge.namedMore', { name: 'Kiwi', n: 3, more: 2 });
  });
});

describe('creditBadgePieces', () => {
  test('splits the text around the name, so only the name shrinks', () => {
    expect(creditBadgePieces(tEn, credit({ names: ['A very long name'], count: 3 }))).toEqual({
      before: 'By ',
      name: 'A very long name',
      after: ' +2',
    });
  });

  test.each([
    ['mine', credit({ mine: true, names: ['Kiwi'] }), 'You added this'],
    ['no name', credit({ count: 2 }), 'By 2 people'],
  ])('gives the whole text without a name shown: %s', (_, given, text) => {
    expect(creditBadgePieces(tEn, given)).toEqual({ text });
  });
});

describe('creditWho', () => {
  const zh: TextLookup = (key, params) => translate('zh-Hans', key, params);
  test.each([
    ['mine alone', credit({ mine: true }), 'you'],
    ['two names', credit({ names: ['Kiwi', 'Tui'], count: 2 }), 'Kiwi, Tui'],
    ['two names of five', credit({ names: ['Kiwi', 'Tui'], count: 5 }), 'Kiwi, Tui and others (5 people)'],
    ['mine with another, no names', credit({ mine: true, count: 2 }), '2 people'],
    ['one anonymous', credit({}), 'a user'],
  ])('%s', (_, given, who) => {
    expect(creditWho(tEn, 'en', given)).toBe(who);
  });

  test.each(['zh-Hans', 'ja'] as const)('joins names with "、" in %s', (lang) => {
    expect(creditWho(zh, lang, credit({ names: ['Kiwi', 'Tui'], count: 2 }))).toBe('Kiwi、Tui');
  });
});

describe('creditPartLines', () => {
  const RETAILER = 'Everything else (name, photo, prices): supermarket listings';
  test.each([
    [['nutrition'], ['Nutrition panel: filled in by a user', RETAILER]],
    [['product'], ['The whole product: photographed by a user']],
    [undefined, ['Some details: photographed by a user', RETAILER]],
    [[], ['Some details: photographed by a user', RETAILER]],
    [
      ['nutrition', 'ingredients'],
      ['Nutrition panel: filled in by a user', 'Ingredients: filled in by a user', RETAILER],
    ],
  ] as const)('parts %j', (parts, lines) => {
    expect(creditPartLines(tEn, 'en', credit({ parts }))).toEqual(lines);
  });
});
