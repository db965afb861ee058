import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { HapticName } from './haptics';
import { Icon, type IconName } from './icons';
import { Tap } from './Tap';
import { colors, radius, shadow, space, typeSize } from './theme';

export type ButtonVariant = 'primary' | 'secondary' | 'plain' | 'destructive';

export type ButtonProps = {
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  /** Greyed out; a press does nothing. */
  disabled?: boolean;
  /** Shows a spinner in place of the label and ignores presses, keeping the label as its name. */
  busy?: boolean;
  icon?: IconName;
  haptic?: HapticName;
  testID?: string;
  /** Where the button sits (margins, flex, alignSelf); its look is the variant's. */
  style?: StyleProp<ViewStyle>;
};

const INK: Record<ButtonVariant, string> = {
  primary: colors.onDark,
  secondary: colors.brand,
  plain: colors.brand,
  destructive: colors.onDark,
};

/** The app's one button, a pill of one height in four kinds. */
export function Button({
  label,
  onPress,
  variant = 'primary',
  disabled = false,
  busy = false,
  icon,
  haptic,
  testID,
  style,
}: ButtonProps) {
  const ink = INK[variant];
  return (
    <Tap
      onPress={onPress}
      haptic={haptic}
      disabled={disabled || busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      testID={testID}
      style={[styles.button, styles[variant], disabled && styles.disabled, style]}
    >
      {busy ? (
        <ActivityIndicator color={ink} testID={testID ? `${testID}-busy` : undefined} />
      ) : (
        <View style={styles.inside}>
          {icon ? <Icon name={icon} size={18} color={ink} /> : null}
          <Text style={[styles.label, { color: ink }]}>{label}</Text>
        </View>
      )}
    </Tap>
  );
}

const styles = StyleSheet.create({
  // A minimum, not a fixed height, so that a long label in a long language wraps inside the pill.
  button: {
    minHeight: 48,
    paddingHorizontal: space[5],
    paddingVertical: space[2],
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: colors.brand, ...shadow.primary },
  secondary: { backgroundColor: colors.card, borderWidth: 1.5, borderColor: colors.brand },
  plain: {},
  destructive: { backgroundColor: colors.danger },
  disabled: { opacity: 0.5 },
  inside: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space[2] },
  label: { fontSize: typeSize.lead, fontWeight: '700', textAlign: 'center' },
});
