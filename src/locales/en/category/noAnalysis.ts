import type { TextTable } from '@/i18n/table';

// Texts of the page for a category product without an analysis.
const noAnalysis = {
  'cat.none.missing': 'No ingredient list',
  'cat.none.missingSupp': 'No supplement facts',
  'cat.none.unread': "Can't read the ingredient list yet",
  'cat.none.unreadSupp': "Can't read the supplement facts yet",
  'cat.none.missing.body':
    "We don't have this product's ingredient list. Photograph the list on the back of the pack to see each ingredient explained.",
  'cat.none.missing.bodySupp':
    "We don't have this product's supplement facts. Photograph the table on the pack to see how much you'd take each day.",
  'cat.none.unread.body':
    "We can't read this list's format yet; here it is as printed. Photograph the list on the pack to see it explained now.",
  'cat.none.unread.bodySupp':
    "We can't read this table's format yet; here it is as printed. Photograph the table on the pack to see how much you'd take each day.",
  'cat.none.photo': 'Photograph the list',
  'cat.none.photoSupp': 'Photograph the table',
  'cat.none.listSupp': 'Supplement facts',
  'product.score.note.cosmetic': 'Beauty products get no score, only ingredient facts',
  'product.score.note.personalCare': 'Personal care products get no score, only ingredient facts',
  'product.score.note.supplement': 'Supplements get no score, only daily amounts',
} as const satisfies TextTable;

export default noAnalysis;
