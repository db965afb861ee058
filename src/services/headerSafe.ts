// Printable Latin-1 only: a header with anything else makes fetch throw before sending, so every
// request would fail as if offline.
const HEADER_SAFE = /^[\x20-\x7E\xA0-\xFF]+$/;

/** Whether a text can go in a request header as it is. */
export function isHeaderSafe(text: string): boolean {
  return HEADER_SAFE.test(text);
}
