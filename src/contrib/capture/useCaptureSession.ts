import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { useI18n } from '@/i18n';
import { haptics, useReduceMotion } from '@/kit';
import { fetchProduct } from '@/services/api';
import { track } from '@/services/events';
import type { MarketCode } from '@/services/market';
import { systemTimers } from '@/services/timers';

import { contributions } from '../service';
import { createCaptureSession, initialCaptureState, type CaptureDeps, type CaptureSession } from './captureSession';

const lookupMissing: CaptureDeps['lookupMissing'] = async (code, lang, market, signal) => {
  const found = await fetchProduct(code, lang, market, signal);
  if (!found.ok) return null;
  const missing: unknown = found.data?.product?.completeness?.missing;
  return Array.isArray(missing) ? missing : null;
};

/** Stands in until the session of this visit exists. */
const WAITING = (() => {
  const state = initialCaptureState();
  return { subscribe: () => () => undefined, getState: () => state };
})();

/**
 * One capture session per code and market, wired to the device; a language change is passed on
 * to the running session. `refused` codes never start one.
 */
export function useCaptureSession(options: {
  code: string;
  market: MarketCode;
  refused: boolean;
  openReview: (id: string) => void;
}) {
  const { code, market, refused } = options;
  const { lang } = useI18n();
  const reduceMotion = useReduceMotion();
  const latest = useRef({ reduceMotion, openReview: options.openReview });
  useEffect(() => {
    latest.current = { reduceMotion, openReview: options.openReview };
  });

  const [session, setSession] = useState<CaptureSession | null>(null);
  useEffect(() => {
    const made = createCaptureSession({
      code,
      market,
      lang,
      fetchConsentInfo: contributions.fetchConsentInfo,
      hasContribConsent: contributions.hasContribConsent,
      saveContribConsent: contributions.saveContribConsent,
      compressPhoto: contributions.compressPhoto,
      uploadContribution: contributions.uploadContribution,
      rememberContribution: contributions.rememberContribution,
      discardPhotos: contributions.discardPhotos,
      lookupMissing,
      track,
      hapticLight: haptics.light,
      reduceMotion: () => latest.current.reduceMotion,
      timers: systemTimers,
      openReview: (id) => latest.current.openReview(id),
    });
    setSession(made);
    if (!refused) made.begin();
    return () => made.dispose();
    // The session belongs to one code and market; a language change is passed on below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code, market]);
  useEffect(() => {
    session?.setLang(lang);
  }, [session, lang]);

  const store = session ?? WAITING;
  const state = useSyncExternalStore(store.subscribe, store.getState);
  return { session, state };
}
