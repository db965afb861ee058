import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, Icon, nativeLabel, space, Tap, typeSize } from '@/kit';

export interface RowProps {
  label: string;
  value?: string;
  onPress?: () => void;
  divider?: boolean;
  danger?: boolean;
  external?: boolean;
  busy?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** One settings row of the Me screen: pressable with a trailing mark, or static with a copyable value. */
export function Row({ label, value, onPress, divider, danger, external, busy, disabled, testID }: RowProps) {
  if (!onPress) {
    return (
      <View style={[styles.row, divider && styles.divider]} testID={testID}>
        <Text style={styles.label}>{label}</Text>
        {value !== undefined ? (
          <Text style={styles.value} numberOfLines={1} ellipsizeMode="middle" selectable>
            {value}
          </Text>
        ) : null}
      </View>
    );
  }
  const off = busy === true || disabled === true;
  const trailing = busy ? (
    <ActivityIndicator color={colors.text3} />
  ) : danger ? null : (
    <Icon name={external ? 'external' : 'chevronRight'} size={16} color={colors.text3} />
  );
  return (
    <Tap
      feedback="none"
      onPress={onPress}
      disabled={off}
      accessibilityRole={external ? 'link' : 'button'}
      accessibilityLabel={nativeLabel(value !== undefined ? `${label}, ${value}` : label)}
      accessibilityState={{ disabled: off, busy: busy === true }}
      style={({ pressed }) => [styles.row, divider && styles.divider, pressed && !off && styles.pressed]}
      testID={testID}
    >
      <Text style={[value !== undefined ? styles.labelNatural : styles.label, danger && styles.danger]}>{label}</Text>
      {value !== undefined ? (
        // A long value ("Australia–New Zealand / WHO" beside "Reference standard") takes more lines.
        <Text style={styles.value} numberOfLines={3}>
          {value}
        </Text>
      ) : null}
      {trailing}
    </Tap>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2.5],
    paddingHorizontal: space[4],
    paddingVertical: space[3],
    backgroundColor: colors.card,
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  pressed: { backgroundColor: colors.muted },
  label: { flex: 1, fontSize: typeSize.callout, color: colors.text },
  labelNatural: { fontSize: typeSize.callout, color: colors.text },
  danger: { color: colors.dangerText, fontWeight: '600' },
  value: { flex: 1, textAlign: 'right', fontSize: typeSize.body, color: colors.text2 },
});
