import { StyleSheet } from 'react-native';

import { colors, radius, space, typeSize } from '@/kit';

/** The text styles and panels the category pages share. */
export const partStyles = StyleSheet.create({
  body: { fontSize: typeSize.callout, lineHeight: 23, color: colors.text },
  sheetBody: { fontSize: typeSize.body, lineHeight: 21, color: colors.text },
  label: { fontSize: typeSize.small, fontWeight: '700', color: colors.text2 },
  meta: { fontSize: typeSize.small, lineHeight: 19, color: colors.text2 },
  caption: { fontSize: typeSize.caption, lineHeight: 17, color: colors.text2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  num: { fontVariant: ['tabular-nums'] },
  grey: { backgroundColor: colors.canvas, borderRadius: radius.s, padding: space[3], gap: space[1.5] },
});
