import type { StoredRead } from '@/services/storage/storedRead';

import { createStoredLang, LANG_STORE_KEY, type LangStorage } from './storedLang';

function fakeStorage(overrides: Partial<LangStorage> = {}) {
  const values = new Map<string, string>();
  const storage = {
    readNow: jest.fn((): StoredRead | null => null),
    getItem: jest.fn(async (key: string) => values.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    ...overrides,
  };
  return { storage, values };
}

describe('a store that answers later (a phone)', () => {
  test.each([
    ['a language', async () => 'ja', 'ja'],
    ['an unknown code', async () => 'de', null],
    ['nothing', async () => null, null],
    [
      'a failed read',
      async () => {
        throw new Error('disk');
      },
      null,
    ],
    [
      'a read that throws at once',
      () => {
        throw new Error('no store');
      },
      null,
    ],
  ])('%s stored reads as %p', async (_, getItem, lang) => {
    const { storage } = fakeStorage({ getItem: getItem as LangStorage['getItem'] });
    const read = createStoredLang(storage).read();
    expect(read.now).toBeUndefined();
    await expect(read.answer).resolves.toBe(lang);
  });
});

describe('a store that answers at once (the web)', () => {
  test.each([
    ['a language', { ok: true, text: 'vi' }, 'vi'],
    ['an unknown code', { ok: true, text: 'de' }, null],
    ['nothing', { ok: true, text: null }, null],
    ['a failed read', { ok: false }, null],
  ] as const)('%s stored is there within the same task', async (_, now, lang) => {
    const { storage } = fakeStorage({ readNow: () => now });
    const read = createStoredLang(storage).read();
    expect(read.now).toBe(lang);
    await expect(read.answer).resolves.toBe(lang);
    expect(storage.getItem).not.toHaveBeenCalled();
  });
});

test('the start of the app and the provider share one read', async () => {
  const { storage, values } = fakeStorage();
  values.set(LANG_STORE_KEY, 'ko');
  const stored = createStoredLang(storage);
  const first = stored.read();
  expect(stored.read()).toBe(first);
  await expect(stored.read().answer).resolves.toBe('ko');
  expect(storage.getItem).toHaveBeenCalledTimes(1);
});

test('a pick is stored, and what a later read gives, even when the write fails', async () => {
  const { storage } = fakeStorage({ setItem: jest.fn(async () => Promise.reject(new Error('full'))) });
  const stored = createStoredLang(storage);
  await stored.read().answer;
  stored.write('zh-Hant');
  expect(storage.setItem).toHaveBeenCalledWith(LANG_STORE_KEY, 'zh-Hant');
  expect(stored.read().now).toBe('zh-Hant');
  await expect(stored.read().answer).resolves.toBe('zh-Hant');
});
