/* Which pack part the shutter photographs next, and the texts the capture screen derives from it. */
import type { TextParams } from '@/i18n';

import { SLOTS, type PhotoSlot } from '../service/types';

export type SlotSet = Partial<Record<PhotoSlot, unknown>>;

/** The first slot of `focus` (or of all slots) that has no photo and was not skipped; null when none is left. */
export function nextSlot(
  photos: SlotSet,
  skipped: readonly PhotoSlot[],
  focus: readonly PhotoSlot[] | null,
): PhotoSlot | null {
  for (const slot of focus ?? SLOTS) {
    if (!Object.hasOwn(photos, slot) && !skipped.includes(slot)) return slot;
  }
  return null;
}

/** The slots a product's `completeness.missing` names, in slot order; null when it names none. */
export function focusOf(missing: readonly unknown[]): PhotoSlot[] | null {
  const slots = SLOTS.filter((slot) => missing.includes(slot));
  return slots.length > 0 ? slots : null;
}

export interface TextRef {
  key: string;
  params?: TextParams;
}

export function captureTitle(current: PhotoSlot | null): TextRef {
  if (current === null) return { key: 'contrib.capture.titleDone' };
  return { key: 'contrib.capture.title', params: { n: SLOTS.indexOf(current) + 1, total: SLOTS.length } };
}

/** The focus hint names what the product lacks; "front" in the focus adds nothing to it. */
function focusHint(focus: readonly PhotoSlot[]): string {
  const ingredients = focus.includes('ingredients');
  const nutrition = focus.includes('nutrition');
  if (ingredients && nutrition) return 'contrib.hint.focus.both';
  if (nutrition) return 'contrib.hint.focus.nutrition';
  if (ingredients) return 'contrib.hint.focus.ingredients';
  return 'contrib.hint.front';
}

export interface HintInput {
  cameraError: boolean;
  currentSlot: PhotoSlot | null;
  retaking: boolean;
  focusSlots: readonly PhotoSlot[] | null;
  slotChosen: boolean;
  photoCount: number;
}

/** The line below the framing guide. Slot names and hints are given as keys, for the caller to look up. */
export function captureHint(state: HintInput): TextRef & { slotKeys?: { slot: string; hint: string } } {
  if (state.cameraError) return { key: 'contrib.capture.cameraError' };
  const slot = state.currentSlot;
  if (slot === null) return { key: state.photoCount > 0 ? 'contrib.hint.done' : 'contrib.capture.needOne' };
  if (state.retaking) {
    return { key: 'contrib.hint.retake', slotKeys: { slot: `contrib.slot.${slot}`, hint: `contrib.hint.${slot}` } };
  }
  if (state.focusSlots && state.focusSlots.length > 0 && !state.slotChosen) return { key: focusHint(state.focusSlots) };
  return { key: `contrib.hint.${slot}` };
}

export type ErrorButton = 'retry' | 'retake';

const ERROR_VIEWS: ReadonlyMap<string, { message: string; buttons: ErrorButton[] }> = new Map([
  ['network', { message: 'contrib.error.network', buttons: ['retry'] }],
  ['unavailable', { message: 'contrib.error.unavailable', buttons: ['retry'] }],
  ['vision_unavailable', { message: 'contrib.error.vision_unavailable', buttons: ['retry'] }],
  ['invalid_barcode', { message: 'contrib.error.invalid_barcode', buttons: [] }],
  ['in_store_code', { message: 'contrib.error.in_store_code', buttons: [] }],
  ['consent_required', { message: 'contrib.error.consent_required', buttons: ['retake'] }],
  ['photo', { message: 'contrib.error.photo', buttons: ['retake'] }],
  ['photo_required', { message: 'contrib.error.photo', buttons: ['retake'] }],
  ['photo_invalid', { message: 'contrib.error.photo', buttons: ['retake'] }],
  ['photo_too_large', { message: 'contrib.error.photo', buttons: ['retake'] }],
]);

/** The message key and the buttons besides Close of an error code; codes outside the list get the generic text. */
export function errorView(code: string): { message: string; buttons: ErrorButton[] } {
  return ERROR_VIEWS.get(code) ?? { message: 'contrib.error.generic', buttons: [] };
}
