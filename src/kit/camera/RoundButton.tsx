import { StyleSheet } from 'react-native';

import { Icon, type IconName } from '../icons';
import { Tap } from '../Tap';
import { colors } from '../theme';
import { scannerColors } from './scannerLook';

export const ROUND = 44;

/** A round glass button over the camera; given `on`, a switch (the torch). */
export function RoundButton({
  icon,
  label,
  on,
  onPress,
}: {
  icon: IconName;
  label?: string;
  /** Given for a switch. */
  on?: boolean;
  onPress: () => void;
}) {
  const isSwitch = on !== undefined;
  return (
    <Tap
      onPress={onPress}
      feedback="icon"
      accessibilityRole={isSwitch ? 'switch' : 'button'}
      accessibilityState={isSwitch ? { checked: on } : undefined}
      accessibilityLabel={label}
      style={[styles.round, on && styles.roundOn]}
    >
      <Icon name={icon} size={22} color={on ? colors.text : scannerColors.text} />
    </Tap>
  );
}

const styles = StyleSheet.create({
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: scannerColors.glass,
  },
  roundOn: { backgroundColor: colors.goldLight },
});
