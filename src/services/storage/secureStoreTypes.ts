/*
 * The secure key store's shape, the same in the native build (the platform keystore) and the web
 * build (the browser's site storage).
 */

/**
 * Who may read a stored value: "default" is the platform's default protection; "unlockedThisDevice"
 * is readable only while the device is unlocked and never leaves it through a backup or transfer.
 */
export type SecureAccess = 'default' | 'unlockedThisDevice';

export interface SecureOptions {
  access?: SecureAccess;
}

/** Failures reach the caller: only the caller knows whether a failed read may count as nothing stored. */
export interface SecureStore {
  getItem(key: string, options?: SecureOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureOptions): Promise<void>;
  deleteItem(key: string, options?: SecureOptions): Promise<void>;
}
