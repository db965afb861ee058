import { isMarketCode, type MarketCode } from './marketCode';
import { deviceKeyValue, type KeyValueStore } from './storage/keyValue';
import { readStored, type StoredRead } from './storage/storedRead';

export type { KeyValueStore } from './storage/keyValue';

export { isMarketCode, MARKET_CODES, marketParam, type MarketCode } from './marketCode';

export const CURRENCY: Readonly<Record<MarketCode, string>> = { nz: 'NZD', au: 'AUD' };

export const MARKET_STORE_KEY = 'tavrin.market.v1';

export interface MarketChoice {
  market: MarketCode;
  source: 'auto' | 'user';
  noted: boolean;
}

/** The time zone decides first; the region only when the zone says nothing about either market. */
export function detectMarket(timeZone?: string | null, regionCode?: string | null): MarketCode {
  if (typeof timeZone === 'string') {
    if (timeZone.startsWith('Australia/')) return 'au';
    if (timeZone === 'Pacific/Auckland' || timeZone === 'Pacific/Chatham') return 'nz';
  }
  if (typeof regionCode === 'string' && regionCode.toUpperCase() === 'AU') return 'au';
  return 'nz';
}

/** Reads a stored choice back; anything that is not a valid choice counts as none. */
export function parseMarketChoice(text: string | null): MarketChoice | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  if (!isMarketCode(record.market)) return null;
  return {
    market: record.market,
    source: record.source === 'user' ? 'user' : 'auto',
    noted: record.noted === true,
  };
}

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
