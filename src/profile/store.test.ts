import fc from 'fast-check';

import type { UiLang } from '@/i18n/lang';

import type { StoredRead } from '@/services/storage/storedRead';
import { fakeStorage, type FakeStorage } from '@/testing/fakeStorage';
import {
  AGE_BANDS,
  COSMETIC_AVOIDS,
  EMPTY_PROFILE,
  FITNESS_GOALS,
  HEALTH_GOALS,
  INTOLERANCES,
  isMemberId,
  LIFE_STAGES,
  metaJson,
  PREF_GOALS,
  PROFILE_ALLERGENS,
  type FamilyMember,
  type HealthProfile,
  type ProfileState,
} from './records';
import { byteLength, ITEM_BYTES, writeWhole } from './storage';
import { createProfileStore, FAMILY_KEY, ONBOARDED_KEY, profileKey, REMOVED_KEY, type ProfileStore } from './store';

interface Setup {
  store: ProfileStore;
  secure: FakeStorage;
  kv: FakeStorage;
}

function setup(
  secureValues: Record<string, string> = {},
  kvValues: Record<string, string> = {},
  lang: UiLang = 'en',
): Setup {
  const secure = fakeStorage(secureValues);
  const kv = fakeStorage(kvValues);
  let clock = 1_767_225_600_000;
  let seed = 0;
  const store = createProfileStore({
    secure,
    kv,
    lang,
    now: () => clock++,
    random: () => (seed = (seed + 0.137) % 1),
  });
  return { store, secure, kv };
}

