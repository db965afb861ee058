import { StyleSheet, Text } from 'react-native';

import { useI18n } from '@/i18n';
import { colors, Icon, radius, space, Tap, typeSize } from '@/kit';

/** The way to a label photo when a product is not found by name. */
export function LabelEntry({ onPress }: { onPress: () => void }) {
  const { t } = useI18n();
  const text = t('search.label.cta');
  return (
    <Tap onPress={onPress} feedback="none" accessibilityRole="button" accessibilityLabel={text} style={styles.entry}>
      <Icon name="camera" size={20} color={colors.brand} />
      <Text style={styles.text}>{text}</Text>
      <Icon name="chevronRight" size={18} color={colors.text3} />
    </Tap>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    minHeight: 48,
    paddingHorizontal: space[4],
    borderRadius: radius.m,
    backgroundColor: colors.card,
  },
  text: { flex: 1, fontSize: typeSize.callout, fontWeight: '600', color: colors.text },
});
