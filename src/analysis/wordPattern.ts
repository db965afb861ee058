/*
 * The word bounds of the engine's English patterns: an English word is bounded by anything that is
 * not an ASCII letter, digit or underscore, so "nuts" matches in "peanuts," but not in "nutshell".
 * Lookarounds rather than \b, which would also break at letters with accents.
 */
export const WORD_START = '(?<![A-Za-z0-9_])';
export const WORD_END = '(?![A-Za-z0-9_])';

/** A pattern source matching any of `alternatives` (a source itself) only as a whole English word. */
export function wholeWord(alternatives: string): string {
  return `${WORD_START}(?:${alternatives})${WORD_END}`;
}
