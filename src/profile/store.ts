/*
 * The profile store: the owner's and family members' health profiles, who is active, the family
 * notice and the onboarded flag. Plain logic over injected storage; the provider only mounts it.
 */
import { isZh, type UiLang } from '@/i18n/lang';

import {
  cutMemberName,
  emptyProfile,
  FAMILY_LIMIT,
  isMemberId,
  ME_ID,
  metaJson,
  newMemberId,
  parseFamily,
  profileFromText,
  type FamilyMember,
  type HealthProfile,
  type MemberFields,
  type ProfileState,
} from './records';
import { createKeyQueue, deleteWhole, readWhole, writeWhole, type TextStorage } from './storage';

export const FAMILY_KEY = 'tavrin.family.v1';
export const ONBOARDED_KEY = 'tavrin.onboarded';
/** Members whose profile could not be deleted when they were removed; the next load tries again. */
export const REMOVED_KEY = 'tavrin.family.removed.v1';

export function profileKey(id: string): string {
  return `tavrin.profile.${id}`;
}

export interface ProfileStoreOptions {
  /** Profiles and the family record. */
  secure: TextStorage;
  /** The onboarded flag and the list of deletes still owed. */
  kv: TextStorage;
  /** The interface language when the store is made; it picks the owner's default standard. */
  lang: UiLang;
  now?: () => number;
  random?: () => number;
}

export interface ProfileStore {
  getState(): ProfileState;
  subscribe(listener: () => void): () => void;
  /** Starts the load unless it has ended already; the returned function drops a load still under way. */
  start(): () => void;
  /** Resolves once every storage call started so far has settled. */
  idle(): Promise<void>;
}

const ignore = () => undefined;

/** A read that fails in any way, even by throwing at once, counts as nothing stored. */
async function readOrNull(read: () => Promise<string | null>): Promise<string | null> {
  try {
    return (await read()) ?? null;
  } catch {
    return null;
  }
}

function parseRemoved(text: string | null): string[] {
  if (text === null) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? [...new Set(list.filter(isMemberId))] : [];
  } catch {
    return [];
  }
}

