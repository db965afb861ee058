/* The inbox's state: messages from the server, the two marks from storage, the refresh throttle. */
import type { ApiResult } from '@/services/api';
import type { KeyValueStore } from '@/services/storage/keyValue';

import type { MyContributions } from '../service/types';
import { cardMessages, contributionMessages, newerThan, sortMessages, type InboxMessage } from './inboxMessages';

export const SEEN_AT_KEY = 'tavrin.inbox.seenAt';
export const CARD_AT_KEY = 'tavrin.inbox.cardAt';

/** An unforced refresh waits this long after the last attempt began, failed ones included. */
export const REFRESH_GAP_MS = 60_000;

export interface InboxSnapshot {
  items: readonly InboxMessage[];
  unread: number;
  card: readonly InboxMessage[];
}

export interface InboxStoreDeps {
  fetchMine: () => Promise<ApiResult<MyContributions>>;
  /** Whether the device holds a session token; without one there is no account and so nothing to ask. */
  hasSession: () => Promise<boolean>;
  storage: KeyValueStore;
  now: () => number;
}

async function readMark(storage: KeyValueStore, key: string): Promise<string | null> {
  try {
    const value = await storage.getItem(key);
    return typeof value === 'string' && value !== '' ? value : null;
  } catch {
    return null;
  }
}

function writeMark(storage: KeyValueStore, key: string, value: string): void {
  // A mark that cannot be written still holds in memory until the app ends.
  storage.setItem(key, value).catch(() => undefined);
}

export function createInboxStore({ fetchMine, hasSession, storage, now }: InboxStoreDeps) {
  let items: readonly InboxMessage[] = [];
  let seenAt: string | null = null;
  let cardAt: string | null = null;
  let loaded = false;
  let lastAttempt: number | null = null;
  // Marks set while the stored ones are still being read win over what the read gives.
  let seenSet = false;
  let cardSet = false;
  let snapshot: InboxSnapshot = { items, unread: 0, card: [] };
  const listeners = new Set<() => void>();

  function changed(): void {
    snapshot = loaded
      ? { items, unread: newerThan(items, seenAt).length, card: cardMessages(items, seenAt, cardAt, now()) }
      : { items, unread: 0, card: [] };
    for (const listener of listeners) listener();
  }

  async function refresh(force = false): Promise<void> {
    const started = now();
    if (!force && lastAttempt !== null && started - lastAttempt < REFRESH_GAP_MS) return;
    lastAttempt = started;
    let session: boolean;
    try {
      session = await hasSession();
    } catch {
      return;
    }
    if (!session) {
      // Signed out: the messages of an account that is gone are not shown.
      if (items.length > 0) {
        items = [];
        changed();
      }
      return;
    }
    const reply = await fetchMine();
    if (!reply.ok) return;
    items = sortMessages(contributionMessages(reply.data.items));
    changed();
  }

  async function loadMarks(): Promise<void> {
    const [seen, card] = await Promise.all([readMark(storage, SEEN_AT_KEY), readMark(storage, CARD_AT_KEY)]);
    if (!seenSet) seenAt = seen;
    if (!cardSet) cardAt = card;
    loaded = true;
    changed();
  }

  function markSeen(): void {
    const newest = items[0];
    if (!newest) return;
    seenAt = newest.at;
    cardAt = newest.at;
    seenSet = true;
    cardSet = true;
    writeMark(storage, SEEN_AT_KEY, newest.at);
    writeMark(storage, CARD_AT_KEY, newest.at);
    changed();
  }

  function dismissCard(): void {
    const newest = items[0];
    if (!newest) return;
    cardAt = newest.at;
    cardSet = true;
    writeMark(storage, CARD_AT_KEY, newest.at);
    changed();
  }

  return {
    /** Reads the marks and fetches at once. */
    start(): void {
      void loadMarks();
      void refresh(true);
    },
    refresh,
    markSeen,
    dismissCard,
    getState: (): InboxSnapshot => snapshot,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type InboxStore = ReturnType<typeof createInboxStore>;
