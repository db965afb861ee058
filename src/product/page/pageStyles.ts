import { StyleSheet } from 'react-native';

import { colors, space } from '@/kit/theme';

/** The product page's canvas and scroll content, shared with the web page's first frame of it. */
export const pageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.canvas },
  content: { paddingHorizontal: space[4], paddingTop: space[2], gap: space[3] },
});
