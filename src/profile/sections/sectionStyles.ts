import { StyleSheet } from 'react-native';

import { colors } from '@/kit';

export const sectionStyles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: '700', color: colors.text2 },
  desc: { fontSize: 13, lineHeight: 18, color: colors.text2 },
});
