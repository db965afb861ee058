import { StyleSheet } from 'react-native';

import { colors, radius, shadow } from '@/kit';

/** The filled and outlined buttons of the profile screens. */
export const buttonStyles = StyleSheet.create({
  primary: {
    minHeight: 52,
    borderRadius: radius.m,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    ...shadow.primary,
  },
  primaryText: { fontSize: 16, fontWeight: '700', color: colors.onDark, textAlign: 'center' },
  secondary: {
    minHeight: 48,
    borderRadius: radius.m,
    borderWidth: 1.5,
    borderColor: colors.divider,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  secondaryText: { fontSize: 16, fontWeight: '600', color: colors.text },
});
