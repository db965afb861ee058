/* The app's contribution service, wired to the device: server client, storage, image editor and files. */
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat, type ImageManipulatorContext, type ImageRef } from 'expo-image-manipulator';

import { apiFetch } from '@/services/api';
import { categoriesOn } from '@/services/config';
import { appendJpeg } from '@/services/formFile';
import { BUILD_SETTINGS } from '@/services/env';
import { deviceKeyValue } from '@/services/keyValue';
import { LINKS, SITE_URL } from '@/services/links';

import { session } from '@/account/session';
import type { EditImage, ImageEdit, RenderedImage } from './compressPhoto';
import { createContributionService } from './contributionService';
import type { MultipartForm } from './server';
import type { PhotoSlot } from './types';

interface DeviceImage extends RenderedImage {
  ref: ImageRef;
}

function deviceImage(ref: ImageRef): DeviceImage {
  return {
    ref,
    width: ref.width,
    height: ref.height,
    saveAsync: ({ compress }) => ref.saveAsync({ compress, format: SaveFormat.JPEG }),
  };
}

function deviceEdit(context: ImageManipulatorContext): ImageEdit {
  return {
    resize: (size) => deviceEdit(context.resize(size)),
    renderAsync: async () => deviceImage(await context.renderAsync()),
  };
}

const editImage: EditImage = (source) =>
  deviceEdit(ImageManipulator.manipulate(typeof source === 'string' ? source : (source as DeviceImage).ref));

/** The browser build holds compressed photos as blob addresses; the phones as files. */
function deleteFile(uri: string): void {
  if (uri.startsWith('blob:')) {
    URL.revokeObjectURL(uri);
    return;
  }
  const file = new File(uri);
  if (file.exists) file.delete();
}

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
