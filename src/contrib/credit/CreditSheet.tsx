import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useI18n } from '@/i18n';
import { Button, colors, radius, Sheet, SheetHead, space, typeSize } from '@/kit';

import { creditPartLines, type Credit } from './creditText';

type Props = {
  credit: Credit | null;
  visible: boolean;
  onClose: () => void;
  onContribute: () => void;
};

/** Who supplied which details of the product, with a call to add one too. */
export function CreditSheet({ credit, visible, onClose, onContribute }: Props) {
  const { t, lang } = useI18n();
  const { height } = useWindowDimensions();
  const lines = credit ? creditPartLines(t, lang, credit) : [];
  return (
    <Sheet
      visible={visible && credit !== null}
      onClose={onClose}
      style={{ maxHeight: height * 0.8 }}
      closeLabel={t('common.back')}
    >
      <SheetHead title={t('credit.sheet.title')} onClose={onClose} />
      <ScrollView contentContainerStyle={styles.body} testID="credit-sheet">
        {credit?.mine ? <Text style={styles.mine}>{t('credit.sheet.mine')}</Text> : null}
        <View style={styles.lines}>
          {lines.map((line, index) => (
            <View key={index} style={styles.line}>
              <View style={styles.dot} />
              <Text style={styles.lineText}>{line}</Text>
            </View>
          ))}
        </View>
        <Text style={styles.caption}>{t('credit.sheet.reviewed')}</Text>
        <Button label={t('credit.sheet.cta')} onPress={onContribute} />
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  // Room below the button for its shadow, which the scroll view would cut.
  body: { paddingHorizontal: space[5], paddingBottom: space[3], gap: space[3.5] },
  mine: { fontSize: typeSize.body, lineHeight: 20, fontWeight: '600', color: colors.goldText },
  lines: { gap: space[2.5] },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: space[2] },
  dot: { width: 6, height: 6, marginTop: 7, borderRadius: radius.pill, backgroundColor: colors.brand },
  lineText: { flex: 1, fontSize: typeSize.body, lineHeight: 20, color: colors.text },
  caption: { fontSize: typeSize.caption, lineHeight: 17, color: colors.text3 },
});
