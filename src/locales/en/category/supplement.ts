import type { TextTable } from '@/i18n/table';

// Category page texts: the supplement page and the entry points.
const supplement = {} as const satisfies TextTable;

export default supplement;
