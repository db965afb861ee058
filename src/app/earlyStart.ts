/*
 * Imported by the entry file ahead of the app itself, for its effect: the first page's code, the
 * texts of the language in use and a product link's lookup are asked for while the rest of the
 * app's code is still loading, instead of after it and after the stored profile has been read.
 */
import { Platform } from 'react-native';

import { detectLang } from '@/i18n/detect';
import { storedLang } from '@/i18n/storedLang';
import { appTexts } from '@/i18n/translate';
import { earlyProduct } from '@/product/lookup/earlyProduct';
import { ONBOARDED_FLAG, ONBOARDED_KEY } from '@/profile/store';
import { readKeyValueNow } from '@/services/storage/storageNow';

import { startFirstRoute } from './firstRoute';
import { SCREEN_CODE } from './screenCode';

/** The web page's own path; on a phone the navigator reads the opening link itself. */
function openedPath(): string | null {
  if (Platform.OS !== 'web' || typeof location === 'undefined') return null;
  return location.pathname + location.search;
}

const deviceLang = detectLang();
void appTexts.ensure(deviceLang);
const stored = storedLang.read();
if (stored.now) void appTexts.ensure(stored.now);
else if (stored.now === undefined) void stored.answer.then((lang) => lang && appTexts.ensure(lang));

const onboardedFlag = readKeyValueNow(ONBOARDED_KEY);

void startFirstRoute({
  path: openedPath(),
  storedLang: stored,
  detectLang: () => deviceLang,
  onboarded: onboardedFlag?.ok ? onboardedFlag.text === ONBOARDED_FLAG : null,
  startProduct: earlyProduct.start,
  preload: (screen) => void SCREEN_CODE[screen]().catch(() => undefined),
});
