/**
 * Ingredient lists parsed into items with their printed percentages and sub-ingredients,
 * and the share of fruit, vegetables, nuts and legumes (FVNL) estimated from them.
 */
import { stringOf, stringsOf } from './outsideText';

export interface IngredientPart {
  /** The item's text before its first bracket, trimmed, without a trailing percentage. */
  label: string;
  pct: number | null;
  /** Sub-ingredients; grandchildren of a top-level item have none. */
  children: IngredientPart[];
}

export interface FvnlEstimate {
  /** Percentages of the product, each 0 to 100 and together at most 100. */
  nonConcentrated: number;
  concentrated: number;
}

const OPENING = new Set(['(', '[']);
const CLOSING = new Set([')', ']']);

/** Splits at commas and semicolons outside brackets. */
export function splitTop(text: string): string[] {
  const pieces: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    if (OPENING.has(ch)) depth += 1;
    else if (CLOSING.has(ch)) depth = Math.max(0, depth - 1);
    else if (depth === 0 && (ch === ',' || ch === ';')) {
      pieces.push(text.slice(start, i));
      start = i + 1;
    }
  }
  pieces.push(text.slice(start));
  return pieces.map((p) => p.trim()).filter((p) => p !== '');
}

/** The contents of the top-level bracket groups; an unclosed group gives nothing. */
export function groups(text: string): string[] {
  const found: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    if (OPENING.has(ch)) {
      if (depth === 0) start = i + 1;
      depth += 1;
    } else if (CLOSING.has(ch) && depth > 0) {
      depth -= 1;
      if (depth === 0) found.push(text.slice(start, i));
    }
  }
  return found;
}

// Never starting just after a digit keeps a long run of digits from being retried at each of them.
const TRAILING_PCT = /(?<!\d)(\d+(?:\.\d+)?)\s*%$/;
const ONLY_PCT = /^(\d+(?:\.\d+)?)\s*%$/;
const ANY_PCT = /(?<!\d)(\d+(?:\.\d+)?)\s*%/;
const MAX_DEPTH = 2;

