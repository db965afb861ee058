import { EMPTY_PROFILE, SUPPLEMENTS_MAX, type HealthProfile, type TakenSupplement } from '../records';
import {
  addSupplement,
  canStepLess,
  removeSupplement,
  stepSupplement,
  stepUnits,
  supplementLabel,
  toggleChoice,
} from './sectionRules';

const entry = (key: string, unitsPerDay = 1, name = key): TakenSupplement => ({ key, name, unitsPerDay });
const withSupps = (supplements: TakenSupplement[]): HealthProfile => ({
  ...EMPTY_PROFILE,
  standard: 'nz',
  supplements,
});

test.each<[number, 'less' | 'more', number]>([
  [1, 'less', 1],
  [2, 'less', 1],
  [2.5, 'less', 1.5],
  [1.5, 'less', 1],
  [0.5, 'less', 1],
  [0.5, 'more', 1.5],
  [19.5, 'more', 20],
  [20, 'more', 20],
  [25, 'less', 20],
  [3, 'more', 4],
])('%s a day, %s: %s', (units, step, after) => {
  expect(stepUnits(units, step)).toBe(after);
});

test.each([
  [0.5, false],
  [1, false],
  [1.5, true],
  [20, true],
])('minus at %s a day enabled: %s', (units, enabled) => {
  expect(canStepLess(units)).toBe(enabled);
});

test('a single choice is set, replaced and cleared by a second tap', () => {
  expect(toggleChoice(undefined, 'dry')).toBe('dry');
  expect(toggleChoice('dry', 'dry')).toBeNull();
  expect(toggleChoice('dry', 'oily')).toBe('oily');
});

test('the steppers and remove touch only the row they belong to', () => {
  const profile = withSupps([entry('a', 2), entry('b', 3)]);
  expect(stepSupplement(profile, 'b', 'more').supplements).toEqual([entry('a', 2), entry('b', 4)]);
  expect(removeSupplement(profile, 'a').supplements).toEqual([entry('b', 3)]);
  expect(removeSupplement({ ...EMPTY_PROFILE }, 'a').supplements).toEqual([]);
});

describe('addSupplement', () => {
  const full = withSupps(Array.from({ length: SUPPLEMENTS_MAX }, (_, i) => entry(`k${i}`)));

  test('a supplement past the limit is refused and the list stays as it was', () => {
    expect(addSupplement(full, entry('new'))).toEqual({ ok: false, code: 'full' });
  });

  test('one below the limit it is appended; a listed key is replaced in place even when full', () => {
    const nine = withSupps(full.supplements!.slice(1));
    const added = addSupplement(nine, entry('new'));
    expect(added.ok && added.data.supplements?.at(-1)).toEqual(entry('new'));
    const replaced = addSupplement(full, entry('k3', 2));
    expect(replaced.ok && replaced.data.supplements?.[3]).toEqual(entry('k3', 2));
    expect(replaced.ok && replaced.data.supplements).toHaveLength(SUPPLEMENTS_MAX);
  });

  test('a profile without the field gets a list of one', () => {
    const added = addSupplement({ ...EMPTY_PROFILE }, entry('a'));
    expect(added.ok && added.data.supplements).toEqual([entry('a')]);
  });
});

test('a supplement without a name is shown by its key', () => {
  expect(supplementLabel(entry('09400000000017', 1, ''))).toBe('09400000000017');
  expect(supplementLabel(entry('x', 1, 'Zinc'))).toBe('Zinc');
});
