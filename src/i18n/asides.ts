/*
 * Cutting bracketed asides out of a display name. Written as scans, not patterns: a pattern with an
 * open bracket and no close backtracks over the rest of the text from every bracket.
 */

const SPACE = /\s/;

function cutPairs(text: string, open: string, close: string, withSpaceBefore: boolean): string {
  let out = '';
  let from = 0;
  for (;;) {
    const start = text.indexOf(open, from);
    if (start === -1) break;
    const end = text.indexOf(close, start + 1);
    // No close after this bracket means none after any later one either.
    if (end === -1) break;
    let keep = start;
    if (withSpaceBefore) while (keep > from && SPACE.test(text[keep - 1])) keep -= 1;
    out += text.slice(from, keep);
    from = end + 1;
  }
  return out + text.slice(from);
}

/** "Energy (kJ)" → "Energy": full-width brackets go with their content, ASCII ones with the space before. */
export function withoutAsides(text: string): string {
  return cutPairs(cutPairs(text, '（', '）', false), '(', ')', true);
}
