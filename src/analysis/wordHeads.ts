/*
 * The heads a matcher's alternatives can begin with, worked out once from their sources, so that
 * at a find only the alternatives that can begin there are tried for the longest match.
 */

/** How many leading characters a head keeps. */
const HEAD = 3;
/** Marks a word shorter than a head: "ox|" is the whole word "ox". */
const WHOLE = '|';
/** Stands for every character that ends a word. */
const EDGE = ' ';
/** Beyond this many expansions an alternative is not worth indexing; its matcher always scans. */
const MAX_EXPANSIONS = 256;

const WORD_CHAR = /[A-Za-z0-9_]/;

/** A parsed alternative: a sequence of steps, each one character from a set or a choice of sequences. */
type Step =
  | { kind: 'chars'; chars: readonly string[] }
  | { kind: 'choice'; options: readonly Step[][] }
  | { kind: 'repeat'; step: Step; min: number; max: number };

class Unsupported extends Error {}

/** The characters a class or an escape stands for; every word-ending character counts as EDGE. */
function classChars(body: string): string[] {
  const out = new Set<string>();
  for (let i = 0; i < body.length; i += 1) {
    const c = body[i];
    if (c === '\\') {
      const e = body[i + 1];
      i += 1;
      if (e === 's') out.add(EDGE);
      else if (e === '-' || e === '.' || e === '\\') out.add(EDGE);
      else throw new Unsupported(body);
    } else if (body[i + 1] === '-' && i + 2 < body.length) {
      const end = body.charCodeAt(i + 2);
      for (let code = c.charCodeAt(0); code <= end; code += 1) out.add(normal(String.fromCharCode(code)));
      i += 2;
    } else {
      out.add(normal(c));
    }
  }
  return [...out];
}

function normal(c: string): string {
  return WORD_CHAR.test(c) ? c : EDGE;
}

/** Parses the regular-expression subset the word lists are written in; anything else is Unsupported. */
function parse(source: string): Step[][] {
  let at = 0;
  function sequence(): Step[] {
    const steps: Step[] = [];
    while (at < source.length && source[at] !== '|' && source[at] !== ')') {
      let step: Step | null;
      const c = source[at];
      if (c === '(') {
        if (source.startsWith('(?:', at)) {
          at += 3;
          step = { kind: 'choice', options: alternatives() };
        } else if (source.startsWith('(?!', at) || source.startsWith('(?=', at) || source.startsWith('(?<!', at)) {
          // A look-around matches no characters; skipping it only widens the heads.
          at += source[at + 2] === '<' ? 4 : 3;
          alternatives();
          step = null;
        } else throw new Unsupported(source);
        if (source[at] !== ')') throw new Unsupported(source);
        at += 1;
      } else if (c === '[') {
        const end = source.indexOf(']', at + 1);
        if (end < 0 || source[at + 1] === '^') throw new Unsupported(source);
        step = { kind: 'chars', chars: classChars(source.slice(at + 1, end)) };
        at = end + 1;
      } else if (c === '\\') {
        step = { kind: 'chars', chars: classChars(source.slice(at, at + 2)) };
        at += 2;
      } else if ('.^$*+?{}]'.includes(c)) {
        throw new Unsupported(source);
      } else {
        step = { kind: 'chars', chars: [normal(c)] };
        at += 1;
      }
      const q = quantifier();
      if (q && step) step = { kind: 'repeat', step, ...q };
      else if (q) throw new Unsupported(source);
      if (step) steps.push(step);
    }
    return steps;
  }
  function quantifier(): { min: number; max: number } | null {
    const c = source[at];
    if (c === '?') {
      at += 1;
      return { min: 0, max: 1 };
    }
    if (c === '*' || c === '+') {
      at += 1;
      return { min: c === '*' ? 0 : 1, max: HEAD + 1 };
    }
    if (c === '{') {
      const m = /^\{(\d+),(\d+)\}/.exec(source.slice(at));
      if (!m) throw new Unsupported(source);
      at += m[0].length;
      return { min: Number(m[1]), max: Math.min(Number(m[2]), HEAD + 1) };
    }
    return null;
  }
  function alternatives(): Step[][] {
    const options = [sequence()];
    while (source[at] === '|') {
      at += 1;
      options.push(sequence());
    }
    return options;
  }
  const options = alternatives();
  if (at !== source.length) throw new Unsupported(source);
  return options;
}

/** Every way a match can begin, each cut at `length` characters; a shorter one is a whole match. */
function beginnings(options: readonly Step[][], length: number): Set<string> {
  const out = new Set<string>();
  function walk(rest: readonly Step[], made: string): void {
    if (out.size > MAX_EXPANSIONS) throw new Unsupported('too many');
    if (made.length >= length || rest.length === 0) {
      out.add(made.slice(0, length));
      return;
    }
    const [step, ...after] = rest;
    if (step.kind === 'chars') for (const c of step.chars) walk(after, made + c);
    else if (step.kind === 'choice') for (const option of step.options) walk([...option, ...after], made);
    else {
      for (let n = step.min; n <= step.max; n += 1) walk([...Array<Step>(n).fill(step.step), ...after], made);
    }
  }
  for (const option of options) walk(option, '');
  return out;
}

/** The head of a word: its first characters, or the whole word marked when it is shorter. */
function headOf(word: string): string {
  return word.length >= HEAD ? word.slice(0, HEAD) : word + WHOLE;
}

/**
 * The heads a whole-word alternative can begin with, or null when it cannot be told. The match
 * begins at a word's start, so its leading word characters begin that word.
 */
export function wordHeads(source: string): string[] | null {
  try {
    const heads = new Set<string>();
    // One more character shows whether a short word ends there; the word edge after the match ends it too.
    for (const begun of beginnings(parse(source), HEAD + 1)) {
      const edge = begun.indexOf(EDGE);
      const word = edge < 0 ? begun : begun.slice(0, edge);
      if (word.length === 0) return null;
      heads.add(headOf(word));
    }
    return [...heads];
  } catch (error) {
    if (error instanceof Unsupported) return null;
    throw error;
  }
}

/**
 * The literal beginnings an alternative that may begin inside a word can have, or null when it
 * cannot be told; each is a plain text the match starts with.
 */
export function textHeads(source: string): string[] | null {
  try {
    const heads = new Set<string>();
    for (const begun of beginnings(parse(source), HEAD)) {
      const edge = begun.indexOf(EDGE);
      const literal = edge < 0 ? begun : begun.slice(0, edge);
      if (literal.length === 0) return null;
      heads.add(literal);
    }
    return [...heads];
  } catch (error) {
    if (error instanceof Unsupported) return null;
    throw error;
  }
}

function isWordCode(code: number): boolean {
  return (code >= 97 && code <= 122) || (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || code === 95;
}

/** The head of the word characters from `at` on ("|" alone when there are none). */
export function headAt(text: string, at: number): string {
  let end = at;
  while (end < text.length && end - at < HEAD && isWordCode(text.charCodeAt(end))) end += 1;
  return headOf(text.slice(at, end));
}
