import { AccessibilityInfo } from 'react-native';

// Loading the kit's reader subscribes it; the listener is taken now, before any test clears the mocks.
import '../kit/reduceMotion';

const listener = (AccessibilityInfo.addEventListener as jest.Mock).mock.calls.find(
  ([event]) => event === 'reduceMotionChanged',
)?.[1] as ((on: boolean) => void) | undefined;

/**
 * Plays the system's reduce-motion notification. A test that turns it on turns it off again
 * afterwards: the kit keeps one value for the whole run.
 */
export function setSystemReduceMotion(on: boolean): void {
  if (!listener) throw new Error('the kit did not subscribe to reduceMotionChanged');
  listener(on);
}