export function parseIngredients(text: string, depth = 0): IngredientPart[] {
  return splitTop(text).map((piece) => {
    const open = piece.search(/[([]/);
    let label = (open < 0 ? piece : piece.slice(0, open)).trim();
    let pct: number | null = null;
    const trailing = TRAILING_PCT.exec(label);
    if (trailing) {
      pct = Number(trailing[1]);
      label = label.slice(0, trailing.index).trim();
    }

    let children: IngredientPart[] = [];
    for (const group of groups(piece)) {
      const only = ONLY_PCT.exec(group.trim());
      if (only) {
        if (pct === null) pct = Number(only[1]);
      } else if (children.length === 0 && depth < MAX_DEPTH) {
        children = parseIngredients(group, depth + 1);
      }
    }

    if (pct === null) {
      // "vegetables (carrot, peas) 30%": the share printed after the brackets.
      const lastClose = Math.max(piece.lastIndexOf(')'), piece.lastIndexOf(']'));
      const any = ANY_PCT.exec(lastClose < 0 ? piece : piece.slice(lastClose + 1));
      if (any) pct = Number(any[1]);
    }
    return { label, pct, children };
  });
}

/** Word-list entries: "(s)" and "(es)" mark optional plurals; a space is one space. */
function wordList(entries: string): RegExp {
  const words = entries.split(',').map((w) =>
    w
      .trim()
      .replace(/\(es\)/g, '(?:es)?')
      .replace(/\(s\)/g, 's?'),
  );
  return new RegExp(String.raw`\b(?:${words.join('|')})\b`);
}

const FVNL_WORDS = wordList(
  'apple(s), apricot(s), avocado(s), berry, berries, blackberry, blackberries, blackcurrant(s), blueberry, ' +
    'blueberries, boysenberry, boysenberries, cherry, cherries, cranberry, cranberries, currants, dates, feijoa(s), ' +
    'fig(s), grape(s), grapefruit, guava(s), kiwifruit, lemon(s), lime(s), lychee(s), mandarin(s), mango(s), mangoes, ' +
    'melon(s), nectarine(s), orange(s), papaya(s), passionfruit, peach(es), pear(s), pineapple(s), plum(s), ' +
    'pomegranate(s), prune(s), raisin(s), raspberry, raspberries, rhubarb, strawberry, strawberries, sultana(s), ' +
    'tamarillo(s), watermelon(s), coconut, fruit, fruits, artichoke(s), asparagus, beetroot, broccoli, ' +
    'brussels sprouts, cabbage, capsicum(s), carrot(s), cauliflower, celery, chilli, chillies, corn, sweetcorn, ' +
    'courgette(s), cucumber(s), eggplant(s), garlic, ginger, kale, kumara, leek(s), lettuce, mushroom(s), onion(s), ' +
    'parsnip(s), peas, potato, potatoes, pumpkin(s), radish, radishes, shallot(s), silverbeet, spinach, ' +
    'sweet potato, sweet potatoes, tomato, tomatoes, zucchini, olive(s), seaweed, taro, yam(s), bok choy, ' +
    'watercress, okra, vegetable(s), veg, bean(s), chickpea(s), lentil(s), soybean(s), soya beans, edamame, ' +
    'lupin(s), legume(s), almond(s), brazil nut(s), cashew(s), hazelnut(s), macadamia(s), peanut(s), pecan(s), ' +
    'pine nut(s), pistachio(s), walnut(s), chestnut(s), nut(s), chia, flaxseed(s), linseed(s), hemp seed(s), ' +
    'pumpkin seeds, pepitas, sesame, sesame seeds, sunflower seeds, seeds',
);

const NOT_FVNL_WORDS = wordList(
  'oil(s), extract(s), isolate(s), protein(s), starch, fibre(s), fiber(s), gum(s), flavour(s), flavor(s), ' +
    'flavouring, flavoring, pectin, cocoa, coffee, tofu, milk, cream, syrup, sugar, vinegar, wine, essence, ' +
    'powder egg, powdered egg, powder milk, powdered milk, peanut flour, soy flour, cane',
);

const GROUP_WORDS = wordList(
  'juice(s), fruit(s), fruit pieces, vegetable(s), veg, nuts, mixed nuts, seeds, berries, legumes',
);

const CONCENTRATED_WORDS = wordList(
  'dried, dehydrated, paste, concentrate, powder, flakes, dates, sultana(s), raisin(s), currants, prune(s), desiccated',
);

const RECONSTITUTED_WORDS = wordList('reconstituted, from concentrate');

const NUT_LEGUME_WORDS = wordList(
  'nut(s), almond(s), cashew(s), hazelnut(s), macadamia(s), peanut(s), pecan(s), pistachio(s), walnut(s), bean(s), ' +
    'chickpea(s), lentil(s), peas, soybean(s), lupin(s), legume(s), seeds, chia, sesame',
);

/** Labels that may stand beside a single FVNL ingredient ("peanuts, salt"). */
const SIMPLE_ADDITION =
  /^(?:(?:(?:sea|iodised|rock) )?salt|(?:vegetable|sunflower|canola|rice bran|olive|peanut) oil|high oleic [a-z]+ oil|antioxidants?|food acids?|acidity regulators?|citric acid|vitamin c|firming agents?|water|brine)$/;

const HUNDRED_PERCENT_JUICE = /\b100\s*%\s*(?:(?:pure|natural)\s+)?(?:[a-z]+\s+){0,3}juice\b/;
const CANNED = /\b(?:canned|tinned|cans?|tins?)\b/;

function isFvnlLabel(label: string): boolean {
  return FVNL_WORDS.test(label) && !NOT_FVNL_WORDS.test(label);
}

function isConcentrated(label: string, reconstituted: boolean): boolean {
  return (
    CONCENTRATED_WORDS.test(label) &&
    !reconstituted &&
    !RECONSTITUTED_WORDS.test(label) &&
    !NUT_LEGUME_WORDS.test(label)
  );
}

interface FvnlSum {
  n: number;
  c: number;
  found: boolean;
}

function sumFvnl(items: IngredientPart[], reconstituted: boolean): FvnlSum {
  const sum: FvnlSum = { n: 0, c: 0, found: false };
  for (const item of items) {
    const rec = reconstituted || RECONSTITUTED_WORDS.test(item.label);
    if (NOT_FVNL_WORDS.test(item.label)) continue;
    const fvnl = isFvnlLabel(item.label);
    const group = GROUP_WORDS.test(item.label);
    if (item.pct !== null && (fvnl || (group && item.children.some((ch) => isFvnlLabel(ch.label))))) {
      sum.found = true;
      if (isConcentrated(item.label, reconstituted)) sum.c += item.pct;
      else sum.n += item.pct;
    } else if (item.pct === null && item.children.length > 0 && (group || fvnl)) {
      const inner = sumFvnl(item.children, rec);
      if (inner.found) {
        sum.n += inner.n;
        sum.c += inner.c;
        sum.found = true;
      }
    }
  }
  return sum;
}

const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x));

