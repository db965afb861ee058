import { StyleSheet, Text, View } from 'react-native';

import { radius } from '@/kit';

import { FIT_CHIP_COLORS, type FitChipLabel } from './fitChips';

/** How a listed product suits the active member, as a small pill in the row's footer. */
export function FitChip({ label }: { label: FitChipLabel }) {
  const tone = FIT_CHIP_COLORS[label.tone];
  return (
    <View style={[styles.chip, { backgroundColor: tone.bg }]}>
      <Text style={[styles.text, { color: tone.text }]} numberOfLines={1}>
        {label.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 22,
    maxWidth: '100%',
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  text: { fontSize: 12, fontWeight: '700' },
});
