import type { TextTable } from '@/i18n/table';

// Cosmetic ingredient texts: roles, label flags, the method sheet and the ingredient sheet.
const ingredients = {
  'cat.role.active': 'Actives',
  'cat.role.sunscreen': 'UV filters',
  'cat.role.cleanser': 'Cleansers',
  'cat.role.humectant': 'Humectants',
  'cat.role.emollient': 'Emollients / smoothing',
  'cat.role.antioxidant': 'Antioxidants',
  'cat.role.texture': 'Emulsifiers / thickeners / texture',
  'cat.role.preservative': 'Preservatives',
  'cat.role.fragrance': 'Fragrance / colour',
  'cat.role.other': 'Other',
  'cat.roleShort.active': 'Active',
  'cat.roleShort.sunscreen': 'UV filter',
  'cat.roleShort.cleanser': 'Cleanser',
  'cat.roleShort.humectant': 'Humectant',
  'cat.roleShort.emollient': 'Emollient',
  'cat.roleShort.antioxidant': 'Antioxidant',
  'cat.roleShort.texture': 'Texture',
  'cat.roleShort.preservative': 'Preservative',
  'cat.roleShort.fragrance': 'Fragrance',
  'cat.roleShort.other': 'Other',
  'cat.roleWhat.active':
    'Active ingredient: added for a particular skin-care job. How much it does depends on the amount, which packs rarely state.',
  'cat.roleWhat.sunscreen':
    'UV filter: absorbs or reflects ultraviolet light; every country limits how much may be used.',
  'cat.roleWhat.cleanser':
    'Cleansing agent (surfactant): lifts away oil and dirt; usually near the top in rinse-off products.',
  'cat.roleWhat.humectant': 'Humectant: holds water so skin or hair feels less dry.',
  'cat.roleWhat.emollient':
    'Emollient: an oil, ester or silicone that leaves skin soft and smooth and slows water loss.',
  'cat.roleWhat.antioxidant': 'Antioxidant: slows the oils and other ingredients in the formula from going off.',
  'cat.roleWhat.texture':
    "Texture: emulsifies, thickens, forms a film or adjusts pH — whether it's a lotion, gel or cream.",
  'cat.roleWhat.preservative':
    'Preservative: keeps bacteria and mould out once opened; the amount is limited by regulation.',
  'cat.roleWhat.fragrance': 'Fragrance or colour: gives the product its scent or colour.',
  'cat.roleWhat.other': 'A supporting ingredient outside the usual roles.',
  'cat.roleWhat.water': 'Water: the base the other ingredients dissolve in, usually listed first.',

  'cat.flagTag.euBanned': 'EU-banned',
  'cat.flagTag.highSensitiser': 'Strong sensitiser',
  'cat.flagTag.formaldehydeReleaser': 'Releases formaldehyde',
  'cat.flagTag.fragrance': 'Fragrance',
  'cat.flagTag.fragranceAllergen': 'Fragrance allergen',
  'cat.flagTag.euRestricted': 'EU limit',
  'cat.flagTag.pregnancy': 'Pregnancy',
  'cat.flagTag.alcoholHigh': 'Alcohol high up',
  'cat.flag.euBanned': 'Banned in the EU: {names}',
  'cat.flag.highSensitiser': 'Strongly sensitising preservative: {names}',
  'cat.flag.formaldehydeReleaser': 'Formaldehyde-releasing preservative: {names}',
  'cat.flag.fragrance': 'Contains fragrance',
  'cat.flag.fragranceWith': 'Fragrance + {n} fragrance allergens',
  'cat.flag.fragranceWith.one': 'Fragrance + {n} fragrance allergen',
  'cat.flag.fragranceAllergen': '{n} fragrance allergen(s): {names}',
  'cat.flag.euRestricted': 'Restricted in the EU: {names}',
  'cat.flag.euRestricted.sub': 'Limit {limit}',
  'cat.flag.euRestricted.subFace': 'Limit {limit}, face products only',
  'cat.flag.pregnancy': 'Pregnancy: {names}',
  'cat.flag.alcoholHigh': 'Alcohol high in the list',

  'cat.b.method.title': 'How notes are decided',
  'cat.method.whyNoScore': "Why there's no score",
  'cat.b.method.whyNoScore':
    "Whether an ingredient is good for you depends on how much is in it, how it's used and who uses it. A single score would mislead, so we list the facts only.",
  'cat.method.colours': 'Note colours',
  'cat.method.tone.high': 'Red',
  'cat.method.tone.mid': 'Orange',
  'cat.method.tone.info': 'Grey',
  'cat.b.method.tone.high': 'Banned in the EU, or a strongly sensitising preservative',
  'cat.b.method.tone.mid': 'Fragrance, fragrance allergens, ingredients with an EU limit',
  'cat.b.method.tone.info': 'Matters to some people only, e.g. in pregnancy',
  'cat.b.method.line': 'Positions and the 1% line',
  'cat.b.method.line.body':
    'Ingredient lists run from most to least, but anything at 1% or less may be listed in any order. Some ingredients, such as phenoxyethanol, may be used at no more than 1%, so everything listed after them is at 1% or less.',
  'cat.method.sources': 'Sources',
  'cat.b.method.sources':
    'EU Cosmetics Regulation, Annexes II–VI; the EU list of fragrance allergens; Chinese ingredient names from the Inventory of Existing Cosmetic Ingredients in China (2021).',

  'cat.sheet.what': 'What it is',
  'cat.sheet.noNote': "A detailed entry is on its way. The role comes from the ingredient's name.",
  'cat.sheet.watch': 'Who should take care',
  'cat.sheet.rule': 'Regulation',
  'cat.sheet.sources': 'Sources: {sources}',
  'cat.sheet.defaultSource': 'Inventory of Existing Cosmetic Ingredients in China (2021)',
} as const satisfies TextTable;

export default ingredients;
