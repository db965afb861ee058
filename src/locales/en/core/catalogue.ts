import type { TextTable } from '@/i18n/table';

// Allergen and pack-language names, the additive sheet, source labels and the in-store label page.
const catalogue = {
  // Allergens, in the order the allergen detection lists them
  'allergen.peanut': 'Peanut',
  'allergen.almond': 'Almond',
  'allergen.brazil_nut': 'Brazil nut',
  'allergen.cashew': 'Cashew',
  'allergen.hazelnut': 'Hazelnut',
  'allergen.macadamia': 'Macadamia',
  'allergen.pecan': 'Pecan',
  'allergen.pine_nut': 'Pine nut',
  'allergen.pistachio': 'Pistachio',
  'allergen.walnut': 'Walnut',
  'allergen.tree_nuts': 'Tree nuts (unspecified)',
  'allergen.egg': 'Egg',
  'allergen.fish': 'Fish',
  'allergen.crustacean': 'Crustacean',
  'allergen.mollusc': 'Mollusc',
  'allergen.milk': 'Milk',
  'allergen.sesame': 'Sesame',
  'allergen.soy': 'Soy',
  'allergen.lupin': 'Lupin',
  'allergen.wheat': 'Wheat',
  'allergen.gluten': 'Gluten',
  'allergen.sulphites': 'Sulphites',

  // Allergen line notes and pack languages
  'product.allergens.unknown':
    'Open Food Facts has no allergen information for this product. Check the allergen statement on the pack.',
  'product.allergens.incomplete':
    'Allergens were found from the ingredients and Open Food Facts only and may be incomplete. Check the allergen statement on the pack.',
  'product.allergens.mayContain': 'May contain',
  'product.allergens.checkPack': 'Check the allergen statement on the pack.',
  'labelLang.zh': 'Chinese',
  'labelLang.ja': 'Japanese',
  'labelLang.ko': 'Korean',
  'labelLang.th': 'Thai',
  'labelLang.vi': 'Vietnamese',
  'labelLang.hi': 'Hindi',
  'labelLang.pa': 'Punjabi',
  'labelLang.ar': 'Arabic',

  // Additive sheet
  'additive.class': 'Class: {class}',
  'additive.unknown': "This code isn't in our dictionary yet. Check the pack.",
  'additive.use': 'What it does',
  'additive.region': 'New Zealand / Australia',
  'additive.permitted': 'Permitted',
  'additive.permittedBody': 'Listed in Schedule 8 of the FSANZ Food Standards Code',
  'additive.notListed': 'Not in the FSANZ list',
  'additive.notListedBody': "Possibly another region's code on an imported product. Check the pack.",
  'additive.why': 'Why “caution”',
  'additive.basis.eu_children_warning': "EU children's attention warning",
  'additive.basis.withdrawn_elsewhere': 'Withdrawn in the EU',
  'additive.basis.iarc': 'IARC classification',
  'additive.basis.fsanz_statement': 'FSANZ label statement',
  'additive.scoreNote': 'In the everyone score, each additive like this takes off 5 points, up to 20.',
  'additive.scoreNoteHint': "This is a label statement for particular people, so it doesn't lower the everyone score.",
  'additive.zhOnly': 'Plain-language summary: see the sources below for the official wording.',
  'additive.sources': 'Sources',

  // Source labels, by the site a link points to
  'source.fsanzCode': 'FSANZ Food Standards Code',
  'source.gb2760': 'GB 2760-2024 database (China CFSA)',
  'source.euLaw': 'EU Regulation (EC) No 1333/2008 on food additives (UK legislation website)',
  'source.jecfa': 'JECFA evaluation (WHO)',
  'source.iarc': 'IARC Monographs',
  'source.fsanz': 'FSANZ website',
  'source.efsa': 'European Food Safety Authority (EFSA)',
  'source.nhc': 'China National Health Commission',
  'source.us': 'US federal regulations / FDA',
  'source.who': 'World Health Organization',
  'source.fsai': 'Food Safety Authority of Ireland',
  'source.paper': 'Research paper (PubMed Central)',
  'source.fsanzPart.F2015L00478': 'Schedule 8: additive names and codes',
  'source.fsanzPart.F2015L00439': 'Schedule 15: substance permissions',
  'source.fsanzPart.F2015L00442': 'Schedule 16: GMP additives',
  'source.fsanzPart.F2015L00397': 'Standard 1.2.3: warnings and advisory statements',
  'source.fsanzPart.F2015L00479': 'Schedule 9: mandatory advisory statements',
  'source.fsanzPart.F2015L00477': 'Schedule 7: ingredient class names',

  // A store's own price label
  'inStore.title': "A store's own price label",
  'inStore.price': 'This pack {price}',
  'inStore.whichStore': 'This label number matches a product at two supermarkets. Where did you buy it?',
  'inStore.onlyOne': 'We found this label number only at {chain}. If you bought it elsewhere, ignore the result below.',
  'inStore.boughtAt': 'Bought at {chain}',
  'inStore.foundAt': 'Product at {chain}',
  'inStore.chain.foodstuffs': "PAK'nSAVE / New World",
  'inStore.chain.woolworths': 'Woolworths',
  'inStore.note':
    'Details for store-made and weighed items are often incomplete: check allergens on the label and at the counter.',
  'inStore.banner': 'Store label item · {chain}',
} as const satisfies TextTable;

export default catalogue;
