import fc from 'fast-check';

import { SUPPLEMENTS_MAX, type TakenSupplement } from '@/profile';

import { takenName, takenUnits, takingChange } from './takingControl';

const entry = (key: string, unitsPerDay = 1): TakenSupplement => ({ key, name: key, unitsPerDay });

describe('the taking toggle', () => {
  test('a product not taken is appended with the chosen units', () => {
    expect(takingChange({ supplements: [entry('a')] }, 'b', 'Fish oil', 2)).toEqual({
      ok: true,
      supplements: [entry('a'), { key: 'b', name: 'Fish oil', unitsPerDay: 2 }],
    });
    expect(takingChange({}, 'b', 'Fish oil', 1)).toEqual({
      ok: true,
      supplements: [{ key: 'b', name: 'Fish oil', unitsPerDay: 1 }],
    });
  });

  test('a product taken loses every entry with its key, whatever units the press carries', () => {
    const profile = { supplements: [entry('b', 2), entry('a'), entry('b', 3)] };
    expect(takenUnits(profile, 'b')).toBe(2);
    expect(takingChange(profile, 'b', 'Fish oil', 7)).toEqual({ ok: true, supplements: [entry('a')] });
  });

  test('a full list refuses another supplement but still lets one go', () => {
    const full = { supplements: Array.from({ length: SUPPLEMENTS_MAX }, (_, i) => entry(`k${i}`)) };
    expect(takingChange(full, 'new', 'New', 1)).toEqual({ ok: false, code: 'full' });
    expect(takingChange(full, 'k3', 'K3', 1)).toMatchObject({ ok: true });
  });
});

describe('the stored name', () => {
  test('the translation first, else the printed name', () => {
    expect(takenName({ name: { original: 'Fish Oil 1000', translated: '鱼油' } })).toBe('鱼油');
    expect(takenName({ name: { original: ' Fish Oil 1000 ', translated: null } })).toBe('Fish Oil 1000');
  });

  test('at most 60 characters, never half of a surrogate pair', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 90 }), (original) => {
        const name = takenName({ name: { original, translated: null } });
        expect(Array.from(name).length).toBeLessThanOrEqual(60);
        expect(name).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/);
      }),
      { seed: 23, numRuns: 200 },
    );
    expect(takenName({ name: { original: `${'a'.repeat(59)}😀😀`, translated: null } })).toBe(`${'a'.repeat(59)}😀`);
  });
});