/**
 * Estimated FVNL share of a product from its ingredient list, split into non-concentrated
 * and concentrated parts; null when nothing in the list can be counted.
 */
export function estimateFvnl(
  ingredients: string | null | undefined,
  name?: string | null,
  categoryPath: readonly string[] = [],
): FvnlEstimate | null {
  const title = stringOf(name);
  if (title && HUNDRED_PERCENT_JUICE.test(title.toLowerCase())) return { nonConcentrated: 100, concentrated: 0 };
  const list = stringOf(ingredients);
  if (!list) return null;

  const text = list
    .toLowerCase()
    .replace(/^\s*ingredients?:\s*/, '')
    .replace(/\.\s*$/, '');
  const items = parseIngredients(text, 0);
  if (items.length === 0) return null;

  const labels = items.map((item) => item.label);
  if (labels.every(isFvnlLabel)) {
    return labels.every((l) => isConcentrated(l, false))
      ? { nonConcentrated: 0, concentrated: 100 }
      : { nonConcentrated: 100, concentrated: 0 };
  }

  const [first] = items;
  const firstFvnl = isFvnlLabel(first.label);
  const firstConcentrated = isConcentrated(first.label, false);

  // One FVNL ingredient with only salt, oil, water and the like beside it.
  if (firstFvnl && first.pct === null && labels.slice(1).every((l) => SIMPLE_ADDITION.test(l))) {
    const canned =
      CANNED.test(stringsOf(categoryPath).join(' ').toLowerCase()) &&
      labels.some((l) => l === 'water' || l === 'brine');
    const share = canned ? 100 : 90;
    return firstConcentrated
      ? { nonConcentrated: 0, concentrated: share }
      : { nonConcentrated: share, concentrated: 0 };
  }

  const sum = sumFvnl(items, false);

  // A leading FVNL ingredient without a share gets an even part of what the printed shares leave.
  if (firstFvnl && first.pct === null && first.children.length === 0) {
    const known = items.reduce((total, item) => total + (item.pct ?? 0), 0);
    const unknown = items.filter((item) => item.pct === null).length;
    const remainder = Math.max(0, (100 - known) / unknown);
    if (remainder > 0) {
      if (firstConcentrated) sum.c += remainder;
      else sum.n += remainder;
      sum.found = true;
    }
  }

  if (!sum.found) return null;
  const nonConcentrated = clamp(sum.n, 0, 100);
  return { nonConcentrated, concentrated: clamp(sum.c, 0, 100 - nonConcentrated) };
}
