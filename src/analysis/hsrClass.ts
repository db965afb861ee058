import { SWEETENERS } from './matchers';
import type { ProductKind } from './productRecord';
import { wholeWord, WORD_END, WORD_START } from './wordPattern';

/** The six categories of the Health Star Rating scheme; their points tables differ. */
export type HsrCategory = '1' | '1D' | '2' | '2D' | '3' | '3D';

/** What the classification reads of a product. Nutrients are per 100 g or 100 ml. */
export interface HsrInput {
  kind: ProductKind;
  /** Category names, outermost first. */
  categoryPath: readonly string[];
  name: string;
  ingredients: string | null;
  basis: 'g' | 'ml';
  additiveCodes: readonly string[];
  sugarsG: number | null;
  energyKj: number | null;
  calciumMg: number | null;
}

export type HsrExclusion = 'alcohol' | 'nonfood' | 'notApplicable' | 'infant' | 'sportsFood';

export type HsrClass =
  | { type: 'excluded'; reason: HsrExclusion }
  | { type: 'automatic'; stars: 5 | 4.5; reason: 'water' | 'flavouredWater' | 'freshProduce' }
  | { type: 'rated'; category: HsrCategory };

const B = WORD_START;
const E = WORD_END;

/** Whole words, in one pattern. */
const words = (...alts: string[]) => new RegExp(wholeWord(alts.join('|')));
/** Words bounded only at their start. */
const starts = (...alts: string[]) => new RegExp(`${B}(?:${alts.join('|')})`);
/** Words bounded only at their end. */
const ends = (...alts: string[]) => new RegExp(`(?:${alts.join('|')})${E}`);
const anywhere = (...alts: string[]) => new RegExp(alts.join('|'));

const DRINK_CATEGORY = words('drinks?', 'beverages?', 'juice', 'cordials?', 'coffee', 'tea');
const DAIRY_CATEGORY = words(
  'fridge',
  'dairy',
  'cheese',
  'milk',
  'yoghurt',
  'yogurt',
  'cream',
  'custard',
  'butter',
  'desserts',
);
const PLANT = words(
  'soy',
  'soya',
  'almond',
  'oat',
  'rice',
  'coconut',
  'cashew',
  'macadamia',
  'pea',
  'hemp',
  'hazelnut',
  'plant',
  String.raw`dairy[\s-]free`,
  'vegan',
);

