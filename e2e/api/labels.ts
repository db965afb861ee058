/*
 * Label reads: a photo of a label answered as a cosmetic read, a supplement read, a food label or
 * a refusal for the day's limit. What the app sent is kept, for the browser tests to read at
 * GET /__e2e/labels.
 */
import type { IncomingMessage } from 'node:http';

import { multipartParts, type ReceivedPart } from './contributions';
import { readBody, readJson, sendJson, type ApiArea, type Scenario } from './reply';

/** What a test can steer here, under `labels` of the scenario; the default is the cosmetic read. */
export interface LabelScenario {
  answer?: 'cosmetic' | 'supplement' | 'food' | 'quota' | 'quotaWithoutCode';
}

let reads: { parts: ReceivedPart[] }[] = [];

const analysisOf = (code: string, key: 'cosmetic' | 'supplement') =>
  (readJson(`products/${code}.json`) as { product: Record<string, unknown> }).product[key];

/** The analyses of the demo's own moisturiser and multivitamin, as if read from their labels. */
function answerFor(setup: LabelScenario, left: number): [number, unknown] {
  switch (setup.answer ?? 'cosmetic') {
    case 'supplement':
      return [
        200,
        {
          kind: 'supplement',
          supplement: analysisOf('9401234000063', 'supplement'),
          text: 'Each tablet contains: Vitamin C 100 mg, Zinc 8 mg',
          remainingToday: left,
        },
      ];
    case 'food':
      return [200, { kind: 'food', remainingToday: left }];
    case 'quota':
      return [429, { error: { code: 'rate_limited' }, remainingToday: 0 }];
    case 'quotaWithoutCode':
      return [429, 'Too Many Requests'];
    default:
      return [
        200,
        {
          kind: 'cosmetic',
          cosmetic: analysisOf('9401234000056', 'cosmetic'),
          text: 'Aqua, Glycerin, Caprylic/Capric Triglyceride, Niacinamide, Cetearyl Alcohol',
          remainingToday: left,
        },
      ];
  }
}

const DAILY_READS = 10;

async function read(req: IncomingMessage, scenario: Scenario): Promise<[number, unknown]> {
  const parts = multipartParts(req, await readBody(req));
  reads.push({ parts: parts.map(({ part }) => part) });
  return answerFor(scenario.labels ?? {}, DAILY_READS - reads.length);
}

export const labels: ApiArea = {
  reset: () => {
    reads = [];
  },
  handle: ({ req, res, url, scenario }) => {
    if (req.method === 'GET' && url.pathname === '/__e2e/labels') {
      sendJson(res, 200, reads);
      return true;
    }
    if (req.method !== 'POST' || url.pathname !== '/v1/labels/read') return false;
    read(req, scenario).then(
      ([status, body]) => {
        if (typeof body === 'string') {
          res.writeHead(status, { 'content-type': 'text/plain' });
          res.end(body);
        } else sendJson(res, status, body);
      },
      () => sendJson(res, 500, { error: { code: 'unavailable' } }),
    );
    return true;
  },
};
