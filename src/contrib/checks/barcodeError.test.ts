import { barcodeError } from './barcodeError';

test.each<[string, string | null]>([
  ['9400547000012', null],
  ['  9400547000012 ', null],
  ['12345670', null],
  ['', 'invalid_barcode'],
  ['NA', 'invalid_barcode'],
  ['94005A7000016', 'invalid_barcode'],
  ['1234567', 'invalid_barcode'],
  ['123456789012345', 'invalid_barcode'],
  ['9400547000013', 'invalid_barcode'],
  ['2012345000001', 'in_store_code'],
  ['00200000000004', 'in_store_code'],
  ['00400000000008', 'in_store_code'],
])('%p: %p', (code, error) => {
  expect(barcodeError(code)).toBe(error);
});
