/*
 * The records the profile store keeps, their vocabularies and limits, and the cleaning a load
 * applies to stored values. Stored data comes from older app versions and hand-edited backups, so
 * every reader here takes unknown input and never throws.
 */
import {
  AGE_BANDS,
  COSMETIC_AVOIDS,
  DIET_PATTERNS,
  EMPTY_PROFILE,
  FITNESS_GOALS,
  GOALS,
  HEALTH_GOALS,
  INTOLERANCES,
  LIFE_STAGES,
  PREFERENCE_GOALS,
  PROFILE_ALLERGENS,
  SKIN_TYPES,
  type AgeBand,
  type CosmeticAvoid,
  type Goal,
  type HealthProfile,
  type Intolerance,
  type LifeStage,
  type ProfileAllergen,
  type Sex,
  type SkinType,
  type Standard,
  type TakenSupplement,
} from '@/analysis/profile';
import { isPlainObject } from '@/services/plainObject';

export {
  AGE_BANDS,
  COSMETIC_AVOIDS,
  EMPTY_PROFILE,
  FITNESS_GOALS,
  GOALS,
  HEALTH_GOALS,
  INTOLERANCES,
  LIFE_STAGES,
  PROFILE_ALLERGENS,
  SKIN_TYPES,
};
export type {
  AgeBand,
  CosmeticAvoid,
  Goal,
  HealthProfile,
  Intolerance,
  LifeStage,
  ProfileAllergen,
  Sex,
  SkinType,
  Standard,
  TakenSupplement,
};

/** The eating patterns: a profile keeps at most one. */
export const DIET_GOALS = DIET_PATTERNS;
export const PREF_GOALS = PREFERENCE_GOALS;

/** The owner of the phone. */
export const ME_ID = 'me';
/** Members including the owner: the owner and at most five others. */
export const FAMILY_LIMIT = 6;
/** Supplements kept per profile by a load. */
export const SUPPLEMENTS_MAX = 10;

export const RELATIONS = ['parent', 'partner', 'child', 'grandparent', 'other'] as const;
export type Relation = (typeof RELATIONS)[number];

const NAME_MAX = 12;
const SUPPLEMENT_NAME_MAX = 60;
const SEXES: readonly Sex[] = ['female', 'male'];
const TREE_NUTS: readonly ProfileAllergen[] = ['almond', 'cashew', 'walnut', 'pistachio', 'other_tree_nuts'];

const MEMBER_ID = /^[a-z0-9]{4,32}$/;
const SUPPLEMENT_KEY = /^[A-Za-z0-9:._-]{1,40}$/;

export interface FamilyMember {
  /** ME_ID for the owner; 4 to 32 of a-z and 0-9 for anyone else. */
  id: string;
  /** Null for the owner; a member's name may be empty. */
  name: string | null;
  relation: 'self' | Relation;
  profile: HealthProfile;
}

export interface FamilyMetaMember {
  id: string;
  name: string;
  relation: Relation;
}

/** The stored family record: everyone but the owner, who is active, and whether the notice was confirmed. */
export interface FamilyMeta {
  active: string;
  noticeSeen: boolean;
  members: FamilyMetaMember[];
}

/** What the family screen hands over for a member: the name as typed and the relation picked. */
export interface MemberFields {
  name: string;
  relation: Relation;
}

/** What `useProfile` gives every screen. */
export interface ProfileState {
  ready: boolean;
  onboarded: boolean;
  profile: HealthProfile;
  editableProfile: HealthProfile;
  /**
   * The active member's stored profile could not be read: `profile` is only the default, so no
   * verdict may be built on it. The store tries the read again before it writes that profile.
   */
  profileUnreadable: boolean;
  setProfile(profile: HealthProfile): void;
  finishOnboarding(profile: HealthProfile): void;
  members: readonly FamilyMember[];
  active: FamilyMember;
  setActive(id: string): void;
  /** The new member's id, or null when the family is full. */
  addMember(fields: MemberFields): string | null;
  updateMember(id: string, fields: MemberFields): void;
  removeMember(id: string): void;
  familyNoticeSeen: boolean;
  markFamilyNoticeSeen(): void;
}

function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Keeps the ids of the vocabulary, first occurrence first. */
function known<T extends string>(value: unknown, vocabulary: readonly T[]): T[] {
  const kept: T[] = [];
  for (const id of listOf(value)) {
    if (typeof id === 'string' && (vocabulary as readonly string[]).includes(id) && !kept.includes(id as T)) {
      kept.push(id as T);
    }
  }
  return kept;
}

function oneOf<T extends string>(value: unknown, vocabulary: readonly T[]): T | null {
  return typeof value === 'string' && (vocabulary as readonly string[]).includes(value) ? (value as T) : null;
}

/** Trims and keeps the first `max` code points, so a character outside the basic plane is never split. */
export function cutText(value: unknown, max: number): string {
  if (typeof value !== 'string') return '';
  return Array.from(value.trim()).slice(0, max).join('');
}

/** A member's name as typed: trimmed, at most 12 code points, the empty text when it is not text. */
export function cutMemberName(value: unknown): string {
  return cutText(value, NAME_MAX);
}

export function isMemberId(value: unknown): value is string {
  return typeof value === 'string' && MEMBER_ID.test(value);
}

