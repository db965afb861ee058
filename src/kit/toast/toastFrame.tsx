import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../icons';
import { colors, shadow, space, typeSize } from '../theme';

/*
 * What both builds draw of a toast. Each build wraps `ToastMessage` in its own moving pill
 * (reanimated on native, a keyframe animation on the web) and puts that pill in `ToastLayer`.
 */

/** How far below its place a toast starts and ends, unless motion is reduced. */
export const TOAST_RISE = 12;
/** Above the tab bar. */
const TOAST_LIFT = 92;

export const toastSheet = StyleSheet.create({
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
});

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
