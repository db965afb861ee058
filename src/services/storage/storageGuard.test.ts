import { createStorageGuard, isQuotaError, type KeyValueTriple } from './storageGuard';

function quotaError(): Error {
  const error = new Error('The quota has been exceeded.');
  error.name = 'QuotaExceededError';
  return error;
}

/** A storage that refuses new writes once `full` is set, as a browser's site storage does. */
function siteStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const state = { full: false };
  const base: KeyValueTriple = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      if (state.full) throw quotaError();
      data.set(key, value);
    },
    removeItem: async (key) => void data.delete(key),
  };
  return { data, state, base };
}

test.each([
  ['a QuotaExceededError', quotaError(), true],
  ['a legacy quota code', Object.assign(new Error('full'), { code: 22 }), true],
  ['a Firefox quota error', Object.assign(new Error('full'), { name: 'NS_ERROR_DOM_QUOTA_REACHED' }), true],
  ['a locked store', new Error('locked'), false],
  ['no error object', 'full', false],
])('%s is a quota error: %s', (_, error, quota) => {
  expect(isQuotaError(error)).toBe(quota);
});

test('a refused write keeps the stored value, reads back from memory, and is told once', async () => {
  const site = siteStorage({ history: '[old]' });
  const guard = createStorageGuard();
  const heard = jest.fn();
  guard.subscribe(heard);
  const store = guard.guard(site.base);

  site.state.full = true;
  await expect(store.setItem('history', '[new]')).resolves.toBeUndefined();
  await store.setItem('saved', '[one]');
  expect(site.data.get('history')).toBe('[old]');
  expect(await store.getItem('history')).toBe('[new]');
  expect(await store.getItem('saved')).toBe('[one]');
  expect(heard).toHaveBeenCalledTimes(1);
  expect(guard.isFull()).toBe(true);

  // Room again: the next write reaches storage and memory lets go.
  site.state.full = false;
  await store.setItem('history', '[newer]');
  expect(site.data.get('history')).toBe('[newer]');
  await store.removeItem('saved');
  expect(await store.getItem('saved')).toBeNull();
});

test('other write failures reach the caller and hold nothing', async () => {
  const guard = createStorageGuard();
  const store = guard.guard({
    getItem: async () => 'stored',
    setItem: () => Promise.reject(new Error('locked')),
    removeItem: async () => undefined,
  });
  await expect(store.setItem('k', 'v')).rejects.toThrow('locked');
  expect(await store.getItem('k')).toBe('stored');
  expect(guard.isFull()).toBe(false);
});
