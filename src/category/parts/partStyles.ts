import { StyleSheet } from 'react-native';

import { colors, radius } from '@/kit';

/** The text styles and panels the category pages share. */
export const partStyles = StyleSheet.create({
  body: { fontSize: 15, lineHeight: 23, color: colors.text },
  sheetBody: { fontSize: 14, lineHeight: 21, color: colors.text },
  label: { fontSize: 13, fontWeight: '700', color: colors.text2 },
  meta: { fontSize: 13, lineHeight: 19, color: colors.text2 },
  caption: { fontSize: 12, lineHeight: 17, color: colors.text2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  num: { fontVariant: ['tabular-nums'] },
  grey: { backgroundColor: colors.canvas, borderRadius: radius.s, padding: 12, gap: 6 },
});
