import { StyleSheet, Text, View } from 'react-native';

import { radius, space } from '@/kit';

import { FIT_CHIP_COLORS, type FitChipLabel } from './fitChips';

/**
 * How a listed product suits the active member, as a small pill in the row's footer. `wraps` lets
 * the words run onto a second line where the pill sits in a narrow tile or row.
 */
export function FitChip({ label, wraps = false }: { label: FitChipLabel; wraps?: boolean }) {
  const tone = FIT_CHIP_COLORS[label.tone];
  return (
    <View style={[styles.chip, wraps ? styles.wrapping : styles.oneLine, { backgroundColor: tone.bg }]}>
      <Text style={[styles.text, { color: tone.text }]} numberOfLines={wraps ? undefined : 1}>
        {label.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    maxWidth: '100%',
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  oneLine: { height: 22 },
  wrapping: { minHeight: 22, paddingVertical: space[0.5], borderRadius: radius.s },
  text: { fontSize: 12, lineHeight: 16, fontWeight: '700' },
});
