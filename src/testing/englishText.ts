// The English lookup for the tests of names and summaries: the app's own tables, so a key they lack shows up bare.
import { translate, type TextParams } from '@/i18n/translate';

export function tEn(key: string, params?: TextParams): string {
  return translate('en', key, params);
}
