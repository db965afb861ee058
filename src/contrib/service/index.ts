/* The app's contribution service, wired to the device: server client, storage, image editor and files. */
import { apiFetch } from '@/services/api';
import { categoriesOn } from '@/services/config';
import { appendJpeg } from '@/services/formFile';
import { BUILD_SETTINGS } from '@/services/env';
import { deviceKeyValue } from '@/services/storage/keyValue';
import { LINKS, SITE_URL } from '@/services/links';

import { session } from '@/account/session';
import { createContributionService } from './contributionService';
import { deleteFile, editImage } from './deviceImages';
import type { MultipartForm } from './server';
import type { PhotoSlot } from './types';

const appendPhoto = (form: MultipartForm, slot: PhotoSlot, uri: string) => appendJpeg(form, slot, uri, `${slot}.jpg`);

/** Every contribution operation, one object: callers and test spies reach them through it. */
export const contributions = createContributionService({
  apiFetch,
  ensureAccount: session.ensureAccount,
  createForm: () => new FormData(),
  appendPhoto,
  storage: deviceKeyValue,
  now: Date.now,
  editImage,
  deleteFile,
  categoriesOn,
  privacyLinks: { consentPrivacyUrl: BUILD_SETTINGS.consentPrivacyUrl, privacy: LINKS.privacy, siteUrl: SITE_URL },
});

export { CONTRIB_CONSENT_KEY } from './consent';
export { CREDIT_NAME_KEY } from './creditMemory';
export { SLOTS } from './types';
export type {
  ConsentInfo,
  ConsentRecord,
  Contribution,
  ContributionFields,
  ContributionNutrition,
  LocalPhotos,
  MyContributions,
  PhotoSlot,
  ReviewIssue,
} from './types';
