/*
 * fast-check arbitraries for what a server may send: any status with any JSON or text body (the
 * shapes the app expects among them), or no answer at all.
 */
import fc from 'fast-check';

export type AnyReply = { kind: 'offline' } | { kind: 'reply'; status: number; body: string; token: string | null };

const STATUSES = [200, 201, 400, 401, 403, 404, 408, 409, 422, 429, 500, 503];

/** Any reply; `shapes` are bodies of the expected form, so the happy road is walked too. */
export function anyReply(shapes: fc.Arbitrary<unknown>[] = []): fc.Arbitrary<AnyReply> {
  const body = fc.oneof(
    fc.jsonValue().map((value) => JSON.stringify(value)),
    fc.string(),
    ...shapes.map((shape) => shape.map((value) => JSON.stringify(value))),
  );
  return fc.oneof(
    { weight: 1, arbitrary: fc.constant<AnyReply>({ kind: 'offline' }) },
    {
      weight: 6,
      arbitrary: fc.record({
        kind: fc.constant('reply' as const),
        status: fc.constantFrom(...STATUSES),
        body,
        token: fc.option(fc.string({ minLength: 1, maxLength: 40 }), { nil: null }),
      }),
    },
  );
}

/** The reply as fetch gives it; throws for no answer, as fetch does offline. */
export function respond(reply: AnyReply): Response {
  if (reply.kind === 'offline') throw new TypeError('Network request failed');
  const headers: Record<string, string> = {};
  if (reply.token !== null && /^[\x21-\x7e]+$/.test(reply.token)) headers['set-auth-token'] = reply.token;
  return new Response(reply.body, { status: reply.status, headers });
}

/** Any UTF-16 text: lone surrogates, right-to-left marks and control characters included. */
export const anyText = fc
  .array(
    fc.oneof(
      fc.integer({ min: 0, max: 0xffff }),
      fc.constantFrom(0xd800, 0xdfff, 0x200f, 0x202e, 0x0000, 0x002e, 0x002f, 0x003f, 0x0023),
    ),
    { maxLength: 80 },
  )
  .map((codes) => String.fromCharCode(...codes));
