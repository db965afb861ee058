import { withoutAsides } from './asides';

test.each([
  ['Energy (kJ)', 'Energy'],
  ['Energy  (kJ) per (100 g)', 'Energy per'],
  ['能量（千焦）', '能量'],
  ['能量 （千焦）', '能量 '],
  ['Vitamin C ((ascorbic) acid)', 'Vitamin C acid)'],
  ['Open (no close', 'Open (no close'],
  ['Kept (a) and (open', 'Kept and (open'],
  ['', ''],
])('%j shows as %j', (text, shown) => {
  // The patterns this replaces, as the meaning to keep.
  const byPattern = text.replace(/（[^）]*）/g, '').replace(/\s*\([^)]*\)/g, '');
  expect(withoutAsides(text)).toBe(shown);
  expect(shown).toBe(byPattern);
});
