import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';
import { cardStyles, colors, Reveal, space, typeSize } from '@/kit';
import { firstFrameShows, FRAME_SHOWS_TITLE } from '@/kit/firstFrame';
import type { MarketCode } from '@/services/market';
import type { ProductResponse } from '@/services/productReply';

import { BatchNote } from '../cards/batch/BatchNote';
import { metaLine, titleOf, type FrameTitle } from './titleLine';

/** The product's name, its printed name when translated, and the meta line. */
function TitleLines({ title, printed, meta }: FrameTitle) {
  return (
    <>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {printed ? <Text style={styles.printed}>{printed}</Text> : null}
      {meta ? <Text style={cardStyles.meta}>{meta}</Text> : null}
    </>
  );
}

/** The title lines, the meta line and the batch note. */
export function TitleBlock({ data, market }: { data: ProductResponse; market: MarketCode }) {
  const { lang } = useI18n();
  return (
    // Where the web page's first frame drew the title already, it stays still as the page takes over.
    <Reveal index={0} skip={firstFrameShows(FRAME_SHOWS_TITLE)} style={styles.titleBlock}>
      <TitleLines {...titleOf(data.product)} meta={metaLine(data.product, lang)} />
      <BatchNote data={data} market={market} />
    </Reveal>
  );
}

/** The title block as the web page's first frame draws it from the lookup's reply, before the batch note is known. */
export function FrameTitleBlock(props: FrameTitle) {
  return (
    <View style={styles.titleBlock}>
      <TitleLines {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  titleBlock: { gap: space[1], paddingHorizontal: space[1] },
  title: { fontSize: typeSize.title2, lineHeight: 28, fontWeight: '700', color: colors.text },
  printed: { fontSize: typeSize.body, color: colors.text2 },
});
