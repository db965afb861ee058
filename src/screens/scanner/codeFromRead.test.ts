import fc from 'fast-check';

import { codeFromRead, symbologyOf } from './codeFromRead';

describe('codeFromRead', () => {
  // One UPC-A product, 036000291452, and one UPC-E pack, 04252614 (UPC-A 042100005264).
  test.each([
    ['a phone reading a UPC-A as 12 digits', 'upc_a', '036000291452', '036000291452'],
    ['the web reader reporting a UPC-A as EAN-13', 'ean13', '0036000291452', '036000291452'],
    ['an iOS UPC-A as EAN-13', 'org.gs1.EAN-13', '0036000291452', '036000291452'],
    ['a phone reading the 8 printed UPC-E digits', 'upc_e', '04252614', '042100005264'],
    ['a UPC-E of six digits', 'upc_e', '425261', '042100005264'],
    ['the web reader reporting a UPC-E already expanded', 'upc_e', '0042100005264', '042100005264'],
    ['a UPC-E read as 12 digits', 'upc_e', '042100005264', '042100005264'],
  ])('%s gives the 12-digit UPC-A', (_, type, data, code) => {
    expect(codeFromRead({ type, data })).toBe(code);
  });

  test.each([
    ['an EAN-13 with white space', 'ean13', ' 9401234000018\n', '9401234000018'],
    ['an EAN-8', 'ean8', '96385074', '96385074'],
    ['an EAN-8 with a leading 0', 'ean8', '01234565', '01234565'],
    ['an EAN-13 with a wrong check digit, untested here', 'ean13', '9401234000011', '9401234000011'],
    ['a UPC-E that cannot expand', 'upc_e', '24252614', '24252614'],
  ])('%s goes on as read', (_, type, data, code) => {
    expect(codeFromRead({ type, data })).toBe(code);
  });

  test.each([
    ['a QR code', 'qr', '9401234000018'],
    ['a Code 128', 'code128', '9401234000018'],
    ['an empty read', 'ean13', '   '],
  ])('%s is no product code', (_, type, data) => {
    expect(codeFromRead({ type, data })).toBeNull();
  });

  test('the platforms name the four symbologies their own ways', () => {
    expect(['ean13', 'EAN-13', 'org.gs1.EAN-13', 'ean_13'].map(symbologyOf)).toEqual(Array(4).fill('ean13'));
    expect(['upc_e', 'org.gs1.UPC-E', 'UPCE'].map(symbologyOf)).toEqual(Array(3).fill('upce'));
    expect(symbologyOf('notupce')).toBeNull();
  });

  test('any read gives a trimmed text or nothing, never a throw', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), (type, data) => {
        const code = codeFromRead({ type, data });
        expect(code === null || (code !== '' && code === code.trim())).toBe(true);
      }),
      { seed: 25, numRuns: 300 },
    );
  });
});
