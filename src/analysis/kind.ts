/*
 * Sorts retail listings into the special kinds (sports food, supplements, personal care,
 * cosmetics) from their shelf and name; medicines, devices and hygiene goods get no kind.
 */
import { stringOf, stringsOf } from './outsideText';

export type SpecialKind = 'sportsFood' | 'supplement' | 'personalCare' | 'cosmetic';

// A term starts a word: no ASCII letter, digit or underscore just before it.
const START = '(?<![A-Za-z0-9_])';
const END = '(?![A-Za-z0-9_])';
/** A whole word anywhere after the term. */
const later = (...alts: string[]) => `.*${START}(?:${alts.join('|')})${END}`;

/** Terms that may also begin a longer word, with a few marked whole. */
const prefixes = (...alts: string[]) => new RegExp(`${START}(?:${alts.join('|')})`);
const wholeWords = (...alts: string[]) => new RegExp(`${START}(?:${alts.join('|')})${END}`);

const EXCLUDED_ITEM = prefixes(
  'pregnancy test',
  'ovulation',
  'thermometer',
  'bandages?',
  'plasters?',
  'condoms?',
  'lubricant',
  'tampons?',
  `pads?${END}`,
  `liners?${END}(?!\\s*pencil${END})`,
  'nappies',
  'nappy',
  `wipes?${END}(?=${later('pack', 'bulk')})`,
  `razors?${END}(?!${later('gel', 'foam', 'cream', 'oil')})`,
  'blades?',
  `brush(?:es)?${END}(?!${later('paste', 'gel')})`,
  `combs?${END}`,
  'headbands?',
  'hair ties?',
  `clips?${END}`,
  'curlers?',
  'tweezers?',
  `sponges?${END}`,
  'scissors',
  'mirror',
  'nail file',
  'nail clipper',
  'toothbrush',
  `floss(?!${later('paste')})`,
  'electric',
  'battery',
  'batteries',
  'loratadine',
  'cetirizine',
  'paracetamol',
  'ibuprofen',
  'aspirin',
  'claratyne',
  'panadol',
  'nurofen',
  'codeine',
  'antihistamine',
  'nasal spray',
  'eye drops',
  'cough',
  'cold & flu',
  'lozenges? for sore',
  'first aid',
  'compresses',
  'test sticks?',
  `kit${END}(?!${later('shampoo', 'serum', 'cream')})`,
);

const SPORTS_FOOD = prefixes(
  'protein powder',
  'protein bar',
  'protein shake',
  'protein water',
  'protein cookie',
  'protein chips?',
  'whey',
  'isolate',
  'pre[- ]?workout',
  'post[- ]?workout',
  'bcaa',
  'eaa',
  'amino energy',
  'mass gainer',
  'creatine',
  'electrolytes?',
  'hydration powder',
  'hydration tabs?',
  'meal replacement',
  'vlcd',
  'optifast',
  'musashi',
  'oxyshred',
  'sports? nutrition',
  'sports? food',
  'sports? drink',
  'energy gel',
  'greens powder',
  'collagen protein',
  'thermogenic',
  'fat burner',
  `quest${END}`,
);

const SUPPLEMENT_SHELF = wholeWords(
  'vitamins?',
  'supplements?',
  'minerals?',
  'herbal',
  'natural health',
  'fish oil',
  'omega',
  'probiotics?',
  'multivitamins?',
  'health & wellbeing',
  'health and wellbeing',
);

const SUPPLEMENT_NAME = wholeWords(
  'vitamin [a-z][0-9]{0,2}',
  'multi',
  'multivitamin',
  'multivit',
  'magnesium',
  'zinc',
  'iron',
  'calcium',
  'selenium',
  'iodine',
  'fish oil',
  'krill',
  'omega[- ]?3',
  'cod liver',
  'probiotic',
  'coq10',
  'glucosamine',
  'turmeric',
  'ashwagandha',
  'withania',
  'echinacea',
  'milk thistle',
  'cranberry',
  'bilberry',
  'evening primrose',
  'melatonin',
  'b[- ]?complex',
  'super b',
  'mega b',
  'folate',
  'folic',
  'biotin',
  'collagen booster',
  'collagen tablets?',
  'collagen capsules?',
  'astaxanthin',
  'lutein',
);

// A dose form also counts straight after a count: "60capsules".
const DOSE_FORM = new RegExp(
  `(?:${START}|(?<=(?:^|[^A-Za-z0-9_])[0-9]+))(?:${[
    'capsules?',
    'caps',
    'vege ?caps?',
    'tablets?',
    'tabs',
    'softgels?',
    'soft[- ]?chews?',
    'gummies',
    'chewables?',
    'effervescent',
    'sachets?',
    'lozenges',
    'drops',
  ].join('|')})${END}`,
);

