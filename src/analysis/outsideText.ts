/*
 * Texts the engine is handed from a reply or storage are read defensively: a value of another type
 * counts as no text, so a malformed record gives "nothing found", never an exception.
 */

/** A string as it is; anything else as no text. */
export function stringOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The strings of a list; anything but a list is an empty one. */
export function stringsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}
