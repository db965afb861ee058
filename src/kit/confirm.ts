import { Alert, Platform } from 'react-native';

export interface ConfirmOptions {
  title: string;
  message: string;
  cancel: string;
  ok: string;
  /** The confirm button undoes something for good; the system marks it so. */
  destructive?: boolean;
  onOk: () => void;
}

type BrowserDialogs = { confirm?: (text: string) => boolean; alert?: (text: string) => void };

const browser = () => globalThis as BrowserDialogs;

/** A system question with a cancel and a confirm button. The web has no alert of its own, so it asks the browser. */
export function confirmChoice({ title, message, cancel, ok, destructive = false, onOk }: ConfirmOptions): void {
  if (Platform.OS === 'web') {
    if (browser().confirm?.(`${title}\n\n${message}`)) onOk();
    return;
  }
  Alert.alert(title, message, [
    { text: cancel, style: 'cancel' },
    { text: ok, style: destructive ? 'destructive' : 'default', onPress: onOk },
  ]);
}

/** A system notice with the platform's single default button. */
export function notify(title: string, message?: string): void {
  if (Platform.OS === 'web') {
    browser().alert?.(message ? `${title}\n\n${message}` : title);
    return;
  }
  Alert.alert(title, message);
}
