import { secureStore } from './secureStore.web';
import { readKeyValueNow, readSecureNow, writeSecureNow } from './storageNow.web';

// The key-value store's own web build, to check the key it writes under.
const webKeyValue = jest.requireActual<{ default: { setItem: (key: string, value: string) => Promise<void> } }>(
  '@react-native-async-storage/async-storage/lib/module/AsyncStorage.js',
).default;

/** The browser's site storage over a map; `fail` makes every call throw. */
function installSiteStorage() {
  const values = new Map<string, string>();
  const state = { fail: false };
  const check = () => {
    if (state.fail) throw new DOMException('blocked', 'SecurityError');
  };
  const storage = {
    getItem: (key: string) => (check(), values.get(key) ?? null),
    setItem: (key: string, value: string) => (check(), void values.set(key, value)),
    removeItem: (key: string) => (check(), void values.delete(key)),
  };
  Object.assign(globalThis, {
    localStorage: storage,
    window: Object.assign(globalThis.window ?? {}, { localStorage: storage }),
  });
  return state;
}

let site: { fail: boolean };
beforeEach(() => {
  site = installSiteStorage();
});

test('reads what the key-value store and the secure store wrote, under their own keys', async () => {
  await webKeyValue.setItem('tavrin.lang', 'ko');
  await secureStore.setItem('tavrin.deviceId', 'device-1');
  expect(readKeyValueNow('tavrin.lang')).toEqual({ ok: true, text: 'ko' });
  expect(readSecureNow('tavrin.deviceId')).toEqual({ ok: true, text: 'device-1' });
  expect(readSecureNow('tavrin.lang')).toEqual({ ok: true, text: null });
});

test('a write at once is what the secure store reads back', async () => {
  expect(writeSecureNow('tavrin.deviceId', 'device-2')).toBe(true);
  await expect(secureStore.getItem('tavrin.deviceId')).resolves.toBe('device-2');
});

test('a storage that throws is a failed read and a refused write', () => {
  site.fail = true;
  expect(readKeyValueNow('tavrin.lang')).toEqual({ ok: false });
  expect(readSecureNow('tavrin.deviceId')).toEqual({ ok: false });
  expect(writeSecureNow('tavrin.deviceId', 'x')).toBe(false);
});
