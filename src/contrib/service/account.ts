/*
 * The account step before each upload. The account client's `ensureAccount` goes here; until it
 * is wired in, uploads go ahead on whatever session is stored.
 */
import type { EnsureAccount } from './server';

export const ensureAccount: EnsureAccount = async () => null;
