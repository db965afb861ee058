/*
 * Fixed word matchers over a product's printed texts, and the additive code sets the
 * personal food rules look for.
 */
import { stringOf, stringsOf } from './outsideText';
import type { ProductRecord } from './productRecord';
import { headAt, textHeads, wordHeads } from './wordHeads';
import { wholeWord } from './wordPattern';

/** The lower-cased texts of a product that the matchers search. */
export interface MatchTexts {
  name: string;
  /** Category path joined with " > ". */
  category: string;
  /** Null when the product has no ingredient list. */
  ingredients: string | null;
  /** The allergen statement, or "" when there is none. */
  allergens: string;
}

export type MatchField = keyof MatchTexts;

export interface TextMatcher {
  /** Every alternative at once; finds the leftmost place where any of them matches. */
  readonly pattern: RegExp;
  /** The alternatives one by one (sticky); the longest at that place is the match. */
  readonly alternatives: readonly RegExp[];
  /** The fields searched, in this order. */
  readonly in: readonly MatchField[];
  /** Drops a match when this matches at the end of the text just before it. */
  readonly notAfter?: RegExp;
  /** What every match can begin with, worked out once; null when it cannot be told. */
  readonly heads?: MatcherHeads | null;
}

export interface MatcherHeads {
  /** The whole-word alternatives by the heads they can begin with. */
  readonly words: ReadonlyMap<string, readonly RegExp[]>;
  /** The alternatives that may begin inside a word, each with the texts it can begin with. */
  readonly inWords: readonly { readonly begins: readonly string[]; readonly alternative: RegExp }[];
}

/** How many characters before a match the guard looks at. */
const GUARD_WINDOW = 16;

// Cod liver oil is a supplement oil, never fish or liver for these rules.
const COD_LIVER_OIL = /cod[\s-]liver oil/g;

function matchText(text: unknown): string {
  return (stringOf(text) ?? '').toLowerCase().replace(COD_LIVER_OIL, ' ');
}

/** The four match texts of a product. */
export function productText(product: ProductRecord): MatchTexts {
  return {
    name: matchText(product.name?.original),
    category: matchText(stringsOf(product.category?.path).join(' > ')),
    ingredients: product.ingredients == null ? null : matchText(product.ingredients.original),
    allergens: matchText(product.allergens?.declared),
  };
}

function stickyLength(alternative: RegExp, text: string, at: number): number {
  alternative.lastIndex = at;
  return alternative.exec(text)?.[0].length ?? 0;
}

/** The longest match at a place among the alternatives whose heads begin there, or `length`. */
function longestAt(matcher: TextMatcher, text: string, at: number, length: number): number {
  let longest = length;
  const heads = matcher.heads;
  const words = heads ? (heads.words.get(headAt(text, at)) ?? []) : matcher.alternatives;
  for (const alternative of words) longest = Math.max(longest, stickyLength(alternative, text, at));
  for (const { begins, alternative } of heads?.inWords ?? []) {
    if (begins.some((b) => text.startsWith(b, at))) longest = Math.max(longest, stickyLength(alternative, text, at));
  }
  return longest;
}

/** The distinct finds of one matcher: in field order, and within a field in text order. */
export function findAll(matcher: TextMatcher, texts: MatchTexts): string[] {
  const found: string[] = [];
  for (const field of matcher.in) {
    const text = texts[field];
    if (!text) continue;
    const { pattern, notAfter } = matcher;
    let from = 0;
    while (from < text.length) {
      pattern.lastIndex = from;
      const first = pattern.exec(text);
      if (!first) break;
      const at = first.index;
      // Leftmost, then longest: "chia seeds" is found as a whole, not as "chia".
      const length = longestAt(matcher, text, at, first[0].length);
      from = at + Math.max(length, 1);
      if (notAfter && notAfter.test(text.slice(Math.max(0, at - GUARD_WINDOW), at))) continue;
      const hit = text.slice(at, at + length).trim();
      if (hit && !found.includes(hit)) found.push(hit);
    }
  }
  return found;
}

