/* The white space of typed names and fields: wider than ASCII, so pasted and CJK-typed text behaves. */

const WS = '\\u0009-\\u000D\\u0020\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF';

/** One white-space character, for building other patterns. */
export const WHITESPACE_CLASS = `[${WS}]`;

const RUNS = new RegExp(`[${WS}]+`, 'g');
const ENDS = new RegExp(`^[${WS}]+|[${WS}]+$`, 'g');

/** Every run of white space (line breaks too) becomes one space, and both ends are trimmed. */
export function collapseTrim(text: string): string {
  return text.replace(RUNS, ' ').replace(ENDS, '');
}

/** The text with all white space removed. */
export function withoutWhitespace(text: string): string {
  return text.replace(RUNS, '');
}
