import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';

import { createToastQueue, type ShownToast, type ToastQueueDeps } from './toastQueue';

export { TOAST_FADE_OUT_MS, TOAST_HOLD_MS, type ShownToast } from './toastQueue';

export type ToastApi = { show: (message: string) => void };

/** The props of `ToastProvider`, the same in its native and browser builds. */
export type ToastProviderProps = { children?: ReactNode };

const SILENT: ToastApi = { show: () => undefined };
export const ToastContext = createContext<ToastApi>(SILENT);

/** The nearest toast; outside a provider one that shows nothing. */
export function useToast(): ToastApi {
  return useContext(ToastContext);
}

/**
 * A provider's toast queue: the toast to draw and the api to provide. `motion` is read when the
 * queue is made; its callbacks run the build's own fades.
 */
export function useToastQueue(motion: Pick<ToastQueueDeps, 'fadeOut'> & { onShow?: () => void } = {}) {
  const [current, setCurrent] = useState<ShownToast | null>(null);
  const [queue] = useState(() =>
    createToastQueue({
      announce: (message) => AccessibilityInfo.announceForAccessibility(message),
      onChange: (next) => {
        setCurrent(next);
        if (next && !next.leaving) motion.onShow?.();
      },
      fadeOut: motion.fadeOut,
    }),
  );
  useEffect(() => queue.dispose, [queue]);
  const api = useMemo<ToastApi>(() => ({ show: queue.show }), [queue]);
  return { current, api };
}
