import * as SplashScreen from 'expo-splash-screen';
import { View } from 'react-native';

import { endFirstFrame, endFirstFrameOnceDrawn, type DrawnSignals } from '@/kit/firstFrame';
import { colors } from '@/kit/theme';
import { productShown } from '@/product/lookup/productShown';
import { homeShown } from '@/screens/home/homeShown';

export const LAUNCH_HIDE_AFTER_MS = 4000;
export const LAUNCH_FADE_MS = 250;

/** Holds the launch screen until it is hidden, with a fade on the way out and a timer as the latest. */
export function holdLaunchScreen(): void {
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
  setTimeout(() => {
    endFirstFrame();
    hideLaunchScreen();
  }, LAUNCH_HIDE_AFTER_MS);
}

/**
 * First frames that picture more than their route's placeholder (which the app draws first): each
 * stays until its screen has drawn, or until the time limit.
 */
const FRAMES_UNTIL_DRAWN: DrawnSignals = { Home: homeShown, Product: productShown };

/** Hides the launch screen (on the web, the page's first frame); a second call, or one where there is none, does nothing. */
export function hideLaunchScreen(): void {
  endFirstFrameOnceDrawn(FRAMES_UNTIL_DRAWN);
  try {
    void SplashScreen.hideAsync().catch(() => undefined);
  } catch {
    // already hidden
  }
}

/** What stands in for the navigator until the stored profile is read: the bare canvas. */
export function LaunchCanvas() {
  return <View style={{ flex: 1, backgroundColor: colors.canvas }} testID="launch-canvas" />;
}
