import { cameraRead } from './cameraRead';

test.each([
  [
    'a full report',
    { type: 'ean13', data: '9401234000018', bounds: { origin: { x: 10, y: 20 }, size: { width: 200, height: 90 } } },
    { type: 'ean13', data: '9401234000018', bounds: { left: 10, top: 20, width: 200, height: 90 } },
  ],
  [
    'bounds that are not numbers are dropped',
    { type: 'ean13', data: '9401234000018', bounds: { origin: { x: '10', y: 20 }, size: { width: 200, height: 90 } } },
    { type: 'ean13', data: '9401234000018', bounds: null },
  ],
  [
    'a negative size is dropped',
    { type: 'upc_e', data: '04252614', bounds: { origin: { x: 0, y: 0 }, size: { width: -1, height: 90 } } },
    { type: 'upc_e', data: '04252614', bounds: null },
  ],
  ['no bounds at all', { type: 'ean8', data: '96385074' }, { type: 'ean8', data: '96385074', bounds: null }],
])('%s', (_, report, read) => {
  expect(cameraRead(report)).toEqual(read);
});

test.each([[null], ['9401234000018'], [{ type: 'ean13' }], [{ type: 13, data: '9401234000018' }]])(
  'a report without a symbology and a text is no read: %p',
  (report) => {
    expect(cameraRead(report)).toBeNull();
  },
);
