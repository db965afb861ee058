import { useEffect } from 'react';

/** The part of a screen's navigation that tells when it gains and loses focus. */
export interface FocusEvents {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Runs `start` each time the screen gains focus (also when it mounts focused) and the function it
 * gives when the focus ends or the screen goes. `start` should keep its identity between draws.
 */
export function useWhileFocused(navigation: FocusEvents, start: () => () => void): void {
  useEffect(() => {
    let end: (() => void) | null = navigation.isFocused() ? start() : null;
    const offFocus = navigation.addListener('focus', () => {
      if (end) return;
      end = start();
    });
    const offBlur = navigation.addListener('blur', () => {
      end?.();
      end = null;
    });
    return () => {
      offFocus();
      offBlur();
      end?.();
    };
  }, [navigation, start]);
}
