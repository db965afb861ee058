/* Inbox messages: derived from the user's contributions each time, never stored. */
import type { TextLookup } from '@/i18n';
import type { MarketCode } from '@/services/market';

import type { Contribution } from '../service/types';

export interface InboxMessage {
  kind: 'approved' | 'rejected';
  /** Unique in lists: "c:" and the contribution id. */
  key: string;
  /** The decision's time as the server wrote it. */
  at: string;
  id: string;
  code: string;
  market: MarketCode;
  name: string | null;
  /** Rejected messages only. */
  reason: string | null;
}

export type Tone = 'ok' | 'warn';

export const CARD_WINDOW_MS = 30 * 24 * 60 * 60 * 1000;

/**
 * Orders two ISO times: as instants, since the server may write "…Z", "….000Z" or an offset for
 * one time. A time that does not parse is older than every one that does, and those compare as
 * text among themselves. One order for the sort, the count and the marks: with two, the newest
 * message is not found and the mark never catches up.
 */
export function compareTimes(a: string, b: string): number {
  const x = Date.parse(a);
  const y = Date.parse(b);
  const xOk = Number.isFinite(x);
  const yOk = Number.isFinite(y);
  if (xOk && yOk) return x - y;
  if (xOk !== yOk) return xOk ? 1 : -1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** One message per decided contribution, in the list's order; a repeated id keeps its first. */
export function contributionMessages(items: readonly Contribution[]): InboxMessage[] {
  const seen = new Set<string>();
  const messages: InboxMessage[] = [];
  for (const item of items) {
    if (!item.reviewedAt || item.rejectReason === 'superseded') continue;
    if (item.status !== 'approved' && item.status !== 'rejected') continue;
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    messages.push({
      kind: item.status,
      key: `c:${item.id}`,
      at: item.reviewedAt,
      id: item.id,
      code: item.display,
      market: item.market ?? 'nz',
      name: item.name ?? null,
      reason: item.status === 'rejected' ? (item.rejectReason ?? null) : null,
    });
  }
  return messages;
}

/** Newest first, as a new list. */
export function sortMessages(messages: readonly InboxMessage[]): InboxMessage[] {
  return [...messages].sort((a, b) => compareTimes(b.at, a.at));
}

/** The messages decided after the mark; all of them without one. */
export function newerThan(messages: readonly InboxMessage[], mark: string | null): InboxMessage[] {
  if (mark === null) return [...messages];
  return messages.filter((message) => compareTimes(message.at, mark) > 0);
}

/** The greater of two marks, leaving out a missing one. */
export function laterMark(a: string | null, b: string | null): string | null {
  if (a === null) return b;
  if (b === null) return a;
  return compareTimes(a, b) >= 0 ? a : b;
}

/** The home card: what came after both marks, within the last 30 days. */
export function cardMessages(
  messages: readonly InboxMessage[],
  seenAt: string | null,
  cardAt: string | null,
  now: number = Date.now(),
): InboxMessage[] {
  const cutoff = new Date(now - CARD_WINDOW_MS).toISOString();
  return newerThan(messages, laterMark(seenAt, cardAt)).filter((message) => compareTimes(message.at, cutoff) >= 0);
}

type ReasonText = (t: TextLookup, reason: string | null) => string;

export interface MessageText {
  title: string;
  body: string;
  tone: Tone;
}

/** The texts of one inbox row. */
export function messageText(t: TextLookup, message: InboxMessage, reasonText: ReasonText): MessageText {
  const named = typeof message.name === 'string' && message.name !== '';
  if (message.kind === 'approved') {
    return {
      title: named ? t('inbox.approved.title', { name: message.name }) : t('inbox.approved.noName'),
      body: t('inbox.approved.thanks'),
      tone: 'ok',
    };
  }
  return {
    title: named ? t('inbox.rejected.title', { name: message.name }) : t('inbox.rejected.noName'),
    body: message.reason ? t('inbox.rejected.reason', { reason: reasonText(t, message.reason) }) : '',
    tone: 'warn',
  };
}

export interface CardLines {
  title: string;
  lines: { text: string; tone: Tone }[];
  tone: Tone;
}

/** The home card's title and lines; called with at least one message. */
export function cardLines(t: TextLookup, messages: readonly InboxMessage[]): CardLines {
  const approved = messages.filter((message) => message.kind === 'approved').length;
  const rejected = messages.length - approved;
  if (approved === 0) return { title: t('inbox.card.rejected', { n: rejected }), lines: [], tone: 'warn' };
  return {
    title: approved === 1 ? t('inbox.card.approvedOne') : t('inbox.card.approved', { n: approved }),
    lines: rejected > 0 ? [{ text: t('inbox.card.rejected', { n: rejected }), tone: 'warn' }] : [],
    tone: 'ok',
  };
}
