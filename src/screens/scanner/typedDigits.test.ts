import { canLookUp, sanitiseDigits } from './typedDigits';

test.each([
  ['a pasted code with a hyphen keeps its eight digits', '9401-2340', '94012340', true],
  ['seven digits are too few', '9401234', '9401234', false],
  ['a fifteenth digit is refused', '940123400001899', '94012340000189', true],
  ['letters and spaces go', ' 94 0123 4000 018x', '9401234000018', true],
  ['full-width and other scripts are not digits', '９４０１２３４０', '', false],
])('%s', (_, entered, digits, enabled) => {
  expect(sanitiseDigits(entered)).toBe(digits);
  expect(canLookUp(sanitiseDigits(entered))).toBe(enabled);
});
