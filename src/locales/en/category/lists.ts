import type { TextTable } from '@/i18n/table';

// The category texts that the lookup pages, list rows and profile summaries show.
const category = {
  'nf.title': "This barcode isn't in our database yet",
  'nf.body': 'Many pharmacy products have no public barcode. You can:',
  'nf.label.title': 'Photograph the label',
  'nf.label.body': 'Explained in seconds',
  'nf.search.title': 'Search by name',
  'nf.search.body': 'e.g. “The Ordinary niacinamide”',
  'nf.contrib.title': 'Add this product',
  'nf.contrib.body': "Everyone can see it once it's approved",
  'nf.notify': "We'll let you know in Messages once it's added",
  'item.cosmetic': 'Ingredients',
  'item.personalCare': 'Ingredients',
  'item.supplement': 'Doses',
  'profile.sensitive': 'Sensitive skin',
  'profile.acne': 'Acne-prone',
  'profile.summary.avoid': 'avoiding {n} ingredient groups',
  'profile.summary.supps': '{n} supplements',
  'cat.sex.female': 'women',
  'cat.sex.male': 'men',
  'cat.age.19-30': '19–30',
  'cat.age.31-50': '31–50',
  'cat.age.51-70': '51–70',
  'cat.age.70+': 'over 70',
  'cat.s.who': '{sex} {age}',
} as const satisfies TextTable;

export default category;
