/* The session client against any reply the server may send, and against a store that cannot be read. */
import fc from 'fast-check';

import { anyReply, respond, type AnyReply } from '@/testing/replyArbitraries';

import { fakeSession, TOKEN_KEY } from './fakeSession';
import { PENDING_MERGE_KEY } from './sessionClient';

const ROUTES = [
  'GET /api/auth/get-session',
  'POST /api/auth/sign-in/anonymous',
  'POST /api/auth/sign-in/social',
  'POST /v1/me/merge-guest',
  'DELETE /v1/me',
  'PUT /v1/me/name',
  'POST /api/auth/sign-out',
];

const sessionShape = fc.record({
  user: fc.option(fc.record({ id: fc.string(), isAnonymous: fc.option(fc.boolean()) }), { nil: null }),
});
const replies = fc.array(anyReply([sessionShape, fc.record({ name: fc.string() })]), { minLength: 1, maxLength: 6 });

function setUp(answers: AnyReply[][], failReads = false) {
  const fake = fakeSession();
  fake.session('guest-tok', { id: 'guest-a', isAnonymous: true }, true);
  fake.secure.set(PENDING_MERGE_KEY, JSON.stringify({ guestToken: 'older-guest', accountId: 'acc-x' }));
  ROUTES.forEach((route, i) => fake.answer(route, ...answers[i].map((reply) => () => respond(reply))));
  fake.browser.outcome = async () => ({ type: 'success', url: 'tavrin://auth?token=google-tok' });
  fake.failSecureReads(failReads);
  return fake;
}

const OPERATIONS = [
  'ensureAccount',
  'currentAccountId',
  'signInWithGoogle',
  'signInWithApple',
  'retryPendingMerge',
] as const;

test('any reply to any call gives a result, never a throw', async () => {
  await fc.assert(
    fc.asyncProperty(fc.array(replies, { minLength: ROUTES.length, maxLength: ROUTES.length }), async (answers) => {
      const fake = setUp(answers);
      // A throw from any of them fails the property.
      for (const operation of OPERATIONS) await fake.client[operation]();
      const named = await fake.client.updateName('Kiri');
      expect(typeof named.ok).toBe('boolean');
      const deleted = await fake.client.deleteAccount();
      expect(deleted.ok || ['network', 'failed'].includes((deleted as { error: string }).error)).toBe(true);
    }),
    { seed: 53, numRuns: 120 },
  );
});

test('while the secure store cannot be read, no call writes the token or the owed merge', async () => {
  await fc.assert(
    fc.asyncProperty(fc.array(replies, { minLength: ROUTES.length, maxLength: ROUTES.length }), async (answers) => {
      const fake = setUp(answers, true);
      const before = new Map(fake.secure);
      for (const operation of OPERATIONS) await fake.client[operation]();
      await fake.client.deleteAccount();
      expect(fake.secure.get(TOKEN_KEY)).toBe(before.get(TOKEN_KEY));
      expect(fake.secure.get(PENDING_MERGE_KEY)).toBe(before.get(PENDING_MERGE_KEY));
    }),
    { seed: 59, numRuns: 120 },
  );
});
