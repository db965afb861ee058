/*
 * A read from device storage that keeps "could not read" apart from "nothing stored". Only the
 * first may hide a good value, so a store never writes over a key whose last read failed.
 */

export type StoredRead = { ok: true; text: string | null } | { ok: false };

/** Reads attempts in a row, back to back; the first answer wins. A read that throws at once counts as failed. */
export const READ_ATTEMPTS = 2;

export async function readStored(read: () => Promise<string | null>, attempts = READ_ATTEMPTS): Promise<StoredRead> {
  for (let i = 0; i < attempts; i += 1) {
    try {
      const text = await read();
      return { ok: true, text: typeof text === 'string' ? text : null };
    } catch {
      // try again
    }
  }
  return { ok: false };
}

/** The stored text parsed as JSON; undefined when there is none or it is not JSON. */
export function parseStoredJson(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