const PERSONAL_CARE_NAME = wholeWords(
  'shampoo',
  'conditioner',
  'hair wash',
  'hair mask',
  'hair treatment',
  'hair color',
  'hair colour',
  'hair dye',
  'hair gel',
  'hair wax',
  'hair spray',
  'hair serum',
  'hair oil',
  'tooth ?paste',
  'mouth ?wash',
  'mouth ?rinse',
  'body ?wash',
  'shower gel',
  'shower cream',
  'shower oil',
  'hand ?wash',
  'liquid soap',
  'soap bar',
  'soap',
  'deodorant',
  'anti-?perspirant',
  'roll-?on',
  'shave gel',
  'shave foam',
  'shave cream',
  'shaving gel',
  'shaving foam',
  'shaving cream',
  'after ?shave',
  'dry shampoo',
  'styling',
  'pomade',
  'bubble bath',
  'bath soak',
  'bath salts',
  'bath oil',
);

const COSMETIC_NAME = wholeWords(
  'moisturiser',
  'moisturizer',
  'moisturising',
  'moisturizing',
  'lotion',
  'baby oil',
  'baby cream',
  'emollient cream',
  'emollient lotion',
  'emollient wash',
  'serum',
  'sun ?screen',
  'spf ?[0-9]+',
  'sunblock',
  'cleanser',
  'face wash',
  'toner',
  'micellar',
  'eye cream',
  'night cream',
  'day cream',
  'face cream',
  'body lotion',
  'body butter',
  'body cream',
  'body oil',
  'hand cream',
  'lip balm',
  'lip stick',
  'lip gloss',
  'lip oil',
  'lip liner',
  'lipstick',
  'foundation',
  'concealer',
  'primer',
  'mascara',
  'eyeliner',
  'eye ?shadow',
  'brow',
  'blush',
  'bronzer',
  'highlighter',
  'nail polish',
  'eau de parfum',
  'eau de toilette',
  'eau de cologne',
  'parfum',
  'perfume',
  'cologne',
  'face mask',
  'sheet mask',
  'retinol',
  'niacinamide',
  'hyaluronic',
);

const PERSONAL_CARE_SHELF = wholeWords(
  'personal care',
  'toiletries',
  'oral care',
  'dental',
  'hair ?care',
  'hair color',
  'hair colour',
  'shampoo',
  'conditioner',
  'deodorants?',
  'antiperspirants?',
  'shave',
  'shaving',
  "men's grooming",
  'mens grooming',
  'body wash',
  'bath & shower',
  'bath and shower',
  'soap',
  'hand wash',
  'feminine',
  'intimate',
);

const COSMETIC_SHELF = wholeWords(
  'beauty',
  'skin ?care',
  'make-?up',
  'cosmetics?',
  'fragrances?',
  'perfumes?',
  'sun ?care',
  'nails?',
  'face',
  'lips?',
  'eyes?',
  'cosmeceutical',
);

const HEALTH = wholeWords('health');

/** The kind a product's name alone gives: personal care, cosmetic or none. */
function kindOfName(name: string): 'personalCare' | 'cosmetic' | undefined {
  if (PERSONAL_CARE_NAME.test(name)) return 'personalCare';
  if (COSMETIC_NAME.test(name)) return 'cosmetic';
  return undefined;
}

/**
 * The special kind of a listing from its retailer category path (top first) and its name.
 * An excluded item beats everything, sports food beats supplements, and the name beats the shelf.
 */
export function kindFromCategory(
  path: readonly string[] | null | undefined,
  name: string | null | undefined,
): SpecialKind | undefined {
  const n = (stringOf(name) ?? '').toLowerCase();
  if (EXCLUDED_ITEM.test(n)) return undefined;
  const category = stringsOf(path).join(' > ').toLowerCase();
  if (SPORTS_FOOD.test(`${category} ${n}`)) return 'sportsFood';

  const supplementName = SUPPLEMENT_NAME.test(n);
  const doseForm = DOSE_FORM.test(n);
  if (
    SUPPLEMENT_SHELF.test(category) ||
    (HEALTH.test(category) && (supplementName || doseForm)) ||
    (supplementName && doseForm)
  ) {
    return 'supplement';
  }

  const byName = kindOfName(n);
  if (byName) return byName;
  if (PERSONAL_CARE_SHELF.test(category)) return 'personalCare';
  if (COSMETIC_SHELF.test(category)) return 'cosmetic';
  return undefined;
}

/** The kind a name alone gives; never a supplement or sports food. */
export function kindFromName(name: string | null | undefined): 'personalCare' | 'cosmetic' | undefined {
  const n = (stringOf(name) ?? '').toLowerCase();
  if (EXCLUDED_ITEM.test(n)) return undefined;
  return kindOfName(n);
}
