import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isDrinkProduct } from '@/analysis';
import { useI18n } from '@/i18n';
import { Card, cardStyles, colors, LevelChip, radius, Tap } from '@/kit';
import { num } from '@/services/format';
import type { ProductResponse } from '@/services/productReply';

import { DailyReference } from './DailyReference';
import { EverydayIcon } from './EverydayIcon';
import { basisPills, initialBasis, NUTRIENT_ROWS, rowView, valuesFor, type Basis } from './nutritionRows';

/** The nutrition panel in a chosen basis, with everyday amounts, levels and the daily reference. */
export function NutritionCard({ data }: { data: ProductResponse }) {
  const { t, lang } = useI18n();
  const product = data.product;
  const panel = product.nutrition;
  const [basis, setBasis] = useState<Basis>(() => (panel ? initialBasis(panel) : 'per100'));

  const per100 = panel?.per100;
  if (!panel || !per100) {
    return (
      <Card title={t('product.nutrition')}>
        <Text style={cardStyles.body}>{t('product.nutrition.missing')}</Text>
      </Card>
    );
  }

  const servings = panel.servingsPerPack;
  const pills = basisPills(panel, product.size, t);
  const shown = valuesFor(panel, basis, product.size) ?? per100;
  const drink = isDrinkProduct(product);
  const labelWidth = lang === 'en' || lang === 'vi' ? 100 : 78;

  return (
    <Card
      title={t('product.nutrition')}
      right={
        servings !== null && servings > 1 ? (
          <Text style={cardStyles.meta}>{t('product.nutrition.servings', { n: num(servings) })}</Text>
        ) : null
      }
    >
      <View style={styles.pills} accessibilityRole="tablist">
        {pills.map((pill) => {
          const on = pill.basis === basis;
          return (
            <Tap
              key={pill.basis}
              haptic="select"
              colorTransition
              onPress={() => setBasis(pill.basis)}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              style={[styles.pill, on && styles.pillOn]}
            >
              <Text style={[styles.pillText, on && styles.pillTextOn]} numberOfLines={2}>
                {pill.label}
              </Text>
            </Tap>
          );
        })}
      </View>
      {product.nutritionPrepared ? <Text style={cardStyles.caption}>{t('product.nutrition.prepared')}</Text> : null}
      <View>
        {NUTRIENT_ROWS.map((row, i) => {
          const view = rowView(row, { shown, per100, basis, lessThan: panel.lessThan, drink, lang, t });
          return (
            <View key={row.key} style={[styles.row, i < NUTRIENT_ROWS.length - 1 && styles.divided]}>
              <Text style={[styles.label, { width: labelWidth }, row.indented && styles.indented]} numberOfLines={2}>
                {t(row.labelKey)}
              </Text>
              <Text style={styles.value}>{view.value}</Text>
              <View style={styles.everyday}>
                {view.otherUnit ? <Text style={styles.otherUnit}>{view.otherUnit}</Text> : null}
                {view.everyday ? (
                  <View style={styles.amount}>
                    <EverydayIcon kind={view.everyday.icon} size={14} color={colors.brand} />
                    <Text style={styles.everydayText}>{view.everyday.text}</Text>
                  </View>
                ) : null}
              </View>
              {view.level ? <LevelChip level={view.level.level} text={view.level.text} /> : null}
            </View>
          );
        })}
      </View>
      <DailyReference nutrition={panel} />
    </Card>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', gap: 8 },
  // Each pill starts from its label's width and the row's room is shared from there, so a long label
  // ("Per serve 330 ml") keeps one line where the row has room and takes two only where it has none.
  pill: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    minHeight: 44,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    borderColor: colors.divider,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  pillOn: { backgroundColor: colors.brand, borderColor: colors.brand },
  pillText: { fontSize: 13, fontWeight: '600', color: colors.text2, textAlign: 'center' },
  pillTextOn: { color: colors.onDark },
  row: { minHeight: 46, flexDirection: 'row', alignItems: 'center', gap: 8 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  label: { fontSize: 14, color: colors.text },
  indented: { paddingLeft: 12, color: colors.text2 },
  value: {
    minWidth: 52,
    textAlign: 'right',
    fontSize: 14,
    fontWeight: '600',
    color: colors.text,
    fontVariant: ['tabular-nums'],
  },
  everyday: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 3 },
  otherUnit: { fontSize: 11, color: colors.text3 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 3, flexShrink: 1 },
  everydayText: { flexShrink: 1, fontSize: 12, color: colors.brand },
});