export function createProfileStore(options: ProfileStoreOptions): ProfileStore {
  const { secure, kv } = options;
  const now = options.now ?? Date.now;
  const random = options.random ?? Math.random;
  const queue = createKeyQueue();
  // Worked out once: a later language change must not move anyone's standard.
  const ownerDefault = emptyProfile(isZh(options.lang) ? 'cn' : 'nz');

  let members: readonly FamilyMember[] = [{ id: ME_ID, name: null, relation: 'self', profile: ownerDefault }];
  let activeId = ME_ID;
  let noticeSeen = false;
  let onboarded = false;
  let ready = false;
  // The family text known to be in storage, and the one of a write still under way.
  let familyStored = metaJson(members, activeId, noticeSeen);
  let familyPending: string | null = null;
  let removalsOwed: string[] = [];
  let loading: object | null = null;

  const listeners = new Set<() => void>();
  let state: ProfileState;

  function owner(): FamilyMember {
    return members[0];
  }

  function activeMember(): FamilyMember {
    return members.find((m) => m.id === activeId) ?? owner();
  }

  function publish() {
    const active = activeMember();
    state = {
      ready,
      onboarded,
      profile: active.profile,
      editableProfile: active.profile,
      members,
      active,
      familyNoticeSeen: noticeSeen,
      setProfile,
      finishOnboarding,
      setActive,
      addMember,
      updateMember,
      removeMember,
      markFamilyNoticeSeen,
    };
    listeners.forEach((listener) => listener());
  }

  function writeProfile(id: string, profile: HealthProfile) {
    const key = profileKey(id);
    const text = JSON.stringify(profile);
    queue.run(key, () => writeWhole(secure, key, text)).catch(ignore);
  }

  function saveRemovalsOwed() {
    const text = removalsOwed.length > 0 ? JSON.stringify(removalsOwed) : null;
    queue
      .run(REMOVED_KEY, () => (text === null ? kv.removeItem(REMOVED_KEY) : kv.setItem(REMOVED_KEY, text)))
      .catch(ignore);
  }

  function deleteProfile(id: string) {
    const key = profileKey(id);
    queue
      .run(key, () => deleteWhole(secure, key))
      .then(
        () => {
          if (!removalsOwed.includes(id)) return;
          removalsOwed = removalsOwed.filter((owed) => owed !== id);
          saveRemovalsOwed();
        },
        () => {
          if (removalsOwed.includes(id)) return;
          removalsOwed = [...removalsOwed, id];
          saveRemovalsOwed();
        },
      );
  }

  /** Writes the family record when its text differs from what storage holds or is about to hold. */
  function writeFamily() {
    const text = metaJson(members, activeId, noticeSeen);
    if (text === (familyPending ?? familyStored)) return;
    familyPending = text;
    queue
      .run(FAMILY_KEY, () => secure.setItem(FAMILY_KEY, text))
      .then(() => {
        familyStored = text;
      }, ignore)
      .finally(() => {
        // After a failure the next change compares with what storage still holds, so it writes again.
        if (familyPending === text) familyPending = null;
      });
  }

  function setProfile(profile: HealthProfile) {
    const target = activeMember();
    members = members.map((m) => (m.id === target.id ? { ...m, profile } : m));
    publish();
    writeProfile(target.id, profile);
  }

  function finishOnboarding(profile: HealthProfile) {
    members = [{ ...owner(), profile }, ...members.slice(1)];
    onboarded = true;
    publish();
    writeProfile(ME_ID, profile);
    queue.run(ONBOARDED_KEY, () => kv.setItem(ONBOARDED_KEY, '1')).catch(ignore);
  }

  function setActive(id: string) {
    if (id !== activeId) {
      activeId = id;
      publish();
    }
    writeFamily();
  }

  function addMember({ name, relation }: MemberFields): string | null {
    if (members.length >= FAMILY_LIMIT) return null;
    const id = newMemberId(now(), random());
    const member: FamilyMember = {
      id,
      name: cutMemberName(name),
      relation,
      profile: emptyProfile(owner().profile.standard),
    };
    members = [...members, member];
    publish();
    writeProfile(id, member.profile);
    writeFamily();
    return id;
  }

  function updateMember(id: string, { name, relation }: MemberFields) {
    if (id === ME_ID || !members.some((m) => m.id === id)) return;
    members = members.map((m) => (m.id === id ? { ...m, name: cutMemberName(name), relation } : m));
    publish();
    writeFamily();
  }

  function removeMember(id: string) {
    if (id === ME_ID || !members.some((m) => m.id === id)) return;
    members = members.filter((m) => m.id !== id);
    if (activeId === id) activeId = ME_ID;
    publish();
    writeFamily();
    deleteProfile(id);
  }

  function markFamilyNoticeSeen() {
    if (!noticeSeen) {
      noticeSeen = true;
      publish();
    }
    writeFamily();
  }

  async function load(token: object) {
    const [ownerText, flag, familyText, removedText] = await Promise.all([
      readOrNull(() => readWhole(secure, profileKey(ME_ID))),
      readOrNull(() => kv.getItem(ONBOARDED_KEY)),
      readOrNull(() => secure.getItem(FAMILY_KEY)),
      readOrNull(() => kv.getItem(REMOVED_KEY)),
    ]);
    const meta = parseFamily(familyText);
    const memberTexts = await Promise.all(
      meta.members.map((m) => readOrNull(() => readWhole(secure, profileKey(m.id)))),
    );
    if (loading !== token) return;
    loading = null;

    const ownerProfile = profileFromText(ownerText, ownerDefault);
    const memberDefault = emptyProfile(ownerProfile.standard);
    members = [
      { id: ME_ID, name: null, relation: 'self', profile: ownerProfile },
      ...meta.members.map((m, i) => ({ ...m, profile: profileFromText(memberTexts[i], memberDefault) })),
    ];
    // The cleaned record is only written back with the next change.
    familyStored = metaJson(members, meta.active, meta.noticeSeen);
    activeId = meta.active;
    noticeSeen = meta.noticeSeen;
    onboarded = flag === '1';
    ready = true;
    publish();

    // A member still listed was never removed after all (its family write failed): keep its profile.
    const owed = parseRemoved(removedText);
    removalsOwed = owed.filter((id) => !members.some((m) => m.id === id));
    if (removalsOwed.length !== owed.length) saveRemovalsOwed();
    removalsOwed.forEach(deleteProfile);
  }

  publish();

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    start() {
      if (ready) return ignore;
      const token = {};
      loading = token;
      void load(token);
      return () => {
        if (loading === token) loading = null;
      };
    },
    idle: () => queue.idle(),
  };
}
