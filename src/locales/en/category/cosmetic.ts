import type { TextTable } from '@/i18n/table';

// Category page texts: shared parts and the cosmetic page.
const cosmetic = {} as const satisfies TextTable;

export default cosmetic;
