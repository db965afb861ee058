import { collapseTrim, trimSpace, withoutWhitespace } from './whitespace';

describe('white space of typed and outside text', () => {
  test.each([
    ['  Kai  ', 'Kai', 'Kai'],
    ['\u3000Mere\u00A0 Tane\n', 'Mere\u00A0 Tane', 'Mere Tane'],
    ['\uFEFF\t', '', ''],
    ['', '', ''],
    ['a  b', 'a  b', 'a b'],
  ])('%j trims to %j and collapses to %j', (text, trimmed, collapsed) => {
    expect(trimSpace(text)).toBe(trimmed);
    expect(collapseTrim(text)).toBe(collapsed);
  });

  test('withoutWhitespace drops every space, wide ones too', () => {
    expect(withoutWhitespace(' 1 2\u30003\u00A04 ')).toBe('1234');
  });

  // A generous guard against patterns that retry every space of a long run.
  test.each([
    ['a space run inside', `a${' '.repeat(99_998)}a`],
    ['spaces only', ' '.repeat(100_000)],
    ['wide spaces before a letter', `${'\u3000'.repeat(99_999)}x`],
  ])('%s of 100,000 characters is handled at once', (_, text) => {
    const started = Date.now();
    trimSpace(text);
    collapseTrim(text);
    withoutWhitespace(text);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
