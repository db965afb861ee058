import { MARKET_STORE_KEY, parseMarketChoice, type MarketChoice } from './marketChoice';
import type { MarketCode } from './marketCode';
import { deviceKeyValue, type KeyValueStore } from './storage/keyValue';
import { readStored, type StoredRead } from './storage/storedRead';

export type { KeyValueStore } from './storage/keyValue';

export { isMarketCode, MARKET_CODES, marketParam, type MarketCode } from './marketCode';
export { detectMarket, MARKET_STORE_KEY, parseMarketChoice, type MarketChoice } from './marketChoice';

export const CURRENCY: Readonly<Record<MarketCode, string>> = { nz: 'NZD', au: 'AUD' };

export function availableMarkets(configMarkets: readonly string[]): MarketCode[] {
  return configMarkets.includes('au') ? ['nz', 'au'] : ['nz'];
}

/** A choice the configuration no longer offers falls back to "nz" without being forgotten. */
export function userMarketOf(choice: MarketChoice | null, available: readonly MarketCode[]): MarketCode {
  return choice && available.includes(choice.market) ? choice.market : 'nz';
}

export function shouldShowAutoNote(choice: MarketChoice | null, userMarket: MarketCode): boolean {
  return choice !== null && userMarket === 'au' && choice.source === 'auto' && !choice.noted;
}

/** How a change of the choice came about: the user's own pick, or confirming the automatic note. */
export type MarketChange = 'pick' | 'note';

/**
 * The stored market choice. Detection happens only when nothing valid is stored, so a choice stays
 * in force wherever the phone travels. A choice that could not be read is never written over:
 * the detected market holds in memory, and each later change reads the key again first.
 */
export function createMarketMemory(storage: KeyValueStore = deviceKeyValue) {
  let unread = false;

  async function read(): Promise<StoredRead> {
    return readStored(() => storage.getItem(MARKET_STORE_KEY));
  }

  async function load(detect: () => MarketCode): Promise<MarketChoice> {
    const stored = await read();
    const parsed = stored.ok ? parseMarketChoice(stored.text) : null;
    if (parsed) return parsed;
    const market = detect();
    const choice: MarketChoice = { market, source: 'auto', noted: market === 'nz' };
    if (stored.ok) await saveMarketChoice(choice, storage);
    else unread = true;
    return choice;
  }

  /** Stores a change and gives the choice now in force: a user's pick read back late wins over the note. */
  async function change(next: MarketChoice, how: MarketChange): Promise<MarketChoice> {
    if (unread) {
      const stored = await read();
      if (!stored.ok) return next;
      unread = false;
      const found = parseMarketChoice(stored.text);
      if (found && how === 'note') {
        const kept = found.market === next.market ? { ...found, noted: true } : found;
        await saveMarketChoice(kept, storage);
        return kept;
      }
    }
    await saveMarketChoice(next, storage);
    return next;
  }

  return { load, change };
}

/** The stored choice, or a freshly detected one that is stored at once when nothing valid is stored. */
export function loadMarketChoice(detect: () => MarketCode, storage: KeyValueStore = deviceKeyValue) {
  return createMarketMemory(storage).load(detect);
}

export async function saveMarketChoice(choice: MarketChoice, storage: KeyValueStore = deviceKeyValue): Promise<void> {
  try {
    await storage.setItem(MARKET_STORE_KEY, JSON.stringify(choice));
  } catch {
    // The choice still holds for this run.
  }
}

let lastRendered: MarketCode = 'nz';

/** The market in force at the provider's last render, for code outside components. */
export function currentMarket(): MarketCode {
  return lastRendered;
}

export function noteRenderedMarket(market: MarketCode): void {
  lastRendered = market;
}
