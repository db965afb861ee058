import { useI18n } from '@/i18n';
import { Reveal } from '@/kit';
import { firstFramePictures } from '@/kit/firstFrame';
import type { MarketCode } from '@/services/market';
import type { ProductResponse } from '@/services/productReply';

import { BatchNote } from '../cards/batch/BatchNote';
import { metaLine, titleOf } from './titleLine';
import { TitleLines, titleStyles } from './TitleLines';

/** The title lines, the meta line and the batch note. */
export function TitleBlock({ data, market }: { data: ProductResponse; market: MarketCode }) {
  const { lang } = useI18n();
  return (
    // Where the web page's first frame drew the title already, it stays still as the page takes over.
    <Reveal index={0} skip={firstFramePictures('Product')} style={titleStyles.titleBlock}>
      <TitleLines {...titleOf(data.product)} meta={metaLine(data.product, lang)} />
      <BatchNote data={data} market={market} />
    </Reveal>
  );
}
