import fc from 'fast-check';

import { isAuthReturn, tokenFromReturn } from './authReturn';

test.each([
  ['tavrin://auth?token=abc', { ok: true, token: 'abc' }],
  ['tavrin://auth?a=1&token=abc&b=2', { ok: true, token: 'abc' }],
  ['tavrin://auth?token=abc#frag', { ok: true, token: 'abc' }],
  ['tavrin://auth?token=&token=second', { ok: true, token: 'second' }],
  ['tavrin://auth?mytoken=x&token=real', { ok: true, token: 'real' }],
  ['tavrin://auth?token=%E4%B8%AD%20x', { ok: true, token: '中 x' }],
  ['tavrin://auth?token=%E4%B8', { ok: false, error: 'network' }],
  ['tavrin://auth', { ok: false, error: 'failed' }],
  ['tavrin://auth?token=', { ok: false, error: 'failed' }],
  ['tavrin://auth#token', { ok: false, error: 'failed' }],
  ['tavrin://authx?token=abc', { ok: false, error: 'failed' }],
  ['tavrin://auth/x?token=abc', { ok: false, error: 'failed' }],
  ['TAVRIN://auth?token=abc', { ok: false, error: 'failed' }],
  ['evil://tavrin://auth?token=abc', { ok: false, error: 'failed' }],
  ['https://tavrin.test/auth?token=abc', { ok: false, error: 'failed' }],
])('the return %p gives %p', (url, result) => {
  expect(tokenFromReturn(url)).toEqual(result);
});

test.each([
  ['tavrin://auth', true],
  ['tavrin://auth?token=x', true],
  ['tavrin://auth#x', true],
  ['tavrin://auth/', false],
  ['tavrin://authors', false],
  ['tavrin://p/123', false],
])('isAuthReturn(%p) is %p', (url, expected) => {
  expect(isAuthReturn(url)).toBe(expected);
});

test('any address gives a result without throwing, and a token only from the return address', () => {
  fc.assert(
    fc.property(
      fc.oneof(
        fc.string(),
        fc.string().map((rest) => `tavrin://auth${rest}`),
      ),
      (url) => {
        const result = tokenFromReturn(url);
        if (result.ok) expect(isAuthReturn(url)).toBe(true);
      },
    ),
    { seed: 30, numRuns: 500 },
  );
});
