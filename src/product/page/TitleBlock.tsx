import { StyleSheet, Text } from 'react-native';

import { useI18n } from '@/i18n';
import { cardStyles, colors, Reveal, space, typeSize } from '@/kit';
import type { MarketCode } from '@/services/market';
import type { ProductResponse } from '@/services/productReply';

import { BatchNote } from '../cards/batch/BatchNote';
import { metaLine, titleOf } from './pageContent';

/** The product's name, its printed name when translated, the meta line and the batch note. */
export function TitleBlock({ data, market }: { data: ProductResponse; market: MarketCode }) {
  const { lang } = useI18n();
  const { title, printed } = titleOf(data.product);
  const meta = metaLine(data.product, lang);
  return (
    <Reveal index={0} style={styles.titleBlock}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {printed ? <Text style={styles.printed}>{printed}</Text> : null}
      {meta ? <Text style={cardStyles.meta}>{meta}</Text> : null}
      <BatchNote data={data} market={market} />
    </Reveal>
  );
}

const styles = StyleSheet.create({
  titleBlock: { gap: space[1], paddingHorizontal: space[1] },
  title: { fontSize: typeSize.title2, lineHeight: 28, fontWeight: '700', color: colors.text },
  printed: { fontSize: typeSize.body, color: colors.text2 },
});
