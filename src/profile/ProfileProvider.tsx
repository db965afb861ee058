import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { useI18n } from '@/i18n';
import { deviceKeyValue } from '@/services/storage/keyValue';
import { readKeyValueNow, readSecureNow } from '@/services/storage/storageNow';

import type { ProfileState } from './records';
import { secureTexts } from './storage';
import { createProfileStore, type ProfileStore } from './store';

export { ONBOARDED_KEY } from './store';
export type { ProfileState } from './records';

const ProfileContext = createContext<ProfileState | null>(null);

/** Holds the one profile store of the app and loads it once. */
export function ProfileProvider({ children }: { children: ReactNode }) {
  const { lang } = useI18n();
  // The language at mount picks the owner's default standard; later changes do not remake the store.
  const [store] = useState<ProfileStore>(() =>
    createProfileStore({
      secure: secureTexts,
      kv: deviceKeyValue,
      lang,
      readNow: { secure: readSecureNow, kv: readKeyValueNow },
    }),
  );
  useEffect(() => store.start(), [store]);
  // Health data cannot be read while the phone is locked: read again what failed once it is back in front.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') store.retry();
    });
    return () => subscription.remove();
  }, [store]);
  const state = useSyncExternalStore(store.subscribe, store.getState);
  return <ProfileContext.Provider value={state}>{children}</ProfileContext.Provider>;
}

export function useProfile(): ProfileState {
  const state = useContext(ProfileContext);
  if (!state) throw new Error('useProfile must be used inside <ProfileProvider>');
  return state;
}
