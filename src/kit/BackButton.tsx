import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useI18n } from '@/i18n';

import { Icon } from './icons';
import { Tap } from './Tap';
import { colors } from './theme';

/** The arrow that leaves a screen, with a full touch target. */
export function BackButton({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  const { t } = useI18n();
  return (
    <Tap
      feedback="icon"
      hitSlop={10}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('common.back')}
      style={[styles.button, style]}
    >
      <Icon name="back" size={24} color={colors.text} />
    </Tap>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
