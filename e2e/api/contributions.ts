/*
 * Contributions: the photo-consent terms, photo uploads, fetches, submissions and the user's own
 * list. What the app sent is kept, for the browser tests to read at GET /__e2e/contributions.
 */
import type { IncomingMessage } from 'node:http';

import { readBody, sendJson, type ApiArea, type Scenario } from './reply';

/** What a test can steer here, under `contributions` of the scenario. */
export interface ContributionScenario {
  /** The served terms; default available, version "2026-11". */
  consent?: { available?: boolean; version?: string | number; provider?: string; region?: string };
  /** Answer every upload with this error code and status (default 503). */
  uploadError?: { code: string; status?: number };
  /** Keep the upload open this long, so the app's "reading" stage shows. */
  uploadDelayMs?: number;
  /** Answer every submission with this error code and status (default 422). */
  submitError?: { code: string; status?: number };
  /** The fields the "label reader" answers with; default a small cereal bar panel. */
  readFields?: Record<string, unknown>;
  /**
   * Contributions the user's list holds from before, newest first, each merged over a pending
   * upload of yesterday: give `status`, `reviewedAt`, `rejectReason` or `name` to make inbox messages.
   */
  listed?: Record<string, unknown>[];
}

/** A moderator's decision on an uploaded contribution, sent to POST /__e2e/contributions/decide. */
interface Decision {
  id: string;
  status: 'approved' | 'rejected';
  rejectReason?: string | null;
  name?: string | null;
}

export interface ReceivedPart {
  name: string;
  /** For file parts. */
  filename?: string;
  contentType?: string;
  bytes: number;
  /** For plain fields. */
  value?: string;
}

interface Received {
  consent: { lang: string | null }[];
  uploads: { parts: ReceivedPart[]; authorization: string | null }[];
  submissions: { id: string; body: unknown }[];
}

const DEFAULT_TERMS = {
  available: true,
  version: '2026-11',
  provider: 'Example Vision, Example Reader',
  region: 'United States',
};

const READ_FIELDS = {
  name: 'Hillside Oat Bar',
  brand: 'Hillside',
  size: '40 g',
  ingredients: 'Oats, honey, sunflower oil, salt',
  allergens: 'Contains: oats (gluten)',
  nutrition: {
    basis: 'g',
    preparedBasis: false,
    servingSize: '40 g',
    servingsPerPack: 5,
    per100: {
      energyKj: 1780,
      proteinG: 8.2,
      fatTotalG: 14.1,
      fatSaturatedG: 2.3,
      carbohydrateG: 58.4,
      sugarsG: 21.6,
      dietaryFibreG: 6.8,
      sodiumMg: 120,
    },
    perServing: null,
    lessThan: [],
  },
};

const SLOTS = ['front', 'ingredients', 'nutrition'];
const DIGITS = /^[0-9]{8,14}$/;

let received: Received = { consent: [], uploads: [], submissions: [] };
const stored = new Map<string, Record<string, unknown>>();

function reset(): void {
  received = { consent: [], uploads: [], submissions: [] };
  stored.clear();
}

/** Splits a multipart/form-data body into its parts. */
export function multipartParts(req: IncomingMessage, body: Buffer): { part: ReceivedPart; data: Buffer }[] {
  const type = req.headers['content-type'] ?? '';
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: { part: ReceivedPart; data: Buffer }[] = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next < 0) break;
    const chunk = body.subarray(start + delimiter.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = chunk.subarray(0, split).toString('utf8');
      const data = chunk.subarray(split + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const contentType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      const part: ReceivedPart = { name, bytes: data.length };
      if (filename !== undefined) {
        part.filename = filename;
        if (contentType) part.contentType = contentType;
      } else {
        part.value = data.toString('utf8');
      }
      parts.push({ part, data });
    }
    start = next;
  }
  return parts;
}

function isJpeg(data: Buffer): boolean {
  return data.length > 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff;
}

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

async function upload(req: IncomingMessage, scenario: Scenario): Promise<[number, unknown]> {
  const setup = scenario.contributions ?? {};
  const parts = multipartParts(req, await readBody(req));
  received.uploads.push({
    parts: parts.map(({ part }) => part),
    authorization: typeof req.headers.authorization === 'string' ? req.headers.authorization : null,
  });
  if (setup.uploadDelayMs) await wait(setup.uploadDelayMs);
  if (setup.uploadError) return [setup.uploadError.status ?? 503, { error: { code: setup.uploadError.code } }];

  const field = (name: string) => parts.find(({ part }) => part.name === name && part.value !== undefined)?.part.value;
  const terms = { ...DEFAULT_TERMS, ...setup.consent };
  if (field('consentVersion') !== String(terms.version)) return [409, { error: { code: 'consent_required' } }];
  const barcode = (field('barcode') ?? '').trim();
  if (!DIGITS.test(barcode)) return [422, { error: { code: 'invalid_barcode' } }];
  const photos = parts.filter(({ part }) => part.filename !== undefined && SLOTS.includes(part.name));
  if (photos.length === 0) return [422, { error: { code: 'photo_required' } }];
  if (photos.some(({ data }) => !isJpeg(data))) return [422, { error: { code: 'photo_invalid' } }];

  const id = `c-${received.uploads.length}`;
  const contribution: Record<string, unknown> = {
    id,
    display: barcode,
    gtin14: barcode.padStart(14, '0'),
    market: field('market') === 'au' ? 'au' : 'nz',
    status: 'pending_review',
    target: 'new',
    missing: [],
    submitted: false,
    createdAt: new Date().toISOString(),
    reviewedAt: null,
    rejectReason: null,
    name: null,
    productName: null,
    photos: SLOTS.filter((slot) => photos.some(({ part }) => part.name === slot)),
    fields: setup.readFields ?? READ_FIELDS,
    creditName: null,
    validation: { issues: [] },
    preview: null,
  };
  stored.set(id, contribution);
  return [201, contribution];
}

