import fc from 'fast-check';

import {
  canSend,
  clampFeedback,
  FEEDBACK_MAX,
  feedbackRequest,
  sendFeedback,
  type FeedbackInput,
} from './feedbackRequest';

const base: FeedbackInput = {
  mode: 'product',
  gtin14: '09401234000018',
  market: 'nz',
  kind: 'price',
  text: '',
  lang: 'en',
  appVersion: '1.2.0',
};

describe('the request body', () => {
  test.each([
    [
      'product in NZ: no market key',
      {},
      { gtin14: '09401234000018', kind: 'price', text: '', lang: 'en', appVersion: '1.2.0' },
    ],
    [
      'product in AU: market "au"',
      { market: 'au' },
      { gtin14: '09401234000018', market: 'au', kind: 'price', text: '', lang: 'en', appVersion: '1.2.0' },
    ],
    [
      'product known by id only',
      { gtin14: null },
      { gtin14: null, kind: 'price', text: '', lang: 'en', appVersion: '1.2.0' },
    ],
    [
      'general mode: gtin14 null, never a market',
      { mode: 'general', market: 'au', kind: 'problem', text: 'x' },
      { gtin14: null, kind: 'problem', text: 'x', lang: 'en', appVersion: '1.2.0' },
    ],
    [
      'no version: key left out, text trimmed',
      { appVersion: null, text: '\n\n  late label \n' },
      { gtin14: '09401234000018', kind: 'price', text: 'late label', lang: 'en' },
    ],
  ] as const)('%s', (_name, change, expected) => {
    const body = feedbackRequest({ ...base, ...change });
    expect(body).toEqual(expected);
    // The server reads the keys in this order.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });
});

test.each([
  ['product, price, empty text', 'product', 'price', '', 'idle', true],
  ['product, other, only spaces', 'product', 'other', '   ', 'idle', false],
  ['product, other, with words', 'product', 'other', ' wrong ', 'failed', true],
  ['general, any kind, empty text', 'general', 'suggestion', '', 'idle', false],
  ['general, with words', 'general', 'problem', 'crash', 'limited', true],
  ['no kind chosen', 'product', null, 'text', 'idle', false],
  ['a send running', 'product', 'price', '', 'sending', false],
] as const)('send button: %s', (_name, mode, kind, text, status, expected) => {
  expect(canSend(mode, kind, text, status)).toBe(expected);
});

test('the text keeps at most 1000 code points, counting an emoji once', () => {
  expect(clampFeedback('a'.repeat(1001))).toBe('a'.repeat(1000));
  const emoji = '😀'.repeat(1000);
  expect(clampFeedback(emoji)).toBe(emoji);
  expect(clampFeedback(`${emoji}!`)).toBe(emoji);
  fc.assert(
    fc.property(fc.string({ unit: 'grapheme', maxLength: 1200 }), (text) => {
      const out = clampFeedback(text);
      expect(Array.from(out).length).toBeLessThanOrEqual(FEEDBACK_MAX);
      expect(text.startsWith(out)).toBe(true);
    }),
    { seed: 35, numRuns: 200 },
  );
});

function reply(status: number, body: string) {
  return async () => new Response(body, { status });
}

describe('sending', () => {
  test.each([
    ['ok true', reply(200, '{"ok":true}'), { ok: true }],
    ['a 429 whose body still says ok', reply(429, '{"ok":true}'), { ok: true }],
    ['429', reply(429, '{"error":"rate_limited"}'), { ok: false, code: 'limited' }],
    ['500', reply(500, '{}'), { ok: false, code: 'failed' }],
    ['200 without ok', reply(200, '{"received":1}'), { ok: false, code: 'failed' }],
    ['200 with a body that is not JSON', reply(200, '<html>'), { ok: false, code: 'failed' }],
    [
      'a request that throws',
      async () => {
        throw new Error('/v1/feedback timed out');
      },
      { ok: false, code: 'failed' },
    ],
  ])('%s', async (_name, post, expected) => {
    await expect(sendFeedback(feedbackRequest(base), post)).resolves.toEqual(expected);
  });

  test('posts JSON to the feedback endpoint', async () => {
    const post = jest.fn(reply(200, '{"ok":true}'));
    await sendFeedback(feedbackRequest(base), post);
    expect(post).toHaveBeenCalledWith('/v1/feedback', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(feedbackRequest(base)),
    });
  });
});
