export type SignInResult =
  | { ok: true }
  | { ok: false; cancelled: true }
  | { ok: false; error: 'unavailable' | 'network' | 'failed' }
  | { ok: false; error: 'apple'; code: string };
