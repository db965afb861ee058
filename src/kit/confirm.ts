import { Alert, Platform } from 'react-native';

export interface ConfirmOptions {
  title: string;
  message: string;
  cancel: string;
  ok: string;
  onOk: () => void;
}

/** A system question with a cancel and a confirm button. The web has no alert of its own, so it asks the browser. */
export function confirmChoice({ title, message, cancel, ok, onOk }: ConfirmOptions): void {
  if (Platform.OS === 'web') {
    const ask = (globalThis as { confirm?: (text: string) => boolean }).confirm;
    if (ask?.(`${title}\n\n${message}`)) onOk();
    return;
  }
  Alert.alert(title, message, [
    { text: cancel, style: 'cancel' },
    { text: ok, onPress: onOk },
  ]);
}
