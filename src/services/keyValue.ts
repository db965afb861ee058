import AsyncStorage from '@react-native-async-storage/async-storage';

/** The part of the key-value store that the stores here use; tests hand in a fake one. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export const deviceKeyValue: KeyValueStore = AsyncStorage;