/** Whether `findAll` finds anything; stops at the first match where every match is a find. */
export function findsAny(matcher: TextMatcher, texts: MatchTexts): boolean {
  // A guard can drop a match, and an alternative of unknown heads might match only blanks.
  if (matcher.notAfter || !matcher.heads) return findAll(matcher, texts).length > 0;
  for (const field of matcher.in) {
    const text = texts[field];
    if (!text) continue;
    matcher.pattern.lastIndex = 0;
    if (matcher.pattern.test(text)) return true;
  }
  return false;
}
/** One white-space character or one hyphen. */
const SEP = String.raw`[\s-]`;

function matcher(
  fields: readonly MatchField[],
  words: readonly string[],
  anywhere: readonly string[] = [],
  notAfter?: RegExp,
): TextMatcher {
  const sources = [...words.map(wholeWord), ...anywhere.map((a) => `(?:${a})`)];
  const alternatives = sources.map((source) => new RegExp(source, 'y'));
  const heads = matcherHeads(words, anywhere, alternatives);
  return Object.freeze({
    pattern: new RegExp(sources.join('|'), 'g'),
    alternatives: Object.freeze(alternatives),
    heads,
    in: Object.freeze([...fields]),
    ...(notAfter ? { notAfter } : {}),
  });
}

/** The heads of a matcher's alternatives, which are the words and then the anywhere ones. */
function matcherHeads(
  words: readonly string[],
  anywhere: readonly string[],
  alternatives: readonly RegExp[],
): MatcherHeads | null {
  const byHead = new Map<string, RegExp[]>();
  for (const [i, word] of words.entries()) {
    const heads = wordHeads(word);
    if (!heads) return null;
    for (const head of heads) byHead.set(head, [...(byHead.get(head) ?? []), alternatives[i]]);
  }
  const inWords: { begins: string[]; alternative: RegExp }[] = [];
  for (const [i, source] of anywhere.entries()) {
    const begins = textHeads(source);
    if (!begins) return null;
    inWords.push({ begins, alternative: alternatives[words.length + i] });
  }
  return Object.freeze({ words: byHead, inWords: Object.freeze(inWords) });
}

const HALLOUMI = 'hal+oumi';
const PATE_WORD = 'p[aâ]t[eé]';

export const ADDED_SUGAR = matcher(
  ['ingredients'],
  [
    'sugars?',
    'syrups?',
    'honey',
    'molasses',
    'treacle',
    'dextrose',
    'sucrose',
    'fructose',
    'maltose',
    'glucose',
    'agave',
    'juice concentrates?',
    'concentrated [a-z ]{0,20}juice',
  ],
);

export const DAIRY = matcher(['category'], ['milk', 'yoghurts?', 'yogurts?', 'dairy', 'kefir']);

export const LACTOSE_FREE = matcher(
  ['name', 'ingredients'],
  ['no lactose', 'zero lactose', 'lactase'],
  [String.raw`lactose[\s-]*free`],
);

export const LOW_LACTOSE_DAIRY = matcher(
  ['name'],
  [
    'cheddar',
    'edam',
    'feta',
    'mozzarella',
    'gouda',
    'parmesan',
    'parmigiano',
    'grana padano',
    'pecorino',
    'brie',
    'camembert',
    'colby',
    'tasty',
    'swiss',
    'emmental',
    'gruy[eè]re',
    'vintage',
    'aged',
    'mature',
    'butter',
    'margarine',
  ],
);

export const FRESH_CHEESE = matcher(
  ['name'],
  [HALLOUMI, 'ricotta', 'cottage cheese', 'cream cheese', 'mascarpone', 'cr[eè]me fra[iî]che', 'quark'],
);

export const CHEESE_OR_BUTTER_CATEGORY = matcher(['category'], ['cheese', 'butter', 'spreads?', 'margarine']);

export const FRUCTOSE_MALABSORPTION = matcher(
  ['ingredients'],
  ['fructose', 'honey', 'agave', 'invert sugar', 'invert syrup', 'sorbitol', 'mannitol', 'xylitol'],
  [
    `high${SEP}fructose`,
    `glucose${SEP}fructose`,
    `fructose${SEP}glucose`,
    '(?:apple|pear|mango) juice concentrate',
    'concentrated (?:apple|pear|mango) juice',
  ],
);

