/*
 * Storage for the profile store: the secure store with its access class, per-key write ordering,
 * and values split across keys when they are too big for one keychain item.
 */
import { secureStore, type SecureOptions } from '@/services/storage/secureStore';
import type { StoredRead } from '@/services/storage/storedRead';

/** Text storage as the store sees it; the secure store and the key-value store both fit. */
export interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// Health data is readable only while the phone is unlocked and never restored to another device.
const ACCESS: SecureOptions = { access: 'unlockedThisDevice' };

export function readSecure(key: string): Promise<string | null> {
  return secureStore.getItem(key, ACCESS);
}

export function writeSecure(key: string, text: string): Promise<void> {
  return secureStore.setItem(key, text, ACCESS);
}

export function deleteSecure(key: string): Promise<void> {
  return secureStore.deleteItem(key, ACCESS);
}

export const secureTexts: TextStorage = { getItem: readSecure, setItem: writeSecure, removeItem: deleteSecure };

/**
 * Runs storage work for one key strictly in call order, so an older write can never land after a
 * newer one. Work for different keys runs side by side.
 */
export interface KeyQueue {
  run<T>(key: string, work: () => Promise<T>): Promise<T>;
  /** Resolves once every queued piece of work has settled. */
  idle(): Promise<void>;
}

export function createKeyQueue(): KeyQueue {
  const tails = new Map<string, Promise<void>>();
  return {
    run(key, work) {
      const result = (tails.get(key) ?? Promise.resolve()).then(work);
      const tail = result.then(
        () => undefined,
        () => undefined,
      );
      tails.set(key, tail);
      void tail.then(() => {
        if (tails.get(key) === tail) tails.delete(key);
      });
      return result;
    },
    async idle() {
      // Work that settles may queue more (a failed delete remembers itself), so look again after each round.
      do {
        await Promise.all(tails.values());
        await new Promise((resolve) => setTimeout(resolve, 0));
      } while (tails.size > 0);
    },
  };
}

/**
 * The largest value kept in one secure item. Some keychains refused items over 2048 bytes; a bigger
 * value (a profile with many supplements with long names) is split into parts.
 */
export const ITEM_BYTES = 1800;

const HEADER = /^parts:([ab]):([1-9][0-9]{0,2})$/;

interface Parts {
  generation: 'a' | 'b';
  count: number;
}

function partsOf(text: string | null): Parts | null {
  const match = text === null ? null : HEADER.exec(text);
  return match ? { generation: match[1] as 'a' | 'b', count: Number(match[2]) } : null;
}

function partKey(key: string, generation: string, index: number): string {
  return `${key}.part${generation}${index}`;
}

function partKeys(key: string, parts: Parts): string[] {
  return Array.from({ length: parts.count }, (_, i) => partKey(key, parts.generation, i));
}

function utf8Bytes(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

export function byteLength(text: string): number {
  let bytes = 0;
  for (const char of text) bytes += utf8Bytes(char.codePointAt(0) ?? 0);
  return bytes;
}

/** Splits at code points into pieces of at most `max` UTF-8 bytes. */
export function splitBytes(text: string, max: number): string[] {
  const pieces: string[] = [];
  let piece = '';
  let bytes = 0;
  for (const char of text) {
    const size = utf8Bytes(char.codePointAt(0) ?? 0);
    if (bytes + size > max && piece !== '') {
      pieces.push(piece);
      piece = '';
      bytes = 0;
    }
    piece += char;
    bytes += size;
  }
  if (piece !== '') pieces.push(piece);
  return pieces;
}

/** The whole value under `key`, joined from its parts when it was split; null when it is missing or incomplete. */
export async function readWhole(storage: TextStorage, key: string): Promise<string | null> {
  const text = await storage.getItem(key);
  const parts = partsOf(text);
  if (!parts) return text;
  const pieces = await Promise.all(partKeys(key, parts).map((k) => storage.getItem(k)));
  return pieces.every((p) => typeof p === 'string') ? pieces.join('') : null;
}

/**
 * `readWhole` over reads answered within the current task: the value, or null where any read it
 * needs is not answered at once or failed (the caller then takes the road that waits).
 */
export function readWholeNow(readNow: (key: string) => StoredRead | null, key: string): StoredRead | null {
  const head = readNow(key);
  if (!head?.ok) return null;
  const parts = partsOf(head.text);
  if (!parts) return head;
  const pieces: (string | null)[] = [];
  for (const part of partKeys(key, parts)) {
    const piece = readNow(part);
    if (!piece?.ok) return null;
    pieces.push(piece.text);
  }
  return { ok: true, text: pieces.every((p) => typeof p === 'string') ? pieces.join('') : null };
}

/**
 * Stores a value whole. A big value's parts go under a fresh generation first and the key is
 * switched to them last, so a failed or interrupted write leaves the previous value readable.
 */
export async function writeWhole(storage: TextStorage, key: string, text: string): Promise<void> {
  const split = byteLength(text) > ITEM_BYTES;
  let previous: Parts | null;
  try {
    previous = partsOf(await storage.getItem(key));
  } catch (error) {
    // Without the previous header the free generation is unknown, and writing over the live one
    // would mix two values; a value that fits one item replaces the key in one step and is safe.
    if (split) throw error;
    previous = null;
  }
  if (!split) {
    await storage.setItem(key, text);
  } else {
    const generation = previous?.generation === 'a' ? 'b' : 'a';
    const pieces = splitBytes(text, ITEM_BYTES);
    for (let i = 0; i < pieces.length; i++) await storage.setItem(partKey(key, generation, i), pieces[i]);
    await storage.setItem(key, `parts:${generation}:${pieces.length}`);
  }
  // Left-over parts of the previous value are only clutter, so a failure here is not the write's.
  if (previous) await Promise.all(partKeys(key, previous).map((k) => storage.removeItem(k).catch(() => undefined)));
}

/** Deletes a value and its parts; the parts go first, so a failure leaves the key to try again with. */
export async function deleteWhole(storage: TextStorage, key: string): Promise<void> {
  const previous = partsOf(await storage.getItem(key));
  if (previous) await Promise.all(partKeys(key, previous).map((k) => storage.removeItem(k)));
  await storage.removeItem(key);
}
