import { createSiteSecureStore, secureStore } from './secureStore.web';
import { SITE_PREFIX, type SiteStorage } from './siteStorage';

function siteStorage(): SiteStorage & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  };
}

test('the web build keeps secure values in site storage, apart from other keys', async () => {
  const site = siteStorage();
  const store = createSiteSecureStore(() => site);
  expect(await store.getItem('a')).toBeNull();
  await store.setItem('a', '1', { access: 'unlockedThisDevice' });
  expect(site.values.get(`${SITE_PREFIX}a`)).toBe('1');
  expect(site.values.has('a')).toBe(false);
  // A page opened later reads what this one wrote.
  expect(await createSiteSecureStore(() => site).getItem('a')).toBe('1');
  await store.deleteItem('a');
  expect(await store.getItem('a')).toBeNull();
});

test('failures of site storage reach the caller instead of passing for an empty value', async () => {
  const full: SiteStorage = {
    getItem: () => {
      throw new Error('blocked');
    },
    setItem: () => {
      throw new Error('quota');
    },
    removeItem: () => undefined,
  };
  const store = createSiteSecureStore(() => full);
  await expect(store.getItem('a')).rejects.toThrow('blocked');
  await expect(store.setItem('a', '1')).rejects.toThrow('quota');
  await expect(createSiteSecureStore(() => undefined).getItem('a')).rejects.toThrow();
});

test('without a browser the app-wide store refuses rather than inventing values', async () => {
  await expect(secureStore.getItem('a')).rejects.toThrow();
});
