import { StyleSheet, Text, View } from 'react-native';

import type { ProductRecord } from '@/analysis';
import { useI18n } from '@/i18n';
import { colors, heading2, Icon, radius } from '@/kit';
import type { MarketCode } from '@/services/market';

import { ALCOHOL_GUIDELINES, alcoholWarningLines } from './alcoholFacts';
import { SourceLink } from './SourceLink';

/** The health warning every alcohol product carries, with the market's drinking guideline. */
export function AlcoholCard({ product, market }: { product: ProductRecord; market: MarketCode }) {
  const { t } = useI18n();
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Icon name="alert" size={20} color={colors.warnText} />
        <Text style={styles.title} {...heading2}>
          {t('product.alcohol.title')}
        </Text>
      </View>
      <Text style={styles.body}>{t('product.alcohol.body')}</Text>
      {alcoholWarningLines(product, market).map((line) => (
        <Text key={line.key} style={styles.body}>
          {t(line.key, line.params)}
        </Text>
      ))}
      <SourceLink source={ALCOHOL_GUIDELINES[market]} color={colors.warnText} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.warnBg, borderRadius: radius.l, padding: 16, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 17, fontWeight: '700', color: colors.warnText },
  body: { fontSize: 14, lineHeight: 21, color: colors.warnText },
});
