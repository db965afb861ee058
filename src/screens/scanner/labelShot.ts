/*
 * The scanner's label mode: consent terms, the consent check, the photo, its compression and the
 * read, for one opening of the scanner. One photo at a time: a press while the terms are fetched
 * or a read runs is dropped, so a read uses the day's quota once.
 */
import type { ApiResult } from '@/services/api';
import type { UiLang } from '@/i18n/lang';
import type { LabelReadResult, RememberedLabel } from '@/services/labelRead';
import type { MarketCode } from '@/services/market';
import type { EventProps } from '@/services/events';

import type { ConsentInfo } from '@/contrib/service';

export type LabelNotice =
  | 'scan.label.unreadable'
  | 'scan.label.food'
  | 'scan.label.quota'
  | 'scan.label.network'
  | 'scan.label.error'
  | 'scan.label.web';

export type LabelState = { state: 'idle' } | { state: 'reading' } | { state: 'notice'; text: LabelNotice };

export interface LabelShotView {
  label: LabelState;
  /** The terms held for this opening; the consent sheet is mounted while there are some. */
  terms: ConsentInfo | null;
  sheetOpen: boolean;
  /** A press would be dropped: the terms are being fetched or a photo is being read. */
  busy: boolean;
}

export interface Photo {
  uri: string;
  width: number;
  height: number;
}

export interface LabelShotDeps {
  /** Whether a live camera view is there to take the photo. */
  hasCamera: () => boolean;
  /** A still photo at quality 0.8. */
  takePhoto: () => Promise<Photo>;
  fetchConsentInfo: (lang: UiLang) => Promise<ApiResult<ConsentInfo>>;
  hasContribConsent: (version: string | number) => Promise<boolean>;
  saveContribConsent: (info: ConsentInfo) => Promise<void>;
  compressPhoto: (uri: string, width?: number, height?: number) => Promise<string>;
  readLabel: (
    photo: string,
    lang: UiLang,
    consentVersion: string | number,
    market: MarketCode,
  ) => Promise<LabelReadResult>;
  rememberLabel: (entry: RememberedLabel) => string;
  track: (name: 'label_read', props: EventProps) => void;
  /** The light haptic of the shutter. */
  haptic: () => void;
  /** The interface language, the current market and the code of the product the label belongs to. */
  context: () => { lang: UiLang; market: MarketCode; code?: string };
  /** Replaces the scanner with the result of the read kept under `id`. */
  leave: (id: string) => void;
  onChange: (view: LabelShotView) => void;
}

const EVENT_ERRORS: ReadonlySet<string> = new Set([
  'unavailable',
  'vision_unavailable',
  'consent_required',
  'rate_limited',
  'photo_too_large',
  'photo_invalid',
]);

/** The error value of the "label_read" event for a failure code. */
export function labelEventError(code: string): string {
  return EVENT_ERRORS.has(code) ? code : 'other';
}

const PHOTO_CODES: ReadonlySet<string> = new Set(['photo_invalid', 'photo_too_large', 'photo_required']);

/** The notice of a failed read; null for "consent_required", which only asks again. */
export function failureNotice(code: string): LabelNotice | null {
  if (code === 'consent_required') return null;
  if (code === 'rate_limited') return 'scan.label.quota';
  if (code === 'network') return 'scan.label.network';
  if (PHOTO_CODES.has(code)) return 'scan.label.unreadable';
  return 'scan.label.error';
}

export function createLabelShot(deps: LabelShotDeps) {
  let view: LabelShotView = { label: { state: 'idle' }, terms: null, sheetOpen: false, busy: false };
  let gone = false;

  function set(change: Partial<LabelShotView>): void {
    if (gone) return;
    view = { ...view, ...change };
    deps.onChange(view);
  }

  const notice = (text: LabelNotice) => set({ label: { state: 'notice', text }, busy: false });

  async function takeAndRead(terms: ConsentInfo): Promise<void> {
    set({ label: { state: 'reading' }, busy: true });
    const { lang, market, code } = deps.context();
    let result: LabelReadResult;
    let photo: string;
    try {
      const shot = await deps.takePhoto();
      deps.haptic();
      photo = await deps.compressPhoto(shot.uri, shot.width, shot.height);
      result = await deps.readLabel(photo, lang, terms.version, market);
    } catch {
      notice('scan.label.error');
      return;
    }
    if (gone) return;
    if (!result.ok) {
      deps.track('label_read', { result: 'error', error: labelEventError(result.code) });
      const text = failureNotice(result.code);
      if (text) notice(text);
      else set({ label: { state: 'idle' }, terms: null, busy: false });
      return;
    }
    const read = result.data;
    deps.track('label_read', { result: read.kind });
    if (read.kind === 'unreadable' || (read.kind !== 'food' && !read.cosmetic && !read.supplement)) {
      notice('scan.label.unreadable');
    } else if (read.kind === 'food') {
      notice('scan.label.food');
    } else {
      const entry: RememberedLabel = code ? { read, photo, code } : { read, photo };
      // Stays "reading" until the screen is gone.
      deps.leave(deps.rememberLabel(entry));
    }
  }

  /** The shutter. */
  async function shoot(): Promise<void> {
    if (gone || view.busy || view.label.state === 'reading') return;
    if (!deps.hasCamera()) {
      notice('scan.label.web');
      return;
    }
    let terms = view.terms;
    set({ busy: true });
    try {
      if (!terms) {
        const fetched = await deps.fetchConsentInfo(deps.context().lang);
        if (gone) return;
        if (!fetched.ok) {
          notice(fetched.code === 'network' ? 'scan.label.network' : 'scan.label.error');
          return;
        }
        if (!fetched.data.available) {
          notice('scan.label.error');
          return;
        }
        terms = fetched.data;
        set({ terms });
      }
      const consented = await deps.hasContribConsent(terms.version);
      if (gone) return;
      if (consented) await takeAndRead(terms);
      else set({ sheetOpen: true, busy: false });
    } catch {
      notice('scan.label.error');
    }
  }

  /** The consent sheet's accept: the consent is stored, then the photo is taken at once. */
  async function accept(): Promise<void> {
    const terms = view.terms;
    if (gone || !terms || view.busy) return;
    set({ sheetOpen: false, busy: true });
    try {
      await deps.saveContribConsent(terms);
      if (gone) return;
      await takeAndRead(terms);
    } catch {
      notice('scan.label.error');
    }
  }

  /** The consent sheet's decline: nothing is taken; the terms stay held. */
  function decline(): void {
    set({ sheetOpen: false, label: { state: 'idle' } });
  }

  /**
   * Back to idle: the notice's retry and a press on the mode switch. A read under way still
   * completes, and the shutter stays dropped until it has.
   */
  function reset(): void {
    set({ label: { state: 'idle' } });
  }

  /** The screen has gone: every late outcome is dropped. */
  function dispose(): void {
    gone = true;
  }

  return { shoot, accept, decline, reset, dispose, view: () => view };
}
