import { createLabelStore, labelId } from './labelStore';
import type { RememberedLabel } from './labelRead';

const entry = (kind: string): RememberedLabel => ({ read: { kind, remainingToday: 1 }, photo: `file:///${kind}.jpg` });

test('an id is the time in base 36 and four base-36 digits of the random fraction', () => {
  expect(labelId(1700000000000, 0.5)).toBe(`${(1700000000000).toString(36)}i`);
  expect(labelId(36, 0.123456789)).toBe(`10${(0.123456789).toString(36).slice(2, 6)}`);
});

test('two reads keep two entries, both reachable; an unknown id gives null', () => {
  const randoms = [0.25, 0.75];
  const store = createLabelStore({ now: () => 1000, random: () => randoms.shift() ?? 0.5 });
  const first = store.rememberLabel(entry('cosmetic'));
  const second = store.rememberLabel(entry('supplement'));
  expect(first).not.toBe(second);
  expect(store.labelResult(first)).toEqual(entry('cosmetic'));
  expect(store.labelResult(second)).toEqual(entry('supplement'));
  expect(store.labelResult('nope')).toBeNull();
  expect(store.labelResult('constructor')).toBeNull();
});

test('an id already taken is drawn again, so one read never overwrites another', () => {
  const randoms = [0.5, 0.5, 0.5, 0.125];
  const store = createLabelStore({ now: () => 1000, random: () => randoms.shift() ?? 0.9 });
  const first = store.rememberLabel(entry('cosmetic'));
  const second = store.rememberLabel(entry('supplement'));
  expect(second).not.toBe(first);
  expect(store.labelResult(first)?.read.kind).toBe('cosmetic');
  expect(store.labelResult(second)?.read.kind).toBe('supplement');
});
