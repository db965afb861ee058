/*
 * The profile store: the owner's and family members' health profiles, who is active, the family
 * notice and the onboarded flag. Plain logic over injected storage; the provider only mounts it.
 */
import { isZh, type UiLang } from '@/i18n/lang';
import { readStored, type StoredRead } from '@/services/storage/storedRead';

import {
  cutMemberName,
  emptyProfile,
  FAMILY_LIMIT,
  holdsRecord,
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
import { createKeyQueue, deleteWhole, readWhole, readWholeNow, writeWhole, type TextStorage } from './storage';

export const FAMILY_KEY = 'tavrin.family.v1';
export const ONBOARDED_KEY = 'tavrin.onboarded';
/** The onboarded flag's stored text; anything else stored there is not onboarded. */
export const ONBOARDED_FLAG = '1';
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
  /**
   * Reads of the same stores answered within the current task, where they can be (the web's site
   * storage; null where not). When every key of the load answers so, the store is ready as it is
   * made and the app's first render is its own page, not the launch screen.
   */
  readNow?: { secure(key: string): StoredRead | null; kv(key: string): StoredRead | null };
}

export interface ProfileStore {
  getState(): ProfileState;
  subscribe(listener: () => void): () => void;
  /** Starts the load unless it has ended already; the returned function drops a load still under way. */
  start(): () => void;
  /** Resolves once every storage call started so far has settled. */
  idle(): Promise<void>;
  /** Reads again what the load could not read (the app calls it on coming back to the front). */
  retry(): void;
}

const ignore = () => undefined;

