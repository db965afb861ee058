/* What the label result screen shows for a remembered read: which page, and its header and footer texts. */
import type { RememberedLabel } from '@/services/labelRead';

/** The page drawn for a read: a cosmetic analysis wins over a supplement one. */
export type LabelResultPage = 'beauty' | 'supplement' | 'none';

export function labelResultPage(entry: RememberedLabel | null): LabelResultPage {
  if (entry?.read.cosmetic) return 'beauty';
  if (entry?.read.supplement) return 'supplement';
  return 'none';
}

export interface TextLine {
  key: string;
  params?: Record<string, string | number>;
}

export interface LabelHeader {
  title: TextLine;
  count: TextLine;
  /** The cosmetic read's form and product type, as text keys or plain text; absent for a supplement. */
  kind: { formKey: string | null; productType: string | null } | null;
  /** The reads left today; absent when the reply gave no usable count. */
  left: TextLine | null;
}

/**
 * The header block of a read. The wording follows the page that is drawn, so a read carrying
 * both analyses is worded as the cosmetic page it shows throughout.
 */
export function labelHeader(entry: RememberedLabel): LabelHeader {
  const { read } = entry;
  const page = labelResultPage(entry);
  const left =
    read.remainingToday === undefined ? null : { key: 'scan.label.left', params: { n: read.remainingToday } };
  if (page === 'supplement' && read.supplement) {
    const { nutrients, herbs, others } = read.supplement;
    return {
      title: { key: 'cat.photo.name.supplement' },
      count: { key: 'cat.photo.subSupp', params: { n: nutrients.length + herbs.length + others.length } },
      kind: null,
      left,
    };
  }
  const cosmetic = read.cosmetic;
  return {
    title: { key: 'cat.photo.name.cosmetic' },
    count: { key: 'cat.photo.sub', params: { n: cosmetic?.ingredients.length ?? 0 } },
    kind: cosmetic ? { formKey: `cat.form.${cosmetic.form}`, productType: cosmetic.productType || null } : null,
    left,
  };
}

/** The footer's text key: the supplement one only under a supplement page. */
export function labelFooterKey(page: LabelResultPage): string {
  return page === 'supplement' ? 'cat.footer.supp' : 'cat.footer.beauty';
}
