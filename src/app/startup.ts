import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

import { detectLang, LANG_STORE_KEY } from '@/i18n';
import { earlyProduct } from '@/product/lookup/earlyProduct';
import { initCrashReporting } from '@/services/crash';
import { startAnalytics } from '@/services/events';

import { startFirstRoute } from './firstRoute';
import { hideLaunchScreen } from './RootNavigator';
import { SCREENS } from './screens';

export const LAUNCH_HIDE_AFTER_MS = 4000;
export const LAUNCH_FADE_MS = 250;

/**
 * Runs once before the first frame, in this order; each launch-screen step ignores its failure.
 * Last, the first page's code and a product link's lookup start without waiting for the stored profile.
 */
export function startUp(): void {
  void initCrashReporting();
  startAnalytics();
  try {
    void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  } catch {
    // not available here
  }
  try {
    SplashScreen.setOptions({ duration: LAUNCH_FADE_MS, fade: true });
  } catch {
    // not available here
  }
  setTimeout(hideLaunchScreen, LAUNCH_HIDE_AFTER_MS);
  void startFirstRoute({
    path: openedPath(),
    readLang: () => AsyncStorage.getItem(LANG_STORE_KEY),
    detectLang,
    startProduct: earlyProduct.start,
    preload: (screen) => void SCREENS[screen].preload().catch(() => undefined),
  });
}

/** The web page's own path; on a phone the navigator reads the opening link itself. */
function openedPath(): string | null {
  if (Platform.OS !== 'web' || typeof location === 'undefined') return null;
  return location.pathname + location.search;
}
