/*
 * The one module through which the app deals with contributions: consent, photos, server calls,
 * the in-memory cache and the credit-name memory, over injected platform pieces.
 */
import type { UiLang } from '@/i18n/lang';
import type { ApiResult } from '@/services/api';
import type { KeyValueStore } from '@/services/storage/keyValue';

import { compressWith, type EditImage } from './compressPhoto';
import { createConsentMemory } from './consent';
import { createCreditNameMemory } from './creditMemory';
import { createContributionCache, filesOf } from './photoCache';
import { privacyUrlWith, reasonText, type PrivacyLinks } from './reasonText';
import { createContributionServer, type ContributionServerDeps } from './server';
import type { Contribution, ContributionFields, LocalPhotos } from './types';

export interface ContributionServiceDeps extends ContributionServerDeps {
  storage: KeyValueStore;
  now: () => number;
  editImage: EditImage;
  /** Deletes one local file; may fail. */
  deleteFile: (uri: string) => void | Promise<void>;
  /** Whether the cosmetic or supplement pages are on, read at each call. */
  categoriesOn: () => boolean;
  privacyLinks: PrivacyLinks;
}

export function createContributionService(deps: ContributionServiceDeps) {
  const server = createContributionServer(deps);
  const consent = createConsentMemory(deps);
  const credit = createCreditNameMemory(deps.storage);

  /** Deletes compressed photo files that are no longer needed; failures are ignored. */
  function discardPhotos(photos: LocalPhotos | readonly string[]): void {
    const uris = Array.isArray(photos) ? photos : filesOf(photos as LocalPhotos);
    for (const uri of uris) {
      try {
        Promise.resolve(deps.deleteFile(uri)).catch(() => undefined);
      } catch {
        // A file that can't be deleted is left to the system's temporary-file clean-up.
      }
    }
  }

  const cache = createContributionCache(discardPhotos);

  /**
   * Once the user's corrections are in, the photos have served their purpose on this device, so
   * their compressed files go.
   */
  async function submitContribution(
    id: string,
    fields: ContributionFields,
    lang: UiLang,
    creditName: string | null,
  ): Promise<ApiResult<Contribution>> {
    const result = await server.submitContribution(id, fields, lang, creditName);
    if (result.ok) cache.releasePhotos(id);
    return result;
  }

  return {
    fetchConsentInfo: server.fetchConsentInfo,
    hasContribConsent: consent.hasContribConsent,
    saveContribConsent: consent.saveContribConsent,
    compressPhoto: (uri: string, width?: number, height?: number) => compressWith(deps.editImage, uri, width, height),
    discardPhotos,
    uploadContribution: server.uploadContribution,
    fetchContribution: server.fetchContribution,
    submitContribution,
    fetchMyContributions: server.fetchMyContributions,
    rememberContribution: cache.rememberContribution,
    cachedContribution: cache.cachedContribution,
    localPhotosOf: cache.localPhotosOf,
    lastCreditName: credit.lastCreditName,
    rememberCreditName: credit.rememberCreditName,
    rejectReasonText: (t: (key: string) => string, reason: string | null | undefined, categoriesOn?: boolean) =>
      reasonText(t, reason, categoriesOn ?? deps.categoriesOn()),
    privacyUrlFor: (lang: UiLang) => privacyUrlWith(deps.privacyLinks, lang),
  };
}

export type ContributionService = ReturnType<typeof createContributionService>;
