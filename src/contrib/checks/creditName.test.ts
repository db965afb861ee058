import fc from 'fast-check';

import { collapseTrim } from '@/services/whitespace';
import { CREDIT_NAME_MAX, creditNameProblem } from './creditName';

const emoji = (n: number) => '😀'.repeat(n);

test.each<[string, string, 'too_long' | 'not_allowed' | null]>([
  // anonymous
  ['empty', '', null],
  ['only white space', ' \u3000\t\n', null],
  // length, in code points, decided first
  ['twelve letters', 'abcdefghijkl', null],
  ['thirteen letters', 'abcdefghijklm', 'too_long'],
  ['thirteen letters that also form an address', 'abcdefghi.com', 'too_long'],
  // The word is 13 code points, so it is too long before any word rule applies.
  ['administrator', 'administrator', 'too_long'],
  ['twelve one-code-point emoji', emoji(12), null],
  ['thirteen emoji', emoji(13), 'too_long'],
  ['an emoji family joined with U+200D', '👨\u200d👩\u200d👧', null],
  ['white space collapsed before counting', '  Kiri   Te  ', null],
  ['an ordinary name', 'Kiri', null],
  ['a CJK name', '小明', null],
  // hidden characters
  ['a zero-width space', 'Ki\u200bri', 'not_allowed'],
  ['a direction override', 'Kiri\u202e', 'not_allowed'],
  ['a soft hyphen', 'Ki\u00adri', 'not_allowed'],
  ['a private-use character', 'Kiri\ue000', 'not_allowed'],
  ['a control character', 'Ki\u0007ri', 'not_allowed'],
  ['a tab inside, which is white space', 'Ki\tri', null],
  // addresses
  ['ending in .com', 'shop.com', 'not_allowed'],
  ['ending in .co', 'kiri.co', 'not_allowed'],
  ['ending in .nz', 'kiri.nz', 'not_allowed'],
  ['holding co.nz after a point', 'a.co.nz', 'not_allowed'],
  ['a point and then company', 'a.company', null],
  ['a point and a word only beginning with one', 'x.online2', null],
  ['a point, a word and a space', 'kiri.nz fan', 'not_allowed'],
  ['www. anywhere', 'go www.x', 'not_allowed'],
  ['https: anywhere', 'https:kiri', 'not_allowed'],
  ['a scheme', 'ftp://x', 'not_allowed'],
  ['。 followed by com', 'kiri。com', 'not_allowed'],
  ['a full-width point followed by com', 'kiri．ｃｏｍ', 'not_allowed'],
  ['upper case address', 'KIRI.COM', 'not_allowed'],
  // phone numbers
  ['seven digits in groups of 3, 3 and 1', '021 555 1', 'not_allowed'],
  ['seven digits joined by one "-"', '555-1234', 'not_allowed'],
  ['six digits', 'Kiri 123456', null],
  ['three and four split by space, "-" and space', '555 - 1234', null],
  ['full-width digits', '１２３４５６７', 'not_allowed'],
  ['seven digits split by two spaces, which collapse to one', '555  1234', 'not_allowed'],
  // reserved words
  ['admin as a word', 'admin', 'not_allowed'],
  ['ADMIN in upper case', 'Kiri ADMIN', 'not_allowed'],
  ['admin in full-width letters', 'ａｄｍｉｎ', 'not_allowed'],
  ['admin after a "-"', 'kiri-admin', 'not_allowed'],
  ['admin joined by "_"', 'admin_kiri', null],
  ['admin inside a word', 'badminton', null],
  ['official as a word', 'the official', 'not_allowed'],
  ['tavrin inside a word', 'mytavrinfan', 'not_allowed'],
  ['tavrin spelt apart', 't.a-v_r i n', 'not_allowed'],
  ['官方 with a space', '官 方', 'not_allowed'],
  ['官方 with a point', '官.方', 'not_allowed'],
  ['官方 with "_"', '官_方', 'not_allowed'],
  ['官方 with "-"', '官-方', 'not_allowed'],
  ['管理员', '我是管理员', 'not_allowed'],
  ['客服', '客服小明', 'not_allowed'],
])('%s (%j): %p', (_, name, problem) => {
  expect(creditNameProblem(name)).toBe(problem);
});

test('the limit is twelve', () => {
  expect(CREDIT_NAME_MAX).toBe(12);
});

test('without normalisation, lower-casing alone still applies', () => {
  const normalize = jest.spyOn(String.prototype, 'normalize').mockImplementation(() => {
    throw new RangeError('unsupported');
  });
  try {
    expect(creditNameProblem('ADMIN')).toBe('not_allowed');
    expect(creditNameProblem('Kiri')).toBeNull();
  } finally {
    normalize.mockRestore();
  }
});

test('any text gives one of the answers, and a name over the limit is always too long', () => {
  fc.assert(
    fc.property(fc.string({ unit: 'grapheme', maxLength: 20 }), (name) => {
      const problem = creditNameProblem(name);
      expect([null, 'too_long', 'not_allowed']).toContain(problem);
      if ([...collapseTrim(name)].length > CREDIT_NAME_MAX) expect(problem).toBe('too_long');
    }),
    { seed: 31, numRuns: 500 },
  );
});
