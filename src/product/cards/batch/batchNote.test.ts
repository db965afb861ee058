import { batchNoteFor } from './batchNote';

const link = (type: string) => ({ type, gtin14: '09400000000024', display: '9400000000024', name: 'Cola 12 pack' });
const others = [
  { gtin14: '09400000000031', display: '9400000000031' },
  { gtin14: '09400000000048', display: '940000000004' },
];

test.each([
  [
    'a repack link, also with other batches',
    { link: link('repack'), otherBatches: others },
    {
      note: { key: 'product.batch.repack', params: { code: '9400000000024' } },
      open: 'product.batch.repackOpen',
      target: '09400000000024',
    },
  ],
  [
    'a multipack link',
    { link: link('inner') },
    {
      note: { key: 'product.batch.inner', params: { name: 'Cola 12 pack' } },
      open: 'product.batch.innerOpen',
      target: '09400000000024',
    },
  ],
  [
    'other batches only',
    { otherBatches: others },
    {
      note: { key: 'product.batch.others', params: { codes: '9400000000031、940000000004' } },
      open: null,
      target: '09400000000031',
    },
  ],
  ['an empty list of other batches', { otherBatches: [] }, null],
  ['nothing', {}, null],
])('%s', (_label, data, choice) => {
  expect(batchNoteFor(data)).toEqual(choice);
});
