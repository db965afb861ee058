import { StyleSheet, Text, View } from 'react-native';

import type { NutritionPanel } from '@/analysis';
import { useI18n } from '@/i18n';
import { colors, radius } from '@/kit';
import { useProfile } from '@/profile';

import { dailyRows } from './nutritionRows';

/** The share of a daily reference intake one serving gives, by the active member's standard. */
export function DailyReference({ nutrition }: { nutrition: NutritionPanel }) {
  const { t } = useI18n();
  const { profile } = useProfile();
  const standard = profile.standard;
  const rows = dailyRows(nutrition.perServing, standard);
  if (rows.length === 0) return null;
  const title = nutrition.servingSize ? t('daily.titleSize', { size: nutrition.servingSize }) : t('daily.title');
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      {rows.map((row) => {
        const name = t(`daily.nutrient.${row.key}`);
        return (
          <View key={row.key} style={styles.row} accessible accessibilityLabel={`${name} ${row.pct}%`}>
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${row.fill}%` }]} />
            </View>
            <Text style={styles.pct}>{`${row.pct}%`}</Text>
          </View>
        );
      })}
      <Text style={styles.note}>{t(standard === 'cn' ? 'daily.basis.cn' : 'daily.basis.nz')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.canvas, borderRadius: radius.m, padding: 14, gap: 8 },
  title: { fontSize: 13, fontWeight: '700', color: colors.text2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { width: 96, fontSize: 13, color: colors.text },
  track: { flex: 1, height: 8, borderRadius: 4, backgroundColor: colors.muted, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: colors.brand },
  pct: {
    width: 44,
    textAlign: 'right',
    fontSize: 13,
    fontWeight: '700',
    color: colors.text,
    fontVariant: ['tabular-nums'],
  },
  note: { fontSize: 12, lineHeight: 18, color: colors.text3 },
});
