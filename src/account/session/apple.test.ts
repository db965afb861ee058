import { appleSheetOutcome } from './apple';

const coded = (code: unknown) => Object.assign(new Error('sheet failed'), { code });

test.each([
  [coded('ERR_REQUEST_CANCELED'), { ok: false, cancelled: true }],
  [coded('ERR_REQUEST_FAILED'), { ok: false, error: 'apple', code: 'ERR_REQUEST_FAILED' }],
  [coded(`ERR_${'A'.repeat(48)}`), { ok: false, error: 'apple', code: `ERR_${'A'.repeat(48)}` }],
  [coded(`ERR_${'A'.repeat(49)}`), { ok: false, error: 'apple', code: 'ERR_UNKNOWN' }],
  [coded('ERR_'), { ok: false, error: 'apple', code: 'ERR_UNKNOWN' }],
  [coded('ERR_request'), { ok: false, error: 'apple', code: 'ERR_UNKNOWN' }],
  [coded('ERR_CODE_1'), { ok: false, error: 'apple', code: 'ERR_UNKNOWN' }],
  [coded('ERR_A-B'), { ok: false, error: 'apple', code: 'ERR_UNKNOWN' }],
  [coded(' ERR_FAILED'), { ok: false, error: 'apple', code: 'ERR_UNKNOWN' }],
  [coded('ERR_FAILED\n'), { ok: false, error: 'apple', code: 'ERR_UNKNOWN' }],
  [coded(1001), { ok: false, error: 'apple', code: 'ERR_UNKNOWN' }],
  [new Error('no code'), { ok: false, error: 'apple', code: 'ERR_UNKNOWN' }],
  ['ERR_REQUEST_CANCELED', { ok: false, error: 'apple', code: 'ERR_UNKNOWN' }],
  [null, { ok: false, error: 'apple', code: 'ERR_UNKNOWN' }],
])('the sheet error %p gives %p', (error, outcome) => {
  expect(appleSheetOutcome(error)).toEqual(outcome);
});
