import type { TextTable } from '@/i18n/table';

// The product page's cards: score hero, avoid alert, origin, review, ingredients, focus groups, allergen line, everyday amounts.
const productCard = {
  'hero.tab.general': 'General score',
  'hero.tab.me': 'For me',
  'hero.tab.dot': 'For you: {verdict}',
  'hero.caption.general': 'Score for everyone',
  'hero.caption.me': 'From your profile',
  'hero.noProfile.chip': 'No profile yet',
  'hero.noProfile.caption': 'Set one up to see if it suits you',
  'hero.part.nutrition': 'Nutrition',
  'hero.part.additives': 'Additives',
  'hero.part.processing': 'Processing',
  'hero.setup': 'Set up a health profile (allergies, sugar, pregnancy…) to see if this suits you.',
  'hero.profileUnreadable':
    "Your health profile couldn't be loaded, so there's no personal verdict for now. Your saved profile is kept; reopen the app to try again.",

  'alert.avoid': '{reason}. Not for you.',
  'alert.body': '{basis} · Check the pack',
  'alert.button': 'Why',

  'product.origin': 'Origin: {origin}',

  'review.title': 'Quick take',
  'review.note': 'AI summary · for reference',
  'review.good': 'Good',
  'review.watch': 'Watch',

  'ingredients.summary.count': '{n} ingredients.',
  'ingredients.summary.position': '{name} (no. {n})',
  'ingredients.summary.added': 'Added {items}.',
  'ingredients.summary.additives.none': 'No additives.',
  'ingredients.summary.additives.ok': '{n} additives, none with an official concern.',
  'ingredients.summary.additives.caution': '{n} additives, {c} with an official concern.',
  'ingredients.summary.extras': 'Also contains {items}.',
  'ingredients.extra.flavour': 'flavouring',
  'ingredients.extra.cultures': 'live cultures',
  'ingredients.full': 'Full ingredient list',
  'ingredients.footnote': 'Sorted automatically from the ingredient list, for reference. Check the pack.',

  'focus.title': '{n} kinds worth a look',
  'focus.titleAdditives': 'Additives',
  'focus.count': '{n}',
  'focus.group.sugar': 'Added sugar',
  'focus.group.sugarSweetener': 'Added sugar, sweeteners',
  'focus.group.sweetener': 'Sweeteners',
  'focus.group.fat': 'Fat sources',
  'focus.group.other': 'Other additives',
  'focus.class.sugar': 'added sugar',
  'focus.class.sweetener': 'sweeteners',
  'focus.class.fat': 'fats',
  'focus.class.thickener': 'thickeners',
  'focus.class.emulsifier': 'emulsifiers',
  'focus.class.stabiliser': 'stabilisers',
  'focus.class.preservative': 'preservatives',
  'focus.class.antioxidant': 'antioxidants',
  'focus.class.colour': 'colours',
  'focus.class.flavour': 'flavouring',
  'focus.class.flavourEnhancer': 'flavour enhancers',
  'focus.class.other': 'additives',
  'focus.hint.position': '{name} is ingredient no. {n}',
  'focus.hint.fat': 'fat {v} g per {per}, {level}',
  'focus.hint.caution': '{n} with an official concern',
  'focus.level.low': 'low',
  'focus.level.medium': 'medium',
  'focus.level.high': 'high',
  'focus.item.position': 'no. {n}',
  'focus.note.sugar':
    'Ingredients are listed by weight. Honey, syrups and fruit juice concentrates count as added sugar (WHO “free sugars”).',
  'focus.note.fat':
    'Cream, butter, palm and coconut oil are fatty ingredients; the nutrition panel below has the actual amount.',
  'focus.note.flavour': 'Labels may just say “flavour” without listing what is in it.',

  'allergenLine.contains': 'Allergens: {list}',
  'allergenLine.may': 'May contain: {list}',
  'allergenLine.none': 'No allergens declared on the pack',
  'allergenLine.original': 'On the pack: {text}',
  'allergenLine.originalLang': 'On the pack ({lang}): {text}',
  'allergenLine.check': 'Check the pack',
  'allergenLine.safe': 'None of your allergens ({list})',
  'allergenLine.hit': 'Contains your allergen: {list}',
  'allergenLine.mayHit': 'May contain your allergen: {list} (cross-contact)',

  'everyday.rice': '≈ {n} bowls of rice',
  'everyday.egg': '≈ {n} eggs',
  'everyday.oil': '≈ {n} spoons of oil',
  'everyday.bread': '≈ {n} slices of bread',
  'everyday.cube': '≈ {n} sugar cubes',
  'everyday.salt': '≈ {n} g of salt',
  'everyday.kj': '{kj} kJ, ',
  'everyday.kcal': '{kcal} kcal, ',
  'everyday.basis':
    'The everyday amounts only give a feel for the quantity, not advice on how much to eat: a bowl of rice is 150 g cooked (about 174 kcal), a slice of bread about 15 g carbohydrate, an egg about 6.5 g protein, a spoon of oil 10 g, a sugar cube 4 g, salt ≈ sodium × 2.5. Low / medium / high are per 100 g (mL).',

  'nav.alternatives': 'Swaps',
} as const satisfies TextTable;

export default productCard;
