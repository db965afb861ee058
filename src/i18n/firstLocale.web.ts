import type { FirstLocale } from './firstLocale';

type LocaleScope = {
  navigator?: { languages?: readonly string[]; language?: string };
};

type ZoneScope = { Temporal?: { Now?: { timeZoneId?: () => string } } };

/**
 * The browser's first preferred language, taken the way expo-localization takes it, without the
 * number formatting in every preferred language that its `getLocales()` also does (the costliest
 * part of starting the app on a slow phone, and of no use here).
 */
export function readFirstLocale(scope: LocaleScope = globalThis as LocaleScope): FirstLocale {
  const nav = scope.navigator;
  const languageTag = nav?.languages?.[0] ?? nav?.language ?? Intl.DateTimeFormat().resolvedOptions().locale ?? 'en-US';
  let regionCode: string | null = null;
  try {
    regionCode = new Intl.Locale(languageTag).region ?? null;
  } catch {
    regionCode = null;
  }
  return { languageTag, regionCode };
}

/**
 * The browser's time zone. `Temporal` gives it at once; the date formatter that expo-localization
 * asks loads its locale data first (about 80 ms on a slow phone, on the way to the first page).
 */
export function readTimeZone(scope: ZoneScope = globalThis as ZoneScope): string | null {
  try {
    const zone = scope.Temporal?.Now?.timeZoneId?.();
    if (typeof zone === 'string' && zone !== '') return zone;
  } catch {
    // fall back to the formatter
  }
  return Intl.DateTimeFormat().resolvedOptions().timeZone ?? null;
}
