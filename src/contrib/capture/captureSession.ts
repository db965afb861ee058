/*
 * One visit of the capture screen: consent, the slot walk, photos with their compressions, the
 * upload and its overlays. Plain state with injected server, clock and navigation, so every
 * transition runs in a test without a device.
 */
import type { UiLang } from '@/i18n/lang';
import type { ApiResult } from '@/services/api';
import type { MarketCode } from '@/services/market';

import { SLOTS, type ConsentInfo, type Contribution, type LocalPhotos, type PhotoSlot } from '../service/types';
import { focusOf, nextSlot } from './captureSlots';
import type { Timers } from '@/services/timers';

/** After this long in the upload the overlay says the label is being read. */
export const READING_AFTER_MS = 3500;
export const CAMERA_QUALITY = 0.8;

export type CapturePhase =
  | { kind: 'capture' }
  | { kind: 'upload'; stage: 'uploading' | 'reading' }
  | { kind: 'error'; code: string };

export type ConsentState = 'checking' | 'granted' | 'needed';

export interface CaptureState {
  phase: CapturePhase;
  consentState: ConsentState;
  consentInfo: ConsentInfo | null;
  focusSlots: PhotoSlot[] | null;
  /** The photo of each photographed slot; a new photo of a slot replaces its old one. */
  slotPhotos: Partial<Record<PhotoSlot, SlotPhoto>>;
  skippedSlots: PhotoSlot[];
  currentSlot: PhotoSlot | null;
  retaking: boolean;
  slotChosen: boolean;
  shooting: boolean;
  cameraError: boolean;
  flashCount: number;
}

export interface SlotPhoto {
  /** The camera's file, for the thumbnail. */
  preview: string;
  /** The compressed file once compressing is done; null when it failed, which only the upload reports. */
  compressed: Promise<string | null>;
}

export interface Photo {
  uri: string;
  width: number;
  height: number;
}

export interface CaptureDeps {
  code: string;
  market: MarketCode;
  lang: UiLang;
  fetchConsentInfo: (lang: UiLang) => Promise<ApiResult<ConsentInfo>>;
  hasContribConsent: (version: string | number) => Promise<boolean>;
  saveContribConsent: (info: ConsentInfo) => Promise<void>;
  compressPhoto: (uri: string, width?: number, height?: number) => Promise<string>;
  uploadContribution: (
    code: string,
    photos: LocalPhotos,
    lang: UiLang,
    consentVersion: string | number,
    market: MarketCode,
  ) => Promise<ApiResult<Contribution>>;
  rememberContribution: (contribution: Contribution, photos: LocalPhotos) => void;
  discardPhotos: (uris: readonly string[]) => void;
  /** Gives the product's `completeness.missing`, or null when the lookup failed. */
  lookupMissing: (code: string, lang: UiLang, market: MarketCode, signal: AbortSignal) => Promise<unknown[] | null>;
  track: (event: 'contribution_step', props: { step: 'photo' | 'read' }) => void;
  hapticLight: () => void;
  reduceMotion: () => boolean;
  timers: Timers;
  openReview: (id: string) => void;
}

/** A compression in flight; `settled` holds its result once known, so leftovers can be deleted. */
interface Compression {
  done: Promise<string | null>;
  settled: { uri: string | null } | null;
}

export function initialCaptureState(): CaptureState {
  return {
    phase: { kind: 'capture' },
    consentState: 'checking',
    consentInfo: null,
    focusSlots: null,
    slotPhotos: {},
    skippedSlots: [],
    currentSlot: 'front',
    retaking: false,
    slotChosen: false,
    shooting: false,
    cameraError: false,
    flashCount: 0,
  };
}

