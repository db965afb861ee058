import { destination } from './destination';

test('a code opens the product page, which looks it up in the user market', () => {
  expect(destination('9401234000018', undefined, 'au')).toEqual({
    name: 'Product',
    params: { code: '9401234000018', from: 'scan' },
  });
});

test('a scanner opened to contribute opens the capture with the current market, never the product', () => {
  expect(destination('9401234000018', 'contribute', 'au')).toEqual({
    name: 'ContribCapture',
    params: { code: '9401234000018', market: 'au' },
  });
});
