// The toast: one provider near the app's root, `useToast` anywhere below it.
export { ToastProvider } from './toast';
export { TOAST_HOLD_MS, useToast, type ToastApi } from './toastContext';
