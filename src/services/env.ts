/*
 * The one module that reads build settings. Every setting is an EXPO_PUBLIC_ variable read by its
 * full literal name: the bundler inlines only literal `process.env.EXPO_PUBLIC_...` reads. The app
 * config imports this file too, so it must stay free of platform imports and of the `@/` alias.
 * An unset variable gives the empty text; no address or key has a built-in value.
 */

export interface BuildSettings {
  /** The server's base address, e.g. "https://api.example.org" (no trailing slash). */
  readonly apiUrl: string;
  /** The web site's base address; product links and verified app links use it. */
  readonly siteUrl: string;
  /** The support e-mail address. */
  readonly supportEmail: string;
  /** The privacy page linked from the photo consent; empty for the site's own. */
  readonly consentPrivacyUrl: string;
  /** The crash-reporting endpoint (DSN); empty leaves crash reporting off. */
  readonly crashDsn: string;
  /** The crash-reporting service's organisation and project, for the build step that uploads symbols. */
  readonly crashOrg: string;
  readonly crashProject: string;
  /** The over-the-air update service's address. */
  readonly updatesUrl: string;
  /** Path of the PEM certificate that update bundles must be signed with. */
  readonly updatesCertificate: string;
  /** Key id of that certificate. */
  readonly updatesKeyId: string;
}

/** Trimmed text; anything unset gives the empty text. */
export function settingText(value: string | undefined | null): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** A base address: trimmed, without trailing slashes, so paths can be appended directly. */
export function settingAddress(value: string | undefined | null): string {
  return settingText(value).replace(/\/+$/, '');
}

export const BUILD_SETTINGS: BuildSettings = {
  apiUrl: settingAddress(process.env.EXPO_PUBLIC_API_URL),
  siteUrl: settingAddress(process.env.EXPO_PUBLIC_SITE_URL),
  supportEmail: settingText(process.env.EXPO_PUBLIC_SUPPORT_EMAIL),
  consentPrivacyUrl: settingText(process.env.EXPO_PUBLIC_CONSENT_PRIVACY_URL),
  crashDsn: settingText(process.env.EXPO_PUBLIC_SENTRY_DSN),
  crashOrg: settingText(process.env.EXPO_PUBLIC_SENTRY_ORG),
  crashProject: settingText(process.env.EXPO_PUBLIC_SENTRY_PROJECT),
  updatesUrl: settingAddress(process.env.EXPO_PUBLIC_UPDATES_URL),
  updatesCertificate: settingText(process.env.EXPO_PUBLIC_UPDATES_CERTIFICATE),
  updatesKeyId: settingText(process.env.EXPO_PUBLIC_UPDATES_KEY_ID),
};
