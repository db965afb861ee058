import type { I18nState } from '@/i18n';
import { collapseTrim, trimSpace } from '@/services/whitespace';

import type { AccountUser } from '../accountRecord';

/** The text lookup of the caller's language. */
export type Lookup = I18nState['t'];

/** The longest display name, in code points after collapsing white space. */
export const NAME_MAX = 16;

/** The length of a name as the limit counts it: white-space runs as one space, ends trimmed, code points. */
export function nameLength(text: string): number {
  return Array.from(collapseTrim(text)).length;
}

/** 32-bit FNV-1a over UTF-16 code units, as an unsigned number. */
export function nameHash(seed: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < seed.length; i += 1) {
    hash ^= seed.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash >>> 0;
}

interface WordLists {
  adjectives: string[];
  foods: string[];
  count: number;
}

function wordLists(t: Lookup): WordLists {
  const adjectives = t('name.adjectives').split('、');
  const foods = t('name.foods').split('、');
  return { adjectives, foods, count: adjectives.length * foods.length };
}

/** Candidate k pairs adjective k mod A with food k div A: the adjective moves fastest. */
function candidate({ adjectives, foods }: WordLists, k: number, t: Lookup): string {
  return t('name.auto', { adj: adjectives[k % adjectives.length], food: foods[Math.floor(k / adjectives.length)] });
}

const fits = (name: string) => nameLength(name) <= NAME_MAX;

/** The first candidate from `start` on that fits the limit. */
function pickFrom(lists: WordLists, start: number, t: Lookup): string {
  for (let i = 0; i < lists.count; i += 1) {
    const name = candidate(lists, (start + i) % lists.count, t);
    if (fits(name)) return name;
  }
  return t('me.account.signedIn');
}

/** The generated name of a seed (an account id) in the language of `t`; the same on every call. */
export function defaultName(seed: string, t: Lookup): string {
  return pickFrom(wordLists(t), nameHash(seed), t);
}

// Enough that a repeat of `current` every time is out of the question with real lists.
const MAX_DRAWS = 32;

/** A random generated name other than `current`. */
export function shuffledName(t: Lookup, current: string, random: () => number = Math.random): string {
  const lists = wordLists(t);
  for (let draw = 0; draw < MAX_DRAWS; draw += 1) {
    const name = pickFrom(lists, Math.floor(random() * lists.count), t);
    if (name !== current) return name;
  }
  // Practically only lists with one fitting name (or none) get here: look once for any other.
  for (let k = 0; k < lists.count; k += 1) {
    const name = candidate(lists, k, t);
    if (fits(name) && name !== current) return name;
  }
  return pickFrom(lists, 0, t);
}

/** The name shown for a user: its own, trimmed, else the generated name of its id. */
export function displayNameOf(user: Pick<AccountUser, 'id' | 'name'>, t: Lookup): string {
  const own = trimSpace(user.name);
  return own !== '' ? own : defaultName(user.id, t);
}
