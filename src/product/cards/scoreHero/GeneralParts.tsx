import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';
import { colors, gradeColors, radius, space, typeSize } from '@/kit';
import type { ProductResponse } from '@/services/productReply';

import { hsrNote, partBars } from './heroDisplay';

/** The general side's lower half: a bar per score part, the Health Star note and the Open Food Facts note. */
export function GeneralParts({ data }: { data: ProductResponse }) {
  const { t, lang } = useI18n();
  const product = data.product;
  if (!product.score) return null;
  const note = hsrNote(product, t, lang);
  return (
    <View style={styles.lower}>
      <View style={styles.bars}>
        {partBars(product.score.parts).map((bar) => {
          const label = t(bar.labelKey);
          return (
            <View key={bar.key} style={styles.bar} accessible accessibilityLabel={`${label} ${bar.value}/${bar.max}`}>
              <View style={styles.barHead}>
                <Text style={styles.barLabel}>{label}</Text>
                <Text style={styles.barValue}>{`${bar.value}/${bar.max}`}</Text>
              </View>
              <View style={styles.track}>
                <View
                  style={[styles.fill, { width: `${bar.width}%`, backgroundColor: gradeColors[bar.grade].stroke }]}
                />
              </View>
            </View>
          );
        })}
      </View>
      {note ? (
        <View style={styles.hsr}>
          {note.type === 'declared' ? (
            <Text style={styles.hsrChip}>{note.text}</Text>
          ) : (
            <Text style={styles.caption}>{note.text}</Text>
          )}
        </View>
      ) : null}
      {product.source.off ? <Text style={styles.caption}>{t('product.off.scoreNote')}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: typeSize.caption, lineHeight: 18, color: colors.text3 },
  lower: { gap: space[3] },
  bars: { flexDirection: 'row', gap: space[3] },
  bar: { flex: 1, gap: space[1] },
  // On a narrow card the value goes under its label; the tracks still line up at the bottom.
  barHead: {
    flexGrow: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: space[1],
  },
  barLabel: { fontSize: typeSize.caption, color: colors.text2, flexShrink: 1 },
  barValue: { fontSize: typeSize.caption, fontWeight: '700', color: colors.text, fontVariant: ['tabular-nums'] },
  track: { height: 6, borderRadius: 3, backgroundColor: colors.divider, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  hsr: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    paddingTop: space[2.5],
    alignItems: 'flex-start',
  },
  hsrChip: {
    fontSize: typeSize.caption,
    fontWeight: '600',
    color: colors.text2,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: radius.pill,
    paddingHorizontal: space[2.5],
    paddingVertical: space[0.75],
  },
});
