import * as SecureStore from 'expo-secure-store';

import type { SecureOptions, SecureStore as SecureKeyStore } from './secureStoreTypes';

export type { SecureAccess, SecureOptions } from './secureStoreTypes';

function nativeOptions(options?: SecureOptions): SecureStore.SecureStoreOptions | undefined {
  if (options?.access === 'unlockedThisDevice') {
    return { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
  }
  return undefined;
}

/** The secure key store: the platform keystore. */
export const secureStore: SecureKeyStore = {
  getItem(key, options) {
    return SecureStore.getItemAsync(key, nativeOptions(options));
  },
  setItem(key, value, options) {
    return SecureStore.setItemAsync(key, value, nativeOptions(options));
  },
  deleteItem(key, options) {
    return SecureStore.deleteItemAsync(key, nativeOptions(options));
  },
};
