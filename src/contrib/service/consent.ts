/* The accepted photo consent, one for contribution photos and label reading alike. */
import type { KeyValueStore } from '@/services/storage/keyValue';

import type { ConsentInfo, ConsentRecord } from './types';

export const CONTRIB_CONSENT_KEY = 'tavrin.contrib.consent';

export interface ConsentMemoryDeps {
  storage: KeyValueStore;
  now: () => number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function createConsentMemory({ storage, now }: ConsentMemoryDeps) {
  /** Whether the stored consent is for exactly this version; anything unreadable is no consent. */
  async function hasContribConsent(version: string | number): Promise<boolean> {
    try {
      const stored = await storage.getItem(CONTRIB_CONSENT_KEY);
      if (stored === null) return false;
      const record: unknown = JSON.parse(stored);
      return isRecord(record) && Object.hasOwn(record, 'version') && record.version === version;
    } catch {
      return false;
    }
  }

  /** Remembers the accepted terms; a failed write is not reported. */
  async function saveContribConsent(info: ConsentInfo): Promise<void> {
    const record: ConsentRecord = {
      version: info.version,
      provider: info.provider,
      region: info.region,
      at: new Date(now()).toISOString(),
    };
    try {
      await storage.setItem(CONTRIB_CONSENT_KEY, JSON.stringify(record));
    } catch {
      // The screen goes on as agreed for this visit.
    }
  }

  return { hasContribConsent, saveContribConsent };
}
