// The market and language choices, for the Me screen and onboarding.
export { LANGS, langEntry, type LangEntry } from './langs';
export { LanguageSheet } from './LanguageSheet';
export { MarketSheet } from './MarketSheet';
export { LanguageSwitch } from './LanguageSwitch';
