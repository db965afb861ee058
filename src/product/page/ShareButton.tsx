import { ActivityIndicator, StyleSheet } from 'react-native';

import { useI18n } from '@/i18n';
import { colors, Icon, Tap } from '@/kit';

/** The header's share action; it shows a spinner while the card is being made. */
export function ShareButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  const { t } = useI18n();
  return (
    <Tap
      onPress={onPress}
      disabled={busy}
      feedback="icon"
      accessibilityRole="button"
      accessibilityLabel={t('share.button')}
      accessibilityState={{ busy, disabled: busy }}
      style={styles.iconButton}
    >
      {busy ? <ActivityIndicator color={colors.text} /> : <Icon name="share" size={22} color={colors.text} />}
    </Tap>
  );
}

const styles = StyleSheet.create({
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
