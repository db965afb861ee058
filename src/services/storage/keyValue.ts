import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceStorage, type KeyValueTriple } from './storageGuard';

/** The part of the key-value store that the stores here use; tests hand in a fake one. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** The device's key-value store; a write refused for lack of room is held in memory for the run. */
export const deviceKeyValue: KeyValueTriple = deviceStorage.guard({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
});
