import fc from 'fast-check';

import { isHeaderSafe } from '@/services/headerSafe';

import { isAuthReturn, RETURN_TOKEN_MAX, tokenFromReturn } from './authReturn';

const FAILED = { ok: false, error: 'failed' };

test.each([
  ['tavrin://auth?token=abc', { ok: true, token: 'abc' }],
  ['tavrin://auth?a=1&token=abc&b=2', { ok: true, token: 'abc' }],
  ['tavrin://auth?token=abc#frag', { ok: true, token: 'abc' }],
  ['tavrin://auth?token=&token=second', { ok: true, token: 'second' }],
  ['tavrin://auth?mytoken=x&token=real', { ok: true, token: 'real' }],
  ['tavrin://auth?token=a%2Bb%2Fc%3D%3D', { ok: true, token: 'a+b/c==' }],
  ['tavrin://auth?token=abc&token=ab%63', { ok: true, token: 'abc' }],
  // The fragment is not the query: what stands there is not read.
  ['tavrin://auth?token=abc#token=other', { ok: true, token: 'abc' }],
  [`tavrin://auth?token=${'t'.repeat(RETURN_TOKEN_MAX)}`, { ok: true, token: 't'.repeat(RETURN_TOKEN_MAX) }],
  ['tavrin://auth', FAILED],
  ['tavrin://auth?token=', FAILED],
  ['tavrin://auth#token', FAILED],
  ['tavrin://authx?token=abc', FAILED],
  ['tavrin://auth/x?token=abc', FAILED],
  ['TAVRIN://auth?token=abc', FAILED],
  ['evil://tavrin://auth?token=abc', FAILED],
  ['https://tavrin.test/auth?token=abc', FAILED],
])('the return %p gives %p', (url, result) => {
  expect(tokenFromReturn(url)).toEqual(result);
});

test.each([
  ['an escape that does not decode', 'tavrin://auth?token=%E4%B8'],
  ['a broken escape', 'tavrin://auth?token=abc%2'],
  ['a line break', 'tavrin://auth?token=abc%0D%0AX-Other:%201'],
  ['a nul', 'tavrin://auth?token=abc%00'],
  ['a character a header cannot carry', 'tavrin://auth?token=%E4%B8%AD'],
  ['an emoji', 'tavrin://auth?token=%F0%9F%94%91'],
  ['a token past the size limit', `tavrin://auth?token=${'t'.repeat(RETURN_TOKEN_MAX + 1)}`],
  ['two tokens that differ', 'tavrin://auth?token=mine&token=theirs'],
  ['two tokens that differ once decoded', 'tavrin://auth?token=abc&token=ab%2563'],
  ['a token only in the fragment', 'tavrin://auth#token=abc'],
  ['a token after "&" in the fragment', 'tavrin://auth#x&token=abc'],
  ['a query written inside the fragment', 'tavrin://auth#?token=abc'],
  ['a query with no token, then one in the fragment', 'tavrin://auth?state=1#&token=abc'],
])('a return with %s is refused as "failed"', (_, url) => {
  expect(tokenFromReturn(url)).toEqual(FAILED);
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

test('any text gives a result without throwing, and a token only one a header can carry', () => {
  fc.assert(
    fc.property(
      fc.oneof(
        fc.string(),
        fc.string({ unit: 'binary' }).map((rest) => `tavrin://auth${rest}`),
        fc
          .string({ unit: fc.constantFrom('?', '&', '#', '=', '%', '0', 'A', 'token', '%0A', '%E4') })
          .map((rest) => `tavrin://auth${rest}`),
      ),
      (url) => {
        const result = tokenFromReturn(url);
        if (!result.ok) return;
        expect(isAuthReturn(url)).toBe(true);
        expect(result.token.length).toBeGreaterThan(0);
        expect(result.token.length).toBeLessThanOrEqual(RETURN_TOKEN_MAX);
        expect(isHeaderSafe(result.token)).toBe(true);
      },
    ),
    { seed: 30, numRuns: 1000 },
  );
});

test('a token a header can carry comes back as it went, beside other parameters and a fragment', () => {
  const headerSafe = fc.string({
    unit: fc
      .integer({ min: 0x20, max: 0xff })
      .filter((code) => code < 0x7f || code >= 0xa0)
      .map((code) => String.fromCharCode(code)),
    minLength: 1,
    maxLength: 300,
  });
  fc.assert(
    fc.property(headerSafe, fc.webQueryParameters(), fc.webFragments(), (token, before, fragment) => {
      const query = before ? `${before.replace(/(^|&)token=[^&]*/g, '')}&` : '';
      const url = `tavrin://auth?${query}token=${encodeURIComponent(token)}#${fragment}`;
      expect(tokenFromReturn(url)).toEqual({ ok: true, token });
    }),
    { seed: 31, numRuns: 500 },
  );
});
