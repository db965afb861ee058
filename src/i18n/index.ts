export { withoutAsides } from './asides';
export { detectLang } from './detect';
export {
  etc,
  isCjkSpacing,
  isUiLang,
  isZh,
  joinAnd,
  langFromTag,
  listSep,
  sentenceSep,
  UI_LANGS,
  type UiLang,
} from './lang';
export { LangProvider, useI18n, type I18nState } from './LangProvider';
export { LANG_STORE_KEY } from './storedLang';
export { hasText, translate, type TextParams, type TextLookup } from './translate';
export type { TextTable, Translation } from './table';
