/* The white space of typed names and fields: wider than ASCII, so pasted and CJK-typed text behaves. */

const WS = '\\u0009-\\u000D\\u0020\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF';

/** One white-space character, for building other patterns. */
export const WHITESPACE_CLASS = `[${WS}]`;

const RUNS = new RegExp(`[${WS}]+`, 'g');
const SPACE = new RegExp(`^[${WS}]$`);

function isSpaceAt(text: string, index: number): boolean {
  return SPACE.test(text[index]);
}

/**
 * Both ends trimmed of white space. Walked from each end rather than matched with an end-anchored
 * pattern, which retries every space of a long inner run and takes seconds on outside text.
 */
export function trimSpace(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isSpaceAt(text, start)) start += 1;
  while (end > start && isSpaceAt(text, end - 1)) end -= 1;
  return text.slice(start, end);
}

/** Every run of white space (line breaks too) becomes one space, and both ends are trimmed. */
export function collapseTrim(text: string): string {
  return trimSpace(text.replace(RUNS, ' '));
}

/** The text with all white space removed. */
export function withoutWhitespace(text: string): string {
  return text.replace(RUNS, '');
}
