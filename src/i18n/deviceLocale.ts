import { readFirstLocale, readTimeZone, type FirstLocale } from './firstLocale';

/** The device's first preferred locale, as the language and the market read it. */
export type DeviceLocale = FirstLocale;

let locale: DeviceLocale | null = null;
let timeZone: { value: string | null } | null = null;

/**
 * Read once per run and shared by the start of the app, the language and the market, so that all
 * three go by the same settings for the whole run.
 */
export function deviceLocale(): DeviceLocale {
  if (!locale) {
    try {
      locale = readFirstLocale();
    } catch {
      locale = { languageTag: null, regionCode: null };
    }
  }
  return locale;
}

/** The device's first calendar's time zone, read once per run. */
export function deviceTimeZone(): string | null {
  if (!timeZone) {
    try {
      timeZone = { value: readTimeZone() };
    } catch {
      timeZone = { value: null };
    }
  }
  return timeZone.value;
}

/** Forgets what was read, as a new run would (tests change the device's settings with it). */
export function forgetDeviceLocale(): void {
  locale = null;
  timeZone = null;
}
