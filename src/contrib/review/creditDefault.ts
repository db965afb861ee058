/* The name the credit field starts with when the contribution has not been submitted yet. */
import type { AccountRecord } from '@/account/accountRecord';
import type { TextLookup } from '@/i18n';

import { CREDIT_NAME_MAX, creditNameProblem } from '../checks/creditName';
import { collapseTrim } from '@/services/whitespace';

export interface CreditDefaultDeps {
  lastCreditName: () => Promise<string | null>;
  currentAccountId: () => Promise<string | null>;
  defaultName: (seed: string, t: TextLookup) => string;
  /** False once the screen is gone or the user has typed in the field. */
  stillWanted: () => boolean;
}

/** The code-point length of the name the credit rules check. */
export function creditLength(name: string): number {
  return [...collapseTrim(name)].length;
}

/**
 * The last submitted name, else a generated name for a guest or an unnamed account; null when the
 * field keeps what it holds (an anonymous last submission, a named user, or no account).
 */
export async function defaultCreditName(
  deps: CreditDefaultDeps,
  me: AccountRecord,
  t: TextLookup,
): Promise<string | null> {
  const last = await deps.lastCreditName();
  if (!deps.stillWanted() || last === '') return null;
  if (last !== null) return last;
  let seed: string | null;
  if (me.user) seed = me.user.guest || me.user.name.trim() === '' ? me.user.id : null;
  else seed = await deps.currentAccountId().catch(() => null);
  if (seed === null || !deps.stillWanted()) return null;
  const generated = deps.defaultName(seed, t);
  if ([...generated].length > CREDIT_NAME_MAX || creditNameProblem(generated)) return null;
  return generated;
}
