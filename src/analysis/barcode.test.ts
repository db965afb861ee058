import { checkDigitOk, classifyCode, computeCheckDigit, displayForm, expandUpcE, toGtin14 } from './barcode';

/** Appends the right check digit; the digit itself is pinned by the known codes below. */
const withCheck = (body: string) => `${body}${computeCheckDigit(body)}`;

describe('check digit', () => {
  test.each([
    ['400638133393', 1], // EAN-13 4006381333931
    ['03600029145', 2], // UPC-A 036000291452
    ['9638507', 4], // EAN-8 96385074
    ['0421000052', 2],
    ['', 0],
  ])('computeCheckDigit(%p) = %p', (body, digit) => {
    expect(computeCheckDigit(body)).toBe(digit);
  });

  test.each([
    ['4006381333931', true],
    ['4006381333932', false],
    ['96385074', true],
    ['00000000000000', true],
    ['', false],
  ])('checkDigitOk(%p) = %p', (code, ok) => {
    expect(checkDigitOk(code)).toBe(ok);
  });
});

describe('classifyCode', () => {
  test.each([
    [undefined, 'none'],
    [null, 'none'],
    ['', 'none'],
    ['   ', 'none'],
    ['NA', 'none'],
    ['na', 'none'],
    [' Na ', 'none'],
    ['n/a', 'invalid'],
    ['abcde', 'invalid'],
    ['4006381 333931', 'invalid'],
    ['４００６３８１３３３９３１', 'invalid'], // full-width digits are not ASCII
    ['4006381333932', 'invalid'],
    ['12345', 'short'],
    ['9638507', 'short'], // valid check digit, still too short
    ['400638133393100', 'invalid'], // 15 digits
    [withCheck('40063813339310'), 'invalid'], // 15 digits with a good check digit
  ])('%p is %p', (raw, kind) => {
    expect(classifyCode(raw)).toEqual({ kind });
  });

  test.each([
    ['4006381333931', 'gtin', '04006381333931'],
    [' 4006381333931\n', 'gtin', '04006381333931'],
    ['96385074', 'gtin', '00000096385074'],
    ['036000291452', 'gtin', '00036000291452'],
    [withCheck('12345678'), 'gtin', `00000${withCheck('12345678')}`], // 9 digits
    [withCheck('1234567890'), 'gtin', `000${withCheck('1234567890')}`], // 11 digits
    [withCheck('2012345678901'), 'gtin', withCheck('2012345678901')], // 14 digits, second digit 0
    // Restricted circulation: store-weighed labels.
    [withCheck('200123400125'), 'restricted', `0${withCheck('200123400125')}`],
    [withCheck('290000000001'), 'restricted', `0${withCheck('290000000001')}`],
    [withCheck('020000000001'), 'restricted', `0${withCheck('020000000001')}`],
    [withCheck('040000000001'), 'restricted', `0${withCheck('040000000001')}`],
    [withCheck('21234567890'), 'restricted', `00${withCheck('21234567890')}`], // UPC-A system 2
    [withCheck('41234567890'), 'restricted', `00${withCheck('41234567890')}`], // UPC-A system 4
    [withCheck('1234567890123'), 'restricted', withCheck('1234567890123')], // GTIN-14, second digit 2
    [withCheck('0034567890123'), 'gtin', withCheck('0034567890123')], // 003 is not restricted
    [withCheck('030000000001'), 'gtin', `0${withCheck('030000000001')}`],
    [withCheck('31234567890'), 'gtin', `00${withCheck('31234567890')}`], // UPC-A system 3
    [withCheck('2345678'), 'gtin', `000000${withCheck('2345678')}`], // EAN-8 starting with 2
    [withCheck('4234567890'), 'gtin', `000${withCheck('4234567890')}`], // 11 digits starting with 4
  ])('%p is %p with gtin14 %p', (raw, kind, gtin14) => {
    expect(classifyCode(raw)).toEqual({ kind, gtin14 });
  });

  test('a number is read as its text', () => {
    expect(classifyCode(96385074)).toEqual({ kind: 'gtin', gtin14: '00000096385074' });
  });
});

test('toGtin14 gives the GTIN-14 of product codes only', () => {
  expect(toGtin14('4006381333931')).toBe('04006381333931');
  expect(toGtin14(withCheck('200123400125'))).toBeUndefined();
  expect(toGtin14('12345')).toBeUndefined();
  expect(toGtin14('4006381333932')).toBeUndefined();
  expect(toGtin14(undefined)).toBeUndefined();
});

test.each([
  ['00000096385074', '96385074'],
  ['00000001234565', '01234565'], // seven zeros: the EAN-8 form keeps the seventh
  ['00000123456789', '000123456789'], // five zeros: UPC-A form keeps the extra three
  ['00036000291452', '036000291452'],
  ['04006381333931', '4006381333931'],
  ['14006381333938', '14006381333938'],
])('displayForm(%p) = %p', (gtin14, shown) => {
  expect(displayForm(gtin14)).toBe(shown);
});

describe('expandUpcE', () => {
  test.each([
    // One per d6 branch, checked against the UPC-A check digit by hand.
    ['04252614', '042100005264'], // d6 = 1
    ['0425261', '042100005264'], // 7 digits: no check digit
    ['425261', '042100005264'], // 6 digits: number system 0
    ['01234505', '012000003455'], // d6 = 0, check digit 5 matches
    ['123455', '012345000058'], // d6 = 5
    ['123453', '012300000451'], // d6 = 3
    ['123454', '012340000053'], // d6 = 4
    ['1123453', '112300000458'], // number system 1
    [' 04252614 ', '042100005264'],
  ])('%p expands to %p', (code, upcA) => {
    expect(expandUpcE(code)).toBe(upcA);
    expect(checkDigitOk(upcA)).toBe(true);
  });

  test.each([
    ['12345', 'five digits'],
    ['123456789', 'nine digits'],
    ['2123453', 'seven digits, number system 2'],
    ['91234535', 'eight digits, number system 9'],
    ['04252615', 'wrong check digit'],
    ['01234504', 'wrong check digit'],
    ['04a5261', 'a letter'],
    ['', 'empty'],
  ])('%p gives nothing (%s)', (code) => {
    expect(expandUpcE(code)).toBeUndefined();
  });

  test('every 6-digit code expands', () => {
    for (const d6 of '0123456789') expect(expandUpcE(`98765${d6}`)).toHaveLength(12);
  });
});
