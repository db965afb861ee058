import { firstUuid } from './uuidForm';

/**
 * A random UUID in its usual form with dashes, or null where the browser offers none (outside a
 * secure context). expo-crypto's web UUID is this same browser call, so its code stays out of the
 * web build.
 */
export function randomUuid(): string | null {
  return firstUuid([() => globalThis.crypto?.randomUUID?.()]);
}
