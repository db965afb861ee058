import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { getToken, type ApiResult } from '@/services/api';
import { deviceKeyValue } from '@/services/storage/keyValue';

import { createInboxStore, type InboxStore } from './inbox/inboxStore';
import type { InboxMessage } from './inbox/inboxMessages';
import type { MyContributions } from './service/types';

export type { InboxMessage } from './inbox/inboxMessages';

export interface InboxState {
  /** Newest first. */
  items: readonly InboxMessage[];
  unread: number;
  /** The home card's messages, newest first. */
  card: readonly InboxMessage[];
  refresh: (force?: boolean) => Promise<void>;
  markSeen: () => void;
  dismissCard: () => void;
}

// What a part drawn on its own (a preview, a test) sees.
const EMPTY_INBOX: InboxState = {
  items: [],
  unread: 0,
  card: [],
  refresh: async () => undefined,
  markSeen: () => undefined,
  dismissCard: () => undefined,
};

/** Exported for tests that show a screen with messages waiting. */
export const InboxContext = createContext<InboxState | null>(null);

/**
 * The signed-in device's own contributions. The service's code, with the reply checks and the
 * engine they bring, loads on the first fetch: the first page, and a device without a session,
 * never need it. A file that cannot be fetched fails as a request that cannot be sent.
 */
export function fetchMine(
  loadService: () => Promise<typeof import('./service')> = () => import('./service'),
): Promise<ApiResult<MyContributions>> {
  return loadService().then(
    ({ contributions }) => contributions.fetchMyContributions(),
    () => ({ ok: false, code: 'network' }),
  );
}

function deviceInboxStore(): InboxStore {
  return createInboxStore({
    fetchMine: () => fetchMine(),
    hasSession: async () => Boolean(await getToken()),
    storage: deviceKeyValue,
    now: Date.now,
  });
}

/** Holds the moderation inbox for the whole run of the app; tests hand in their own store. */
export function InboxProvider({ children, store: given }: { children: ReactNode; store?: InboxStore }) {
  const [store] = useState(() => given ?? deviceInboxStore());
  useEffect(() => {
    store.start();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void store.refresh();
    });
    return () => subscription.remove();
  }, [store]);
  const snapshot = useSyncExternalStore(store.subscribe, store.getState);
  const value = useMemo<InboxState>(
    () => ({ ...snapshot, refresh: store.refresh, markSeen: store.markSeen, dismissCard: store.dismissCard }),
    [snapshot, store],
  );
  return <InboxContext.Provider value={value}>{children}</InboxContext.Provider>;
}

/** Outside the provider: an empty inbox whose operations do nothing. */
export function useInbox(): InboxState {
  return useContext(InboxContext) ?? EMPTY_INBOX;
}
