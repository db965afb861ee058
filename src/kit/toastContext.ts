import { createContext, useContext } from 'react';

import { colors, shadow, space, typeSize } from './theme';

export type ToastApi = { show: (message: string) => void };

/** How long a toast stays, counted from its `show`. */
export const TOAST_HOLD_MS = 2000;
export const TOAST_FADE_OUT_MS = 200;
/** How far below its place a toast starts and ends, unless motion is reduced. */
export const TOAST_RISE = 12;
/** Above the tab bar. */
export const TOAST_LIFT = 92;

const SILENT: ToastApi = { show: () => undefined };
export const ToastContext = createContext<ToastApi>(SILENT);

/** The nearest toast; outside a provider one that shows nothing. */
export function useToast(): ToastApi {
  return useContext(ToastContext);
}

export const toastStyles = {
  layer: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 420,
    paddingHorizontal: space[4],
    paddingVertical: space[3],
    borderRadius: 999,
    backgroundColor: colors.dark,
    ...shadow.card,
  },
  text: { marginLeft: space[2], fontSize: typeSize.callout, fontWeight: '600', color: colors.onDark, flexShrink: 1 },
} as const;
