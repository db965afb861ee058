import * as SecureStore from 'expo-secure-store';

import { fakeStorage } from '@/testing/fakeStorage';
import {
  byteLength,
  createKeyQueue,
  deleteSecure,
  deleteWhole,
  ITEM_BYTES,
  readSecure,
  readWhole,
  splitBytes,
  writeSecure,
  writeWhole,
} from './storage';

test('every secure call asks for "unlocked, this device only"', async () => {
  const onlyHere = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
  await writeSecure('tavrin.profile.me', '{}');
  await readSecure('tavrin.profile.me');
  await deleteSecure('tavrin.profile.me');
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('tavrin.profile.me', '{}', onlyHere);
  expect(SecureStore.getItemAsync).toHaveBeenCalledWith('tavrin.profile.me', onlyHere);
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('tavrin.profile.me', onlyHere);
});

describe('splitBytes', () => {
  test.each([
    ['ASCII', 'a'.repeat(4000)],
    ['Chinese, three bytes each', '维生素'.repeat(700)],
    ['emoji, four bytes and two units each', '💊'.repeat(900)],
    ['mixed', 'Zinc 锌 💊 '.repeat(300)],
  ])('%s: pieces within the limit, never half a pair, joined back whole', (_, text) => {
    const pieces = splitBytes(text, ITEM_BYTES);
    expect(pieces.join('')).toBe(text);
    for (const piece of pieces) {
      expect(byteLength(piece)).toBeLessThanOrEqual(ITEM_BYTES);
      expect(piece).not.toMatch(/^[\uDC00-\uDFFF]|[\uD800-\uDBFF]$/);
    }
  });

  test('byteLength counts UTF-8 bytes', () => {
    expect(byteLength('a锌💊')).toBe(1 + 3 + 4);
  });
});

describe('whole values', () => {
  const big = JSON.stringify({ name: '复合维生素矿物质片'.repeat(80) });

  test('a small value is stored as it is, under its own key', async () => {
    const storage = fakeStorage();
    await writeWhole(storage, 'k', '{"a":1}');
    expect([...storage.values]).toEqual([['k', '{"a":1}']]);
    expect(await readWhole(storage, 'k')).toBe('{"a":1}');
  });

  test('a value too big for one item is split and read back whole', async () => {
    const storage = fakeStorage();
    storage.maxBytes = 2048;
    expect(byteLength(big)).toBeGreaterThan(2048);
    await writeWhole(storage, 'k', big);
    expect(storage.values.get('k')).toMatch(/^parts:a:\d+$/);
    expect(await readWhole(storage, 'k')).toBe(big);
  });

  test('rewriting swaps generations and clears the old parts', async () => {
    const storage = fakeStorage();
    await writeWhole(storage, 'k', big);
    const bigger = big + big;
    await writeWhole(storage, 'k', bigger);
    expect(storage.values.get('k')).toMatch(/^parts:b:/);
    expect([...storage.values.keys()].filter((key) => key.startsWith('k.parta'))).toEqual([]);
    expect(await readWhole(storage, 'k')).toBe(bigger);

    await writeWhole(storage, 'k', '{}');
    expect([...storage.values]).toEqual([['k', '{}']]);
  });

  test('a write that fails part-way leaves the previous value readable', async () => {
    const storage = fakeStorage();
    await writeWhole(storage, 'k', big);
    storage.fail = (op, key) => op === 'set' && key === 'k.partb1';
    await expect(writeWhole(storage, 'k', big.replace(/复/g, '多'))).rejects.toThrow();
    expect(await readWhole(storage, 'k')).toBe(big);
  });

  test('a split write whose look at the previous value fails leaves that value whole, even if a part then fails', async () => {
    const storage = fakeStorage();
    await writeWhole(storage, 'k', big);
    storage.fail = (op, key) => (op === 'get' && key === 'k') || (op === 'set' && key === 'k.parta1');
    await expect(writeWhole(storage, 'k', big.replace(/复/g, '多'))).rejects.toThrow();
    storage.fail = () => false;
    expect(await readWhole(storage, 'k')).toBe(big);

    // A value that fits one item is still written when that look fails.
    storage.fail = (op, key) => op === 'get' && key === 'k';
    await writeWhole(storage, 'k', '{}');
    storage.fail = () => false;
    expect(await readWhole(storage, 'k')).toBe('{}');
  });

  test('a missing part reads as no value', async () => {
    const storage = fakeStorage();
    await writeWhole(storage, 'k', big);
    storage.values.delete('k.parta0');
    expect(await readWhole(storage, 'k')).toBeNull();
  });

  test('delete removes the parts before the key, so a failure keeps the key to retry with', async () => {
    const storage = fakeStorage();
    await writeWhole(storage, 'k', big);
    storage.fail = (op, key) => op === 'remove' && key === 'k.parta1';
    await expect(deleteWhole(storage, 'k')).rejects.toThrow();
    expect(storage.values.get('k')).toMatch(/^parts:/);

    storage.fail = () => false;
    await deleteWhole(storage, 'k');
    expect(storage.values.size).toBe(0);
  });
});

describe('createKeyQueue', () => {
  test('work on one key runs in call order even when the first is slower; other keys do not wait', async () => {
    const storage = fakeStorage();
    storage.delay = (op, key, value) => (value === 'old' ? 30 : 0);
    const queue = createKeyQueue();
    queue.run('a', () => storage.setItem('a', 'old'));
    queue.run('a', () => storage.setItem('a', 'new'));
    queue.run('b', () => storage.setItem('b', 'other'));
    await queue.idle();
    expect(storage.landed).toEqual([
      ['set', 'b', 'other'],
      ['set', 'a', 'old'],
      ['set', 'a', 'new'],
    ]);
    expect(storage.values.get('a')).toBe('new');
  });

  test('a failure does not stop the work queued after it', async () => {
    const queue = createKeyQueue();
    const failed = queue.run('a', async () => {
      throw new Error('no');
    });
    const next = queue.run('a', async () => 'ran');
    await expect(failed).rejects.toThrow('no');
    await expect(next).resolves.toBe('ran');
  });
});
