/**
 * Food additive codes (INS / E numbers) found in an ingredient list: printed codes,
 * bare codes in bracketed or class-name lists, and additives named in words.
 * Codes are lower case without prefix: "330", "160b", "1422".
 */

export interface CodeHit {
  /** Index of the printed token's first character (prefix included) in the normalised text. */
  at: number;
  /** Index just after the token. */
  end: number;
  code: string;
}

export interface NamedHit {
  code: string;
  index: number;
  length: number;
}

export interface AdditiveCodes {
  /** Distinct codes in order of first appearance. */
  codes: string[];
  /** Groups of two or more codes printed as alternatives ("955 or 950"), each in printed order. */
  alternatives: string[][];
}

/** Own guard of a name row: true when the match must not count. */
export type NamedGuard = (before: string, after: string) => boolean;

export interface NamedAdditive {
  code: string;
  /** Regular-expression sources of the name forms; each is matched as whole words. */
  forms: readonly string[];
  guard?: NamedGuard;
}

const MIN_CODE = 100;
const MAX_CODE = 1521;

// Pieces of the printed forms, as regular-expression sources.
const TOKEN = String.raw`(?:e|ins\s?)?\d{3,4}[a-f]?`;
const BARE = String.raw`\d{3,4}[a-f]?`;
const OR_JOINT = String.raw`\s+(?:and\s*\/\s*)?or\s+`;
const UNIT_AFTER = /^\s?(?:%|(?:mg|g|kg|ml|l|iu|mcg|[µμ]g|ug|kj|kcal|cal)\b)/;

const TOKEN_PARTS = /(e|ins\s?)?(\d{3,4}[a-f]?)/y;
const OR_JOINT_STICKY = new RegExp(OR_JOINT, 'y');
const OR_JOINT_WHOLE = new RegExp(`^${OR_JOINT}$`);

const CLASS_NAMES = [
  'preservative',
  'antioxidant',
  'colour',
  'color',
  'emulsifier',
  'stabiliser',
  'stabilizer',
  'thickener',
  'acidity regulator',
  'food acid',
  'acid',
  'mineral salt',
  'raising agent',
  'flavour enhancer',
  'flavor enhancer',
  'sweetener',
  'humectant',
  'anti-caking agent',
  'anticaking agent',
  'firming agent',
  'gelling agent',
  'glazing agent',
  'vegetable gum',
  'gum',
  'modified starch',
  'bulking agent',
  'propellant',
  'sequestrant',
];

const CLASS_SOURCE = CLASS_NAMES.map((name) => {
  const body = name.replace(/ /g, String.raw`\s+`);
  return name === 'modified starch' ? `${body}(?:es)?` : `${body}s?`;
}).join('|');

const BRACKET_GROUP = /[([]([^()[\]]*)[)\]]/g;
const PIECE_SPLIT = /[,;&]|\/(?!\s*or\b)/;
const PIECE_LIST = new RegExp(String.raw`(?:^|(?<=\s))(${TOKEN}(?:${OR_JOINT}${TOKEN})*)\s*$`);
const PREFIXED = /\b(?:e|ins\s?)(\d{3,4}[a-f]?)\b/g;
const CLASS_LIST = new RegExp(String.raw`\b(?:${CLASS_SOURCE})\s*:?\s*(${BARE}(?:${OR_JOINT}${BARE})*)\b`, 'g');

const ROMAN_MARKERS = /\((?:i|ii|iii|iv|v|vi|vii|viii)\)/g;

function normalise(text: string): string {
  return text.toLowerCase().replace(ROMAN_MARKERS, '');
}

/** A token counts only in the code range and when it is not a quantity ("150 mg", "20%"). */
function takeToken(text: string, at: number, end: number, digits: string, code: string, out: CodeHit[]): void {
  const n = Number(digits);
  if (n < MIN_CODE || n > MAX_CODE) return;
  if (UNIT_AFTER.test(text.slice(end))) return;
  out.push({ at, end, code });
}

