import { deviceLocale } from './deviceLocale';
import { langFromTag, type UiLang } from './lang';

/** The interface language for the device's first preferred locale. */
export function detectLang(): UiLang {
  return langFromTag(deviceLocale().languageTag);
}
