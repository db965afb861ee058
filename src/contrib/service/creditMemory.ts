/* The last credit name the user submitted, offered again in the next review. */
import type { KeyValueStore } from '@/services/storage/keyValue';

export const CREDIT_NAME_KEY = 'tavrin.contrib.creditName';

export function createCreditNameMemory(storage: KeyValueStore) {
  /** The last submitted credit name; "" when the user last stayed anonymous, null when unknown. */
  async function lastCreditName(): Promise<string | null> {
    try {
      return await storage.getItem(CREDIT_NAME_KEY);
    } catch {
      return null;
    }
  }

  async function rememberCreditName(name: string | null): Promise<void> {
    try {
      await storage.setItem(CREDIT_NAME_KEY, name ?? '');
    } catch {
      // Only a default for the next credit field.
    }
  }

  return { lastCreditName, rememberCreditName };
}
