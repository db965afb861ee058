import type { TextTable } from '@/i18n/table';

// Category page texts: the supplement page, its sheets and its finding texts.
const supplement = {
  // Dose units: ".one" is the word for exactly 1.
  'cat.unit.capsule': 'capsules',
  'cat.unit.capsule.one': 'capsule',
  'cat.unit.tablet': 'tablets',
  'cat.unit.tablet.one': 'tablet',
  'cat.unit.softgel': 'softgels',
  'cat.unit.softgel.one': 'softgel',
  'cat.unit.gummy': 'gummies',
  'cat.unit.gummy.one': 'gummy',
  'cat.unit.chewable': 'chewables',
  'cat.unit.chewable.one': 'chewable',
  'cat.unit.scoop': 'scoops',
  'cat.unit.scoop.one': 'scoop',
  'cat.unit.ml': 'ml',
  'cat.unit.ml.one': 'ml',
  'cat.unit.drop': 'drops',
  'cat.unit.drop.one': 'drop',
  'cat.unit.sachet': 'sachets',
  'cat.unit.sachet.one': 'sachet',
  'cat.unit.serving': 'servings',
  'cat.unit.serving.one': 'serving',
  'cat.dunit.mg': 'mg',
  'cat.dunit.ug': 'µg',
  'cat.dunit.g': 'g',

  // Reference group
  'cat.sex.female': 'women',
  'cat.sex.male': 'men',
  'cat.age.19-30': '19–30',
  'cat.age.31-50': '31–50',
  'cat.age.51-70': '51–70',
  'cat.age.70+': 'over 70',
  'cat.s.who': '{sex} {age}',

  // Head of the page
  'cat.s.dosing.range': '{min}–{max} {unit} a day',
  'cat.s.dosing.one': '{n} {unit} a day',
  'cat.s.dosing.none': 'No directions on the label; shown per serving',
  'cat.s.kinds.nutrients': '{n} nutrients',
  'cat.s.kinds.nutrients.one': '{n} nutrient',
  'cat.s.kinds.herbs': '{n} herbs',
  'cat.s.kinds.herbs.one': '{n} herb',
  'cat.s.kinds.others': '{n} other',
  'cat.s.perDay': '{n} {unit} a day',
  'cat.s.perServing': 'Per serving',
  'cat.s.method.link': "How it's worked out",

  // Label notes
  'cat.s.flag.high': '{name}: {amount} a day, {x}× the upper limit',
  'cat.s.flag.atLimit': '{name}: {amount} a day, right at the upper limit',
  'cat.s.flag.near': '{name}: {amount} a day, close to the upper limit',
  'cat.s.flag.closeSub': "Don't add another supplement with {name}",
  'cat.s.flag.suspect': '{names}: amount looks misprinted',
  'cat.s.flag.suspectSub': 'Not compared · check the pack',
  'cat.s.flag.laxative': 'Laxative: not compared with upper limits',
  'cat.s.flag.pregnancyFormula': "Pregnancy formula: take under a doctor's or midwife's guidance",
  'cat.s.warn.pregnancyUntested': 'Label: may not suit pregnancy or breastfeeding',
  'cat.s.warn.vitaminAPregnancy': 'Label: if pregnant or planning, ask your doctor first',
  'cat.s.warn.vitaminAPregnancy.sub': 'Contains vitamin A (retinol type)',
  'cat.s.warn.notForChildren': 'Label: not for children',
  'cat.s.flag.herbs': '{n} herbs: doses not rated',
  'cat.s.flag.herbs.one': '{n} herb: dose not rated',

  // Dose section
  'cat.s.doses.title': 'How much a day',
  'cat.s.doses.basis': '{units} · intakes for {who}',
  'cat.s.stack.own': 'This one only',
  'cat.s.stack.with': 'Add what I take',
  'cat.s.stack.added': 'Added: {items}',
  'cat.s.stack.item': '{name}, {n} a day',
  'cat.s.stack.none': 'None of your supplements share these nutrients',
  'cat.s.stack.unchecked': 'Some of your supplements could not be checked, so they are not counted',
  'cat.s.stack.loading': 'Loading the supplements you take…',
  'cat.s.legend.own': 'This one',
  'cat.s.legend.others': 'You take',
  'cat.s.legend.ref': 'Recommended',
  'cat.s.legend.ul': 'Upper limit',
  'cat.s.perDayShort': '/ day',
  'cat.s.ref.rdi': 'Rec.',
  'cat.s.ref.ai': 'AI',
  'cat.s.ref.ul': 'UL',
  'cat.s.ref.none': 'No reference value',
  'cat.s.badge.times': '{x}× upper limit',
  'cat.s.badge.atLimit': 'At the upper limit',
  'cat.s.badge.pct': '{p}% of upper limit',
  'cat.s.badge.noLimit': 'No upper limit set',
  'cat.s.badge.notCompared': 'Not compared',
  'cat.s.badge.suspect': 'Possible misprint',
  'cat.s.suspect.perUnit': 'per serving, as printed',
  'cat.s.suspect.note': 'Looks misprinted (probably mg for mcg): not compared with the upper limit. Check the pack',
  'cat.s.herbs.title': 'Herbal extracts ({n})',
  'cat.s.herbs.noDose': 'Doses not rated',
  'cat.s.herb.dryEquivalent': 'dried-herb equivalent',
  'cat.s.herb.extract': 'extract',
  'cat.s.herb.asIs': 'as is',
  'cat.s.others': 'Other ingredients',
  'cat.s.excipients': 'Excipients: ',
  'cat.s.noAllergens': 'no allergens declared',
  'cat.s.take.add': 'Add to the supplements I take ({n} {unit} a day) to count it in daily totals',
  'cat.s.take.addShort': 'Add',
  'cat.s.take.added': 'In “Supplements I take”, {n} {unit} a day',
  'cat.s.take.remove': 'Remove',

  // Personal findings
  'cat.sme.taking': 'In “I take”',
  'cat.sme.taking.sub': 'Counted in when you look up other supplements',
  'cat.sme.none': 'Nothing over the limits or to note for your profile',
  'cat.concern.supplements': 'supplements you take',

  // Finding texts of the supplement judgement
  'rule.supplement.overUl': '{nutrient}: {daily} {unit} a day, {ratio}× the upper limit ({ul} {unit})',
  'rule.supplement.stackOverUl':
    '{nutrient}: {daily} {unit} a day with what you take ({others}), over the upper limit of {ul} {unit}',
  'rule.supplement.nearUl': '{nutrient}: {daily} {unit} a day, close to the upper limit of {ul} {unit}',
  'rule.supplement.stackNearUl':
    '{nutrient}: {daily} {unit} a day with what you take ({others}), close to the upper limit of {ul} {unit}',
  'rule.supplement.laxative': 'Laxative: doses are not compared with upper limits',
  'rule.supplement.pregnancy.labelWarning':
    "The label says the herbs aren't tested in pregnancy or breastfeeding: {items}",
  'rule.supplement.pregnancy.herbs': 'Contains herbs with no pregnancy or breastfeeding data: {items}',
  'rule.supplement.pregnancy.vitaminA':
    'Vitamin A {daily} {unit} a day (upper limit in pregnancy {ul} {unit}); ask your doctor first',
  'rule.supplement.pregnancyFormula': "Pregnancy formula: take under a doctor's or midwife's guidance",
  'rule.supplement.notForChildren': "The label says it's not for children",

  // Nutrient and herb sheet, per-day cost
  'cat.s.sheet.form': 'On this label: {form}',
  'cat.s.sheet.perDay': 'a day',
  'cat.s.sheet.calc': '{per} per {unitOne} × {n} {units}',
  'cat.s.sheet.calcStack': 'this one {own} + what you take {others}',
  'cat.s.sheet.claims': 'Approved claims',
  'cat.s.sheet.eu': 'EU-approved',
  'cat.s.sheet.noClaims': 'None',
  'cat.s.sheet.brand': 'Brand claim',
  'cat.s.sheet.unverified': 'Unverified',
  'cat.s.sheet.excess': 'Above the upper limit',
  'cat.s.sheet.foods': 'Food sources',
  'cat.s.sheet.stackLink': 'Other supplements often contain it too: add them to “I take” for a total',
  'cat.s.sheet.herbNoDose': 'No recommended amount, so the dose is not rated',
  'cat.s.sheet.iu': 'The label gives IU; converted',
  'cat.s.sheet.ulDraft': 'NZ/AU are revising this limit (draft {draft}, not in force)',
  'cat.s.sheet.defaultSources': 'NHMRC Nutrient Reference Values · EU-approved health claims (EU) 432/2012',
  'cat.s.sheet.herbSources': 'Label text · EU health claims register (no approved claim for this ingredient)',
  'cat.s.suspect.sheet':
    "This amount is about a thousand times more than any supplement on sale: most likely mg printed in place of mcg. We haven't changed the number or compared it with the upper limit. Check the pack.",
  'cat.price.perDay': 'About per day ({units})',

  // Method sheet
  'cat.s.method.title': 'How doses are worked out',
  'cat.s.method.whyNoScore':
    'Whether it suits you depends on your diet, medicines and health, so we only work out the doses.',
  'cat.s.method.perDay': 'How much a day',
  'cat.s.method.perDay.body': 'Amount per unit × units a day. When the directions give a range, the most is used.',
  'cat.s.method.refs': 'Recommended intake and upper limit',
  'cat.s.method.refs.body':
    'The recommended intake is what most people need each day. The upper limit is the most that is unlikely to do harm when taken every day for a long time.',
  'cat.s.method.which': 'Which numbers',
  'cat.s.method.which.body':
    'NHMRC Nutrient Reference Values for {who}. Add your sex and age in your health profile to use yours.',
  'cat.s.method.claims': 'Claims and regulation',
  'cat.s.method.claims.body':
    "Only EU-approved health claims are shown. Supplements in New Zealand don't need approval before they go on sale, and claims on packs haven't been officially assessed.",
} as const satisfies TextTable;

export default supplement;
