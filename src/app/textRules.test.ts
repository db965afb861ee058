/*
 * Every text rule that reads text from outside (names, credit names, feedback, form fields, search
 * terms) on the worst texts for a pattern, and on any UTF-16 at all.
 */
import fc from 'fast-check';

import { clampFeedback, canSend } from '@/account/feedback/feedbackRequest';
import { displayNameOf, nameLength } from '@/account/names/displayName';
import { shortName } from '@/category/beauty/bandNames';
import { creditNameProblem } from '@/contrib/checks/creditName';
import { creditBadgePieces, creditWho } from '@/contrib/credit/creditText';
import { parseAmountInput } from '@/contrib/form/amounts';
import { translate, withoutAsides, type TextLookup } from '@/i18n';
import { normaliseSearch } from '@/product/lists/recentSearches';
import { sanitiseDigits } from '@/screens/scanner/typedDigits';
import { collapseTrim, trimSpace, withoutWhitespace } from '@/services/whitespace';

const t: TextLookup = (key, params) => translate('en', key, params);
const credit = (name: string) => ({ mine: false, names: [name, name], count: 3 });

const RULES: [string, (text: string) => unknown][] = [
  ['displayNameOf', (text) => displayNameOf({ id: text, name: text }, t)],
  ['nameLength', nameLength],
  ['trimSpace', trimSpace],
  ['creditNameProblem', creditNameProblem],
  ['creditBadgePieces', (text) => creditBadgePieces(t, credit(text))],
  ['creditWho', (text) => creditWho(t, 'ja', credit(text))],
  ['collapseTrim', collapseTrim],
  ['withoutWhitespace', withoutWhitespace],
  ['clampFeedback', clampFeedback],
  ['canSend', (text) => canSend('general', 'other', text, 'idle')],
  ['parseAmountInput', parseAmountInput],
  ['normaliseSearch', normaliseSearch],
  ['sanitiseDigits', sanitiseDigits],
  ['withoutAsides', withoutAsides],
  ['shortName', (text) => shortName({ inci: text, name: text } as Parameters<typeof shortName>[0])],
];

const LONG = 100_000;
const WORST: [string, string][] = [
  ['a, spaces, a', `a${' '.repeat(LONG - 2)}a`],
  ['a, ideographic spaces, a', `a${'\u3000'.repeat(LONG - 2)}a`],
  ['spaces before an open bracket', `${' '.repeat(LONG - 2)}(x`],
  ['open brackets', '('.repeat(LONG)],
  ['full-width open brackets', '（'.repeat(LONG)],
  ['letters', 'a'.repeat(LONG)],
  ['digits and spaces', '1 '.repeat(LONG / 2)],
  ['digits then a letter', `${'1'.repeat(LONG - 1)}x`],
  ['lone surrogates', '\uD800'.repeat(LONG)],
];

// A generous guard against patterns that backtrack (seconds each), not a speed figure.
const LIMIT_MS = 1500;

describe.each(RULES)('%s', (_, rule) => {
  test.each(WORST)('finishes on 100,000 characters of %s', (__, text) => {
    const start = performance.now();
    rule(text);
    expect(performance.now() - start).toBeLessThan(LIMIT_MS);
  });

  test('never throws on any UTF-16: lone surrogates, right-to-left marks, control characters', () => {
    const unit = fc.oneof(
      fc.integer({ min: 0, max: 0xffff }),
      fc.constantFrom(0xd800, 0xdfff, 0x200f, 0x202e, 0x0000, 0x001b, 0x3000, 0x0020, 0x28, 0x29, 0xff08, 0xff09),
    );
    const text = fc.array(unit, { maxLength: 200 }).map((codes) => String.fromCharCode(...codes));
    fc.assert(
      fc.property(text, (input) => {
        rule(input);
      }),
      { seed: 41, numRuns: 300 },
    );
  });
});

test('a name from the server is shown trimmed, its inner spaces kept', () => {
  expect(displayNameOf({ id: 'acc', name: '\u3000 Kiri  Moana\t' }, t)).toBe('Kiri  Moana');
  expect(displayNameOf({ id: 'acc', name: ' \u00A0 ' }, t)).toBe(displayNameOf({ id: 'acc', name: '' }, t));
});
