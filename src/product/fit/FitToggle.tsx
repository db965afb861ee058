import { StyleSheet, Text } from 'react-native';

import { colors, Icon, radius, Tap } from '@/kit';

export interface FitToggleProps {
  label: string;
  accessibilityLabel: string;
  on: boolean;
  compact?: boolean;
  onPress: () => void;
}

const COMPACT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };
const CHECK_SIZE = 14;
const CHECK_GAP = 6;
// Off, the padding holds the room the check mark takes when on, so ticking it keeps its width and row.
const CHECK_ROOM_HALF = (CHECK_SIZE + CHECK_GAP) / 2;

/** The switch of the personal view of a list; `on` is the effective filter state. */
export function FitToggle({ label, accessibilityLabel, on, compact = false, onPress }: FitToggleProps) {
  const fg = on ? colors.onDark : colors.text;
  return (
    <Tap
      onPress={onPress}
      feedback="none"
      haptic="select"
      colorTransition
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: on }}
      hitSlop={compact ? COMPACT_SLOP : undefined}
      style={({ pressed }) => [
        styles.toggle,
        compact && styles.compact,
        on ? styles.on : compact ? styles.offCompact : styles.off,
        pressed && styles.pressed,
      ]}
    >
      {on ? <Icon name="check" size={CHECK_SIZE} strokeWidth={2.4} color={fg} /> : null}
      <Text style={[styles.label, { color: fg }]}>{label}</Text>
    </Tap>
  );
}

const styles = StyleSheet.create({
  toggle: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: CHECK_GAP,
    paddingHorizontal: 14,
    borderRadius: radius.pill,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
    backgroundColor: colors.card,
  },
  compact: { height: 36, paddingHorizontal: 12 },
  on: { backgroundColor: colors.brand, borderColor: colors.brand },
  off: { paddingHorizontal: 14 + CHECK_ROOM_HALF },
  offCompact: { paddingHorizontal: 12 + CHECK_ROOM_HALF },
  pressed: { opacity: 0.8 },
  label: { fontSize: 14, fontWeight: '600' },
});
