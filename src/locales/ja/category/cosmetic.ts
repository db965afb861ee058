import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/category/cosmetic';

const cosmetic: Translation<typeof en> = {};

export default cosmetic;
