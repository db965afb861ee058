/*
 * The largest state the app keeps, for the full-load browser test and `npm run bench:web`: 500
 * history entries, the saved list full, six family members with full profiles, ten supplements
 * taken each, and an inbox of 100 messages.
 */
import {
  AGE_BANDS,
  COSMETIC_AVOIDS,
  HEALTH_GOALS,
  INTOLERANCES,
  LIFE_STAGES,
  PROFILE_ALLERGENS,
  SKIN_TYPES,
} from '../src/analysis/profile';

import { ONBOARDED } from './browser';

export const HISTORY_CAP = 500;
const FAVORITES_CAP = 300;
const MEMBERS = ['me', 'mia1', 'leo2', 'ana3', 'tom4', 'kai5'];
export const NAMES = ['', 'Mia', 'Leo', 'Ana', 'Tom', 'Kai'];

function entry(i: number, at: number) {
  // Thirteen digits, none a fixture: the rows draw from storage alone.
  const code = `94099${String(i).padStart(8, '0')}`;
  return {
    code,
    name: `Stored product ${i}`,
    kind: i % 7 === 0 ? 'cosmetic' : 'food',
    score: i % 100,
    grade: i % 100 >= 60 ? 'good' : 'fair',
    imageUrl: null,
    market: i % 5 === 0 ? 'au' : 'nz',
    at: new Date(at - i * 60_000).toISOString(),
  };
}

function fullProfile(index: number) {
  return {
    allergens: [...PROFILE_ALLERGENS],
    mayContainAlerts: true,
    intolerances: [...INTOLERANCES],
    lifeStages: [LIFE_STAGES[index % LIFE_STAGES.length]],
    goals: [...HEALTH_GOALS],
    standard: 'nz',
    skinType: SKIN_TYPES[index % SKIN_TYPES.length],
    sensitiveSkin: true,
    acneProne: true,
    cosmeticAvoid: [...COSMETIC_AVOIDS],
    supplements: Array.from({ length: 10 }, (_, s) => ({
      key: `094099000${String(index * 10 + s).padStart(5, '0')}`,
      name: `Supplement ${s + 1}`,
      unitsPerDay: 1 + (s % 4) * 0.5,
    })),
    sex: index % 2 ? 'male' : 'female',
    ageBand: AGE_BANDS[index % AGE_BANDS.length],
  };
}

/** The stored values of the largest state, signed in as the guest whose `token` is given. */
export function fullState(token: string): Record<string, string> {
  const now = Date.now();
  const state: Record<string, string> = {
    ...ONBOARDED,
    'tavrin.history.v1': JSON.stringify(Array.from({ length: HISTORY_CAP }, (_, i) => entry(i, now))),
    'tavrin.favorites.v1': JSON.stringify(Array.from({ length: FAVORITES_CAP }, (_, i) => entry(i + 1000, now))),
    'secure:tavrin.authToken': token,
    'secure:tavrin.family.v1': JSON.stringify({
      active: 'me',
      noticeSeen: true,
      members: MEMBERS.slice(1).map((id, i) => ({ id, name: NAMES[i + 1], relation: 'child' })),
    }),
  };
  MEMBERS.forEach((id, i) => (state[`secure:tavrin.profile.${id}`] = JSON.stringify(fullProfile(i))));
  return state;
}

/** 100 decided contributions: the inbox's messages. */
export function listed() {
  return Array.from({ length: 100 }, (_, i) => ({
    status: i % 3 ? 'approved' : 'rejected',
    rejectReason: i % 3 ? null : 'unclear_photo',
    reviewedAt: new Date(Date.now() - i * 3_600_000).toISOString(),
    name: `Contributed product ${i + 1}`,
  }));
}

/** A guest session of the fixture server at `base`. */
export async function guestToken(base: string): Promise<string> {
  const res = await fetch(`${base}/api/auth/sign-in/anonymous`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  return ((await res.json()) as { token: string }).token;
}
