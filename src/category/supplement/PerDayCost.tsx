/*
 * Shows what one day's units cost as a labelled amount of money, leaving the arithmetic to
 * perDayCents.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ProductRecord } from '@/analysis';
import { useI18n } from '@/i18n';
import { colors, radius, space, typeSize } from '@/kit';
import { money } from '@/services/format';
import type { MarketCode } from '@/services/market';

import { partStyles } from '../parts/partStyles';
import { perDayCents } from './perDayCost';

type PerDayCostProps = {
  /**
   * Just the pack size is read, so a caller need not hold a whole record.
   */
  product: Pick<ProductRecord, 'size'> | null;
  priceCents: number | null;
  units: number;
  /**
   * Already in the form that fits units, as in "2 capsules".
   */
  unitWord: string;
  market: MarketCode;
};

/** What the units of one day cost; nothing without a price or a countable pack size. */
export function PerDayCost({ product, priceCents, units, unitWord, market }: PerDayCostProps) {
  const { t } = useI18n();
  // At 899 cents for 30 capsules, 2 a day come to 59.93 cents and show as NZ$0.60; 1 a day shows
  // as NZ$0.30.
  const cents = perDayCents(priceCents, units, product?.size);
  // Tested against null and not for truthiness, so a cost of 0 cents would still be drawn.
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
    gap: space[2.5],
    backgroundColor: colors.canvas,
    borderRadius: radius.s,
    paddingHorizontal: space[3],
    paddingVertical: space[2.5],
  },
  label: { flexShrink: 1, fontSize: typeSize.small, color: colors.text2 },
  value: { fontSize: typeSize.callout, fontWeight: '700', color: colors.text },
});
