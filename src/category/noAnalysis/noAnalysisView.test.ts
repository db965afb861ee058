import type { ProductKind } from '@/analysis';
import { translate } from '@/i18n';

import { categoryRecord } from '../fixtures/records';
import { noAnalysisView } from './noAnalysisView';

const en = (key: string) => translate('en', key);
const printedList = { original: '  Aqua, Sodium Laureth Sulfate, Glycerin\n', translated: null };

test.each<[ProductKind, string, boolean, string, string, string, string]>([
  ['cosmetic', 'beauty', true, 'Beauty', "Can't read the ingredient list yet", 'Ingredients', 'Photograph the list'],
  ['personalCare', 'beauty', false, 'Personal care', 'No ingredient list', 'Ingredients', 'Photograph the list'],
  [
    'supplement',
    'supplement',
    true,
    'Supplement',
    "Can't read the supplement facts yet",
    'Supplement facts',
    'Photograph the table',
  ],
  ['supplement', 'supplement', false, 'Supplement', 'No supplement facts', 'Supplement facts', 'Photograph the table'],
  // The chip follows the kind and the texts follow the page.
  [
    'personalCare',
    'anything',
    true,
    'Personal care',
    "Can't read the ingredient list yet",
    'Ingredients',
    'Photograph the list',
  ],
])('%s on page %p, printed %p', (kind, page, printed, chip, headline, listTitle, photo) => {
  const view = noAnalysisView(categoryRecord({ kind, ingredients: printed ? printedList : null }), page);
  expect([en(view.kindKey), en(view.headlineKey), en(view.listTitleKey), en(view.photoKey)]).toEqual([
    chip,
    headline,
    listTitle,
    photo,
  ]);
  expect(en(view.captionKey)).toMatch(/get no score/);
  expect(en(view.bodyKey)).not.toMatch(/^cat\./);
  expect(view.printed).toBe(printed ? 'Aqua, Sodium Laureth Sulfate, Glycerin' : null);
});

test.each([
  ['spaces and line breaks only', { original: ' \n\t ', translated: null }],
  ['an empty text', { original: '', translated: null }],
  ['no ingredients', null],
])('%s count as missing', (_, ingredients) => {
  const view = noAnalysisView(categoryRecord({ ingredients }), 'beauty');
  expect(view.state).toBe('missing');
  expect(view.printed).toBeNull();
  expect(en(view.bodyKey)).toMatch(/^We don't have this product's ingredient list/);
});

test('the one-liner reads as its translation, the claims come from the sections, the image as licensed for "off"', () => {
  const view = noAnalysisView(
    categoryRecord({
      oneLiner: { original: 'A gentle wash.', translated: '温和沐浴露。' },
      sections: { directions: null, warnings: null, claims: [{ original: 'Soap free', translated: null }] },
      images: [{ url: 'https://img.example/a.jpg', source: 'off' }, { url: 'https://img.example/b.jpg' }],
    }),
    'beauty',
  );
  expect(view.oneLiner).toBe('温和沐浴露。');
  expect(view.claims).toEqual([{ original: 'Soap free', translated: null }]);
  expect(view.image).toEqual({ url: 'https://img.example/a.jpg', licensed: true });
  expect(noAnalysisView(categoryRecord(), 'beauty')).toMatchObject({ oneLiner: null, claims: [], image: null });
});
