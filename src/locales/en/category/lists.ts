import type { TextTable } from '@/i18n/table';

// The category texts of list rows and headers: kind tags, note counts, over-limit counts, short skin types.
const category = {
  'cat.kind.cosmetic': 'Beauty',
  'cat.kind.personalCare': 'Personal care',
  'cat.kind.supplement': 'Supplement',
  'cat.kind.food': 'Food',
  'cat.flags.none': 'Nothing to note',
  'cat.flags.one': '1 note',
  'cat.flags.count': '{n} notes',
  'cat.overLimit.count': '{n} over the upper limit',
  'cat.skinShort.dry': 'dry skin',
  'cat.skinShort.oily': 'oily skin',
  'cat.skinShort.combination': 'combination skin',
  'cat.skinShort.normal': 'normal skin',
} as const satisfies TextTable;

export default category;
