import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';
import { colors, radius } from '@/kit';

import { reasonKeys } from './itemTexts';
import type { AltReason } from './searchItem';

/** Why an alternative is offered: one tag, or two for "both". */
export function ReasonTags({ reason }: { reason: AltReason }) {
  const { t } = useI18n();
  return (
    <>
      {reasonKeys(reason).map((key) => (
        <View key={key} style={styles.tag}>
          <Text style={styles.text}>{t(key)}</Text>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  tag: {
    height: 22,
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: colors.tint,
  },
  text: { fontSize: 12, fontWeight: '600', color: colors.brand },
});
