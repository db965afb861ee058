import type { TextTable } from '@/i18n/table';

// Cosmetic page texts: the sunscreen, cleansing and fluoride modules, the personal texts and the cosmetic finding texts.
const modules = {
  'cat.sun.title': 'Sun protection',
  'cat.sun.filters': '{n} UV filters',
  'cat.sun.filters.one': '{n} UV filter',
  'cat.sun.labelled': 'On the pack',
  'cat.sun.spf': 'SPF {spf}',
  'cat.sun.broad': 'Broad spectrum',
  'cat.sun.broadCaption': 'UVA + UVB',
  'cat.sun.notBroad': 'Not labelled broad spectrum',
  'cat.sun.waterLabel': 'Water resistant',
  'cat.sun.noWater': 'No water resistance labelled',
  'cat.sun.hours': '{n} h',
  'cat.sun.minutes': '{n} min',
  'cat.clean.title': 'Cleansing agents',
  'cat.clean.kind.sulfate': 'Sulfate',
  'cat.clean.kind.betaine': 'Betaine',
  'cat.clean.kind.soap': 'Soap',
  'cat.clean.kind.mild': 'Mild',
  'cat.clean.note.sulfate': 'Strong cleansing, lots of lather',
  'cat.clean.note.betaine': 'Mild; often added to reduce irritation',
  'cat.clean.note.soap': 'Strong cleansing',
  'cat.clean.note.mild': 'Fairly mild',
  'cat.clean.silicone': 'Silicone (no. {n})',
  'cat.clean.noSilicone': 'No silicone',
  'cat.clean.paraben': 'Contains parabens',
  'cat.clean.noParaben': 'No parabens',
  'cat.fluoride.title': 'Fluoride',
  'cat.fluoride.unit': 'ppm fluoride',
  'cat.fluoride.ref': 'Ministry of Health: ≥{n}',
  'cat.variants.title': 'Sizes list different ingredients',
  'cat.variants.body': 'It may be an old label.',

  'cat.skinShort.dry': 'dry skin',
  'cat.skinShort.oily': 'oily skin',
  'cat.skinShort.combination': 'combination skin',
  'cat.skinShort.normal': 'normal skin',
  'cat.me.none': 'Nothing to note for your profile',

  'rule.cosmetic.avoid.fragrance': 'Contains fragrance or fragrance allergens you avoid: {items}',
  'rule.cosmetic.avoid.methylisothiazolinone': 'Contains MI/MCI preservatives you avoid: {items}',
  'rule.cosmetic.avoid.formaldehydeReleaser': 'Contains formaldehyde-releasing preservatives you avoid: {items}',
  'rule.cosmetic.avoid.paraben': 'Contains parabens you avoid: {items}',
  'rule.cosmetic.avoid.lanolin': 'Contains lanolin you avoid: {items}',
  'rule.cosmetic.avoid.alcohol': 'Contains alcohol you avoid: {items}',
  'rule.cosmetic.avoid.essentialOil': 'Contains essential oils you avoid: {items}',
  'rule.cosmetic.avoid.sls': 'Contains SLS-type cleansers you avoid: {items}',
  'rule.cosmetic.pregnancy.retinoid':
    'Contains a vitamin A derivative ({items}) in a {form} product; usually avoided in pregnancy',
  'rule.cosmetic.pregnancy.salicylic':
    'Contains salicylic acid ({items}, {band}) in a {form} product; ask a doctor before using it widely or at high strength',
  'rule.cosmetic.sensitive.fragrance': 'Contains fragrance, fragrance allergens or essential oils: {items}',
  'rule.cosmetic.sensitive.alcohol':
    'Alcohol is no. {position} in the list; may sting when the skin barrier is damaged',
  'rule.cosmetic.sensitive.sulfate': 'Contains sulfate cleansers ({items}): strong cleansing',
  'rule.cosmetic.sensitive.preservative': 'Contains preservatives that often cause allergies: {items}',
  'rule.cosmetic.acne.comedogenic': 'May clog pores: {items} (first at no. {position})',
  'rule.cosmetic.dry.alcohol': 'Alcohol is no. {position} in the list; may dry out dry skin',
} as const satisfies TextTable;

export default modules;
