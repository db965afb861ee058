/*
 * Imported by the entry file ahead of the app itself, for its effect: the first page's code, the
 * texts of the language in use and a product link's lookup are asked for while the rest of the
 * app's code is still loading, instead of after it and after the stored profile has been read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { detectLang } from '@/i18n/detect';
import { isUiLang } from '@/i18n/lang';
import { LANG_STORE_KEY } from '@/i18n/LangProvider';
import { appTexts } from '@/i18n/translate';
import { earlyProduct } from '@/product/lookup/earlyProduct';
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
const langNow = readKeyValueNow(LANG_STORE_KEY);
const storedLang: Promise<unknown> = langNow
  ? Promise.resolve(langNow.ok ? langNow.text : null)
  : AsyncStorage.getItem(LANG_STORE_KEY);
if (langNow?.ok && isUiLang(langNow.text)) void appTexts.ensure(langNow.text);
else void storedLang.then((stored) => isUiLang(stored) && appTexts.ensure(stored));

void startFirstRoute({
  path: openedPath(),
  readLang: () => storedLang,
  readLangNow: () => langNow,
  detectLang: () => deviceLang,
  startProduct: earlyProduct.start,
  preload: (screen) => void SCREEN_CODE[screen]().catch(() => undefined),
});
