/* What each row of the user's own contribution list says and where it leads. */
import type { TextLookup, UiLang } from '@/i18n';
import { isoDate, monthDay } from '@/services/format';
import type { MarketCode } from '@/services/market';

import type { Contribution, MyContributions } from '../service/types';

type ReasonText = (t: TextLookup, reason: string | null | undefined) => string;

export type RowPress =
  | { route: 'ContribReview'; params: { id: string } }
  | { route: 'Product'; params: { code: string; market: MarketCode } }
  | null;

export interface ContributionRow {
  key: string;
  title: string;
  status: string;
  danger: boolean;
  /** A rejected row offers a new capture in its own market; the others show a chip. */
  control: { kind: 'retake'; code: string; market: MarketCode } | { kind: 'chip'; text: string };
  press: RowPress;
  /** Rejected rows act only through their Retake button. */
  disabled: boolean;
}

const SEP = ' · ';

function statusLine(t: TextLookup, lang: UiLang, item: Contribution, today: string, reasonText: ReasonText): string {
  let line: string;
  if (item.status === 'rejected') {
    line = item.rejectReason
      ? t('contrib.list.rejectedWith', { reason: reasonText(t, item.rejectReason) })
      : t('contrib.list.status.rejected');
  } else if (item.status === 'approved') {
    line = t('contrib.list.status.approved');
  } else {
    line =
      isoDate(item.createdAt) === today
        ? t('contrib.list.submittedToday')
        : t('contrib.list.submittedOn', { date: monthDay(lang, item.createdAt) });
    if (item.submitted === false) line += SEP + t('contrib.list.needsCheck');
  }
  return item.target === 'fill' ? t('contrib.list.fill') + SEP + line : line;
}

function pressOf(item: Contribution): RowPress {
  switch (item.status) {
    case 'pending_review':
      return { route: 'ContribReview', params: { id: item.id } };
    case 'approved':
      return { route: 'Product', params: { code: item.gtin14, market: item.market ?? 'nz' } };
    default:
      return null;
  }
}

/**
 * The rows in the reply's order; `today` is the local date as `isoDate` writes it. A retake of a
 * contribution that carries no market goes to `userMarket`.
 */
export function contributionRows(
  t: TextLookup,
  lang: UiLang,
  items: readonly Contribution[],
  today: string,
  reasonText: ReasonText,
  userMarket: MarketCode,
): ContributionRow[] {
  const ids = new Set(items.map((item) => item.id));
  const keys = new Set<string>();
  return items.map((item, index) => {
    // A repeated id gets a key that is neither taken nor any item's own id.
    let key = item.id;
    for (let n = index; keys.has(key); n += 1) {
      key = `${item.id}#${n}`;
      if (ids.has(key)) key = item.id;
    }
    keys.add(key);
    const rejected = item.status === 'rejected';
    return {
      key,
      title: item.name ? item.name : t('common.barcode', { code: item.display }),
      status: statusLine(t, lang, item, today, reasonText),
      danger: rejected,
      control: rejected
        ? { kind: 'retake', code: item.display, market: item.market ?? userMarket }
        : {
            kind: 'chip',
            text: t(item.status === 'approved' ? 'contrib.list.status.approved' : 'contrib.list.status.pending_review'),
          },
      press: pressOf(item),
      disabled: rejected,
    };
  });
}

/** "2 in review, 1 not approved"; null when nothing is in review or rejected. */
export function summaryLine(t: TextLookup, lang: UiLang, totals: MyContributions['totals']): string | null {
  const parts: string[] = [];
  if (totals.pending > 0) parts.push(t('contrib.list.pendingPart', { n: totals.pending }));
  if (totals.rejected > 0) parts.push(t('contrib.list.rejectedPart', { n: totals.rejected }));
  if (parts.length === 0) return null;
  const sep = lang === 'zh-Hans' || lang === 'zh-Hant' ? '，' : lang === 'ja' ? '、' : ', ';
  return parts.join(sep);
}
