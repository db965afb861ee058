import type { TextTable } from '@/i18n/table';

// The product page's save toggle, daily reference card and share card.
const product = {
  'fav.add': 'Save',
  'fav.remove': 'Remove from saved',
  'fav.failed': "Couldn't update your saved products. Try again.",
  'taking.full': 'You already take {max} supplements. Remove one in your health profile first.',

  'daily.title': 'Per serving: % of daily reference',
  'daily.titleSize': 'Per serving ({size}): % of daily reference',
  'daily.nutrient.energyKj': 'Energy',
  'daily.nutrient.proteinG': 'Protein',
  'daily.nutrient.fatTotalG': 'Fat',
  'daily.nutrient.fatSaturatedG': 'Saturated fat',
  'daily.nutrient.carbohydrateG': 'Carbohydrate',
  'daily.nutrient.sugarsG': 'Sugars',
  'daily.nutrient.dietaryFibreG': 'Fibre',
  'daily.nutrient.sodiumMg': 'Sodium',
  'daily.basis.cn':
    "Based on China's GB 28050 nutrient reference values, e.g. energy 8,400 kJ and sodium 2,000 mg; sugars use the Chinese Dietary Guidelines' limit of 50 g of added sugar a day. For reference only.",
  'daily.basis.nz':
    'Based on the FSANZ daily intake values, e.g. energy 8,700 kJ and sugars 90 g; sodium uses 2,000 mg a day. For reference only.',

  'share.button': 'Share card',
  'share.dialogTitle': 'Share product card',
  'share.verdict': 'General score {score} · {grade}',
  'share.fact.sugarsG': 'Sugars {value} g/{per}',
  'share.fact.fatSaturatedG': 'Saturated fat {value} g/{per}',
  'share.fact.sodiumMg': 'Sodium {value} mg/{per}',
  'share.fact.allergens': 'Label says it contains: {list}',
  'share.checkPack': 'For reference; check the label on the pack',
  'share.tagline': 'Scan to understand AU & NZ supermarket products',
  'share.text': '{name} on Tavrin: {link}',
  'share.copied': 'Link copied',
  'share.copyTitle': 'Copy this to share it',
} as const satisfies TextTable;

export default product;