const TINY_NAME = words(
  'sugar substitute',
  'sweetener tablets',
  'baking powder',
  'baking soda',
  'bicarbonate',
  'cream of tartar',
  'gelatine',
  'food colouring',
  'food coloring',
  'essence',
  'vanilla extract',
  'spice mix',
  'seasoning',
  'instant coffee',
  'ground coffee',
  'coffee beans',
  'tea bags',
);
const SALT_NAME =
  /^(?:[a-z\u00df-\u00f6\u00f8-\u024f'&]+ )?(?:(?:sea|rock|iodised|table|flaky|pink|himalayan|kosher) )*salt(?: (?:flakes|grinder|refill))?$/;
const YEAST = new RegExp(`${B}yeast${E}(?! extract)`);
const TINY_CATEGORY = words(
  'herbs',
  'spices',
  'seasonings?',
  'salt, pepper',
  'yeast',
  'raising agents',
  'ground coffee',
  'coffee beans',
  'instant coffee',
  'instant & flavoured coffee',
  'coffee pods',
  'coffee & tea making',
  'black & breakfast tea',
  'green tea',
  'herbal',
  'essences?',
  'food colouring',
  'food coloring',
  'gelatine',
);
const NOT_TINY = words(
  'biscuits?',
  'cake',
  'chocolate',
  'bar',
  'ice cream',
  'noodles',
  'soup',
  'sauce',
  'marinade',
  'chips',
  'crackers?',
  'beans',
  'fish',
  'chicken',
  'tuna',
  'salmon',
);

const SWEETENER_WORDS = words(
  'sweeteners?',
  'sucralose',
  'stevia',
  'steviol',
  'aspartame',
  'acesulfame',
  'saccharin',
  'cyclamate',
  'erythritol',
  'xylitol',
  'monk fruit',
);
const PLAIN_WATER =
  /^(?:ingredients?:\s*)?(?:(?:natural|pure) )?(?:(?:spring|mineral|artesian|purified|still|sparkling|carbonated) )*water\.?$/;
const WATER = words('water');
const NOT_WATER = words('coconut', 'tonic', 'vitamin', 'soda water');
const FLAVOUR_START = starts('flavour', 'flavor');
const SWEET = /sweet/;
const SUGAR_START = starts('sugar');
const ADDED_ANYWHERE = anywhere('syrup', 'juice', 'caffeine', 'quinine');
const COLOUR_END = ends('colour', 'color');
const FLAVOURED_ANYWHERE = anywhere('lemon', 'lime', 'berry', 'cucumber', 'mint', 'peach', 'citrus');
const INFUSED_END = ends('infused');

const PRODUCE_PATH = new RegExp(`^fruit (?:&|and) veg(?:etables)?${E}`);
const FROZEN_PRODUCE = words(
  'frozen fruit',
  'frozen vegetables',
  'frozen mixed vegetables',
  'frozen peas',
  'frozen corn',
  'frozen berries',
  'other frozen vegetables',
  'smoothie mix',
);
const PROCESSED_PRODUCE = words(
  'dried',
  'roasted',
  'salted',
  'seasoned',
  'crumbed',
  'battered',
  'chips',
  'crisps',
  'fries',
  'wedges',
  'hash browns?',
  'dip',
  'dressing',
  'hummus',
  'houmous',
  'guacamole',
  'salsa',
  'pesto',
  'juice',
  'syrup',
  'sauce',
  'soup',
  'kit',
  'coleslaw',
  'topper',
  'croutons',
  'nuts',
  'seeds',
  'smoothie',
  'in butter',
  'with butter',
  'cheese',
  'cheesecake',
  'cake',
  'dessert',
  String.raw`stir[\s-]?fry sauce`,
  'pastry',
  'pie',
);
const ADDED_INGREDIENT = words(
  'salt',
  'sugar',
  'oil',
  'butter',
  'sauce',
  'seasoning',
  'flavour',
  'flavor',
  'cheese',
  'flour',
  'starch',
  'crumbs?',
  'syrup',
  'juice',
  'dressing',
  'cream',
  'milk',
  'vinegar',
  'spices?',
);
const COFFEE_OR_TEA = words('coffee', 'tea');

const NOT_CHEESE = words(
  'crackers?',
  'crispbread',
  'biscuits?',
  'sauce',
  'twists',
  'puffs',
  'pizza',
  'pie',
  'scones?',
  'rolls?',
  'bread',
  'pasta',
  'ravioli',
  'dip',
);
const CHEESE_NAME = words(
  'brie',
  'camembert',
  'cheddar',
  'edam',
  'gouda',
  'colby',
  'tasty cheese',
  'parmesan',
  'parmigiano',
  'haloumi',
  'halloumi',
  'feta',
  'mozzarella',
  'bocconcini',
  'gruyere',
  'gruyère',
  'emmental',
  'blue cheese',
  'cheese block',
  'cheese slices',
  'cheese wedge',
  'cheese round',
);
const CHEESE = words('cheese');
const CHEESE_SHELF = words('deli', 'platters?', 'antipasto', 'dairy');
const CHEESE_SNACK = words(
  'chips',
  'crisps',
  'snacks?',
  'bites',
  'crusted',
  'melt',
  'marinated',
  'popcorn',
  'popped',
  'pickers',
  'sundried',
  'with',
);
const SOFT_CHEESE = words('cream cheese', 'cottage', 'ricotta', 'mascarpone', 'quark', 'spreadable', 'cheese spread');

const OIL_NAME = words('oils?');
const OIL_SHELF = words('oil', 'oils', 'condiments', 'cooking');
const NOT_OIL = words('vinegar', 'dressing', 'tuna', 'sardines?', 'in oil');

const NOT_SPREAD = words(
  'peanut',
  'nut',
  'almond',
  'cashew',
  'hazelnut',
  'seed',
  'cocoa',
  'chocolate',
  'cookie',
  'biscoff',
  'apple',
  'fruit',
);
const SPREAD_SHELF = words('butter', 'margarine', 'ghee', 'spreads?');
const SPREAD_NAME = words('butter', 'margarine', 'ghee', 'spread', 'olive', 'canola', 'sunflower', 'dairy soft');
const SWEET_SPREAD = words('jam', 'honey', 'marmalade', 'vegemite', 'marmite', 'nutella', 'curd');

const CREAM_NAME = words('cream', 'custard');
const NOT_CREAM = words('ice cream', 'coconut', 'soda');

const MILK = words('milk');
const MILK_DRINK = words(
  'milk',
  'kefir',
  'lassi',
  'drinking yoghurt',
  'yoghurt drink',
  'iced coffee',
  'iced chocolate',
  'liquid breakfast',
  'breakfast drink',
  'protein shake',
  'milkshake',
);
const NOT_MILK_DRINK = words('tea', 'soda', 'water');
const FORTIFIED = words('calcium', 'fortified', 'enriched');

const FROZEN_START = starts('frozen');
const ICE_CREAM_END = ends('ice cream');
const DAIRY_FOOD = words(
  'yoghurts?',
  'yogurts?',
  'custard',
  'cream',
  'sour cream',
  'cr[eè]me fra[iî]che',
  'dairy dessert',
  'condensed',
  'evaporated',
  'kefir',
  'dairy food',
);
const NOT_DAIRY_FOOD = words('coconut', 'ice cream', 'cream crackers?', 'cream biscuits?', 'cream of');

const ICE_BLOCK = words(
  'ice blocks?',
  'ice pops?',
  'icy poles?',
  'sorbet',
  'slush',
  'slushie',
  'slushy',
  'frozen juice',
);
const ICE_CREAM = words('ice cream');

const JELLY = words('jelly');
const JELLY_SHELF = words('desserts?', 'jelly', 'baking');
const NOT_JELLY = words('beans', 'babies', 'tip', 'lollies', 'sweets', 'snakes');
const FRUIT_IN_JELLY = new RegExp(
  `${B}(?:fruit|peach(?:es)?|pears?|apricots?|mango(?:es)?|pineapple|berries|cherries)${E}[\\s\\S]*${B}in${E}[\\s\\S]*${B}jelly${E}`,
);

const SOUP = words('soup', 'stock', 'broth', 'bouillon', 'gravy');

const ALCOHOL_PATH = words('beer', 'wine', 'cider');
const ALCOHOL_FREE_PATH = anywhere(String.raw`non[\s-]?alcoholic`, String.raw`alcohol[\s-]free`, 'lower alcohol');
const KAVA = words('kava');
const INFANT_PATH = words('baby', 'toddler', 'infant', 'formula');
const SPORTS_PATH = words(
  'sports nutrition',
  'protein powder',
  'protein bars?',
  'weight management',
  'vitamins',
  'supplements?',
);

const excluded = (reason: HsrExclusion): HsrClass => ({ type: 'excluded', reason });
const rated = (category: HsrCategory): HsrClass => ({ type: 'rated', category });

/** Places a product in the Health Star Rating scheme: not rated, rated without computation, or one of the six categories. */
export function classifyHsr(input: HsrInput): HsrClass {
  const path = input.categoryPath ?? [];
  const P = path.join(' > ').toLowerCase();
  const L = (path.length > 0 ? path[path.length - 1] : '').toLowerCase();
  const N = (input.name ?? '').toLowerCase();
  const I = input.ingredients == null ? null : input.ingredients.toLowerCase();
  const codes = input.additiveCodes ?? [];
  const drink = input.kind === 'drink';
  const drinkCategory = DRINK_CATEGORY.test(P) && !P.startsWith('frozen');
  const dairyCategory = DAIRY_CATEGORY.test(P);
  const sweetenerCode = codes.some((c) => SWEETENERS.has(c));
  const sugars = input.sugarsG ?? 0;

  if (input.kind === 'alcohol') return excluded('alcohol');
  if (input.kind === 'nonfood') return excluded('nonfood');
  if (ALCOHOL_PATH.test(P) || ALCOHOL_FREE_PATH.test(P)) return excluded('alcohol');
  if (KAVA.test(N)) return excluded('notApplicable');
  if (INFANT_PATH.test(P)) return excluded('infant');
  if (SPORTS_PATH.test(P)) return excluded('sportsFood');

  const tinyName = TINY_NAME.test(N) || SALT_NAME.test(N.trim()) || YEAST.test(N);
  if (!drink && !(input.basis === 'ml' && drinkCategory) && (tinyName || TINY_CATEGORY.test(L)) && !NOT_TINY.test(N)) {
    return excluded('notApplicable');
  }

  const waterDrink = drink && WATER.test(`${P} ${N}`) && !NOT_WATER.test(N);
  if (waterDrink) {
    if ((I === null || PLAIN_WATER.test(I.trim())) && !sweetenerCode && !FLAVOUR_START.test(N) && !SWEET.test(N)) {
      return { type: 'automatic', stars: 5, reason: 'water' };
    }
    const added =
      sugars > 0 ||
      (I !== null &&
        (SWEETENER_WORDS.test(I) || SUGAR_START.test(I) || ADDED_ANYWHERE.test(I) || COLOUR_END.test(I))) ||
      sweetenerCode;
    if (!added && (input.energyKj ?? 0) <= 10) {
      const both = `${N} ${I ?? ''}`;
      const flavoured = FLAVOUR_START.test(both) || FLAVOURED_ANYWHERE.test(both) || INFUSED_END.test(both);
      return flavoured
        ? { type: 'automatic', stars: 4.5, reason: 'flavouredWater' }
        : { type: 'automatic', stars: 5, reason: 'water' };
    }
  }

  if (
    !drink &&
    (PRODUCE_PATH.test(P) || FROZEN_PRODUCE.test(L)) &&
    !PROCESSED_PRODUCE.test(N) &&
    (I === null || !ADDED_INGREDIENT.test(I))
  ) {
    return { type: 'automatic', stars: 5, reason: 'freshProduce' };
  }

  if (!drink && drinkCategory && input.basis === 'ml') {
    return sugars <= 0.5 && COFFEE_OR_TEA.test(`${N} ${L}`) ? excluded('notApplicable') : rated('1');
  }

  const cheese =
    (CHEESE.test(P) && !NOT_CHEESE.test(N)) ||
    (CHEESE_NAME.test(N) && CHEESE_SHELF.test(P) && !NOT_CHEESE.test(N) && !CHEESE_SNACK.test(N));
  if (cheese) {
    if (PLANT.test(N)) return rated('2');
    if (SOFT_CHEESE.test(N)) return rated('2D');
    if (input.calciumMg != null) return rated(input.calciumMg > 320 ? '3D' : '2D');
    return rated('3D');
  }

  if (!drink && OIL_NAME.test(N) && OIL_SHELF.test(P) && !NOT_OIL.test(N)) return rated('3');

  if (!drink && !NOT_SPREAD.test(N) && SPREAD_SHELF.test(P) && SPREAD_NAME.test(N) && !SWEET_SPREAD.test(N)) {
    return rated('3');
  }

  if (dairyCategory && CREAM_NAME.test(N) && !NOT_CREAM.test(N)) return rated('2D');

  if (drink && (MILK.test(L) || MILK_DRINK.test(N)) && !NOT_MILK_DRINK.test(N)) {
    if (!PLANT.test(N)) return rated('1D');
    const calcium = input.calciumMg ?? (FORTIFIED.test(`${N} ${I ?? ''}`) ? 100 : 0);
    return rated(calcium >= 100 ? '1D' : '1');
  }

  if (!drink && !FROZEN_START.test(P) && !ICE_CREAM_END.test(P) && dairyCategory && DAIRY_FOOD.test(N)) {
    return rated(NOT_DAIRY_FOOD.test(N) ? '2' : '2D');
  }

  if (ICE_BLOCK.test(N) && !ICE_CREAM.test(N)) return rated('1');

  if (JELLY.test(N) && JELLY_SHELF.test(P) && !NOT_JELLY.test(N) && !FRUIT_IN_JELLY.test(N)) return rated('1');

  if (drink && !SOUP.test(N)) return rated('1');

  return rated('2');
}
