import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from './icons';
import { colors } from './theme';
import { TOAST_LIFT, toastStyles } from './toastContext';

/*
 * What both builds draw of a toast. Each build wraps `ToastMessage` in its own moving pill
 * (reanimated on native, a keyframe animation on the web) and puts that pill in `ToastLayer`.
 */

export const toastSheet = StyleSheet.create(toastStyles);

/** Full width above the tab bar; touches pass through to the screen below. */
export function ToastLayer({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="toast-layer" pointerEvents="none" style={[toastSheet.layer, { bottom: insets.bottom + TOAST_LIFT }]}>
      {children}
    </View>
  );
}

export function ToastMessage({ message }: { message: string }) {
  return (
    <>
      <Icon name="check" size={18} color={colors.onDark} />
      <Text style={toastSheet.text} numberOfLines={2}>
        {message}
      </Text>
    </>
  );
}
