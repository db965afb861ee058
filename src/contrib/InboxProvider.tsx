import { createContext, useContext, type ReactNode } from 'react';

import type { InboxMessage } from './inboxCard';

export type { InboxMessage } from './inboxCard';

export interface InboxState {
  messages: readonly unknown[];
  unread: number;
  /** The messages for the home card, newest first. */
  card: readonly InboxMessage[];
  refresh: (force?: boolean) => Promise<void>;
  markAllSeen: () => void;
  /** Hides the card until a newer message arrives. */
  dismissCard: () => void;
}

const EMPTY_INBOX: InboxState = {
  messages: [],
  unread: 0,
  card: [],
  refresh: async () => undefined,
  markAllSeen: () => undefined,
  dismissCard: () => undefined,
};

/** Exported for tests that show a screen with messages waiting. */
export const InboxContext = createContext<InboxState>(EMPTY_INBOX);

/** Holds the moderation inbox. Until contributions exist it stays empty. */
export function InboxProvider({ children }: { children: ReactNode }) {
  return <InboxContext.Provider value={EMPTY_INBOX}>{children}</InboxContext.Provider>;
}

/** Outside the provider: an empty inbox whose operations do nothing. */
export function useInbox(): InboxState {
  return useContext(InboxContext);
}
