import type { TextTable } from '@/i18n/table';

// Product page, its cards, grades, verdicts and list-row labels.
const product = {
  // Score and grades
  'product.loading': 'Looking it up…',
  'grade.excellent': 'Excellent',
  'grade.good': 'Good',
  'grade.fair': 'Fair',
  'grade.poor': 'Poor',
  'product.score.noScore': 'Not enough information to score',
  'product.score.note.alcohol': "Alcohol isn't given a health score",
  'product.score.note.nonfood': 'Not a food, so no health score',
  'product.score.note.infant': "Infant and toddler foods aren't scored",
  'product.score.note.sportsFood': "Sports nutrition products aren't scored",
  'product.score.note.notApplicable':
    "Seasonings, tea, coffee and the like are used in tiny amounts, so they aren't scored per 100 g",
  'product.score.note.nutritionMissing': 'No nutrition panel from the supermarket yet, so no score',
  'product.score.note.nutritionSuspect': "The supermarket's nutrition panel looks wrong, so no score",
  'product.hsrDeclared': 'HSR on pack: {stars}',
  'product.score.computedNote':
    "The nutrition part follows the public Health Star Rating algorithm. It's our estimate, not an official rating.",
  'product.score.assumedNote': "The label doesn't show {items}; counted as zero, so the score may be on the low side",
  'assumed.fibre': 'fibre',
  'assumed.fvnl': 'fruit and vegetable content',
  'product.off.scoreNote': 'Estimated from Open Food Facts data; the pack is what counts.',
  'product.score.general': 'General score',
  'product.mode.general': 'General',
  'product.mode.forYou': 'For you',

  // Personal view
  'verdict.suitable': 'Suits you',
  'verdict.moderate': 'In moderation',
  'verdict.not_recommended': 'Not recommended',
  'verdict.avoid': 'Not for you',
  'verdict.unknown': 'Not enough info',
  'product.forYou.title': 'For you',
  'product.forYou.basis': 'Based on your profile: {profile}',
  'product.forYou.noIssues': 'Nothing in your profile flags this product',
  'product.forYou.allergensOk': 'None of your allergens',
  'product.forYou.allergensOkBody': 'Checked against your profile ({list}). Always check the pack.',
  'product.forYou.sources': 'Sources',
  'product.forYou.setupButton': 'Set up',
  'product.sources.title': 'Sources',
  'product.sources.looks': 'What your profile checks',
  'product.sources.pending': 'Link being checked',

  // Description, banners and footer
  'product.whatIsIt': 'What it is',
  'product.whatIsItPending': 'Explanation coming soon.',
  'product.off.banner':
    "We don't have this product yet. The basics below come from the Open Food Facts community and may be incomplete or out of date; the pack is what counts.",
  'product.off.photoCredit': 'Photo: Open Food Facts contributors, CC BY-SA',
  'product.off.source.before': 'Data from ',
  'product.off.source.middle': ', available under the ',
  'product.off.source.after': '.',
  'product.off.countries': 'Sold in (per Open Food Facts): {countries}',
  'product.off.download': 'Download our Chinese translations',
  'product.off.scoreVersion': 'score v{version}',
  'product.footer.source':
    'Source: public supermarket listings + user contributions · updated {date} · scoring v{version}',
  'product.footer.disclaimer':
    'Based on public information and may contain errors. Always check the label. Not medical advice.',

  // Alcohol
  'product.alcohol.facts': 'Strength and standard drinks',
  'product.alcohol.abv': 'Alcohol by volume',
  'product.alcohol.abv.zero': 'Sold as non-alcoholic (the label may say up to 0.5%)',
  'product.alcohol.drinks': 'Standard drinks',
  'product.alcohol.drinks.bottle': 'Standard drinks per bottle',
  'product.alcohol.drinks.can': 'Standard drinks per can',
  'product.alcohol.drinks.container': 'Standard drinks per container',
  'product.alcohol.drinks.about': '≈ {n}',
  'product.alcohol.drinks.pack.bottle': 'About {n} in all {count} bottles',
  'product.alcohol.drinks.pack.can': 'About {n} in all {count} cans',
  'product.alcohol.drinks.pack.container': 'About {n} in all {count} containers',
  'product.alcohol.drinks.fromLabel': 'As printed on the label',
  'product.alcohol.drinks.estimated': 'Estimated from strength and volume',
  'product.alcohol.label':
    'Every alcohol label in Australia and New Zealand must show the strength (alc/vol) and the number of standard drinks. Check the bottle, can or pack.',
  'product.alcohol.checkPack':
    "Figures come from the supermarket's listing or are estimated from it. Always check the pack.",
  'product.alcohol.title': 'Alcohol and your health',
  'product.alcohol.body':
    'Drinking alcohol raises the risk of many health problems, including cancer, stroke and liver problems. Lower-risk is not no risk.',
  'product.alcohol.inPack': 'This product has about {n} standard drinks in total (check the pack).',
  'product.alcohol.inPack.one': 'This product has about {n} standard drink in total (check the pack).',
  'product.alcohol.limits':
    'A standard drink is 10 g of pure alcohol. Women: at most 2 a day and 10 a week. Men: at most 3 a day and 15 a week. Have at least 2 alcohol-free days a week.',
  'product.alcohol.dontDrink': "Don't drink if you're under 18, pregnant, planning a pregnancy or breastfeeding.",
  'product.alcohol.source': 'Source: {source}',
  'product.alcohol.pregnancy.title': "Don't drink alcohol in pregnancy",
  'product.alcohol.pregnancy.me': "Your profile says you're pregnant, so this is flagged in red.",
  'product.alcohol.pregnancy.member': "{name}'s profile says pregnant, so this is flagged in red.",
  'product.alcohol.pregnancy.why':
    "Health New Zealand says there is no known safe level of alcohol in pregnancy; even small amounts can harm the baby. Alcohol passes through the placenta and raises the risk of lifelong problems for the child (fetal alcohol spectrum disorder). Don't drink if you could be pregnant, are pregnant or are trying to get pregnant.",

  // Nutrition
  'product.nutrition': 'Nutrition',
  'product.nutrition.missing': "No nutrition panel in the retailer's listing.",
  'product.nutrition.perServing': 'Per serve {size}',
  'product.nutrition.per100g': 'Per 100 g',
  'product.nutrition.per100ml': 'Per 100 mL',
  'product.nutrition.perPack': 'Per pack',
  'product.nutrition.servings': '{n} serves per pack',
  'product.nutrition.servings.one': '{n} serve per pack',
  'product.nutrition.prepared': 'Values are as prepared, not as sold.',
  'product.nutrient.energy': 'Energy',
  'product.nutrient.protein': 'Protein',
  'product.nutrient.fat': 'Fat',
  'product.nutrient.carbs': 'Carbohydrate',
  'product.nutrient.sugars': '– sugars',
  'product.nutrient.fibre': 'Dietary fibre',
  'product.nutrient.sodium': 'Sodium',
  'product.nutrient.notDeclared': 'Not declared',
  'product.level.low': 'Low',
  'product.level.medium': 'Med',
  'product.level.high': 'High',

  // Ingredients
  'product.ingredients': 'Ingredients',
  'product.processing': 'Processing',
  'product.processing.low': 'Low (estimate)',
  'product.processing.medium': 'Medium (estimate)',
  'product.processing.high': 'High (estimate)',
  'product.additives': 'Additives',
  'product.additive.caution': 'Worth knowing',
  'product.ingredients.showOriginal': 'Show original',
  'product.ingredients.showTranslated': 'Show translation',
  'product.ingredients.translatedNote': 'Translated for reference only. Always check the pack.',
  'product.ingredients.convertedNote': 'Converted from the Chinese on the pack. Always check the pack.',
  'product.ingredients.checkPack': 'Always check the ingredients on the pack.',
  'product.ingredients.missing': "No ingredient list in the retailer's listing.",

  // Prices
  'product.prices': 'Reference prices',
  'product.prices.special': 'Special',
  'product.prices.onlineStore': 'Online default store',
  'product.prices.member': 'Member {price}',
  'product.prices.note': "One store, one day. Prices vary by store and aren't live.",
  'product.prices.openRetailer': 'Check the live price',

  // List items and the section bar
  'item.noScore': 'Not enough info',
  'item.alcohol': 'Alcohol',
  'item.nonfood': 'Non-food',
  'nav.score': 'Score',
  'nav.forYou': 'For you',
  'nav.ingredients': 'Ingredients',
  'nav.nutrition': 'Nutrition',
  'nav.prices': 'Prices',
} as const satisfies TextTable;

export default product;