export const HFI = matcher(
  ['ingredients'],
  [
    'fructose',
    'sucrose',
    '(?:(?:raw|brown|cane|caster|icing|coconut|palm|demerara) )?sugars?',
    'honey',
    'agave',
    'invert sugar',
    'invert syrup',
    'maple',
    'golden syrup',
    'molasses',
    'treacle',
    'sorghum',
    'sorbitol',
    'sucralose',
    'polysorbates?',
    'juices?',
    'fruits?',
    'apples?',
    'pears?',
    'grapes?',
    'oranges?',
    'mango(?:s|es)?',
    'bananas?',
    'berry|berries',
    'strawberry|strawberries',
    'raspberry|raspberries',
    'blueberry|blueberries',
    'cherry|cherries',
    'peach(?:es)?',
    'apricots?',
    'pineapples?',
    'raisins?',
    'sultanas?',
    'dates',
    'figs?',
    'prunes?',
    'lemon',
    'lime',
    'passionfruit',
    'kiwifruit',
  ],
  [`high${SEP}fructose`],
);

export const OFFAL = matcher(
  ['name', 'ingredients'],
  [
    'livers?',
    'kidneys?',
    'tripe',
    'offal',
    'giblets',
    'sweetbreads?',
    PATE_WORD,
    '(?:ox|beef|lamb|chicken|pork) hearts?',
  ],
);

export const SHELLFISH_ROE = matcher(
  ['name', 'ingredients'],
  [
    'mussels?',
    'oysters?',
    'clams?',
    'scallops?',
    'cockles?',
    'pipis?',
    'tuatua',
    'p[aā]ua',
    'abalone',
    'crabs?',
    'lobsters?',
    'crayfish',
    'prawns?',
    'shrimps?',
    'squid',
    'calamari',
    'roe',
    'caviar',
    'kina',
  ],
);

export const FISH = matcher(
  ['name'],
  [
    'salmon',
    'tuna',
    'mackerel',
    'sardines?',
    'pilchards?',
    'anchovy|anchovies',
    'herring',
    'trout',
    'kahawai',
    'hoki',
    'snapper',
    'tarakihi',
    'cod',
    'hake',
    'basa',
    'dory',
    'flounder',
    'gurnard',
    'warehou',
    'kingfish',
    'trevally',
    'whitebait',
    'fish fillets?',
    'fish fingers',
    'fish cakes',
    'fish pieces',
    'fish bites',
    'fish portions',
  ],
);

export const MEAT_BROTH_PRODUCT = matcher(
  ['name'],
  ['(?:beef|chicken|pork|lamb|meat|bone|ham) (?:stock|broth)', 'bone broth', 'gravy', 'bouillon'],
);

export const MEAT_EXTRACT = matcher(
  ['ingredients'],
  ['(?:meat|beef|chicken|pork|bone) (?:extract|stock|broth)', 'gravy', 'bouillon'],
);

export const BUTTER_CREAM_PRODUCT = matcher(['name'], ['butter', 'cream']);

export const NOT_BUTTER_CREAM = matcher(
  ['name'],
  [
    'peanut',
    'nut',
    'almond',
    'cashew',
    'seed',
    'cocoa',
    'apple',
    'ice cream',
    'cream cheese',
    'crackers?',
    'biscuits?',
    'soda',
    'coconut',
    'sour cream',
    'cream of',
  ],
);

export const FRUCTOSE_SYRUP = matcher(
  ['ingredients'],
  ['fructose'],
  [`high${SEP}fructose`, `glucose${SEP}fructose`, `fructose${SEP}glucose`],
);

export const JUICE_OR_CANNED_FRUIT = matcher(
  ['name', 'category'],
  [
    'juice',
    'canned fruit',
    'tinned fruit',
    'fruit in syrup',
    'fruit in juice',
    'fruit salad in syrup',
    'fruit salad in juice',
  ],
);

export const UNPASTEURISED = matcher(['name', 'ingredients'], ['raw milk', 'unpasteuri[sz]ed']);

export const PREGNANCY_AVOID = matcher(
  ['name'],
  [
    'sushi',
    'sashimi',
    'raw fish',
    'raw oysters?',
    'raw mussels?',
    'raw shellfish',
    'raw salmon',
    'raw tuna',
    'marinated mussels?',
    'poke',
    'ceviche',
    'coleslaw',
    // A salad is to be avoided; a salad dressing is not.
    '(?:potato|pasta|rice|noodle|chicken|egg|seafood|greek|caesar|garden|leafy) salad(?! dressing)',
    'hummus|hummous|houmous|hommus|humous',
    'tahini',
    'baba gh?anou(?:sh|jh)',
    'kombucha',
  ],
);

