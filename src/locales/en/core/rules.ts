import type { TextTable } from '@/i18n/table';

// One line per food finding, keyed "rule." + finding id.
const rules = {
  // Allergies and intolerances
  'rule.allergen.contains': 'Contains your allergen: {items}',
  'rule.allergen.may': 'May contain your allergen: {items} (cross-contact)',
  'rule.allergen.unknown': 'No allergen or ingredient information. Check the pack.',
  'rule.allergen.lysozyme':
    'Contains lysozyme (1105), which is usually made from egg white. Check the allergen statement on the pack.',
  'rule.lactose.contains': 'Contains dairy, so it contains lactose',
  'rule.lactose.low':
    'Hard and semi-hard cheeses and butter have very little lactose; small amounts are usually tolerated',
  'rule.lactose.free': 'Labelled lactose-free',
  'rule.fructose.hfi': 'Contains fructose, sucrose or sorbitol sources: {items}',
  'rule.fructose.malabsorption': 'Contains fructose or polyol sources: {items}',

  // Life stages
  'rule.pregnancy.alcohol': 'Not recommended in pregnancy: no amount of alcohol is known to be safe',
  'rule.breastfeeding.alcohol':
    'Not drinking is safest while breastfeeding; if you do drink, wait at least 2 hours per drink before feeding',
  'rule.energyDrink.pregnancy': "Don't drink energy drinks in pregnancy",
  'rule.energyDrink.breastfeeding': "Energy drink: the label must say it isn't recommended while breastfeeding",
  'rule.caffeine.limit': 'Contains caffeine. Keep it to 200 mg a day or less in pregnancy and while breastfeeding',
  'rule.pregnancy.avoid': 'New Zealand Food Safety advises against this in pregnancy: {items}',
  'rule.pregnancy.heatFirst': "Don't eat it cold in pregnancy ({items}): heat until piping hot (over 75 °C)",
  'rule.pregnancy.freshCheese': 'OK in pregnancy from a sealed pack: eat within 2 days of opening, or cooked',
  'rule.pregnancy.liver':
    'Contains liver or kidney ({items}), very high in vitamin A: no more than 100 g a week in pregnancy',
  'rule.pregnancy.mercury':
    'Fish that can be high in mercury ({items}): at most one serving every 1–2 weeks in pregnancy',
  'rule.pregnancy.seaweed': 'Brown seaweed ({items}) is high in iodine: at most one serving a week in pregnancy',
  'rule.child.alcohol': "Alcohol isn't for children",
  'rule.energyDrink.child': "Energy drink: the label must say it isn't recommended for children",
  'rule.caffeine.child': 'Contains caffeine: best kept to a minimum for children',
  'rule.child.colours':
    'Contains the colours {items}: in the EU these must carry the warning “may have an adverse effect on activity and attention in children”',
  'rule.child.sweeteners': 'Contains sweeteners ({items})',
  'rule.infant.alcohol': "Alcohol isn't for babies or toddlers",
  'rule.energyDrink.infant': "Energy drinks aren't for babies or toddlers",
  'rule.caffeine.infant': 'Contains caffeine: not for babies or toddlers',
  'rule.infant.honey': "Contains honey ({items}): don't give honey to babies under 12 months",
  'rule.infant.drink':
    "Sugary drink ({value} g sugar/{per}): juice, soft drinks and flavoured milk aren't for under-2s",
  'rule.infant.addedSugar': 'Has added sugar: under 2, no added sugar is recommended',
  'rule.infant.sodium.medium': 'Sodium {value} mg/{per}: above the 400 mg per 100 g suggested for toddler foods',
  'rule.infant.sodium.high': 'Sodium {value} mg/{per}: high; toddler foods should have at most 400 mg per 100 g',
  'rule.infant.sweeteners': 'Contains sweeteners ({items})',
  'rule.calcium.high': 'High in calcium ({value} mg/{per})',

  // Shared nutrient rules
  'rule.sugars.high': 'Sugar {value} g/{per}: high',
  'rule.sugars.sugaryDrink': 'Sugary drink: {value} g sugar/{per}',
  'rule.fat.high': 'Fat {value} g/{per}: high',
  'rule.sodium.high': 'Sodium {value} mg/{per}: high',
  'rule.protein.high': 'High in protein ({value} g/{per})',
  'rule.protein.source': 'Source of protein ({value} g/{per})',
  'rule.fibre.high': 'High in fibre ({value} g/{per})',
  'rule.hydrogenated': 'Contains hydrogenated oil ({items}), a possible source of trans fat',
  'rule.transFat.declared': 'Declares {value} g trans fat/{per}',

  // Goals
  'rule.sugars.free': 'Practically sugar-free ({value} g/{per})',
  'rule.sugars.medium': 'Sugar {value} g/{per}: medium',
  'rule.sugars.intrinsic': 'The sugar is mostly lactose from the milk itself; no sugar added',
  'rule.sodium.low': 'Low sodium ({value} mg/{per})',
  'rule.sodium.medium': 'Sodium {value} mg/{per}: medium',
  'rule.satFat.low': 'Low saturated fat ({value} g/{per})',
  'rule.satFat.medium': 'Saturated fat {value} g/{per}: medium',
  'rule.satFat.high': 'Saturated fat {value} g/{per}: high',
  'rule.energy.dense': 'Energy-dense: {kcal} kcal/100 g',
  'rule.gout.note':
    "Labels don't show purines, so this check goes by the ingredients; diet is only one of the things that affect uric acid",
  'rule.gout.alcohol': 'Alcohol: gout eating advice limits it, especially beer and spirits',
  'rule.gout.offal': 'Contains offal ({items}): gout eating advice says to avoid it',
  'rule.gout.shellfish':
    'Contains shellfish, crustaceans, squid or roe ({items}): gout eating advice says to avoid them',
  'rule.gout.meatBroth': 'Meat stock or gravy ({items}): gout eating advice says to avoid it',
  'rule.gout.processedMeat': "Processed meat ({items}): listed as unsuitable in China's gout eating guide",
  'rule.gout.fish': 'Contains fish ({items}): gout eating advice limits it',
  'rule.gout.meatExtract': 'Contains meat stock or extract ({items})',
  'rule.gout.fructose': 'Contains fructose, high-fructose syrup or juice ({items}): gout eating advice limits them',
  'rule.gout.fattyDairy': "Butter or cream: listed as unsuitable in China's gout eating guide",
  'rule.gout.sugaryDrink': 'Sugary drink ({value} g sugar/{per}): gout eating advice says to avoid these',
  'rule.anti.processedMeat': 'Processed meat ({items})',
  'rule.anti.refinedStarch': 'Contains refined starch ({items})',
  'rule.anti.ultraProcessed': 'Highly processed (estimate)',
  'rule.anti.wholeGrain': 'Contains whole grains ({items})',
  'rule.anti.omega3': 'Contains omega-3 sources ({items})',
  'rule.cardio.alcohol': 'Alcohol: heart-health advice is to drink less or not at all',
  'rule.liver.alcohol': 'Alcohol: advice for fatty liver is to limit it, ideally none',
  'rule.liver.fructose': 'Contains fructose or glucose-fructose syrup ({items})',
  'rule.dental.acidic': 'Acidic drink ({items}): can wear tooth enamel, so best with meals',
  'rule.keto.note':
    "Keto isn't for everyone: if you're pregnant, have type 1 diabetes or kidney disease, or take medicines, ask your doctor first",
  'rule.keto.high': 'Carbs {value} g/{per}: high for keto',
  'rule.keto.medium': 'Carbs {value} g/{per}: small amounts on keto',
  'rule.lowCarb.high': 'Carbs {value} g/{per}: high for low-carb',
  'rule.lowCarb.medium': 'Carbs {value} g/{per}: small amounts on low-carb',
  'rule.carbs.low': 'Low carb ({value} g/{per})',
  'rule.clean.ultraProcessed': 'Highly processed (estimate)',
  'rule.clean.caution': 'Additives worth knowing about: {items}',
  'rule.clean.noAdditives': 'No additives',
  'rule.sweeteners.avoid': 'Contains sweeteners ({items})',
} as const satisfies TextTable;

export default rules;