export function createCaptureSession(deps: CaptureDeps) {
  let state = initialCaptureState();
  const listeners = new Set<() => void>();
  let open = true;
  let lang = deps.lang;
  let consentRun = 0;
  let lookup: AbortController | null = null;
  let starting = false;
  let photoSent = false;
  let uploaded = false;
  /** The upload reads the compressed files: they stay until it answers. */
  let uploading = false;
  /** The version accepted on this visit: it holds even when storing it failed. */
  let acceptedVersion: string | number | null = null;
  const compressions = new Map<PhotoSlot, Compression>();
  /** Superseded compressions whose files must go once they are known. */
  const replaced: Compression[] = [];

  function set(patch: Partial<CaptureState>): void {
    if (!open) return;
    state = { ...state, ...patch };
    listeners.forEach((listener) => listener());
  }

  async function consentHeld(version: string | number): Promise<boolean> {
    if (acceptedVersion !== null && acceptedVersion === version) return true;
    return deps.hasContribConsent(version);
  }

  async function checkConsent(): Promise<void> {
    const run = ++consentRun;
    set({ consentState: 'checking' });
    const terms = await deps.fetchConsentInfo(lang);
    if (!open || run !== consentRun) return;
    if (!terms.ok) {
      set({ phase: { kind: 'error', code: terms.code } });
      return;
    }
    if (!terms.data.available) {
      set({ phase: { kind: 'error', code: 'unavailable' } });
      return;
    }
    const held = await consentHeld(terms.data.version);
    if (!open || run !== consentRun) return;
    set({ consentInfo: terms.data, consentState: held ? 'granted' : 'needed' });
  }

  async function accept(): Promise<void> {
    const info = state.consentInfo;
    if (!info) return;
    acceptedVersion = info.version;
    await deps.saveContribConsent(info);
    set({ consentState: 'granted' });
  }

  function lookUpFocus(): void {
    lookup?.abort();
    const controller = new AbortController();
    lookup = controller;
    void deps.lookupMissing(deps.code, lang, deps.market, controller.signal).then(
      (missing) => {
        if (!open || controller.signal.aborted || !missing) return;
        const focus = focusOf(missing);
        if (!focus) return;
        // A late answer still steers later advances, but doesn't move a slot the user chose.
        set(state.slotChosen ? { focusSlots: focus } : { focusSlots: focus, currentSlot: focus[0] });
      },
      () => undefined,
    );
  }

  function advanceSlot(photos: CaptureState['slotPhotos'], skipped: PhotoSlot[]): Partial<CaptureState> {
    return { retaking: false, currentSlot: nextSlot(photos, skipped, state.focusSlots) };
  }

  function pick(slot: PhotoSlot): void {
    set({
      slotChosen: true,
      skippedSlots: state.skippedSlots.filter((s) => s !== slot),
      retaking: Object.hasOwn(state.slotPhotos, slot),
      currentSlot: slot,
    });
  }

  function skip(): void {
    const slot = state.currentSlot;
    if (slot === null) return;
    const skipped =
      Object.hasOwn(state.slotPhotos, slot) || state.skippedSlots.includes(slot)
        ? state.skippedSlots
        : [...state.skippedSlots, slot];
    set({ slotChosen: true, skippedSlots: skipped, ...advanceSlot(state.slotPhotos, skipped) });
  }

  function compress(photo: Photo): Compression {
    const entry: Compression = { done: Promise.resolve(null), settled: null };
    entry.done = deps.compressPhoto(photo.uri, photo.width, photo.height).then(
      (uri) => {
        entry.settled = { uri };
        if (replaced.includes(entry) || (!open && !uploading)) discardLater();
        return uri;
      },
      () => {
        entry.settled = { uri: null };
        return null;
      },
    );
    return entry;
  }

  /** Deletes the files of replaced compressions (and, after leaving, of all unsent ones) that are known. */
  function discardLater(): void {
    const leftovers = open || uploading ? replaced : [...replaced, ...(uploaded ? [] : compressions.values())];
    const uris: string[] = [];
    for (const entry of leftovers) {
      if (entry.settled?.uri) {
        uris.push(entry.settled.uri);
        entry.settled = { uri: null };
      }
    }
    if (uris.length > 0) deps.discardPhotos(uris);
  }

  async function shoot(take: (quality: number) => Promise<Photo>): Promise<void> {
    const slot = state.currentSlot;
    if (slot === null || state.shooting) return;
    set({ slotChosen: true, shooting: true, cameraError: false });
    let photo: Photo;
    try {
      photo = await take(CAMERA_QUALITY);
    } catch {
      set({ cameraError: true, shooting: false });
      return;
    }
    if (!open) return;
    deps.hapticLight();
    if (!photoSent) {
      photoSent = true;
      deps.track('contribution_step', { step: 'photo' });
    }
    const earlier = compressions.get(slot);
    if (earlier) replaced.push(earlier);
    const compression = compress(photo);
    compressions.set(slot, compression);
    discardLater();
    const slotPhotos = { ...state.slotPhotos, [slot]: { preview: photo.uri, compressed: compression.done } };
    const skipped = state.skippedSlots.filter((s) => s !== slot);
    set({
      flashCount: deps.reduceMotion() ? state.flashCount : state.flashCount + 1,
      slotPhotos,
      skippedSlots: skipped,
      shooting: false,
      ...advanceSlot(slotPhotos, skipped),
    });
  }

  async function start(): Promise<void> {
    if (starting) return;
    starting = true;
    try {
      await startOnce();
    } finally {
      starting = false;
    }
  }

  async function startOnce(): Promise<void> {
    const info = state.consentInfo;
    if (info === null || !(await consentHeld(info.version))) {
      if (!open) return;
      set({ phase: { kind: 'capture' } });
      void checkConsent();
      return;
    }
    const slots = SLOTS.filter((slot) => compressions.has(slot));
    if (slots.length === 0 || !open) return;
    set({ phase: { kind: 'upload', stage: 'uploading' } });
    const timer = deps.timers.setTimeout(() => {
      if (state.phase.kind === 'upload') set({ phase: { kind: 'upload', stage: 'reading' } });
    }, READING_AFTER_MS);
    const files: LocalPhotos = {};
    uploading = true;
    for (const slot of slots) {
      const uri = await compressions.get(slot)!.done;
      if (uri === null) {
        uploading = false;
        deps.timers.clearTimeout(timer);
        if (open) set({ phase: { kind: 'error', code: 'photo' } });
        else discardLater();
        return;
      }
      files[slot] = uri;
    }
    const result = await deps.uploadContribution(deps.code, files, lang, info.version, deps.market);
    uploading = false;
    deps.timers.clearTimeout(timer);
    if (!open) {
      // The visit is over: the read goes unseen, and its photos with it.
      discardLater();
      return;
    }
    if (result.ok) {
      uploaded = true;
      deps.track('contribution_step', { step: 'read' });
      deps.rememberContribution(result.data, files);
      deps.openReview(result.data.id);
      return;
    }
    if (result.code === 'consent_required') {
      set({ phase: { kind: 'capture' } });
      void checkConsent();
      return;
    }
    set({ phase: { kind: 'error', code: result.code } });
  }

  /** "Try again" on the error overlay. */
  function retry(): void {
    if (state.consentInfo !== null && compressions.size > 0) {
      void start();
      return;
    }
    set({ phase: { kind: 'capture' } });
    void checkConsent();
  }

  /** "Retake photos": back to the controls with everything kept. */
  function retake(): void {
    set({ phase: { kind: 'capture' } });
  }

  function setLang(next: UiLang): void {
    if (next === lang) return;
    lang = next;
    void checkConsent();
    lookUpFocus();
  }

  /** The screen has closed: nothing changes any more, and unsent photo files go. */
  function dispose(): void {
    if (!open) return;
    open = false;
    lookup?.abort();
    if (!uploading) discardLater();
  }

  return {
    getState: (): CaptureState => state,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    begin: () => {
      void checkConsent();
      lookUpFocus();
    },
    checkConsent,
    accept,
    pick,
    skip,
    shoot,
    start,
    retry,
    retake,
    setLang,
    dispose,
  };
}

export type CaptureSession = ReturnType<typeof createCaptureSession>;
