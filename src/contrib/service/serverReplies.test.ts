/* The contribution calls against any reply, and against ids of any form. */
import fc from 'fast-check';

import { isContributionId } from '@/services/productCodes';
import { anyReply, anyText, respond } from '@/testing/replyArbitraries';

import { UPLOADED, recordingForm, recordingServer } from './fixtures/contributions';
import { createContributionServer } from './server';
import type { ContributionFields } from './types';

const FIELDS = UPLOADED.fields as unknown as ContributionFields;
const shapes = [fc.constant(UPLOADED), fc.record({ items: fc.array(fc.constant(UPLOADED)), totals: fc.jsonValue() })];

function serverAnswering(next: () => Response) {
  const { apiFetch, sent } = recordingServer(() => next());
  const server = createContributionServer({
    apiFetch,
    ensureAccount: async () => 'u-1',
    createForm: recordingForm,
    appendPhoto: async (form, slot, uri) => form.append(slot, uri),
  });
  return { server, sent };
}

test('any reply to any call gives data or a coded failure, never a throw', async () => {
  await fc.assert(
    fc.asyncProperty(fc.array(anyReply(shapes), { minLength: 5, maxLength: 5 }), async (replies) => {
      let i = 0;
      const { server } = serverAnswering(() => respond(replies[i++ % replies.length]));
      const results = [
        await server.fetchConsentInfo('en'),
        await server.uploadContribution('9400000000001', { front: 'f.jpg' }, 'en', 'v1', 'nz'),
        await server.fetchContribution('c-1', 'en'),
        await server.submitContribution('c-1', FIELDS, 'en', null),
        await server.fetchMyContributions(),
      ];
      for (const result of results) {
        if (!result.ok) expect(typeof result.code).toBe('string');
      }
    }),
    { seed: 61, numRuns: 150 },
  );
});

test('an id of no known form is never put into a request', async () => {
  await fc.assert(
    fc.asyncProperty(fc.oneof(anyText, fc.constantFrom('.', '..', 'c-1', 'a/b', '%2e%2e')), async (id) => {
      const { server, sent } = serverAnswering(() => new Response(JSON.stringify(UPLOADED), { status: 200 }));
      const fetched = await server.fetchContribution(id, 'en');
      const submitted = await server.submitContribution(id, FIELDS, 'en', null);
      if (isContributionId(id)) {
        expect(sent).toHaveLength(2);
      } else {
        expect(sent).toEqual([]);
        expect(fetched).toEqual({ ok: false, code: 'not_found' });
        expect(submitted).toEqual({ ok: false, code: 'not_found' });
      }
    }),
    { seed: 67, numRuns: 300 },
  );
});
