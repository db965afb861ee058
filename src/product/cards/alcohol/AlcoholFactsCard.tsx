import { StyleSheet, Text, View } from 'react-native';

import type { ProductRecord } from '@/analysis';
import { useI18n } from '@/i18n';
import { Card, cardStyles, colors, radius } from '@/kit';

import { alcoholFacts } from './alcoholFacts';

/** Strength and standard drinks, side by side; not shown without either. */
export function AlcoholFactsCard({ product }: { product: ProductRecord }) {
  const { t } = useI18n();
  const facts = alcoholFacts(product);
  if (!facts) return null;
  const { strength, drinks } = facts;
  return (
    <Card title={t('product.alcohol.facts')}>
      <View style={styles.cells}>
        {strength ? (
          <View style={styles.cell}>
            <Text style={cardStyles.label}>{t('product.alcohol.abv')}</Text>
            <Text style={styles.value}>{strength.value}</Text>
            {strength.zero ? <Text style={cardStyles.caption}>{t('product.alcohol.abv.zero')}</Text> : null}
          </View>
        ) : null}
        {drinks ? (
          <View style={styles.cell}>
            <Text style={cardStyles.label}>{t(drinks.label.key)}</Text>
            <Text style={styles.value}>{t(drinks.value.key, drinks.value.params)}</Text>
            {drinks.pack ? <Text style={cardStyles.meta}>{t(drinks.pack.key, drinks.pack.params)}</Text> : null}
            <Text style={cardStyles.caption}>{t(drinks.basis.key)}</Text>
          </View>
        ) : null}
      </View>
      {facts.labelNote ? <Text style={cardStyles.meta}>{t('product.alcohol.label')}</Text> : null}
      <Text style={cardStyles.caption}>{t('product.alcohol.checkPack')}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1, gap: 4, backgroundColor: colors.muted, borderRadius: radius.s, padding: 12 },
  value: { fontSize: 22, lineHeight: 28, fontWeight: '800', color: colors.text, fontVariant: ['tabular-nums'] },
});
