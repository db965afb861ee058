import type { TextTable } from '@/i18n/table';

// Labels of what a health profile holds, the onboarding steps and the profile screen.
const profile = {
  'profileAllergen.peanut': 'Peanut',
  'profileAllergen.almond': 'Almond',
  'profileAllergen.cashew': 'Cashew',
  'profileAllergen.walnut': 'Walnut',
  'profileAllergen.pistachio': 'Pistachio',
  'profileAllergen.other_tree_nuts': 'Other tree nuts',
  'profileAllergen.milk': 'Milk',
  'profileAllergen.egg': 'Egg',
  'profileAllergen.fish': 'Fish',
  'profileAllergen.crustacean': 'Crustaceans',
  'profileAllergen.mollusc': 'Molluscs',
  'profileAllergen.sesame': 'Sesame',
  'profileAllergen.soy': 'Soy',
  'profileAllergen.wheat': 'Wheat',
  'profileAllergen.gluten': 'Gluten',
  'profileAllergen.lupin': 'Lupin',
  'profileAllergen.sulphites': 'Sulphites',

  'intolerance.lactose': 'Lactose intolerance',
  'intolerance.fructose_malabsorption': 'Fructose malabsorption',
  'intolerance.hfi': 'Hereditary fructose intolerance',

  'stage.pregnancy': 'Pregnant',
  'stage.breastfeeding': 'Breastfeeding',
  'stage.infant': 'Baby or toddler (under 2)',
  'stage.child': 'Child (2 and over)',
  'stage.senior': 'Older adult',

  'stageShort.pregnancy': 'Pregnancy',
  'stageShort.breastfeeding': 'Breastfeeding',
  'stageShort.infant': 'Under 2',
  'stageShort.child': 'Child',
  'stageShort.senior': 'Older adult',

  'goal.sugar': 'Diabetes / less sugar',
  'goal.salt': 'High blood pressure / less salt',
  'goal.fat': 'High cholesterol / less sat fat',
  'goal.weight': 'Fat loss',
  'goal.muscle': 'Muscle gain',
  'goal.gout': 'Gout / high uric acid',
  'goal.cardio': 'Heart disease',
  'goal.fatty_liver': 'Fatty liver',
  'goal.dental': 'Tooth decay',
  'goal.anti_inflammatory': 'Mediterranean-style eating',
  'goal.dash': 'DASH eating',
  'goal.keto': 'Keto',
  'goal.low_carb': 'Low-carb',
  'goal.clean_label': 'Fewer additives',
  'goal.no_sweeteners': 'No sweeteners',

  'goalDesc.sugar': 'Sugar and sugary drinks',
  'goalDesc.salt': 'Sodium',
  'goalDesc.fat': 'Saturated and trans fat',
  'goalDesc.weight': 'Energy, sugar and fat; fibre and protein count in its favour',
  'goalDesc.muscle': 'Protein',
  'goalDesc.gout': "High-purine ingredients (labels don't show purines)",
  'goalDesc.cardio':
    'Sodium, saturated and trans fat, sugary drinks, processed meat and alcohol; whole grains and fibre count in its favour',
  'goalDesc.fatty_liver': 'Sugary drinks, sugar, fructose, processing, saturated fat and alcohol',
  'goalDesc.dental': 'Sugary drinks, foods with added sugar, and acidic drinks',
  'goalDesc.anti_inflammatory':
    'Processed meat, sugar, refined starch…; whole grains and omega-3 sources count in its favour',
  'goalDesc.dash': 'Sodium, saturated fat and sugary drinks; whole grains and fibre count in its favour',
  'goalDesc.keto':
    "Carbohydrate: over 10 g per 100 g not recommended, 5–10 g in moderation (half for drinks; thresholds are this app's estimate of common practice)",
  'goalDesc.low_carb':
    "Carbohydrate: over 20 g per 100 g not recommended, 10–20 g in moderation (half for drinks; thresholds are this app's estimate of common practice)",
  'goalDesc.clean_label':
    'Processing and additives marked “worth knowing”; little processing and no additives count in its favour. A preference: “in moderation” at most',
  'goalDesc.no_sweeteners': 'Sweeteners, including polyols. A preference: “in moderation” at most',

  'goalShort.sugar': 'Less sugar',
  'goalShort.salt': 'Less salt',
  'goalShort.fat': 'Less sat fat',
  'goalShort.weight': 'Fat loss',
  'goalShort.muscle': 'Muscle',
  'goalShort.gout': 'Gout',
  'goalShort.cardio': 'Heart',
  'goalShort.fatty_liver': 'Fatty liver',
  'goalShort.dental': 'Teeth',
  'goalShort.anti_inflammatory': 'Mediterranean-style',
  'goalShort.dash': 'DASH',
  'goalShort.keto': 'Keto',
  'goalShort.low_carb': 'Low-carb',
  'goalShort.clean_label': 'Fewer additives',
  'goalShort.no_sweeteners': 'No sweeteners',

  'standard.cn': 'Chinese Dietary Guidelines',
  'standard.cn.note':
    'Follows the Chinese Dietary Guidelines (2022) and Chinese DRIs (2023), e.g. added sugar under 50 g a day, ideally under 25 g.',
  'standard.nz': 'Australia–New Zealand / WHO',
  'standard.nz.note': 'Follows New Zealand and Australian health advice and WHO, e.g. under 2000 mg sodium a day.',

  'onb.step': 'Step {n} of {total}',
  'onb.skip': 'Skip',
  'onb.allergy.title': 'Any allergies or intolerances?',
  'onb.allergy.body': "We'll flag products that contain them, front and centre. Your profile stays on this phone.",
  'onb.allergy.section': 'Allergens (AU/NZ label categories)',
  'onb.intolerance.section': 'Intolerances',
  'onb.may.title': 'Also warn me about “may contain”',
  'onb.may.body': 'Cross-contact risk printed as “May contain”',
  'onb.nextCount': 'Next ({n} selected)',
  'onb.noneNext': 'No allergies or intolerances — next',
  'onb.goal.title': 'What matters most to you?',
  'onb.goal.body': 'Product pages give you a personal score for the goals you pick here, and you can combine several.',
  'onb.stage.section': 'Life stage (safety alerts)',
  'onb.done': 'Done',

  'profile.title': 'Health profile',
  'profile.privacy':
    'Your profile stays on this phone and is only used to work out your personal score. Changes save automatically.',
  'profile.allergens': 'Allergens',
  'profile.intolerances': 'Intolerances',
  'profile.stages': 'Life stage',
  'profile.goalNote':
    "Pick as many health goals as you like and your personal score weighs them all; one eating pattern at a time, so their rules don't contradict.",
  'profile.health': 'Health conditions',
  'profile.diet': 'Eating pattern',
  'profile.preference': 'Preferences',
  'profile.fitness': 'Fitness',
  'profile.multi': 'Pick any',
  'profile.pickOne': 'Pick one',

  'standardSheet.body':
    'Which daily reference values your personal score and daily percentages use. It follows your app language until you change it; changes save automatically.',
  'profile.supps.full': "You're taking {n} supplements, the most a profile keeps. Remove one to add another.",
} as const satisfies TextTable;

export default profile;