async function submit(req: IncomingMessage, id: string, scenario: Scenario): Promise<[number, unknown]> {
  let body: unknown = null;
  try {
    body = JSON.parse((await readBody(req)).toString('utf8'));
  } catch {
    body = null;
  }
  received.submissions.push({ id, body });
  const setup = scenario.contributions ?? {};
  if (setup.submitError) return [setup.submitError.status ?? 422, { error: { code: setup.submitError.code } }];
  const contribution = stored.get(id);
  if (!contribution) return [404, { error: { code: 'not_found' } }];
  if (contribution.status !== 'pending_review') return [409, { error: { code: 'not_editable' } }];
  const sent = (typeof body === 'object' && body !== null ? body : {}) as { fields?: unknown; creditName?: unknown };
  const creditName = typeof sent.creditName === 'string' ? sent.creditName : null;
  if (creditName !== null && /admin|tavrin|https?:/i.test(creditName)) {
    return [422, { error: { code: 'invalid_credit_name' } }];
  }
  const updated = { ...contribution, fields: sent.fields ?? contribution.fields, creditName, submitted: true };
  stored.set(id, updated);
  return [200, updated];
}

const YESTERDAY = () => new Date(Date.now() - 24 * 60 * 60 * 1000).toISOString();

function listedOf(scenario: Scenario): Record<string, unknown>[] {
  return (scenario.contributions?.listed ?? []).map((over, index) => ({
    id: `listed-${index + 1}`,
    display: '9401234000179',
    gtin14: '09401234000179',
    market: 'nz',
    status: 'pending_review',
    target: 'new',
    missing: [],
    submitted: true,
    createdAt: YESTERDAY(),
    reviewedAt: null,
    rejectReason: null,
    name: null,
    productName: null,
    photos: ['front'],
    fields: READ_FIELDS,
    creditName: null,
    validation: { issues: [] },
    preview: null,
    ...over,
  }));
}

async function decide(req: IncomingMessage): Promise<[number, unknown]> {
  let decision: Decision;
  try {
    decision = JSON.parse((await readBody(req)).toString('utf8')) as Decision;
  } catch {
    return [400, { error: { code: 'invalid_body' } }];
  }
  const contribution = stored.get(decision.id);
  if (!contribution) return [404, { error: { code: 'not_found' } }];
  const updated = {
    ...contribution,
    status: decision.status,
    rejectReason: decision.status === 'rejected' ? (decision.rejectReason ?? null) : null,
    name: decision.name ?? contribution.name,
    reviewedAt: new Date().toISOString(),
  };
  stored.set(decision.id, updated);
  return [200, updated];
}

function myList(scenario: Scenario): unknown {
  const items = [...[...stored.values()].reverse(), ...listedOf(scenario)];
  return {
    items,
    totals: {
      count: items.length,
      pending: items.filter((item) => item.status === 'pending_review').length,
      rejected: items.filter((item) => item.status === 'rejected').length,
    },
  };
}

export const contributions: ApiArea = {
  reset,
  handle: ({ req, res, url, scenario }) => {
    const path = url.pathname;
    const answer = (work: Promise<[number, unknown]>) => {
      work.then(
        ([status, body]) => sendJson(res, status, body),
        () => sendJson(res, 500, { error: { code: 'unavailable' } }),
      );
      return true;
    };
    if (req.method === 'GET' && path === '/__e2e/contributions') {
      sendJson(res, 200, received);
      return true;
    }
    if (req.method === 'GET' && path === '/v1/contributions/consent') {
      received.consent.push({ lang: url.searchParams.get('lang') });
      sendJson(res, 200, { ...DEFAULT_TERMS, ...scenario.contributions?.consent });
      return true;
    }
    if (req.method === 'POST' && path === '/__e2e/contributions/decide') return answer(decide(req));
    if (req.method === 'POST' && path === '/v1/contributions') return answer(upload(req, scenario));
    if (req.method === 'GET' && path === '/v1/me/contributions') {
      sendJson(res, 200, myList(scenario));
      return true;
    }
    const one = /^\/v1\/contributions\/([^/]+)$/.exec(path);
    if (!one) return false;
    const id = decodeURIComponent(one[1]);
    if (req.method === 'GET') {
      const contribution = stored.get(id) ?? listedOf(scenario).find((item) => item.id === id);
      if (contribution) sendJson(res, 200, contribution);
      else sendJson(res, 404, { error: { code: 'not_found' } });
      return true;
    }
    if (req.method === 'PATCH') return answer(submit(req, id, scenario));
    return false;
  },
};