async function settle(store: ProfileStore) {
  await store.idle();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

async function loaded(secureValues?: Record<string, string>, kvValues?: Record<string, string>, lang?: UiLang) {
  const s = setup(secureValues, kvValues, lang);
  s.store.start();
  for (let i = 0; i < 50 && !s.store.getState().ready; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  expect(s.store.getState().ready).toBe(true);
  s.secure.calls.length = 0;
  s.kv.calls.length = 0;
  return s;
}

/** Writes and deletes that reached the storage since the load. */
function changes(storage: FakeStorage) {
  return storage.calls.filter(([op]) => op !== 'get');
}

function family(...members: { id: string; name?: string; relation?: string }[]) {
  return (active = 'me', noticeSeen = false) =>
    JSON.stringify({ active, noticeSeen, members: members.map((m) => ({ name: '', relation: 'child', ...m })) });
}

const mia = { id: 'mia0001', name: 'Mia' };
const gran = { id: 'gran002', name: 'Nana', relation: 'grandparent' };
const withMiaAndGran = family(mia, gran);

describe('load', () => {
  test.each<[UiLang, 'cn' | 'nz']>([
    ['en', 'nz'],
    ['vi', 'nz'],
    ['zh-Hans', 'cn'],
    ['zh-Hant', 'cn'],
  ])('first start in %s: the owner alone with standard %s, nothing written', async (lang, standard) => {
    const { store, secure, kv } = await loaded({}, {}, lang);
    const state = store.getState();
    expect(state.members).toHaveLength(1);
    expect(state.active).toEqual({
      id: 'me',
      name: null,
      relation: 'self',
      profile: expect.objectContaining({ standard }),
    });
    expect(state.profile).toEqual({
      allergens: [],
      mayContainAlerts: true,
      intolerances: [],
      lifeStages: [],
      goals: [],
      standard,
    });
    expect(state.editableProfile).toBe(state.profile);
    expect([state.onboarded, state.familyNoticeSeen]).toEqual([false, false]);

    // Making the active owner active again is no change either.
    state.setActive('me');
    await settle(store);
    expect([...changes(secure), ...changes(kv)]).toEqual([]);
  });

  test('until the load ends: not ready, the owner alone with the default profile', async () => {
    const { store, secure } = setup({ [profileKey('me')]: '{"allergens":["milk"]}', [FAMILY_KEY]: withMiaAndGran() });
    secure.delay = () => 20;
    store.start();
    expect(store.getState()).toMatchObject({
      ready: false,
      onboarded: false,
      familyNoticeSeen: false,
      members: [{ id: 'me' }],
    });
    expect(store.getState().profile.allergens).toEqual([]);
  });

  test('stored owner, family and member profiles are cleaned on load; members keep their order', async () => {
    const { store } = await loaded(
      {
        [profileKey('me')]: JSON.stringify({
          allergens: ['tree_nuts', 'almond'],
          intolerances: ['fructose'],
          standard: 'cn',
        }),
        [FAMILY_KEY]: withMiaAndGran('gran002', true),
        [profileKey('mia0001')]: JSON.stringify({ goals: ['keto', 'sugar', 'dash'], standard: 'nz' }),
      },
      { [ONBOARDED_KEY]: '1' },
    );
    const state = store.getState();
    expect(state.members.map((m) => [m.id, m.name, m.relation])).toEqual([
      ['me', null, 'self'],
      ['mia0001', 'Mia', 'child'],
      ['gran002', 'Nana', 'grandparent'],
    ]);
    expect(state.members[0].profile.allergens).toEqual(['almond', 'cashew', 'walnut', 'pistachio', 'other_tree_nuts']);
    expect(state.members[0].profile.intolerances).toEqual(['fructose_malabsorption']);
    expect(state.members[1].profile.goals).toEqual(['keto', 'sugar']);
    // Nana's profile key is missing: the empty profile with the owner's standard.
    expect(state.members[2].profile).toEqual({
      allergens: [],
      mayContainAlerts: true,
      intolerances: [],
      lifeStages: [],
      goals: [],
      standard: 'cn',
    });
    expect(state.active.id).toBe('gran002');
    expect(state.profile).toBe(state.members[2].profile);
    expect([state.onboarded, state.familyNoticeSeen]).toEqual([true, true]);
  });

  test('a stored owner profile without a standard takes the default of the device language', async () => {
    const { store } = await loaded({ [profileKey('me')]: '{"allergens":["egg"]}' }, {}, 'zh-Hans');
    expect(store.getState().profile).toMatchObject({ allergens: ['egg'], standard: 'cn' });
  });

  test.each([
    ['1', true],
    ['true', false],
    ['0', false],
    [' 1', false],
    ['', false],
  ])('onboarded flag stored as %j: %p', async (flag, onboarded) => {
    const { store } = await loaded({}, { [ONBOARDED_KEY]: flag });
    expect(store.getState().onboarded).toBe(onboarded);
  });

  test('a family record that is not JSON: no members, owner active, notice not seen', async () => {
    const { store } = await loaded({ [FAMILY_KEY]: '{"active":"mia0001",' });
    expect(store.getState()).toMatchObject({ members: [{ id: 'me' }], active: { id: 'me' }, familyNoticeSeen: false });
  });

  test('a store torn down before its load ends keeps nothing of it', async () => {
    const s = setup({ [profileKey('me')]: '{"allergens":["egg"]}' }, { [ONBOARDED_KEY]: '1' });
    s.secure.delay = () => 10;
    const stop = s.store.start();
    stop();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(s.store.getState()).toMatchObject({ ready: false, onboarded: false, profile: { allergens: [] } });
  });

  test('a load dropped and started again (a remount) ends once, with the stored values', async () => {
    const s = setup({ [profileKey('me')]: '{"allergens":["egg"]}' });
    s.store.start()();
    s.store.start();
    await settle(s.store);
    expect(s.store.getState()).toMatchObject({ ready: true, profile: { allergens: ['egg'] } });
  });
});

describe('operations', () => {
  test('setProfile stores the given record unchanged under the active member', async () => {
    const { store, secure } = await loaded({ [FAMILY_KEY]: withMiaAndGran() });
    const twoPatterns: HealthProfile = { ...store.getState().profile, goals: ['keto', 'dash'] };
    store.getState().setProfile(twoPatterns);
    expect(store.getState().profile).toBe(twoPatterns);

    store.getState().setActive('mia0001');
    const forMia = { ...store.getState().profile, allergens: ['peanut' as const] };
    store.getState().setProfile(forMia);
    store.getState().setProfile(forMia);
    await settle(store);

    expect(JSON.parse(secure.values.get(profileKey('me'))!)).toEqual(twoPatterns);
    expect(JSON.parse(secure.values.get(profileKey('mia0001'))!)).toEqual(forMia);
    // Every call writes; there is no batching.
    expect(changes(secure).filter(([, key]) => key === profileKey('mia0001'))).toHaveLength(2);
    expect(store.getState().members.find((m) => m.id === 'mia0001')!.profile).toBe(forMia);
  });

  test('an active id that names no member resolves to the owner', async () => {
    const { store, secure } = await loaded({ [FAMILY_KEY]: withMiaAndGran() });
    store.getState().setActive('ghost01');
    expect(store.getState().active.id).toBe('me');
    store.getState().setProfile({ ...store.getState().profile, goals: ['salt'] });
    await settle(store);
    expect(JSON.parse(secure.values.get(profileKey('me'))!).goals).toEqual(['salt']);
  });

  test("finishOnboarding stores the owner's profile whoever is active, and the flag", async () => {
    const { store, secure, kv } = await loaded({ [FAMILY_KEY]: withMiaAndGran('mia0001') });
    const draft: HealthProfile = { ...store.getState().members[0].profile, allergens: ['sesame'] };
    store.getState().finishOnboarding(draft);
    expect(store.getState()).toMatchObject({ onboarded: true, active: { id: 'mia0001' } });
    expect(store.getState().members[0].profile).toBe(draft);
    await settle(store);
    expect(JSON.parse(secure.values.get(profileKey('me'))!)).toEqual(draft);
    expect(kv.values.get(ONBOARDED_KEY)).toBe('1');
  });

  test('switching to another member and back writes the family record twice; the same member again, not at all', async () => {
    const { store, secure } = await loaded({ [FAMILY_KEY]: withMiaAndGran() });
    store.getState().setActive('me');
    store.getState().setActive('mia0001');
    store.getState().setActive('mia0001');
    store.getState().setActive('me');
    await settle(store);
    expect(changes(secure).map(([, key, value]) => [key, value && JSON.parse(value).active])).toEqual([
      [FAMILY_KEY, 'mia0001'],
      [FAMILY_KEY, 'me'],
    ]);
  });

  test('a cleaned record is not written back at load, only with the next change', async () => {
    const stored = JSON.stringify({ active: 'mia0001', members: [{ ...mia, relation: 'cousin' }, { id: 'X' }] });
    const { store, secure } = await loaded({ [FAMILY_KEY]: stored });
    await settle(store);
    expect(changes(secure)).toEqual([]);
    store.getState().markFamilyNoticeSeen();
    await settle(store);
    expect(secure.values.get(FAMILY_KEY)).toBe(
      '{"active":"mia0001","noticeSeen":true,"members":[{"id":"mia0001","name":"Mia","relation":"other"}]}',
    );
  });

  test('addMember gives a new member an empty profile with the owner standard, stores it, and keeps the active member', async () => {
    const { store, secure } = await loaded({ [profileKey('me')]: '{"standard":"cn","allergens":["milk"]}' });
    const id = store.getState().addMember({ name: '  Grandpa Joe  ', relation: 'grandparent' });
    expect(isMemberId(id)).toBe(true);
    const state = store.getState();
    expect(state.active.id).toBe('me');
    expect(state.members[1]).toEqual({
      id,
      name: 'Grandpa Joe',
      relation: 'grandparent',
      profile: { allergens: [], mayContainAlerts: true, intolerances: [], lifeStages: [], goals: [], standard: 'cn' },
    });
    await settle(store);
    expect(JSON.parse(secure.values.get(profileKey(id!))!)).toEqual(state.members[1].profile);
    expect(JSON.parse(secure.values.get(FAMILY_KEY)!).members).toEqual([
      { id, name: 'Grandpa Joe', relation: 'grandparent' },
    ]);
  });

  test('addMember at the cap gives null and writes nothing', async () => {
    const five = family(...['aaaa1', 'bbbb2', 'cccc3', 'dddd4', 'eeee5'].map((id) => ({ id })))();
    const { store, secure } = await loaded({ [FAMILY_KEY]: five });
    const before = store.getState();
    expect(before.members).toHaveLength(6);
    expect(before.addMember({ name: 'Sixth', relation: 'other' })).toBeNull();
    expect(store.getState()).toBe(before);
    await settle(store);
    expect(changes(secure)).toEqual([]);
  });

  test('updateMember renames and changes the relation; the owner and unknown ids are left alone', async () => {
    const { store, secure } = await loaded({
      [FAMILY_KEY]: withMiaAndGran(),
      [profileKey('mia0001')]: '{"allergens":["egg"]}',
    });
    const before = store.getState();
    before.updateMember('me', { name: 'Owner', relation: 'parent' });
    before.updateMember('nobody1', { name: 'Ghost', relation: 'parent' });
    expect(store.getState()).toBe(before);

    before.updateMember('mia0001', { name: '  Amelia-Rose Smith ', relation: 'partner' });
    const updated = store.getState().members[1];
    expect(updated).toMatchObject({ name: 'Amelia-Rose ', relation: 'partner', profile: { allergens: ['egg'] } });
    await settle(store);
    expect(changes(secure)).toEqual([
      ['set', FAMILY_KEY, expect.stringContaining('"name":"Amelia-Rose ","relation":"partner"')],
    ]);
  });

  test('removeMember of the active member: the owner becomes active, its profile is deleted, the record rewritten', async () => {
    const { store, secure } = await loaded({
      [FAMILY_KEY]: withMiaAndGran('mia0001'),
      [profileKey('mia0001')]: '{"allergens":["egg"]}',
    });
    store.getState().removeMember('me');
    expect(store.getState().members).toHaveLength(3);
    store.getState().removeMember('mia0001');
    expect(store.getState()).toMatchObject({ active: { id: 'me' }, members: [{ id: 'me' }, { id: 'gran002' }] });
    await settle(store);
    expect(secure.values.has(profileKey('mia0001'))).toBe(false);
    expect(JSON.parse(secure.values.get(FAMILY_KEY)!)).toEqual({
      active: 'me',
      noticeSeen: false,
      members: [{ id: 'gran002', name: 'Nana', relation: 'grandparent' }],
    });
  });

  test('the notice flag is stored with the family record', async () => {
    const { store, secure } = await loaded();
    store.getState().markFamilyNoticeSeen();
    expect(store.getState().familyNoticeSeen).toBe(true);
    store.getState().markFamilyNoticeSeen();
    await settle(store);
    expect(changes(secure)).toEqual([['set', FAMILY_KEY, '{"active":"me","noticeSeen":true,"members":[]}']]);
  });

  test('every reader sees a change at once', async () => {
    const { store } = await loaded();
    const seen: string[] = [];
    const unsubscribe = store.subscribe(() => seen.push(store.getState().active.id));
    const id = store.getState().addMember({ name: 'Kai', relation: 'child' })!;
    store.getState().setActive(id);
    unsubscribe();
    store.getState().setActive('me');
    expect(seen).toEqual(['me', id]);
  });
});

describe('storage faults', () => {
  test('a failed family write is written again at the next change, even one that gives the same record', async () => {
    const { store, secure } = await loaded({ [FAMILY_KEY]: withMiaAndGran() });
    let failures = 1;
    secure.fail = (op, key) => op === 'set' && key === FAMILY_KEY && failures-- > 0;
    store.getState().setActive('mia0001');
    await settle(store);
    expect(JSON.parse(secure.values.get(FAMILY_KEY)!).active).toBe('me');

    store.getState().setActive('mia0001');
    await settle(store);
    expect(JSON.parse(secure.values.get(FAMILY_KEY)!).active).toBe('mia0001');

    // Once it is stored, the same record is not written again.
    store.getState().setActive('mia0001');
    await settle(store);
    expect(changes(secure).filter(([op]) => op === 'set')).toHaveLength(2);
  });

  test('writes to one key land in call order, whatever each takes', async () => {
    const { store, secure } = await loaded({ [FAMILY_KEY]: withMiaAndGran() });
    // The older write of each key is the slow one.
    secure.delay = (op, key, value) => (value?.includes('"salt"') || value?.includes('"active":"gran002"') ? 30 : 0);
    const owner = store.getState().profile;
    store.getState().setProfile({ ...owner, goals: ['salt'] });
    store.getState().setProfile({ ...owner, goals: ['sugar'] });
    store.getState().setActive('gran002');
    store.getState().setActive('me');
    await settle(store);
    // Past the slow writes, in case one was not waited for.
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(JSON.parse(secure.values.get(profileKey('me'))!).goals).toEqual(['sugar']);
    expect(JSON.parse(secure.values.get(FAMILY_KEY)!).active).toBe('me');
  });

  test('the largest profile a load keeps is stored whole where one item holds at most 2048 bytes', async () => {
    const longName = (i: number) =>
      `${i}号复合维生素矿物质片含叶酸维生素D3钙镁锌铁硒和维生素B族适合成人每日一片饭后服用请置于儿童接触不到的地方保存于阴凉干燥处`;
    const largest: HealthProfile = {
      allergens: [...PROFILE_ALLERGENS],
      mayContainAlerts: false,
      intolerances: [...INTOLERANCES],
      lifeStages: [...LIFE_STAGES],
      goals: [...HEALTH_GOALS, 'low_carb', ...PREF_GOALS, ...FITNESS_GOALS],
      standard: 'cn',
      skinType: 'combination',
      sensitiveSkin: true,
      acneProne: true,
      cosmeticAvoid: [...COSMETIC_AVOIDS],
      supplements: Array.from({ length: 10 }, (_, i) => ({
        key: `cw:${String(i).padStart(37, '9')}`,
        name: Array.from(longName(i)).slice(0, 60).join(''),
        unitsPerDay: 19.5,
      })),
      sex: 'female',
      ageBand: AGE_BANDS[2],
    };
    expect(largest.supplements!.every((s) => Array.from(s.name).length === 60 && s.key.length === 40)).toBe(true);
    const size = byteLength(JSON.stringify(largest));
    expect(size).toBeGreaterThan(2048);
    expect(size).toBeLessThan(4 * ITEM_BYTES);

    const first = await loaded();
    first.secure.maxBytes = 2048;
    first.store.getState().setProfile(largest);
    await settle(first.store);

    const again = setup(Object.fromEntries(first.secure.values));
    again.store.start();
    await settle(again.store);
    expect(again.store.getState().profile).toEqual(largest);
  });

  test('the largest family record fits one item as plain text', () => {
    const owner: FamilyMember = { id: 'me', name: null, relation: 'self', profile: EMPTY_PROFILE };
    const widest: FamilyMember[] = [1, 2, 3, 4, 5].map((i) => ({
      id: `${i}`.repeat(32),
      name: '😀'.repeat(12),
      relation: 'grandparent',
      profile: EMPTY_PROFILE,
    }));
    expect(byteLength(metaJson([owner, ...widest], '1'.repeat(32), true))).toBeLessThan(ITEM_BYTES);
  });

  test('names are cut by code points: emoji are never split', async () => {
    const { store } = await loaded();
    const id = store.getState().addMember({ name: '🧒'.repeat(13), relation: 'child' })!;
    expect(store.getState().members[1].name).toBe('🧒'.repeat(12));
    store.getState().updateMember(id, { name: `ab${'🎉'.repeat(11)}`, relation: 'child' });
    expect(store.getState().members[1].name).toBe(`ab${'🎉'.repeat(10)}`);
  });

  test('a removed member whose profile delete fails is deleted at the next load', async () => {
    const first = await loaded({
      [FAMILY_KEY]: withMiaAndGran(),
      [profileKey('mia0001')]: '{"allergens":["egg"]}',
    });
    first.secure.fail = (op) => op === 'remove';
    first.store.getState().removeMember('mia0001');
    await settle(first.store);
    expect(first.secure.values.has(profileKey('mia0001'))).toBe(true);
    expect(JSON.parse(first.kv.values.get(REMOVED_KEY)!)).toEqual(['mia0001']);

    // Still failing at the next start: it stays owed.
    const second = setup(Object.fromEntries(first.secure.values), Object.fromEntries(first.kv.values));
    second.secure.fail = (op) => op === 'remove';
    second.store.start();
    await settle(second.store);
    expect(second.store.getState().members.map((m) => m.id)).toEqual(['me', 'gran002']);
    expect(JSON.parse(second.kv.values.get(REMOVED_KEY)!)).toEqual(['mia0001']);

    const third = setup(Object.fromEntries(second.secure.values), Object.fromEntries(second.kv.values));
    third.store.start();
    await settle(third.store);
    expect(third.secure.values.has(profileKey('mia0001'))).toBe(false);
    expect(third.kv.values.has(REMOVED_KEY)).toBe(false);
  });

  test('an owed delete for a member the stored record still lists is dropped, keeping its profile', async () => {
    const { store, secure, kv } = await loaded(
      {
        [FAMILY_KEY]: withMiaAndGran(),
        [profileKey('mia0001')]: '{"allergens":["egg"]}',
        [profileKey('old0001')]: '{}',
      },
      { [REMOVED_KEY]: '["mia0001","old0001"]' },
    );
    await settle(store);
    expect(store.getState().members[1].profile.allergens).toEqual(['egg']);
    expect(secure.values.has(profileKey('mia0001'))).toBe(true);
    expect(secure.values.has(profileKey('old0001'))).toBe(false);
    expect(kv.values.has(REMOVED_KEY)).toBe(false);
  });
});

/** Makes the reads of the given keys fail: `times` reads each, or every read when left out. */
function failReads(storage: FakeStorage, keys: string[], times = Number.POSITIVE_INFINITY) {
  const left = new Map(keys.map((key) => [key, times]));
  storage.fail = (op, key) => {
    const n = left.get(key);
    if (op !== 'get' || n === undefined || n <= 0) return false;
    left.set(key, n - 1);
    return true;
  };
  return () => {
    storage.fail = () => false;
  };
}

async function started(s: Setup) {
  s.store.start();
  await settle(s.store);
  expect(s.store.getState().ready).toBe(true);
  return s;
}

const storedOwner = '{"allergens":["peanut"],"standard":"nz"}';
const storedFamily = withMiaAndGran('gran002', false);

describe('reads that fail', () => {
  test('a read that fails once is read again at load', async () => {
    const s = setup({ [profileKey('me')]: storedOwner, [FAMILY_KEY]: storedFamily }, { [ONBOARDED_KEY]: '1' });
    failReads(s.secure, [profileKey('me'), FAMILY_KEY], 1);
    failReads(s.kv, [ONBOARDED_KEY], 1);
    await started(s);
    expect(s.store.getState()).toMatchObject({
      onboarded: true,
      profileUnreadable: false,
      members: [{ profile: { allergens: ['peanut'] } }, { id: 'mia0001' }, { id: 'gran002' }],
      active: { id: 'gran002' },
    });
  });

  test('an unreadable owner profile is marked so, never written over, and wins once it can be read', async () => {
    const s = setup({ [profileKey('me')]: storedOwner }, { [ONBOARDED_KEY]: '1' });
    const heal = failReads(s.secure, [profileKey('me')]);
    await started(s);
    expect(s.store.getState()).toMatchObject({ profileUnreadable: true, profile: { allergens: [] } });

    // An edit made on the default stays in memory while the stored profile cannot be read.
    s.store.getState().setProfile({ ...s.store.getState().profile, goals: ['salt'] });
    await settle(s.store);
    expect(s.store.getState().profile.goals).toEqual(['salt']);
    expect(s.secure.values.get(profileKey('me'))).toBe(storedOwner);

    heal();
    s.store.getState().setProfile({ ...s.store.getState().profile, goals: ['sugar'] });
    await settle(s.store);
    expect(s.secure.values.get(profileKey('me'))).toBe(storedOwner);
    expect(s.store.getState()).toMatchObject({ profileUnreadable: false, profile: { allergens: ['peanut'] } });

    // From then on edits are written as usual.
    s.store.getState().setProfile({ ...s.store.getState().profile, goals: ['fat'] });
    await settle(s.store);
    expect(JSON.parse(s.secure.values.get(profileKey('me'))!)).toMatchObject({ allergens: ['peanut'], goals: ['fat'] });
  });

  test('retry reads an unreadable profile again, as when the phone is unlocked', async () => {
    const s = setup({ [profileKey('me')]: storedOwner }, { [ONBOARDED_KEY]: '1' });
    const heal = failReads(s.secure, [profileKey('me')]);
    await started(s);
    s.store.retry();
    await settle(s.store);
    expect(s.store.getState().profileUnreadable).toBe(true);
    heal();
    s.store.retry();
    await settle(s.store);
    expect(s.store.getState()).toMatchObject({ profileUnreadable: false, profile: { allergens: ['peanut'] } });
    expect(changes(s.secure)).toEqual([]);
  });

  test('a profile that is missing when read again takes the edit made meanwhile', async () => {
    const s = setup({}, { [ONBOARDED_KEY]: '1' });
    const heal = failReads(s.secure, [profileKey('me')]);
    await started(s);
    heal();
    s.store.getState().setProfile({ ...s.store.getState().profile, goals: ['salt'] });
    await settle(s.store);
    expect(JSON.parse(s.secure.values.get(profileKey('me'))!).goals).toEqual(['salt']);
  });

  test.each([
    ['an owner profile is stored', true, { [profileKey('me')]: storedOwner }, []],
    ['a family record is stored', true, { [FAMILY_KEY]: storedFamily }, []],
    ['the owner profile cannot be read either', true, { [profileKey('me')]: storedOwner }, [profileKey('me')]],
    ['the family record cannot be read either', true, {}, [FAMILY_KEY]],
    ['nothing is stored', false, {}, []],
  ])('an unreadable onboarded flag when %s: onboarded %p', async (_label, onboarded, secureValues, secureFails) => {
    const s = setup(secureValues);
    failReads(s.kv, [ONBOARDED_KEY]);
    failReads(s.secure, secureFails);
    await started(s);
    expect(s.store.getState().onboarded).toBe(onboarded);
    s.store.getState().finishOnboarding(s.store.getState().profile);
    await settle(s.store);
    expect(changes(s.kv)).toEqual([]);
  });

  test('adding a member or confirming the notice while the family record cannot be read writes no family', async () => {
    const s = setup(
      { [FAMILY_KEY]: storedFamily, [profileKey('mia0001')]: '{"allergens":["egg"]}' },
      { [ONBOARDED_KEY]: '1' },
    );
    failReads(s.secure, [FAMILY_KEY]);
    await started(s);
    const id = s.store.getState().addMember({ name: 'Kai', relation: 'child' })!;
    s.store.getState().markFamilyNoticeSeen();
    s.store.getState().setActive(id);
    await settle(s.store);
    expect(s.store.getState()).toMatchObject({ familyNoticeSeen: true, active: { id } });
    expect(s.secure.values.get(FAMILY_KEY)).toBe(storedFamily);
    // The new member's own profile key is fresh, so it may be written.
    expect(s.secure.values.has(profileKey(id))).toBe(true);
  });

  test('once the family record reads again, it is merged with what changed meanwhile and nobody is lost', async () => {
    const s = setup(
      { [FAMILY_KEY]: storedFamily, [profileKey('mia0001')]: '{"allergens":["egg"]}' },
      { [ONBOARDED_KEY]: '1' },
    );
    const heal = failReads(s.secure, [FAMILY_KEY]);
    await started(s);
    const id = s.store.getState().addMember({ name: 'Kai', relation: 'child' })!;
    await settle(s.store);
    heal();
    s.store.getState().markFamilyNoticeSeen();
    await settle(s.store);
    const state = s.store.getState();
    expect(state.members.map((m) => m.id)).toEqual(['me', 'mia0001', 'gran002', id]);
    expect(state.members[1].profile.allergens).toEqual(['egg']);
    // The stored active member holds: nobody was picked meanwhile.
    expect(state.active.id).toBe('gran002');
    expect(JSON.parse(s.secure.values.get(FAMILY_KEY)!)).toEqual({
      active: 'gran002',
      noticeSeen: true,
      members: [
        { id: 'mia0001', name: 'Mia', relation: 'child' },
        { id: 'gran002', name: 'Nana', relation: 'grandparent' },
        { id, name: 'Kai', relation: 'child' },
      ],
    });
  });

  test('an unreadable list of owed deletes is not written over; read again later, its deletes still run', async () => {
    const s = setup(
      { [FAMILY_KEY]: withMiaAndGran(), [profileKey('mia0001')]: '{}', [profileKey('old0001')]: '{}' },
      { [ONBOARDED_KEY]: '1', [REMOVED_KEY]: '["old0001"]' },
    );
    const heal = failReads(s.kv, [REMOVED_KEY]);
    await started(s);
    s.secure.fail = (op) => op === 'remove';
    s.store.getState().removeMember('mia0001');
    await settle(s.store);
    expect(s.kv.values.get(REMOVED_KEY)).toBe('["old0001"]');

    heal();
    s.secure.fail = () => false;
    s.store.retry();
    await settle(s.store);
    expect(s.secure.values.has(profileKey('old0001'))).toBe(false);
  });

  test('whatever reads fail and whatever is done meanwhile, no stored value is lost (generated)', async () => {
    const keys = [profileKey('me'), FAMILY_KEY, profileKey('mia0001'), profileKey('gran002')];
    const op = fc.oneof(
      fc.record({ kind: fc.constant('add' as const), name: fc.string({ maxLength: 14 }) }),
      fc.record({ kind: fc.constant('active' as const), pick: fc.nat(6) }),
      fc.record({ kind: fc.constant('notice' as const) }),
      fc.record({ kind: fc.constant('profile' as const), goal: fc.constantFrom('salt' as const, 'sugar' as const) }),
      fc.record({ kind: fc.constant('removeAdded' as const) }),
      fc.record({ kind: fc.constant('heal' as const) }),
      fc.record({ kind: fc.constant('retry' as const) }),
    );
    await fc.assert(
      fc.asyncProperty(fc.subarray(keys, { minLength: 1 }), fc.array(op, { maxLength: 12 }), async (failing, ops) => {
        const initial: Record<string, string> = {
          [profileKey('me')]: storedOwner,
          [FAMILY_KEY]: storedFamily,
          [profileKey('mia0001')]: '{"allergens":["egg"]}',
          [profileKey('gran002')]: '{"allergens":["fish"]}',
        };
        const s = setup(initial, { [ONBOARDED_KEY]: '1' });
        const heal = failReads(s.secure, failing);
        let healed = false;
        await started(s);
        const added: string[] = [];
        for (const step of ops) {
          const state = s.store.getState();
          if (step.kind === 'add') {
            const id = state.addMember({ name: step.name, relation: 'other' });
            if (id) added.push(id);
          } else if (step.kind === 'active') {
            state.setActive(state.members[step.pick % state.members.length].id);
          } else if (step.kind === 'notice') {
            state.markFamilyNoticeSeen();
          } else if (step.kind === 'profile') {
            state.setProfile({ ...state.profile, goals: [step.goal] });
          } else if (step.kind === 'removeAdded') {
            const id = added.pop();
            if (id) state.removeMember(id);
          } else if (step.kind === 'heal') {
            heal();
            healed = true;
          } else {
            s.store.retry();
          }
          await settle(s.store);
        }
        if (!healed) {
          for (const key of failing) expect(s.secure.values.get(key)).toBe(initial[key]);
        }
        // The stored members are never dropped from a written record, nor their profiles.
        const record = JSON.parse(s.secure.values.get(FAMILY_KEY)!) as { members: { id: string }[] };
        expect(record.members.map((m) => m.id).slice(0, 2)).toEqual(['mia0001', 'gran002']);
        expect(JSON.parse(s.secure.values.get(profileKey('mia0001'))!).allergens).toEqual(['egg']);
        expect(JSON.parse(s.secure.values.get(profileKey('gran002'))!).allergens).toEqual(['fish']);
        // A stored owner profile is only changed by an edit made after it was read.
        const owner = JSON.parse(s.secure.values.get(profileKey('me'))!) as HealthProfile;
        expect(owner.allergens).toEqual(['peanut']);
      }),
      { seed: 1717, numRuns: 60 },
    );
  });
});

test('changes made while the family record is being read again all reach storage', async () => {
  const s = setup({ [FAMILY_KEY]: storedFamily }, { [ONBOARDED_KEY]: '1' });
  const heal = failReads(s.secure, [FAMILY_KEY]);
  await started(s);
  heal();
  s.secure.delay = (op, key) => (op === 'get' && key === FAMILY_KEY ? 20 : 0);
  s.store.getState().markFamilyNoticeSeen();
  const id = s.store.getState().addMember({ name: 'Kai', relation: 'child' })!;
  s.store.getState().setActive(id);
  await settle(s.store);
  await new Promise((resolve) => setTimeout(resolve, 30));
  await settle(s.store);
  expect(JSON.parse(s.secure.values.get(FAMILY_KEY)!)).toMatchObject({
    active: id,
    noticeSeen: true,
    members: [{ id: 'mia0001' }, { id: 'gran002' }, { id, name: 'Kai' }],
  });
});

describe('reading at once', () => {
  type Late = 'late' | 'fails';

  /** A store over `secureValues` and `kvValues` that reads them at once, except the keys in `late`. */
  function setupNow(
    secureValues: Record<string, string> = {},
    kvValues: Record<string, string> = {},
    late: Record<string, Late> = {},
  ) {
    const secure = fakeStorage(secureValues);
    const kv = fakeStorage(kvValues);
    const readNowOf =
      (storage: FakeStorage) =>
      (key: string): StoredRead | null => {
        if (late[key] === 'late') return null;
        if (late[key] === 'fails') return { ok: false };
        return { ok: true, text: storage.values.get(key) ?? null };
      };
    const store = createProfileStore({
      secure,
      kv,
      lang: 'en',
      readNow: { secure: readNowOf(secure), kv: readNowOf(kv) },
    });
    return { store, secure, kv };
  }

  const seen = ({ ready, onboarded, members, active, profile, profileUnreadable, familyNoticeSeen }: ProfileState) => ({
    ready,
    onboarded,
    members,
    active: active.id,
    profile,
    profileUnreadable,
    familyNoticeSeen,
  });

  /** A profile too big for one item, stored split as the store writes it. */
  async function splitProfileValues(): Promise<Record<string, string>> {
    const big = fakeStorage();
    const profile = {
      ...EMPTY_PROFILE,
      supplements: Array.from({ length: 10 }, (_, i) => ({
        key: `cw:${String(i).padStart(37, '9')}`,
        name: Array.from(
          `${i}号复合维生素矿物质片含叶酸维生素D3钙镁锌铁硒和维生素B族适合成人每日一片饭后服用请置于儿童接触不到的地方`,
        )
          .slice(0, 60)
          .join(''),
        unitsPerDay: 1,
      })),
    };
    await writeWhole(big, profileKey('me'), JSON.stringify(profile));
    expect(big.values.size).toBeGreaterThan(1);
    return Object.fromEntries(big.values);
  }

  const stored: [string, () => Promise<[Record<string, string>, Record<string, string>]>][] = [
    ['nothing stored', async () => [{}, {}]],
    ['an onboarded owner', async () => [{ [profileKey('me')]: '{"allergens":["egg"]}' }, { [ONBOARDED_KEY]: '1' }]],
    [
      'a family with an active member, one profile missing',
      async () => [
        { [FAMILY_KEY]: withMiaAndGran('mia0001', true), [profileKey('mia0001')]: '{"allergens":["milk"]}' },
        { [ONBOARDED_KEY]: '1' },
      ],
    ],
    ['an owner profile stored in parts', async () => [await splitProfileValues(), { [ONBOARDED_KEY]: '1' }]],
    ['text that is no profile', async () => [{ [profileKey('me')]: 'not json', [FAMILY_KEY]: '[' }, {}]],
  ];

  test.each(stored)('%s: ready as made, as the load that waits leaves it', async (_, values) => {
    const [secureValues, kvValues] = await values();
    const now = setupNow(secureValues, kvValues);
    expect(now.store.getState().ready).toBe(true);
    const waited = await loaded(secureValues, kvValues);
    expect(seen(now.store.getState())).toEqual(seen(waited.store.getState()));
  });

  test('made ready at once, it touches storage only on start: then the deletes still owed run', async () => {
    const { store, secure, kv } = setupNow(
      { [profileKey('me')]: '{}', [profileKey('mia0001')]: '{"allergens":["egg"]}' },
      { [ONBOARDED_KEY]: '1', [REMOVED_KEY]: '["mia0001"]' },
    );
    expect(store.getState().ready).toBe(true);
    expect([...secure.calls, ...kv.calls]).toEqual([]);
    store.start();
    store.start();
    await settle(store);
    expect(secure.values.has(profileKey('mia0001'))).toBe(false);
    expect(kv.values.has(REMOVED_KEY)).toBe(false);
    expect(changes(secure)).toEqual([['remove', profileKey('mia0001')]]);
  });

  test.each<[string, Record<string, Late>]>([
    ['the owner profile answers only later', { [profileKey('me')]: 'late' }],
    ['the family record fails', { [FAMILY_KEY]: 'fails' }],
    ['a member profile answers only later', { [profileKey('mia0001')]: 'late' }],
    ['the onboarded flag fails', { [ONBOARDED_KEY]: 'fails' }],
    ['the deletes owed answer only later', { [REMOVED_KEY]: 'late' }],
  ])('when %s, the store waits for the usual load and ends as it does', async (_, late) => {
    const secureValues = { [FAMILY_KEY]: withMiaAndGran('mia0001'), [profileKey('mia0001')]: '{"allergens":["milk"]}' };
    const kvValues = { [ONBOARDED_KEY]: '1' };
    const now = setupNow(secureValues, kvValues, late);
    expect(now.store.getState().ready).toBe(false);
    now.store.start();
    for (let i = 0; i < 50 && !now.store.getState().ready; i++) await new Promise((r) => setTimeout(r, 0));
    const waited = await loaded(secureValues, kvValues);
    expect(seen(now.store.getState())).toEqual(seen(waited.store.getState()));
  });

  test('a part of a split profile that answers only later sends the whole load the usual road', async () => {
    const values = await splitProfileValues();
    const part = Object.keys(values).find((key) => key !== profileKey('me'))!;
    const now = setupNow(values, { [ONBOARDED_KEY]: '1' }, { [part]: 'late' });
    expect(now.store.getState().ready).toBe(false);
    now.store.start();
    await settle(now.store);
    expect(now.store.getState().profile.supplements).toHaveLength(10);
  });
});
