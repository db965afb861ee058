import { keepOutOfReports } from './crash';
import { isHeaderSafe } from './headerSafe';
import { DEVICE_ID_KEY, makeDeviceId, readIdentityNow, TOKEN_KEY, type IdentityNow } from './identityRead';
import { secureStore } from './storage/secureStore';
import { readSecureNow, writeSecureNow } from './storage/storageNow';
import { readStored, type StoredRead } from './storage/storedRead';

/*
 * The two identity values sent with server requests. Neither is ever logged, and no crash report
 * carries a token read or stored here. Store failures never reach callers, and a value that could
 * not be read is never replaced by a new one.
 */

/** The token as read, once crash reports know to leave it out. */
function hiddenFromReports(token: string | null): string | null {
  if (token) keepOutOfReports(token);
  return token;
}

export { DEVICE_ID_KEY, makeDeviceId, TOKEN_KEY, type IdentityNow } from './identityRead';

export { isHeaderSafe } from './headerSafe';

let deviceId: string | null = null;
// Used while the stored id cannot be read: never stored over it, and given up once it reads.
let provisional: string | null = null;
let pendingDeviceId: Promise<{ id: string; settled: boolean }> | null = null;

async function loadDeviceId(): Promise<{ id: string; settled: boolean }> {
  const stored = await readStored(() => secureStore.getItem(DEVICE_ID_KEY));
  if (!stored.ok) {
    provisional ??= makeDeviceId();
    return { id: provisional, settled: false };
  }
  if (stored.text && isHeaderSafe(stored.text)) return { id: stored.text, settled: true };
  // Nothing stored, or an id that can never be sent: a new one takes its place.
  const created = provisional ?? makeDeviceId();
  try {
    await secureStore.setItem(DEVICE_ID_KEY, created);
  } catch {
    // kept in memory for this run
  }
  return { id: created, settled: true };
}

/**
 * The device id, created and stored on first use, then held in memory. While the stored id cannot
 * be read, requests carry a stand-in for this run and each asks the store again.
 */
export async function getDeviceId(): Promise<string> {
  if (deviceId) return deviceId;
  // Requests that start together share one read, so they cannot create two different ids.
  pendingDeviceId ??= loadDeviceId();
  try {
    const { id, settled } = await pendingDeviceId;
    if (settled) deviceId = id;
    return id;
  } finally {
    pendingDeviceId = null;
  }
}

/**
 * The device id and token, read within the current task where the store answers at once (the web),
 * so a request made while the app's code is still loading leaves at once; null where it cannot, or
 * while the stored id is being read or cannot be read: the async road decides then. Only for the
 * start of a run: it reads the store itself, past writes held in memory for a full storage.
 */
export function identityNow(
  read: (key: string) => StoredRead | null = readSecureNow,
  write: (key: string, value: string) => boolean = writeSecureNow,
): IdentityNow | null {
  if (pendingDeviceId || provisional) return null;
  // A refused write keeps a new id in memory for this run, as on the async road.
  const found = readIdentityNow({ read, write, knownDeviceId: deviceId, onTokenRead: hiddenFromReports });
  if (!found) return null;
  deviceId = found.identity.deviceId;
  return found.identity;
}

/** The stored session token: none stored is `text` null, apart from a token that could not be read. */
export async function readToken(): Promise<StoredRead> {
  const stored = await readStored(() => secureStore.getItem(TOKEN_KEY));
  if (stored.ok) hiddenFromReports(stored.text);
  // A token that cannot be sent is no session.
  return stored.ok && stored.text !== null && !isHeaderSafe(stored.text) ? { ok: true, text: null } : stored;
}

/** The stored session token, or null when none is stored or it cannot be read. */
export async function getToken(): Promise<string | null> {
  try {
    const token = hiddenFromReports(await secureStore.getItem(TOKEN_KEY));
    return token && isHeaderSafe(token) ? token : null;
  } catch {
    return null;
  }
}

/** Stores the session token; null deletes it. */
export async function setToken(token: string | null): Promise<void> {
  try {
    if (token === null) await secureStore.deleteItem(TOKEN_KEY);
    else {
      keepOutOfReports(token);
      await secureStore.setItem(TOKEN_KEY, token);
    }
  } catch {
    // a failed write leaves the previous state
  }
}

/** Forgets the in-memory device id (tests simulate a restart with it). */
export function resetDeviceIdCache(): void {
  deviceId = null;
  provisional = null;
  pendingDeviceId = null;
}
