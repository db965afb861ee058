import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/category/supplement';

const supplement: Translation<typeof en> = {};

export default supplement;