/** Splits a matched code list (tokens joined by or-joints) starting at `offset` of `text`. */
function takeList(text: string, list: string, offset: number, out: CodeHit[]): void {
  let i = 0;
  while (i < list.length) {
    TOKEN_PARTS.lastIndex = i;
    const m = TOKEN_PARTS.exec(list);
    if (!m) return;
    const digits = m[2].replace(/[a-f]$/, '');
    takeToken(text, offset + i, offset + i + m[0].length, digits, m[2], out);
    i += m[0].length;
    OR_JOINT_STICKY.lastIndex = i;
    const joint = OR_JOINT_STICKY.exec(list);
    if (!joint) return;
    i += joint[0].length;
  }
}

/** The printed codes of a normalised text, in pass order. */
function printedHits(text: string): CodeHit[] {
  const hits: CodeHit[] = [];

  // 1. Innermost bracket groups, split into pieces that may end with a code list.
  for (const group of text.matchAll(BRACKET_GROUP)) {
    const content = group[1];
    const contentAt = (group.index ?? 0) + 1;
    for (const piece of splitKeepingOffsets(content, PIECE_SPLIT)) {
      const m = PIECE_LIST.exec(piece.text);
      if (m) takeList(text, m[1], contentAt + piece.at + m.index, hits);
    }
  }

  // 2. Codes written with their prefix.
  for (const m of text.matchAll(PREFIXED)) {
    const at = m.index ?? 0;
    const digits = m[1].replace(/[a-f]$/, '');
    takeToken(text, at, at + m[0].length, digits, m[1], hits);
  }

  // 3. Bare codes after a class name; only or-joints continue such a list.
  for (const m of text.matchAll(CLASS_LIST)) {
    const listAt = (m.index ?? 0) + m[0].length - m[1].length;
    takeList(text, m[1], listAt, hits);
  }

  return hits;
}

function splitKeepingOffsets(text: string, separator: RegExp): { text: string; at: number }[] {
  const pieces: { text: string; at: number }[] = [];
  const global = new RegExp(separator.source, 'g');
  let start = 0;
  for (const m of text.matchAll(global)) {
    const at = m.index ?? 0;
    pieces.push({ text: text.slice(start, at), at: start });
    start = at + m[0].length;
  }
  pieces.push({ text: text.slice(start), at: start });
  return pieces;
}

function byPosition(a: CodeHit, b: CodeHit): number {
  return a.at - b.at || a.end - b.end;
}

function distinctCodes(hits: CodeHit[]): string[] {
  const seen = new Set<string>();
  for (const h of hits) seen.add(h.code);
  return [...seen];
}

export function extractAdditiveCodes(text: string | null | undefined): string[] {
  if (typeof text !== 'string' || !text) return [];
  return distinctCodes(printedHits(normalise(text)).sort(byPosition));
}

// Tail of the ester names: "... esters of mono- and di-glycerides (of fatty acids)".
const ESTER_TAIL = String.raw`(?: of mono-? ?(?:and|&) ?di-? ?glycerides(?: of fatty acids)?)?`;