type Settled = 'unreadable' | 'adopted' | 'free';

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
  // Keys whose last read failed: their stored value is unknown, so nothing is written over them
  // until a read succeeds. A profile key read back later wins over edits made meanwhile, which
  // were made on the default rather than on it; `adopted` counts those take-overs per key.
  const unread = new Set<string>();
  const adopted = new Map<string, number>();
  // Set by a member switch while the family record is unread: that choice outlives the record read later.
  let activeChosen = false;
  // Deletes that landed this run, so a list of owed deletes read later does not bring them back.
  const deletedThisRun = new Set<string>();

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
      profileUnreadable: unread.has(profileKey(active.id)),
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

  function readProfileText(id: string): Promise<StoredRead> {
    return readStored(() => readWhole(secure, profileKey(id)));
  }

  /**
   * Reads an unread profile key again. A stored profile found now replaces the one in memory;
   * nothing stored, or text that holds no profile, frees the key for writing.
   */
  async function settleProfile(id: string): Promise<Settled> {
    const key = profileKey(id);
    const read = await readProfileText(id);
    if (!read.ok) return 'unreadable';
    unread.delete(key);
    if (!holdsRecord(read.text)) {
      publish();
      return 'free';
    }
    adopted.set(key, (adopted.get(key) ?? 0) + 1);
    const fallback = id === ME_ID ? ownerDefault : emptyProfile(owner().profile.standard);
    const profile = profileFromText(read.text, fallback);
    members = members.map((m) => (m.id === id ? { ...m, profile } : m));
    publish();
    return 'adopted';
  }

  function writeProfile(id: string, profile: HealthProfile) {
    const key = profileKey(id);
    const text = JSON.stringify(profile);
    const base = adopted.get(key) ?? 0;
    queue
      .run(key, async () => {
        if (unread.has(key)) {
          if ((await settleProfile(id)) !== 'free') return;
        } else if ((adopted.get(key) ?? 0) !== base) {
          // Made on the default before the stored profile was read back: that profile wins.
          return;
        }
        await writeWhole(secure, key, text);
      })
      .catch(ignore);
  }

  /** A key-value write that first reads an unread key again, and is dropped while it stays unread. */
  function writeKv(key: string, work: (stored: StoredRead) => Promise<void> | void) {
    queue
      .run(key, async () => {
        let stored: StoredRead = { ok: true, text: null };
        if (unread.has(key)) {
          stored = await readStored(() => kv.getItem(key));
          if (!stored.ok) return;
          unread.delete(key);
        }
        await work(stored);
      })
      .catch(ignore);
  }

  /** Owed deletes of a stored list read late that this run neither did nor owes already. */
  function earlierOwed(text: string | null): string[] {
    return parseRemoved(text).filter(
      (id) => !deletedThisRun.has(id) && !members.some((m) => m.id === id) && !removalsOwed.includes(id),
    );
  }

  function saveRemovalsOwed() {
    writeKv(REMOVED_KEY, (stored) => {
      // Owed deletes of a list that could not be read at load stay owed.
      if (stored.ok) removalsOwed = [...removalsOwed, ...earlierOwed(stored.text)];
      const text = removalsOwed.length > 0 ? JSON.stringify(removalsOwed) : null;
      return text === null ? kv.removeItem(REMOVED_KEY) : kv.setItem(REMOVED_KEY, text);
    });
  }

  function deleteProfile(id: string) {
    const key = profileKey(id);
    queue
      .run(key, () => deleteWhole(secure, key))
      .then(
        () => {
          deletedThisRun.add(id);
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

  /**
   * Reads an unread family record again. A stored record found now is merged with the family in
   * memory: its members (with their profiles) first, then those added meanwhile, up to the limit.
   */
  async function settleFamily(): Promise<Settled> {
    const read = await readStored(() => secure.getItem(FAMILY_KEY));
    if (!read.ok) return 'unreadable';
    unread.delete(FAMILY_KEY);
    if (!holdsRecord(read.text)) return 'free';
    const meta = parseFamily(read.text);
    const reads = await Promise.all(meta.members.map((m) => readProfileText(m.id)));
    const memberDefault = emptyProfile(owner().profile.standard);
    const stored: FamilyMember[] = meta.members.map((m, i) => {
      const result = reads[i];
      if (!result.ok) unread.add(profileKey(m.id));
      return { ...m, profile: profileFromText(result.ok ? result.text : null, memberDefault) };
    });
    const added = members.slice(1).filter((m) => !stored.some((s) => s.id === m.id));
    const kept = [...stored, ...added].slice(0, FAMILY_LIMIT - 1);
    // Members added meanwhile that no longer fit give way to the stored ones.
    added.filter((m) => !kept.includes(m)).forEach((m) => deleteProfile(m.id));
    familyStored = metaJson([owner(), ...stored], meta.active, meta.noticeSeen);
    members = [owner(), ...kept];
    if (!activeChosen || !members.some((m) => m.id === activeId)) activeId = meta.active;
    noticeSeen = noticeSeen || meta.noticeSeen;
    publish();
    return 'adopted';
  }

  /** Writes the family record when its text differs from what storage holds or is about to hold. */
  function writeFamily() {
    if (unread.has(FAMILY_KEY)) {
      queue
        .run(FAMILY_KEY, async () => {
          if (unread.has(FAMILY_KEY)) {
            const settled = await settleFamily();
            if (settled === 'unreadable') return;
            // Nothing usable is stored: whatever the family is now goes in.
            if (settled === 'free') familyStored = '';
          }
          // Changes made while this waited in line are in memory: this writes them, once.
          writeFamily();
        })
        .catch(ignore);
      return;
    }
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
    writeKv(ONBOARDED_KEY, () => kv.setItem(ONBOARDED_KEY, ONBOARDED_FLAG));
  }

  function setActive(id: string) {
    if (unread.has(FAMILY_KEY)) activeChosen = true;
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

  interface LoadReads {
    ownerRead: StoredRead;
    flagRead: StoredRead;
    familyRead: StoredRead;
    memberReads: StoredRead[];
    meta: ReturnType<typeof parseFamily>;
  }

  /** Takes in what the load read; the store is ready after it. */
  function settleLoad({ ownerRead, flagRead, familyRead, memberReads, meta }: LoadReads) {
    const storedText = (read: StoredRead, key: string): string | null => {
      if (read.ok) return read.text;
      unread.add(key);
      return null;
    };
    const ownerProfile = profileFromText(storedText(ownerRead, profileKey(ME_ID)), ownerDefault);
    const memberDefault = emptyProfile(ownerProfile.standard);
    members = [
      { id: ME_ID, name: null, relation: 'self', profile: ownerProfile },
      ...meta.members.map((m, i) => ({
        ...m,
        profile: profileFromText(storedText(memberReads[i], profileKey(m.id)), memberDefault),
      })),
    ];
    const familyText = storedText(familyRead, FAMILY_KEY);
    // The cleaned record is only written back with the next change.
    familyStored = metaJson(members, meta.active, meta.noticeSeen);
    activeId = meta.active;
    noticeSeen = meta.noticeSeen;
    const flag = storedText(flagRead, ONBOARDED_KEY);
    // An unreadable flag never sends someone through onboarding again over what they stored: only
    // a phone that surely holds neither an owner profile nor a family record starts onboarding.
    const nothingStored = ownerRead.ok && ownerRead.text === null && familyRead.ok && familyText === null;
    onboarded = flagRead.ok ? flag === ONBOARDED_FLAG : !nothingStored;
    ready = true;
  }

  /** The deletes a past run still owed, once the load has settled. */
  function carryOutRemovals(removedRead: StoredRead) {
    if (!removedRead.ok) unread.add(REMOVED_KEY);
    // A member still listed was never removed after all (its family write failed): keep its profile.
    const owed = parseRemoved(removedRead.ok ? removedRead.text : null);
    removalsOwed = owed.filter((id) => !members.some((m) => m.id === id));
    if (removalsOwed.length !== owed.length) saveRemovalsOwed();
    removalsOwed.forEach(deleteProfile);
  }

  async function load(token: object) {
    const [ownerRead, flagRead, familyRead, removedRead] = await Promise.all([
      readProfileText(ME_ID),
      readStored(() => kv.getItem(ONBOARDED_KEY)),
      readStored(() => secure.getItem(FAMILY_KEY)),
      readStored(() => kv.getItem(REMOVED_KEY)),
    ]);
    const meta = parseFamily(familyRead.ok ? familyRead.text : null);
    const memberReads = await Promise.all(meta.members.map((m) => readProfileText(m.id)));
    if (loading !== token) return;
    loading = null;
    settleLoad({ ownerRead, flagRead, familyRead, memberReads, meta });
    publish();
    carryOutRemovals(removedRead);
  }

  /**
   * The load from reads answered at once, as the store is made. Unless every key answered, nothing
   * changes and it gives null: a key not read at once, or not read at all, takes the road that
   * waits. Otherwise it gives the read of the deletes still owed, which wait for `start`.
   */
  function loadNow(): StoredRead | null {
    const readNow = options.readNow;
    if (!readNow) return null;
    const ownerRead = readWholeNow(readNow.secure, profileKey(ME_ID));
    const flagRead = readNow.kv(ONBOARDED_KEY);
    const familyRead = readNow.secure(FAMILY_KEY);
    const removedRead = readNow.kv(REMOVED_KEY);
    if (!ownerRead?.ok || !flagRead?.ok || !familyRead?.ok || !removedRead?.ok) return null;
    const meta = parseFamily(familyRead.text);
    const memberReads = meta.members.map((m) => readWholeNow(readNow.secure, profileKey(m.id)));
    if (!memberReads.every((read): read is StoredRead => read?.ok === true)) return null;
    settleLoad({ ownerRead, flagRead, familyRead, memberReads, meta });
    return removedRead;
  }

  function retry() {
    if (!ready) return;
    for (const member of members) {
      const key = profileKey(member.id);
      if (unread.has(key)) queue.run(key, () => settleProfile(member.id)).catch(ignore);
    }
    if (unread.has(FAMILY_KEY)) writeFamily();
    rereadKv(ONBOARDED_KEY, (text) => {
      if (text !== ONBOARDED_FLAG || onboarded) return;
      onboarded = true;
      publish();
    });
    rereadKv(REMOVED_KEY, (text) => {
      const owed = earlierOwed(text);
      removalsOwed = [...removalsOwed, ...owed];
      owed.forEach(deleteProfile);
    });
  }

  /** Reads an unread key-value key again; `found` takes its text once it reads. */
  function rereadKv(key: string, found: (text: string | null) => void) {
    if (!unread.has(key)) return;
    queue
      .run(key, async () => {
        const read = await readStored(() => kv.getItem(key));
        if (!read.ok) return;
        unread.delete(key);
        found(read.text);
      })
      .catch(ignore);
  }

  // Read at once where the stores allow; its deletes still owed are carried out on start.
  let removedAtStart = loadNow();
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
      if (removedAtStart) {
        const removedRead = removedAtStart;
        removedAtStart = null;
        carryOutRemovals(removedRead);
      }
      if (ready) return ignore;
      const token = {};
      loading = token;
      void load(token);
      return () => {
        if (loading === token) loading = null;
      };
    },
    idle: () => queue.idle(),
    retry,
  };
}
