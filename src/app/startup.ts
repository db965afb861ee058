import { installFocusRing } from '@/kit/focusRing';
import { initCrashReporting } from '@/services/crash';
import { startAnalytics } from '@/services/events';

import { holdLaunchScreen } from './launchScreen';

/** Runs once before the first frame, in this order; each launch-screen step ignores its failure. */
export function startUp(): void {
  void initCrashReporting();
  startAnalytics();
  installFocusRing();
  holdLaunchScreen();
}
