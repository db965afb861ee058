import * as SplashScreen from 'expo-splash-screen';

import { installFocusRing } from '@/kit/focusRing';
import { initCrashReporting } from '@/services/crash';
import { startAnalytics } from '@/services/events';

import { hideLaunchScreen } from './RootNavigator';

export const LAUNCH_HIDE_AFTER_MS = 4000;
export const LAUNCH_FADE_MS = 250;

/** Runs once before the first frame, in this order; each launch-screen step ignores its failure. */
export function startUp(): void {
  void initCrashReporting();
  startAnalytics();
  installFocusRing();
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
}
