import { hasOwnTranslation, textOf } from './packText';

test.each([
  ['no text', null, false, null],
  ['a translation', { original: 'Apply daily.', translated: '每日使用。' }, false, '每日使用。'],
  ['a translation, printed asked for', { original: 'Apply daily.', translated: '每日使用。' }, true, 'Apply daily.'],
  ['no translation', { original: 'Apply daily.', translated: null }, false, 'Apply daily.'],
  ['no translation, printed asked for', { original: 'Apply daily.', translated: null }, true, 'Apply daily.'],
  ['an empty translation', { original: 'Apply daily.', translated: '' }, false, 'Apply daily.'],
])('textOf with %s', (_, text, original, shown) => {
  expect(textOf(text, original)).toBe(shown);
});

test.each([
  [null, false],
  [{ original: 'Rinse well.', translated: null }, false],
  [{ original: 'Rinse well.', translated: '' }, false],
  [{ original: 'Rinse well.', translated: 'Rinse well.' }, false],
  [{ original: 'Rinse well.', translated: '充分冲洗。' }, true],
])('hasOwnTranslation(%p) is %p', (text, expected) => {
  expect(hasOwnTranslation(text)).toBe(expected);
});