export const SOFT_CHEESE = matcher(
  ['name'],
  [
    'brie',
    'camembert',
    'blue vein',
    'blue cheese',
    'danish blue',
    'gorgonzola',
    'roquefort',
    'stilton',
    'feta',
    'ricotta',
    'paneer',
    HALLOUMI,
    'mozzarella',
    'bocconcini',
    'burrata',
    'mascarpone',
    "goat['’]?s? cheese",
    'ch[eè]vre',
    'queso fresco',
  ],
);

export const CHEESE_CATEGORY = matcher(['category'], ['cheese']);

export const PREGNANCY_FRESH_CHEESE = matcher(['name'], ['cottage cheese', 'cream cheese']);

export const DELI_MEAT = matcher(
  ['name'],
  [
    'ham',
    'salami',
    'pastrami',
    'prosciutto',
    'chorizo',
    'pepperoni',
    'luncheon',
    'polony',
    'saveloys?',
    'corned beef',
    'mortadella',
    'kabana',
    'cabanossi',
    'biltong',
    'jerky',
    'shaved (?:chicken|turkey|beef|ham)',
    'sliced (?:chicken|turkey|beef)',
  ],
);

export const PATE = matcher(['name'], [PATE_WORD, 'liverwurst', 'liver sausage', 'terrine']);

export const RTE_SEAFOOD = matcher(
  ['name'],
  [
    'smoked (?:salmon|fish|mussels?|trout|eel|oysters?|kahawai|snapper|tarakihi|mackerel|hoki)',
    `cold${SEP}smoked`,
    `hot${SEP}smoked`,
    'gravlax',
    'lox',
    'cooked (?:mussels?|prawns?|shrimps?|crayfish|scallops?)',
    'seafood salad',
    'crab sticks?',
    'surimi',
  ],
);

export const CANNED = matcher(['category'], ['canned', 'tinned', 'cans?', 'tins?']);

export const SPROUTS = matcher(
  ['name'],
  ['(?:alfalfa|bean|mung bean|broccoli|radish|onion|snow pea) sprouts', 'enoki'],
);

export const LIVER = matcher(['name', 'ingredients'], ['liver', 'kidneys?']);

export const HIGH_MERCURY_FISH = matcher(
  ['name', 'ingredients'],
  ['swordfish', 'striped marlin', 'marlin', 'southern bluefin tuna', 'school shark', 'dogfish', 'cardinal ?fish'],
);

export const BROWN_SEAWEED = matcher(['name', 'ingredients'], ['kelp', 'kombu', 'wakame', 'hijiki', 'brown seaweed']);

export const CAFFEINE = matcher(
  ['name', 'category', 'ingredients', 'allergens'],
  [
    'coffee',
    'espresso',
    'caffeine',
    'guarana',
    'cola',
    'cold brew',
    'matcha',
    'green tea',
    'black tea',
    'chai',
    'yerba mat[eé]',
  ],
);

export const DECAF = matcher(['name'], ['decaf', 'decaffeinated', `caffeine${SEP}free`, 'no caffeine']);

export const ENERGY_DRINK = matcher(
  ['name', 'category', 'allergens'],
  ['energy drinks?', 'red bull', 'monster energy', 'mother energy', 'v energy', 'not recommended for children'],
);

export const TAURINE = matcher(['ingredients'], ['taurine']);

export const HYDROGENATED = matcher(['ingredients'], ['hydrogenated'], [], /(?<![A-Za-z0-9_])no[nt][\s-]$/);

export const PROCESSED_MEAT = matcher(
  ['name'],
  [
    'bacon',
    'ham',
    'salami',
    'sausages?',
    'saveloys?',
    'frankfurters?',
    'hot dogs?',
    'pepperoni',
    'chorizo',
    'luncheon',
    'polony',
    'corned',
    'cured',
    'jerky',
    'biltong',
    'kabana',
    'cabanossi',
    'prosciutto',
    'pastrami',
    'mortadella',
    'spam',
  ],
);

