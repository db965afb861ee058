import { Platform, StyleSheet } from 'react-native';

import { colors, radius, space } from '../theme';

// The content is focused only as the landing spot of an opening, never by Tab, so it draws no ring.
export const LANDING: object = Platform.OS === 'web' ? { outlineStyle: 'none' } : {};

/** The bottom sheet's layers, shared by its native and browser builds. */
export const sheetStyles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: colors.scrim },
  anchor: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    backgroundColor: colors.card,
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
  },
  // Shrinks under a height limit so that a scrolling list inside scrolls.
  content: { flexShrink: 1 },
  grabZone: { position: 'absolute', top: 0, left: 0, right: 0, height: 22, alignItems: 'center' },
  grabber: { marginTop: space[2], width: 36, height: 5, borderRadius: 3, backgroundColor: colors.inactive },
});

/** Clear of the bottom inset; a sheet taller than the window stops below the status bar, its content shrinks and scrolls. */
export function panelFrame(insets: { top: number; bottom: number }, windowHeight: number) {
  return { paddingBottom: insets.bottom + space[5], maxHeight: windowHeight - insets.top - space[6] };
}
