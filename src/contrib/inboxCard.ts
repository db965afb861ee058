import type { TextLookup } from '@/i18n/translate';
import type { MarketCode } from '@/services/market';

/** One moderation result of the user's contributions. */
export interface InboxMessage {
  kind: 'approved' | 'rejected';
  /** "c:" and the contribution id; unique in lists. */
  key: string;
  /** The moment of the decision, ISO 8601 in UTC as the server wrote it. */
  at: string;
  id: string;
  code: string;
  market: MarketCode;
  name: string | null;
  reason: string | null;
}

export type InboxTone = 'ok' | 'warn';

export interface InboxCardLines {
  title: string;
  lines: { text: string; tone: InboxTone }[];
  tone: InboxTone;
}

/** The home card's texts for a non-empty list of messages: approvals lead, rejections follow. */
export function cardLines(t: TextLookup, messages: readonly InboxMessage[]): InboxCardLines {
  const approved = messages.filter((m) => m.kind === 'approved').length;
  const rejected = messages.filter((m) => m.kind === 'rejected').length;
  if (approved === 0) return { title: t('inbox.card.rejected', { n: rejected }), lines: [], tone: 'warn' };
  return {
    title: approved === 1 ? t('inbox.card.approvedOne') : t('inbox.card.approved', { n: approved }),
    lines: rejected > 0 ? [{ text: t('inbox.card.rejected', { n: rejected }), tone: 'warn' }] : [],
    tone: 'ok',
  };
}
