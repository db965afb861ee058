import { StyleSheet, Text, View } from 'react-native';

import type { ProductRecord } from '@/analysis';
import { useI18n } from '@/i18n';
import { colors, radius } from '@/kit';
import { money } from '@/services/format';
import type { MarketCode } from '@/services/market';

import { partStyles } from '../parts/partStyles';
import { perDayCents } from './perDayCost';

type PerDayCostProps = {
  product: Pick<ProductRecord, 'size'> | null;
  priceCents: number | null;
  units: number;
  unitWord: string;
  market: MarketCode;
};

/** What the units of one day cost; nothing without a price or a countable pack size. */
export function PerDayCost({ product, priceCents, units, unitWord, market }: PerDayCostProps) {
  const { t } = useI18n();
  const cents = perDayCents(priceCents, units, product?.size);
  if (cents === null) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{t('cat.price.perDay', { units: `${units} ${unitWord}` })}</Text>
      <Text style={[styles.value, partStyles.num]}>{money(cents, market)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    backgroundColor: colors.canvas,
    borderRadius: radius.s,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  label: { flexShrink: 1, fontSize: 13, color: colors.text2 },
  value: { fontSize: 15, fontWeight: '700', color: colors.text },
});
