import type { ProductKind, ProductRecord, TranslatedText } from '@/analysis';

import { textOf } from '../parts/packText';

/** What the page says about a category product that came without its analysis. */
export interface NoAnalysisView {
  /** The printed ingredient or supplement-facts text, trimmed; null when there is none. */
  printed: string | null;
  state: 'unread' | 'missing';
  supplement: boolean;
  kindKey: string;
  captionKey: string;
  headlineKey: string;
  bodyKey: string;
  photoKey: string;
  listTitleKey: string;
  /** The first image, with whether it is openly licensed (shown even while pictures are off). */
  image: { url: string; licensed: boolean } | null;
  oneLiner: string | null;
  claims: readonly TranslatedText[];
}

/** The variant follows the page ("supplement" or anything else); the kind chip follows the product. */
export function noAnalysisView(
  product: Pick<ProductRecord, 'kind' | 'images' | 'ingredients' | 'oneLiner' | 'sections'>,
  page: string,
): NoAnalysisView {
  const trimmed = product.ingredients?.original.trim() ?? '';
  const printed = trimmed === '' ? null : trimmed;
  const state = printed ? 'unread' : 'missing';
  const supplement = page === 'supplement';
  const supp = supplement ? 'Supp' : '';
  const kind: ProductKind = product.kind;
  const first = product.images[0];
  return {
    printed,
    state,
    supplement,
    kindKey: `cat.kind.${kind}`,
    captionKey: `product.score.note.${kind}`,
    headlineKey: `cat.none.${state}${supp}`,
    bodyKey: `cat.none.${state}.body${supp}`,
    photoKey: supplement ? 'cat.none.photoSupp' : 'cat.none.photo',
    listTitleKey: supplement ? 'cat.none.listSupp' : 'cat.b.list.title',
    image: first ? { url: first.url, licensed: first.source === 'off' } : null,
    oneLiner: textOf(product.oneLiner),
    claims: product.sections?.claims ?? [],
  };
}
