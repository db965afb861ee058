import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { Icon } from './icons';
import { Tap } from './Tap';
import { colors } from './theme';

/** The cross that closes a sheet or a modal screen, with a full touch target. */
export function CloseButton({
  label,
  onPress,
  style,
  testID,
}: {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Tap
      feedback="icon"
      hitSlop={6}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, style]}
      testID={testID}
    >
      <Icon name="close" size={22} color={colors.text2} />
    </Tap>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