// No word break before: "provitamin a (beta-carotene)" names it as vitamin A too.
const VITAMIN_A_BEFORE = /(?:vitamin|vit\.?)\s*a\s*[([]\s*$/;
const VITAMIN_A_AFTER = /^\s*[([]?\s*(?:pro-?)?(?:vitamin|vit\.?)\s*a\b/;

/** Row order matters: an earlier row's match is blanked before later rows look. */
export const NAMED_ADDITIVES: readonly NamedAdditive[] = [
  { code: '472e', forms: [`diacetyl ?tartaric acid esters?${ESTER_TAIL}`, 'datem'] },
  { code: '472c', forms: [`citric acid esters?${ESTER_TAIL}`] },
  { code: '472b', forms: [`lactic acid esters?${ESTER_TAIL}`] },
  { code: '472a', forms: [`acetic acid esters?${ESTER_TAIL}`] },
  { code: '471', forms: ['glycerol mono-?stearates?', 'glyceryl mono-?stearates?'] },
  { code: '330', forms: ['citric acid'] },
  { code: '331', forms: ['sodium citrates?'] },
  { code: '332', forms: ['potassium citrates?'] },
  { code: '333', forms: ['calcium citrate'] },
  { code: '270', forms: ['lactic acid'] },
  { code: '296', forms: ['malic acid'] },
  { code: '334', forms: ['tartaric acid'] },
  { code: '260', forms: ['acetic acid'] },
  { code: '300', forms: ['ascorbic acid'] },
  { code: '301', forms: ['sodium ascorbate'] },
  { code: '202', forms: ['potassium sorbate'] },
  { code: '200', forms: ['sorbic acid'] },
  { code: '211', forms: ['sodium benzoate'] },
  { code: '210', forms: ['benzoic acid'] },
  { code: '282', forms: ['calcium propionate'] },
  { code: '223', forms: ['sodium meta-?bisulphite', 'sodium meta-?bisulfite'] },
  { code: '220', forms: ['sulphur dioxide', 'sulfur dioxide'] },
  { code: '250', forms: ['sodium nitrite'] },
  { code: '251', forms: ['sodium nitrate'] },
  { code: '252', forms: ['potassium nitrate'] },
  { code: '322', forms: ['lecithins?'] },
  { code: '440', forms: ['pectins?'] },
  { code: '406', forms: ['agar'] },
  { code: '407', forms: ['carrageenan'] },
  { code: '415', forms: ['xanthan gum'] },
  { code: '412', forms: ['guar gum'] },
  { code: '410', forms: ['locust bean gum', 'carob bean gum'] },
  { code: '414', forms: ['gum arabic', 'acacia gum'] },
  { code: '418', forms: ['gellan gum'] },
  { code: '466', forms: ['cellulose gum', 'carboxymethyl cellulose', 'carboxymethylcellulose'] },
  { code: '471', forms: ['mono-? ?and di-? ?glycerides'] },
  { code: '500', forms: ['sodium bicarbonate', 'bicarbonate of soda'] },
  { code: '503', forms: ['ammonium bicarbonate'] },
  { code: '621', forms: ['monosodium glutamate', 'msg'] },
  { code: '631', forms: ['disodium inosinate'] },
  { code: '627', forms: ['disodium guanylate'] },
  { code: '635', forms: ['ribonucleotides?'] },
  { code: '160b', forms: ['annatto'] },
  {
    code: '160a',
    forms: [String.raw`beta[\s-]?carotene`],
    // Beta-carotene named as vitamin A is a vitamin, not a colour.
    guard: (before, after) => VITAMIN_A_BEFORE.test(before) || VITAMIN_A_AFTER.test(after),
  },
  { code: '163', forms: ['anthocyanins?'] },
  { code: '120', forms: ['carmines?', 'cochineal'] },
  { code: '162', forms: ['beet red', 'beetroot red'] },
  { code: '100', forms: ['curcumin'] },
  { code: '171', forms: ['titanium dioxide'] },
  { code: '951', forms: ['aspartame'] },
  { code: '950', forms: [String.raw`acesulfame(?:[\s-]k| potassium)?`, String.raw`acesulphame(?:[\s-]k| potassium)?`] },
  { code: '955', forms: ['sucralose'] },
  { code: '960', forms: ['steviol glycosides?', 'stevia'] },
  { code: '420', forms: ['sorbitol syrup', 'sorbitol'] },
  { code: '967', forms: ['xylitol'] },
  { code: '968', forms: ['erythritol'] },
  { code: '965', forms: ['maltitol syrup', 'maltitol', 'hydrogenated glucose syrup'] },
  { code: '954', forms: ['saccharin'] },
  { code: '952', forms: ['cyclamates?'] },
  { code: '422', forms: ['glycerine', 'glycerin', 'glycerol'] },
  { code: '551', forms: ['silicon dioxide'] },
  { code: '307b', forms: ['mixed tocopherols?', 'tocopherols'] },
  { code: '392', forms: ['rosemary extract'] },
  { code: '481', forms: ['sodium stearoyl lactylate'] },
];

const ROW_PATTERNS: readonly RegExp[] = NAMED_ADDITIVES.map(
  (row) => new RegExp(String.raw`\b(?:${row.forms.join('|')})\b`, 'g'),
);

const GUARD_WINDOW = 30;
// "no msg", "no added msg", "without artificial colour"
const NEGATED_BEFORE = /\b(?:no|free from|without)\s+(?:(?:added|artificial)\s+)?$/;
// "msg free", "msg-free", but not "msg free from ..."
const FREE_AFTER = /^[\s-]?free\b(?!\s+from\b)/;

function namedHits(lower: string): NamedHit[] {
  let copy = lower;
  const hits: NamedHit[] = [];
  NAMED_ADDITIVES.forEach((row, r) => {
    const matches = [...copy.matchAll(ROW_PATTERNS[r])];
    for (const m of matches) {
      const index = m.index ?? 0;
      const length = m[0].length;
      const before = copy.slice(Math.max(0, index - GUARD_WINDOW), index);
      const after = copy.slice(index + length, index + length + GUARD_WINDOW);
      copy = copy.slice(0, index) + ' '.repeat(length) + copy.slice(index + length);
      const guarded = NEGATED_BEFORE.test(before) || FREE_AFTER.test(after) || (row.guard?.(before, after) ?? false);
      if (!guarded) hits.push({ code: row.code, index, length });
    }
  });
  return hits.sort((a, b) => a.index - b.index);
}

export function findNamedAdditives(text: string | null | undefined): NamedHit[] {
  if (typeof text !== 'string' || !text) return [];
  return namedHits(text.toLowerCase());
}

export function additivesInIngredients(text: string | null | undefined): AdditiveCodes {
  const result: AdditiveCodes = { codes: [], alternatives: [] };
  if (typeof text !== 'string' || !text) return result;
  const norm = normalise(text);
  const named = namedHits(norm).map((h) => ({ at: h.index, end: h.index + h.length, code: h.code }));
  const sorted = [...printedHits(norm), ...named].sort(byPosition);

  // At one start only the shortest hit stays.
  const hits = sorted.filter((h, i) => i === 0 || h.at !== sorted[i - 1].at);

  const groups: CodeHit[][] = [];
  hits.forEach((h, i) => {
    const prev = hits[i - 1];
    if (prev && prev.end <= h.at && OR_JOINT_WHOLE.test(norm.slice(prev.end, h.at))) {
      groups[groups.length - 1].push(h);
    } else {
      groups.push([h]);
    }
  });

  const known = new Set<string>();
  for (const group of groups) {
    const fresh: string[] = [];
    for (const h of group) {
      if (!known.has(h.code)) {
        known.add(h.code);
        fresh.push(h.code);
      }
    }
    result.codes.push(...fresh);
    if (fresh.length >= 2) result.alternatives.push(fresh);
  }
  return result;
}

export function additiveCodesInIngredients(text: string | null | undefined): string[] {
  return additivesInIngredients(text).codes;
}

/** The codes with each group of alternatives counted once, by its first code in list order. */
export function alternativesOnce(codes: readonly string[], alternatives: readonly (readonly string[])[]): string[] {
  const used = new Set<number>();
  return codes.filter((code) => {
    const g = alternatives.findIndex((group) => group.includes(code));
    if (g < 0) return true;
    if (used.has(g)) return false;
    used.add(g);
    return true;
  });
}

const RAISING_HEADING = String.raw`\b(?:raising\s+agents?|leavening(?:\s+agents?)?|baking\s+powder)\s*:?\s*`;
// Heading and a bracket group holding at most one further level of brackets.
const RAISING_BRACKETED = new RegExp(`${RAISING_HEADING}[([]((?:[^()[\\]]|[([][^()[\\]]*[)\\]])*)[)\\]]`, 'g');
// Heading and a run of code tokens: "raising agent: 500, 450".
const RAISING_RUN = new RegExp(String.raw`${RAISING_HEADING}((?:${TOKEN}\b\s*,?\s*)+)`, 'g');

/** Codes that occur only in raising-agent lists, in order of finding. */
export function raisingAgentOnlyCodes(text: string | null | undefined): Set<string> {
  const raising = new Set<string>();
  if (typeof text !== 'string' || !text) return raising;
  let copy = normalise(text);
  for (const pattern of [RAISING_BRACKETED, RAISING_RUN]) {
    for (const m of [...copy.matchAll(pattern)]) {
      const inner = `(${m[1].replace(/[()[\]]/g, ',')})`;
      for (const code of extractAdditiveCodes(inner)) raising.add(code);
      const at = m.index ?? 0;
      copy = copy.slice(0, at) + ' '.repeat(m[0].length) + copy.slice(at + m[0].length);
    }
  }
  const elsewhere = new Set(extractAdditiveCodes(copy));
  return new Set([...raising].filter((code) => !elsewhere.has(code)));
}
