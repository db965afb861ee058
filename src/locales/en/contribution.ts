import type { TextTable } from '@/i18n/table';

// The contribution entry points that the product pages show; the contributions area adds its own texts here.
const contribution = {
  'contrib.entry.add': 'Add it with photos',
  'contrib.entry.note': 'Visible to everyone once approved',
  'contrib.entry.fill.both': 'Photograph the panel and ingredients',
  'contrib.entry.fill.ingredients': 'Photograph the ingredients',
  'contrib.entry.fill.nutrition': 'Photograph the nutrition panel',
} as const satisfies TextTable;

export default contribution;
