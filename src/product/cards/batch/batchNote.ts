import type { ProductResponse } from '@/services/productReply';

export interface BatchNoteChoice {
  note: { key: string; params: Record<string, string> };
  /** The link line under the note; none for the other-batches note. */
  open: string | null;
  /** The GTIN-14 a tap opens. */
  target: string;
}

/** Which note the title block shows: the batch link first, else the other batches, else none. */
export function batchNoteFor(data: Pick<ProductResponse, 'link' | 'otherBatches'>): BatchNoteChoice | null {
  const { link, otherBatches } = data;
  if (link) {
    const repack = link.type === 'repack';
    return {
      note: repack
        ? { key: 'product.batch.repack', params: { code: link.display } }
        : { key: 'product.batch.inner', params: { name: link.name } },
      open: repack ? 'product.batch.repackOpen' : 'product.batch.innerOpen',
      target: link.gtin14,
    };
  }
  if (otherBatches && otherBatches.length > 0) {
    return {
      // The ideographic comma in every language, as on the pack-side notes.
      note: { key: 'product.batch.others', params: { codes: otherBatches.map((b) => b.display).join('、') } },
      open: null,
      target: otherBatches[0].gtin14,
    };
  }
  return null;
}
