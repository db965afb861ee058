import { cosmetic } from '@/analysis/fixtures/cosmetics';
import { nutrient, supplement } from '@/analysis/fixtures/supplements';
import type { LabelRead, RememberedLabel } from '@/services/labelRead';

import { labelFooterKey, labelHeader, labelResultPage } from './labelResultView';

const cream = { ...cosmetic('leaveOn', [['AQUA'], ['GLYCERIN'], ['PARFUM']]), productType: 'Moisturiser' };
const tablets = supplement({
  nutrients: [nutrient('vitaminC', 500), nutrient('zinc', 10)],
  herbs: [{ name: 'Echinacea' } as never],
  others: [{ name: 'Ginger', amount: '50 mg' }],
});
const entry = (read: Partial<LabelRead>): RememberedLabel => ({
  read: { kind: 'cosmetic', remainingToday: 3, ...read },
  photo: 'file:///p.jpg',
});

test.each<[string, RememberedLabel | null, string, string, string, object, string]>([
  [
    'a cosmetic read',
    entry({ cosmetic: cream }),
    'beauty',
    'cat.photo.name.cosmetic',
    'cat.photo.sub',
    { n: 3 },
    'cat.footer.beauty',
  ],
  [
    'a supplement read',
    entry({ kind: 'supplement', supplement: tablets }),
    'supplement',
    'cat.photo.name.supplement',
    'cat.photo.subSupp',
    { n: 4 },
    'cat.footer.supp',
  ],
  // Both analyses: the cosmetic page is drawn, so every line is worded for it.
  [
    'a read with both analyses',
    entry({ cosmetic: cream, supplement: tablets }),
    'beauty',
    'cat.photo.name.cosmetic',
    'cat.photo.sub',
    { n: 3 },
    'cat.footer.beauty',
  ],
  [
    'a read without analysis',
    entry({}),
    'none',
    'cat.photo.name.cosmetic',
    'cat.photo.sub',
    { n: 0 },
    'cat.footer.beauty',
  ],
])('%s', (_, read, page, title, count, params, footer) => {
  expect(labelResultPage(read)).toBe(page);
  expect(labelFooterKey(labelResultPage(read))).toBe(footer);
  const header = labelHeader(read!);
  expect(header.title.key).toBe(title);
  expect(header.count).toEqual({ key: count, params });
});

test('nothing kept under the id is drawn as no page, with the cosmetic footer', () => {
  expect(labelResultPage(null)).toBe('none');
  expect(labelFooterKey('none')).toBe('cat.footer.beauty');
});

test('a cosmetic read has its form and type line; a supplement read has none', () => {
  expect(labelHeader(entry({ cosmetic: cream })).kind).toEqual({
    formKey: 'cat.form.leaveOn',
    productType: 'Moisturiser',
  });
  expect(labelHeader(entry({ cosmetic: { ...cream, form: 'rinseOff', productType: '' } })).kind).toEqual({
    formKey: 'cat.form.rinseOff',
    productType: null,
  });
  expect(labelHeader(entry({ supplement: tablets })).kind).toBeNull();
});

test('the reads-left line carries the count, 0 included, and is left out without one', () => {
  expect(labelHeader(entry({ cosmetic: cream, remainingToday: 0 })).left).toEqual({
    key: 'scan.label.left',
    params: { n: 0 },
  });
  expect(labelHeader(entry({ cosmetic: cream, remainingToday: undefined })).left).toBeNull();
});
