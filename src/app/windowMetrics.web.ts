import type { Metrics } from 'react-native-safe-area-context';

/*
 * The safe-area library knows the browser's insets only once it has measured them after a first
 * render, and draws nothing until then. The page does not ask to reach under the screen's edges (its
 * viewport has no `viewport-fit=cover`), so a browser keeps it inside the safe area and its insets
 * are 0. The library still measures after the first render and draws again should they differ.
 */
export const startMetrics: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      };