/** A fresh member id: the time in base 36 and six random base-36 digits, about 14 characters. */
export function newMemberId(now: number, random: number): string {
  const digits = random.toString(36).split('.')[1] ?? '';
  return (now.toString(36) + digits.slice(0, 6)).replace(/[^a-z0-9]/g, '').slice(0, 32);
}

/** Half-step doses between 0.5 and 20; anything that is not a finite number reads as 1. */
function cleanUnits(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 1;
  const halves = Math.round(value * 2) / 2;
  return Math.min(20, Math.max(0.5, halves));
}

export function cleanSupplements(list: unknown): TakenSupplement[] {
  const kept: TakenSupplement[] = [];
  for (const entry of listOf(list)) {
    if (kept.length >= SUPPLEMENTS_MAX) break;
    if (!isPlainObject(entry)) continue;
    const key = entry.key;
    if (typeof key !== 'string' || !SUPPLEMENT_KEY.test(key) || kept.some((s) => s.key === key)) continue;
    kept.push({
      key,
      name: cutText(entry.name, SUPPLEMENT_NAME_MAX),
      unitsPerDay: cleanUnits(entry.unitsPerDay),
    });
  }
  return kept;
}

function cleanAllergens(value: unknown): ProfileAllergen[] {
  // "tree_nuts" was one tile before the nuts were split; it stands for all five.
  const expanded = listOf(value).flatMap((id): readonly unknown[] => (id === 'tree_nuts' ? TREE_NUTS : [id]));
  return known(expanded, PROFILE_ALLERGENS);
}

function cleanIntolerances(value: unknown): Intolerance[] {
  const renamed = listOf(value).map((id) => (id === 'fructose' ? 'fructose_malabsorption' : id));
  return known(renamed, INTOLERANCES);
}

/** Known goals in stored order, with only the first eating pattern kept. */
function cleanGoals(value: unknown): Goal[] {
  let patternSeen = false;
  return known(value, GOALS).filter((goal) => {
    if (!(DIET_GOALS as readonly string[]).includes(goal)) return true;
    if (patternSeen) return false;
    patternSeen = true;
    return true;
  });
}

/** A complete profile from a parsed stored value; `fallback` when the value is not an object. */
export function sanitize(stored: unknown, fallback: HealthProfile): HealthProfile {
  if (!isPlainObject(stored)) return fallback;
  const standard: Standard = stored.standard === 'cn' || stored.standard === 'nz' ? stored.standard : fallback.standard;
  return {
    allergens: cleanAllergens(stored.allergens),
    mayContainAlerts: typeof stored.mayContainAlerts === 'boolean' ? stored.mayContainAlerts : true,
    intolerances: cleanIntolerances(stored.intolerances),
    lifeStages: known<LifeStage>(stored.lifeStages, LIFE_STAGES),
    goals: cleanGoals(stored.goals),
    standard,
    skinType: oneOf<SkinType>(stored.skinType, SKIN_TYPES),
    sensitiveSkin: stored.sensitiveSkin === true,
    acneProne: stored.acneProne === true,
    cosmeticAvoid: known<CosmeticAvoid>(stored.cosmeticAvoid, COSMETIC_AVOIDS),
    supplements: cleanSupplements(stored.supplements),
    sex: oneOf<Sex>(stored.sex, SEXES),
    ageBand: oneOf<AgeBand>(stored.ageBand, AGE_BANDS),
  };
}

/** Whether stored text holds a record (a JSON object); other text is as good as none and may be replaced. */
export function holdsRecord(text: string | null): boolean {
  if (text === null) return false;
  try {
    return isPlainObject(JSON.parse(text));
  } catch {
    return false;
  }
}

/** A profile from stored text: `fallback` for no text or text that is not JSON. */
export function profileFromText(text: string | null, fallback: HealthProfile): HealthProfile {
  if (text === null) return fallback;
  try {
    return sanitize(JSON.parse(text), fallback);
  } catch {
    return fallback;
  }
}

/** The empty profile with a given reference standard. */
export function emptyProfile(standard: Standard): HealthProfile {
  return { ...EMPTY_PROFILE, standard };
}

function defaultFamily(): FamilyMeta {
  return { active: ME_ID, noticeSeen: false, members: [] };
}

export function parseFamily(text: string | null | undefined): FamilyMeta {
  if (!text) return defaultFamily();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return defaultFamily();
  }
  if (!isPlainObject(parsed)) return defaultFamily();

  const members: FamilyMetaMember[] = [];
  for (const entry of listOf(parsed.members)) {
    if (!isPlainObject(entry) || !isMemberId(entry.id) || members.some((m) => m.id === entry.id)) continue;
    members.push({
      id: entry.id,
      name: cutMemberName(entry.name),
      relation: oneOf<Relation>(entry.relation, RELATIONS) ?? 'other',
    });
  }
  const kept = members.slice(0, FAMILY_LIMIT - 1);
  const active = typeof parsed.active === 'string' && kept.some((m) => m.id === parsed.active) ? parsed.active : ME_ID;
  return { active, noticeSeen: parsed.noticeSeen === true, members: kept };
}

/** The family record's text, fields in a fixed order so that two texts compare equal exactly when the records do. */
export function metaJson(members: readonly FamilyMember[], active: string, noticeSeen: boolean): string {
  return JSON.stringify({
    active,
    noticeSeen,
    members: members.filter((m) => m.id !== ME_ID).map((m) => ({ id: m.id, name: m.name ?? '', relation: m.relation })),
  });
}
