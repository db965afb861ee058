/* The filled pill button of the contribution screens, and its label. */
import { StyleSheet } from 'react-native';

import { colors, radius, typeSize } from '@/kit';

export const pillStyles = StyleSheet.create({
  button: {
    minHeight: 52,
    borderRadius: radius.pill,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: typeSize.lead, fontWeight: '700', color: colors.onDark },
});
