import { translate, type TextParams, type UiLang } from '@/i18n';

import { defaultName, displayNameOf, NAME_MAX, nameHash, nameLength, shuffledName, type Lookup } from './displayName';

const inLang =
  (lang: UiLang): Lookup =>
  (key, params) =>
    translate(lang, key, params);

/** A lookup over a small table of its own, filling placeholders as the app's lookup does. */
function tableLookup(table: Record<string, string>): Lookup {
  return (key: string, params?: TextParams) => {
    const text = Object.hasOwn(table, key) ? table[key] : key;
    return params ? text.replace(/\{(\w+)\}/g, (whole, name: string) => String(params[name] ?? whole)) : text;
  };
}

// Three adjectives and two foods: candidates 0..5 are A1 F1, A2 F1, A3 F1, A1 F2, ...
const SMALL = tableLookup({
  'name.auto': '{adj} {food}',
  'name.adjectives': 'Kind、Quite Extremely、Calm',
  'name.foods': 'Egg、Very Long Mushroom',
  'me.account.signedIn': 'Signed in',
});

test.each([
  ['', 0x811c9dc5],
  ['a', 0xe40c292c],
  ['abc', 0x1a47e90b],
  ['中', 0x28619638],
])('the hash of %j is %d', (seed, hash) => {
  expect(nameHash(seed)).toBe(hash);
});

describe('generated names of the shipped lists', () => {
  test.each([
    ['en', 'Brave Broccoli'],
    ['zh-Hans', '勇敢的西兰花'],
    ['zh-Hant', '勇敢的西蘭花'],
    ['ko', '용감한 브로콜리'],
    ['ja', '勇敢なブロッコリー'],
    // Candidates 731 and 732 are too long in Vietnamese.
    ['vi', 'Bông Cải Mê Ăn'],
  ] as const)('seed "abc" in %s is %s', (lang, name) => {
    expect(defaultName('abc', inLang(lang))).toBe(name);
  });

  test.each([
    ['', 'Picky Tamarillo'],
    // 1058 to 1109 ("Coconut Water", "Dark Chocolate") are all too long.
    ['c', 'Earnest Lemon'],
  ])('seed %j in English is %s', (seed, name) => {
    expect(defaultName(seed, inLang('en'))).toBe(name);
  });

  test('every draw is a name of the lists and differs from the one before', () => {
    const en = inLang('en');
    let name = defaultName('abc', en);
    for (let i = 0; i < 50; i += 1) {
      const next = shuffledName(en, name);
      expect(next).not.toBe(name);
      expect(nameLength(next)).toBeLessThanOrEqual(NAME_MAX);
      name = next;
    }
  });
});

describe('picking a candidate', () => {
  test.each([
    // hash("a") mod 6 = 4; candidates 4 and 5 hold "Very Long Mushroom", so the walk wraps to 0.
    ['a', 'Kind Egg'],
  ])('seed %j gives %s, the same on every call', (seed, name) => {
    expect(defaultName(seed, SMALL)).toBe(name);
    expect(defaultName(seed, SMALL)).toBe(name);
  });

  test('candidates over the limit are skipped, wrapping round the numbering', () => {
    // Only "Kind Egg" (0) and "Calm Egg" (2) fit; every start lands on one of them.
    const names = new Set(['', 'a', 'b', 'c', 'd', 'e', 'f', 'g'].map((seed) => defaultName(seed, SMALL)));
    expect([...names].sort()).toEqual(['Calm Egg', 'Kind Egg']);
  });

  test('a pick is the pattern exactly as filled, white space included', () => {
    const spaced = tableLookup({ 'name.auto': ' {adj}  {food}', 'name.adjectives': 'A', 'name.foods': 'B' });
    expect(defaultName('x', spaced)).toBe(' A  B');
  });

  test('lists with no fitting candidate give the signed-in text', () => {
    const long = tableLookup({
      'name.auto': '{adj} {food}',
      'name.adjectives': 'Extraordinarily',
      'name.foods': 'Long',
      'me.account.signedIn': 'Signed in',
    });
    expect(defaultName('x', long)).toBe('Signed in');
  });
});

describe('shuffledName', () => {
  test('never gives the current name, even a generated one', () => {
    const draws = [2 / 6, 2 / 6, 0];
    const random = () => draws.shift() ?? 0;
    expect(shuffledName(SMALL, 'Calm Egg', random)).toBe('Kind Egg');
  });

  test('with an empty current name it gives the first draw', () => {
    expect(shuffledName(SMALL, '', () => 0.4)).toBe('Calm Egg');
  });

  test('the number of draws is bounded when only the current name fits', () => {
    const random = jest.fn(() => 0);
    const one = tableLookup({
      'name.auto': '{adj} {food}',
      'name.adjectives': 'Kind、Extraordinarily',
      'name.foods': 'Egg',
      'me.account.signedIn': 'Signed in',
    });
    expect(shuffledName(one, 'Kind Egg', random)).toBe('Kind Egg');
    expect(random.mock.calls.length).toBeLessThanOrEqual(32);
  });

  test('a rare run of repeated draws still ends on another fitting name', () => {
    expect(shuffledName(SMALL, 'Kind Egg', () => 0)).toBe('Calm Egg');
  });
});

test.each([
  ['  a   b  ', 3],
  ['\u3000a\u00A0\u2003b\uFEFF', 3],
  ['\t\n ', 0],
  ['', 0],
  ['😀'.repeat(16), 16],
  ['e\u0301', 2],
  ['Sixteen chars ok', 16],
])('nameLength(%j) is %d', (text, length) => {
  expect(nameLength(text)).toBe(length);
});

test.each([
  [' Kiri ', 'Kiri'],
  ['\u3000Kiri  Ngata\u00A0', 'Kiri  Ngata'],
  ['', 'Kind Egg'],
  ['   ', 'Kind Egg'],
])('displayNameOf a user named %j is %j', (name, shown) => {
  expect(displayNameOf({ id: 'a', name }, SMALL)).toBe(shown);
});
