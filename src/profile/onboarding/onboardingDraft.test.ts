import { EMPTY_PROFILE, type HealthProfile } from '../records';
import { createDraftKeeper, DRAFT_KEY, type DraftStorage } from './onboardingDraft';

function memoryStorage(seed: Record<string, string> = {}): DraftStorage & { data: Map<string, string> } {
  const data = new Map(Object.entries(seed));
  return {
    data,
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, value),
    removeItem: (key) => void data.delete(key),
  };
}

const refusing: DraftStorage = {
  getItem: () => {
    throw new Error('denied');
  },
  setItem: () => {
    throw new Error('quota');
  },
  removeItem: () => {
    throw new Error('denied');
  },
};

const picked: HealthProfile = { ...EMPTY_PROFILE, allergens: ['peanut'], goals: ['keto'] };
const fallback: HealthProfile = { ...EMPTY_PROFILE, standard: 'cn' };

describe('the onboarding draft', () => {
  test('a reload reads back every pick kept for the tab', () => {
    const storage = memoryStorage();
    createDraftKeeper(storage).save(picked);
    expect(createDraftKeeper(storage).read(fallback)).toMatchObject(picked);
  });

  test.each([
    ['nothing kept', {}],
    ['text that is no JSON', { [DRAFT_KEY]: '{"allergens":' }],
    ['the address text of an object', { [DRAFT_KEY]: '[object Object]' }],
  ])('%s reads as the fallback', (_label, seed) => {
    expect(createDraftKeeper(memoryStorage(seed)).read(fallback)).toEqual(fallback);
  });

  test('a kept value is checked as it is read: unknown picks are dropped', () => {
    const storage = memoryStorage({ [DRAFT_KEY]: JSON.stringify({ ...picked, allergens: ['peanut', 'kryptonite'] }) });
    expect(createDraftKeeper(storage).read(fallback).allergens).toEqual(['peanut']);
  });

  test('storage that refuses leaves the copy in memory working, without a throw', () => {
    const keeper = createDraftKeeper(refusing);
    expect(keeper.read(fallback)).toEqual(fallback);
    keeper.save(picked);
    expect(keeper.read(fallback)).toEqual(picked);
    keeper.clear();
    expect(keeper.read(fallback)).toEqual(fallback);
  });

  test('clearing forgets the picks in memory and in storage', () => {
    const storage = memoryStorage();
    const keeper = createDraftKeeper(storage);
    keeper.save(picked);
    keeper.clear();
    expect(storage.data.has(DRAFT_KEY)).toBe(false);
    expect(keeper.read(fallback)).toEqual(fallback);
  });
});