export const REFINED_STARCH = matcher(
  ['ingredients'],
  [
    'wheat flour',
    'white flour',
    'plain flour',
    'enriched flour',
    'maize starch',
    'corn ?starch',
    'cornflour',
    'tapioca starch',
    'potato starch',
    'rice flour',
    'white rice',
    'maltodextrin',
    'modified starch',
    'modified (?:maize|corn|tapioca|potato|wheat) starch',
    'glucose syrup',
  ],
  [],
  // Whole-grain flours are not refined: "wholemeal wheat flour", "whole wheat flour".
  /(?<![A-Za-z0-9_])(?:whole|wholemeal|wholegrain|whole grain|whole wheat)\s*$/,
);

export const WHOLE_GRAIN = matcher(
  ['name', 'ingredients'],
  [
    'wholemeal',
    'wholegrains?',
    'whole grains?',
    `whole${SEP}wheat`,
    'wholewheat',
    'rolled oats',
    'oats',
    'oatmeal',
    'oat bran',
    'brown rice',
    'quinoa',
    'barley',
    'rye',
    'buckwheat',
    'millet',
    'bulgur',
    'freekeh',
    'spelt',
    'amaranth',
    'sorghum',
  ],
);

export const OMEGA3 = matcher(
  ['name', 'ingredients'],
  [
    'salmon',
    'sardines?',
    'mackerel',
    'herring',
    'anchovy|anchovies',
    'trout',
    'kahawai',
    'linseeds?',
    'flaxseeds?',
    'flax seeds?',
    'chia',
    'chia seeds?',
    'walnuts?',
    'canola oil',
    'rapeseed oil',
    'omega3',
    `omega${SEP}3`,
  ],
);

export const HONEY = matcher(['name', 'ingredients'], ['honey']);

/** The matchers whose finds fill a product's marker words, by marker name, in this order. */
export const PERSONAL_MARKERS = Object.freeze({
  lactoseFree: LACTOSE_FREE,
  lowLactoseDairy: LOW_LACTOSE_DAIRY,
  freshCheese: FRESH_CHEESE,
  cheeseOrButterCategory: CHEESE_OR_BUTTER_CATEGORY,
  fructoseMalabsorption: FRUCTOSE_MALABSORPTION,
  hfi: HFI,
  offal: OFFAL,
  shellfishRoe: SHELLFISH_ROE,
  fish: FISH,
  meatBroth: MEAT_BROTH_PRODUCT,
  meatExtract: MEAT_EXTRACT,
  butterCream: BUTTER_CREAM_PRODUCT,
  notButterCream: NOT_BUTTER_CREAM,
  fructoseSyrup: FRUCTOSE_SYRUP,
  juiceOrCannedFruit: JUICE_OR_CANNED_FRUIT,
  unpasteurised: UNPASTEURISED,
  pregnancyAvoid: PREGNANCY_AVOID,
  softCheese: SOFT_CHEESE,
  cheeseCategory: CHEESE_CATEGORY,
  pregnancyFreshCheese: PREGNANCY_FRESH_CHEESE,
  deliMeat: DELI_MEAT,
  pate: PATE,
  rteSeafood: RTE_SEAFOOD,
  canned: CANNED,
  sprouts: SPROUTS,
  liver: LIVER,
  highMercuryFish: HIGH_MERCURY_FISH,
  brownSeaweed: BROWN_SEAWEED,
  hydrogenated: HYDROGENATED,
  processedMeat: PROCESSED_MEAT,
  refinedStarch: REFINED_STARCH,
  wholeGrain: WHOLE_GRAIN,
  omega3: OMEGA3,
  honey: HONEY,
});

export type MarkerName = keyof typeof PERSONAL_MARKERS;

/** Marker words found in a product's texts; a marker that found nothing has no key. */
export type MarkerWords = Partial<Record<MarkerName, readonly string[]>>;

function codeSet(...codes: string[]): ReadonlySet<string> {
  return new Set(codes);
}

/** Additives that are or release fructose or sorbitol. */
export const HFI_CODES = codeSet('420', '955', '432', '433', '434', '435', '436');
/** Sorbitol. */
export const SORBITOL = '420';
export const SWEETENERS = codeSet(
  '420',
  '421',
  '950',
  '951',
  '952',
  '953',
  '954',
  '955',
  '956',
  '957',
  '960',
  '961',
  '962',
  '965',
  '966',
  '967',
  '968',
  '969',
);
/** The six colours of the Southampton study. */
export const SOUTHAMPTON_COLOURS = codeSet('102', '104', '110', '122', '124', '129');
export const NITRITES = codeSet('249', '250', '251', '252');
