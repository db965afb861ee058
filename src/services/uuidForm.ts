const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The first source's UUID in its usual form with dashes, lower case; null when none gives one. */
export function firstUuid(sources: readonly (() => unknown)[]): string | null {
  for (const source of sources) {
    try {
      const value = source();
      if (typeof value === 'string' && UUID.test(value)) return value.toLowerCase();
    } catch {
      // try the next source
    }
  }
  return null;
}
