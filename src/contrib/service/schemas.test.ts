import fc from 'fast-check';

import { UPLOADED } from './fixtures/contributions';
import { errorCodeOf, readConsentInfo, readContribution, readMyContributions } from './schemas';

test('a contribution keeps what it carries', () => {
  const read = readContribution(UPLOADED);
  expect(read).toMatchObject({ id: 'c-1', status: 'pending_review', fields: UPLOADED.fields });
  expect(read?.validation.issues).toEqual(UPLOADED.validation.issues);
});

test.each([
  ['no id', { ...UPLOADED, id: undefined }],
  ['an unknown status', { ...UPLOADED, status: 'lost' }],
  ['unreadable fields', { ...UPLOADED, fields: 'Oat bar' }],
  ['no record at all', [UPLOADED]],
])('a contribution with %s is turned away', (_, body) => {
  expect(readContribution(body)).toBeNull();
});

test('wrong optional members fall back to their empty values', () => {
  const read = readContribution({
    ...UPLOADED,
    market: 'uk',
    target: 'other',
    photos: ['nutrition', 'back', 'front', 'nutrition'],
    creditName: 42,
    validation: { issues: [{ code: 'empty', severity: 'warning' }, { code: 3 }, 'x'] },
    preview: { kind: 'food' },
    fields: {
      ...UPLOADED.fields,
      name: 5,
      nutrition: { per100: { energyKj: '12', sugarsG: 4 }, lessThan: ['per100.sugarsG', 1] },
    },
  });
  expect(read).toMatchObject({
    market: undefined,
    target: 'unknown',
    photos: ['front', 'nutrition'],
    creditName: null,
    validation: { issues: [{ code: 'empty', severity: 'warning' }] },
    preview: null,
  });
  expect(read?.fields.name).toBeNull();
  expect(read?.fields.nutrition).toEqual({
    basis: 'g',
    preparedBasis: false,
    servingSize: null,
    servingsPerPack: null,
    per100: {
      energyKj: null,
      proteinG: null,
      fatTotalG: null,
      fatSaturatedG: null,
      carbohydrateG: null,
      sugarsG: 4,
      dietaryFibreG: null,
      sodiumMg: null,
    },
    perServing: null,
    lessThan: ['per100.sugarsG'],
  });
});

test('list items may lack their fields, which the list does not read', () => {
  const read = readMyContributions({ items: [{ ...UPLOADED, fields: undefined }], totals: { count: 1, pending: 1 } });
  expect(read?.items[0].fields.nutrition).toBeNull();
  expect(read?.totals).toEqual({ count: 1, pending: 1, rejected: 0 });
  expect(readMyContributions({ totals: {} })).toBeNull();
});

test('one malformed list item is dropped and the rest are kept in order', () => {
  const read = readMyContributions({
    items: [
      { ...UPLOADED, id: 'c-1' },
      { ...UPLOADED, id: 'c-2', status: 'lost' },
      'not a record',
      { ...UPLOADED, id: '..' },
      { ...UPLOADED, id: 'c-3' },
    ],
    totals: { count: 5, pending: 5 },
  });
  expect(read?.items.map((item) => item.id)).toEqual(['c-1', 'c-3']);
  expect(read?.totals.count).toBe(5);
});

test.each([
  ['a dot', '.'],
  ['two dots', '..'],
  ['a path', 'a/b'],
  ['a lone surrogate', 'c\uDC00'],
])('a contribution whose id is %s is turned away', (_, id) => {
  expect(readContribution({ ...UPLOADED, id })).toBeNull();
});

test('consent terms need their availability and version; the texts default to empty', () => {
  expect(readConsentInfo({ available: false, version: 1 })).toEqual({
    available: false,
    version: 1,
    provider: '',
    region: '',
  });
  expect(readConsentInfo({ available: true })).toBeNull();
  expect(readConsentInfo({ available: 'yes', version: 1 })).toBeNull();
});

test('an error body gives its code', () => {
  expect(errorCodeOf({ error: { code: 'consent_required' } })).toBe('consent_required');
  expect(errorCodeOf({ error: 'consent_required' })).toBeNull();
  expect(errorCodeOf(null)).toBeNull();
});

test('any JSON value is read without throwing', () => {
  fc.assert(
    fc.property(fc.jsonValue(), (value) => {
      readContribution(value);
      readMyContributions(value);
      readConsentInfo(value);
      errorCodeOf(value);
    }),
    { seed: 31, numRuns: 300 },
  );
});
