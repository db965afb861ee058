import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { apiFetch, getToken } from '@/services/api';
import { deviceKeyValue } from '@/services/storage/keyValue';

import {
  ACCOUNT_CACHE_KEY,
  fetchMe,
  readCachedRecord,
  SIGNED_OUT,
  type AccountRecord,
  type AccountUser,
} from './accountRecord';
import { session } from './session';

export { SIGNED_OUT, type AccountRecord, type AccountUser };

export interface AccountState {
  me: AccountRecord;
  /** A user who is not a guest. */
  signedIn: boolean;
  /** Fetches the record again; the fetched record, or null when the fetch failed. */
  refresh: () => Promise<AccountRecord | null>;
}

/** What the provider needs from outside; tests hand in their own. */
export interface AccountServices {
  fetchMe: () => Promise<AccountRecord | null>;
  retryPendingMerge: () => Promise<void>;
  cache: { getItem(key: string): Promise<string | null>; setItem(key: string, value: string): Promise<void> };
}

const DEVICE_SERVICES: AccountServices = {
  fetchMe: () => fetchMe({ apiFetch, getToken }),
  retryPendingMerge: session.retryPendingMerge,
  cache: deviceKeyValue,
};

const AccountContext = createContext<AccountState | null>(null);

/** Holds the account record: the cached copy at once, then what the server answers. */
export function AccountProvider({
  children,
  services = DEVICE_SERVICES,
}: {
  children: ReactNode;
  services?: AccountServices;
}) {
  const [me, setMe] = useState<AccountRecord>(SIGNED_OUT);
  const deps = useRef(services);
  const mounted = useRef(false);
  const fetched = useRef(false);
  const started = useRef(false);

  // Records equal to the one shown keep the old value, so screens re-render only on a change.
  const show = useCallback((record: AccountRecord) => {
    setMe((shown) => (JSON.stringify(shown) === JSON.stringify(record) ? shown : record));
  }, []);

  const refresh = useCallback(async () => {
    const record = await deps.current.fetchMe().catch(() => null);
    if (record && mounted.current) {
      fetched.current = true;
      show(record);
      deps.current.cache.setItem(ACCOUNT_CACHE_KEY, JSON.stringify(record)).catch(() => undefined);
    }
    return record;
  }, [show]);

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void readCachedRecord(deps.current.cache).then((cached) => {
        // A fetched record is newer than any cached one.
        if (cached && mounted.current && !fetched.current) show(cached);
      });
      // The first fetch waits for an owed merge, so it shows the merged account.
      void deps.current
        .retryPendingMerge()
        .catch(() => undefined)
        .then(refresh);
    }
    return () => {
      mounted.current = false;
    };
  }, [refresh, show]);

  const value = useMemo<AccountState>(
    () => ({ me, signedIn: me.user !== null && !me.user.guest, refresh }),
    [me, refresh],
  );
  return <AccountContext.Provider value={value}>{children}</AccountContext.Provider>;
}

export function useAccount(): AccountState {
  const state = useContext(AccountContext);
  if (!state) throw new Error('useAccount must be used inside AccountProvider');
  return state;
}
