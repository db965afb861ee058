/*
 * The identity values from a store that answers within the current task (the web's site storage),
 * apart from the client's memory of them: the app's start and the page's first script read and
 * create them by the same rules, so both send the same device id.
 */
import { isHeaderSafe } from './headerSafe';
import { randomUuid } from './random';
import type { StoredRead } from './storage/storedRead';

export const DEVICE_ID_KEY = 'tavrin.deviceId';
export const TOKEN_KEY = 'tavrin.authToken';

/** A new device id: a UUID, else the time in base 36, "-", and up to 10 random base-36 characters. */
export function makeDeviceId(uuid: () => string | null = randomUuid, now: () => number = Date.now): string {
  const id = uuid();
  if (id) return id;
  return `${now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

export interface IdentityNow {
  deviceId: string;
  token: string | null;
}

export interface IdentityRead {
  identity: IdentityNow;
  /** A new id was made and the store refused it: it holds for this run alone. */
  unsaved: boolean;
}

export interface IdentityReadOptions {
  /** The store's value within the current task, or null where it cannot answer that soon. */
  read: (key: string) => StoredRead | null;
  write: (key: string, value: string) => boolean;
  /** The id already in memory, which is not read again. */
  knownDeviceId?: string | null;
  /** Told of the stored token as read, whether or not it can be sent. */
  onTokenRead?: (token: string | null) => void;
}

/**
 * The device id and token, or null where the store cannot answer at once or the stored id cannot be
 * read: the async road decides then. With no id stored, or one that can never be sent, a new one is
 * made and stored.
 */
export function readIdentityNow(options: IdentityReadOptions): IdentityRead | null {
  const { read, write, knownDeviceId = null, onTokenRead } = options;
  const token = read(TOKEN_KEY);
  if (!token) return null;
  if (token.ok) onTokenRead?.(token.text);
  let deviceId = knownDeviceId;
  let unsaved = false;
  if (!deviceId) {
    const stored = read(DEVICE_ID_KEY);
    if (!stored?.ok) return null;
    if (stored.text && isHeaderSafe(stored.text)) deviceId = stored.text;
    else {
      deviceId = makeDeviceId();
      unsaved = !write(DEVICE_ID_KEY, deviceId);
    }
  }
  const sendable = token.ok && token.text && isHeaderSafe(token.text) ? token.text : null;
  return { identity: { deviceId, token: sendable }, unsaved };
}
