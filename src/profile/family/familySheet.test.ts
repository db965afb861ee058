import { familySheetReducer, NO_SHEET, typedName, type FamilySheet, type FamilySheetAction } from './familySheet';

const edit: FamilySheet = { kind: 'edit', memberId: 'mia1' };

test.each<[string, FamilySheet, FamilySheetAction, FamilySheet]>([
  [
    'add before the notice was ever confirmed shows the notice',
    NO_SHEET,
    { type: 'add-pressed', noticeSeen: false },
    { kind: 'notice' },
  ],
  ['add after it was confirmed opens the sheet', NO_SHEET, { type: 'add-pressed', noticeSeen: true }, { kind: 'add' }],
  ['continue on the notice opens the add sheet', { kind: 'notice' }, { type: 'notice-continued' }, { kind: 'add' }],
  ['cancel on the notice closes it', { kind: 'notice' }, { type: 'notice-cancelled' }, NO_SHEET],
  ['a member edit button opens its sheet', NO_SHEET, { type: 'edit-pressed', memberId: 'mia1' }, edit],
  ['any close ends the edit', edit, { type: 'closed' }, NO_SHEET],
  ['any close ends the add', { kind: 'add' }, { type: 'closed' }, NO_SHEET],
  ['a late continue does not reopen a closed notice', NO_SHEET, { type: 'notice-continued' }, NO_SHEET],
  ['an add press under an open sheet is ignored', edit, { type: 'add-pressed', noticeSeen: true }, edit],
])('%s', (_name, state, action, next) => {
  expect(familySheetReducer(state, action)).toEqual(next);
});

test.each([
  ['Grandmother Rose', 'Grandmother ', 'cut after twelve letters'],
  ['😀😀😀😀😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀😀😀😀😀', 'twelve emoji fit, the thirteenth does not'],
  ['  Mia ', '  Mia ', 'blanks stay while typing'],
])('typed %j keeps %j (%s)', (typed, kept) => {
  expect(typedName(typed)).toBe(kept);
});
