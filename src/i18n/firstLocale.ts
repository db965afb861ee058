import { getCalendars, getLocales } from 'expo-localization';

/** The device's first preferred locale: its language tag and region, as far as known. */
export interface FirstLocale {
  languageTag: string | null;
  regionCode: string | null;
}

export function readFirstLocale(): FirstLocale {
  const first = getLocales()[0];
  return { languageTag: first?.languageTag ?? null, regionCode: first?.regionCode ?? null };
}

/** The time zone of the device's first calendar. */
export function readTimeZone(): string | null {
  return getCalendars()[0]?.timeZone ?? null;
}
