import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';
import { colors, radius, Reveal, space, Tap, typeSize } from '@/kit';

/** The note that the market was picked automatically, with a way to change it or keep it. */
export function MarketNote({ onChange, onOk }: { onChange: () => void; onOk: () => void }) {
  const { t } = useI18n();
  return (
    <Reveal>
      <View style={styles.note} testID="home-market-note">
        <Text style={styles.noteTitle}>{t('market.autoNote.title')}</Text>
        <Text style={styles.noteBody}>{t('market.autoNote.body')}</Text>
        <View style={styles.noteActions}>
          <Tap feedback="scale" accessibilityRole="button" onPress={onChange} style={styles.noteAction}>
            <Text style={styles.noteActionText}>{t('market.autoNote.change')}</Text>
          </Tap>
          <Tap feedback="scale" accessibilityRole="button" onPress={onOk} style={styles.noteAction}>
            <Text style={[styles.noteActionText, styles.noteOk]}>{t('market.autoNote.ok')}</Text>
          </Tap>
        </View>
      </View>
    </Reveal>
  );
}

const styles = StyleSheet.create({
  note: { backgroundColor: colors.goldBg, borderRadius: radius.l, padding: space[3.5], rowGap: space[1] },
  noteTitle: { fontSize: typeSize.callout, fontWeight: '700', color: colors.text },
  noteBody: { fontSize: typeSize.small, lineHeight: 18, color: colors.text2 },
  noteActions: { flexDirection: 'row', justifyContent: 'flex-end', columnGap: space[2] },
  noteAction: { minHeight: 44, minWidth: 44, paddingHorizontal: space[2.5], justifyContent: 'center' },
  noteActionText: { fontSize: typeSize.body, fontWeight: '600', color: colors.text2 },
  noteOk: { color: colors.brand },
});
