import * as Crypto from 'expo-crypto';

import { firstUuid } from './uuidForm';

/** A random UUID in its usual form with dashes, or null where the platform offers no UUID source. */
export function randomUuid(): string | null {
  return firstUuid([() => Crypto.randomUUID(), () => globalThis.crypto?.randomUUID?.()]);
}
