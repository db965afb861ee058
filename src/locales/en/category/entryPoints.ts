import type { TextTable } from '@/i18n/table';

// The category texts of other screens: scanner label mode, search, home, not-found page, list rows, profile sections.
const entryPoints = {
  // Scanner label mode and label result
  'scan.mode.group': 'Scan mode',
  'scan.mode.barcode': 'Barcode',
  'scan.mode.label': 'Ingredients',
  'scan.permissionBody.multi':
    'The camera reads barcodes, and photographs ingredient lists when you choose to. Photos are uploaded only when you read a label or add a product.',
  'scan.searchByName': 'Search by name',
  'scan.label.title': 'Photograph the label',
  'scan.label.hint': 'Frame the ingredient list or the amounts per capsule, flat and sharp',
  'scan.label.shutter': 'Take a photo of the label',
  'scan.label.reading': 'Reading the label…',
  'scan.label.unreadable': "Couldn't read it. Try another angle.",
  'scan.label.food': 'This looks like a food label. For food, scan the barcode for the full explanation.',
  'scan.label.quota': 'No reads left today. Try again tomorrow.',
  'scan.label.error': "Label reading isn't available right now. Please try again later.",
  'scan.label.network': 'No connection. Check it and try again.',
  'scan.label.retry': 'Take another',
  'scan.label.web': 'Photos need the phone app',
  'scan.label.left': '{n} reads left today',
  'scan.label.left.one': '{n} read left today',

  // Search
  'search.kind.group': 'Category',
  'search.kind.all': 'All',
  'search.cat.supplements': 'Supplements',
  'search.cat.beauty': 'Beauty',
  'search.cat.personalCare': 'Personal care',
  'search.cat.food': 'Food',
  'search.label.cta': "Can't find it? Photograph the label",

  // Home
  'home.scanHint.multi': 'Food · Skincare · Personal care · Supplements',
  'home.searchPlaceholder.multi': 'Search, e.g. “fish oil”, “sunscreen”, “sugar-free yoghurt”',

  // Not-found options of the product page
  'nf.title': "This barcode isn't in our database yet",
  'nf.body': 'Many pharmacy products have no public barcode. You can:',
  'nf.label.title': 'Photograph the label',
  'nf.label.body': 'Explained in seconds',
  'nf.search.title': 'Search by name',
  'nf.search.body': 'e.g. “The Ordinary niacinamide”',
  'nf.contrib.title': 'Add this product',
  'nf.contrib.body': "Everyone can see it once it's approved",
  'nf.notify': "We'll let you know in Messages once it's added",

  // List rows and price card
  'item.cosmetic': 'Ingredients',
  'item.personalCare': 'Ingredients',
  'item.supplement': 'Doses',
  'product.prices.rrp': 'RRP {price}',

  // Profile sections
  'profile.skin': 'Skin',
  'profile.skinType': 'Skin type',
  'profile.skin.dry': 'Dry',
  'profile.skin.oily': 'Oily',
  'profile.skin.combination': 'Combination',
  'profile.skin.normal': 'Normal',
  'profile.sensitive': 'Sensitive skin',
  'profile.sensitive.desc': 'Notes fragrance, alcohol and strong cleansers',
  'profile.acne': 'Acne-prone',
  'profile.acne.desc': 'Notes ingredients that may clog pores',
  'profile.avoid': 'Ingredients to avoid',
  'profile.avoid.desc': 'A red alert at the top of skincare and personal care pages that contain them',
  'profile.supps': 'Supplements I take',
  'profile.supps.desc': 'Counted into daily totals when you look up supplements',
  'profile.supps.empty': 'None added yet',
  'profile.supps.perDay': '{n} a day',
  'profile.supps.less': 'One less a day',
  'profile.supps.more': 'One more a day',
  'profile.supps.remove': 'Remove {name}',
  'profile.supps.scan': 'Scan to add',
  'profile.supps.search': 'Search to add',
  'profile.sexAge': 'Sex and age',
  'profile.sexAge.desc': 'For recommended intakes',
  'profile.sex.female': 'Female',
  'profile.sex.male': 'Male',
  'profile.age.19-30': '19–30',
  'profile.age.31-50': '31–50',
  'profile.age.51-70': '51–70',
  'profile.age.70+': '70+',
  'profile.summary.avoid': 'avoiding {n} ingredient groups',
  'profile.summary.avoid.one': 'avoiding {n} ingredient group',
  'profile.summary.supps': '{n} supplements',
  'profile.summary.supps.one': '{n} supplement',

  // Contribution rejection reason
  'contrib.reason.not_food.multi':
    'outside what we cover (e.g. prescription medicines, devices and other products without an ingredient list)',
} as const satisfies TextTable;

export default entryPoints;
