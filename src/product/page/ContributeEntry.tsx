import { StyleSheet, Text } from 'react-native';

import { useI18n } from '@/i18n';
import { cardStyles, colors, Icon, space, Tap } from '@/kit';

import { contributeTextKey } from './pageContent';

/** The card that opens the contribution camera for what the record lacks. */
export function ContributeEntry({ missing, onPress }: { missing: readonly string[]; onPress: () => void }) {
  const { t } = useI18n();
  return (
    <Tap onPress={onPress} accessibilityRole="button" style={[cardStyles.card, styles.contribute]}>
      <Icon name="camera" size={20} color={colors.brand} />
      <Text style={[cardStyles.body, styles.text]}>{t(contributeTextKey(missing))}</Text>
      <Icon name="chevronRight" size={18} color={colors.text3} />
    </Tap>
  );
}

const styles = StyleSheet.create({
  contribute: { flexDirection: 'row', alignItems: 'center', gap: space[2.5] },
  text: { flex: 1 },
});
