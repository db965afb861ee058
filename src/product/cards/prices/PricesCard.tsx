import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';
import { Card, cardStyles, colors, Icon, Tap, TONE } from '@/kit';
import { openInBrowser } from '@/services/links';
import type { MarketCode } from '@/services/market';
import type { ProductResponse } from '@/services/productReply';

import { liveOfferAddress, priceRow } from './priceRows';

interface PricesCardProps {
  data: ProductResponse;
  market: MarketCode;
  /** Placed after the rows (the supplement page's cost per day). */
  extra?: ReactNode;
}

/** One row per reference price, in the server's order. */
export function PricesCard({ data, market, extra }: PricesCardProps) {
  const { t, lang } = useI18n();
  const live = liveOfferAddress(data.offers);
  return (
    <Card title={t('product.prices')}>
      {data.offers.map((offer, index) => {
        const row = priceRow(offer, market, lang, t);
        return (
          <View key={`${offer.retailer}-${index}`} style={[styles.row, index > 0 && styles.divided]}>
            <View style={styles.left}>
              <View style={styles.nameLine}>
                <Text style={styles.retailer}>{row.retailer}</Text>
                {row.special ? (
                  <Text style={[cardStyles.levelChip, { backgroundColor: TONE.danger.bg, color: TONE.danger.fg }]}>
                    {t('product.prices.special')}
                  </Text>
                ) : null}
              </View>
              {row.caption ? <Text style={cardStyles.caption}>{row.caption}</Text> : null}
            </View>
            <View style={styles.right}>
              <Text style={row.hasPrice ? styles.price : cardStyles.caption}>{row.price}</Text>
              {row.unit ? <Text style={cardStyles.caption}>{row.unit}</Text> : null}
              {row.member ? <Text style={cardStyles.caption}>{row.member}</Text> : null}
              {row.rrp ? <Text style={cardStyles.caption}>{row.rrp}</Text> : null}
            </View>
          </View>
        );
      })}
      {extra}
      <Text style={cardStyles.caption}>{t('product.prices.note')}</Text>
      {live ? (
        <Tap feedback="none" accessibilityRole="link" onPress={() => void openInBrowser(live)} style={styles.link}>
          <Text style={cardStyles.link}>{t('product.prices.openRetailer')}</Text>
          <Icon name="external" size={14} color={colors.brand} />
        </Tap>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 4 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider, paddingTop: 10 },
  left: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  retailer: { fontSize: 15, fontWeight: '600', color: colors.text },
  right: { alignItems: 'flex-end', gap: 2 },
  price: { fontSize: 17, fontWeight: '700', color: colors.text, fontVariant: ['tabular-nums'] },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
});
