/* The texts of a rejection reason and the privacy page shown with the consent. */
import { isZh, type UiLang } from '@/i18n/lang';

type Lookup = (key: string) => string;

const KNOWN_REASONS: ReadonlySet<string> = new Set([
  'unclear_photo',
  'wrong_product',
  'incomplete',
  'mismatch',
  'duplicate',
  'not_food',
  'superseded',
]);

/**
 * The reason, worded to follow a lead-in such as "Not approved: …". With the cosmetic or
 * supplement pages on, "not a food" would be wrong for a face cream, so a wider wording is used.
 * An unknown code is shown as it is.
 */
export function reasonText(t: Lookup, reason: string | null | undefined, categoriesOn: boolean): string {
  if (!reason) return '';
  if (reason === 'not_food' && categoriesOn) return t('contrib.reason.not_food.multi');
  if (KNOWN_REASONS.has(reason)) return t(`contrib.reason.${reason}`);
  return reason;
}

export interface PrivacyLinks {
  /** The build setting for the consent's privacy page; may be empty. */
  consentPrivacyUrl: string;
  /** The site's privacy page. */
  privacy: string;
  siteUrl: string;
}

/** A privacy page set for the consent wins; otherwise the Chinese page, or the English one for every other language. */
export function privacyUrlWith(links: PrivacyLinks, lang: UiLang): string {
  if (links.consentPrivacyUrl && links.consentPrivacyUrl !== links.privacy) return links.consentPrivacyUrl;
  return isZh(lang) ? links.privacy : `${links.siteUrl}/en/privacy`;
}
