/* Shared pieces of the fixture server's endpoint modules. */
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, resolve } from 'node:path';

import { sendBody } from '../compression';

import type { ContributionScenario } from './contributions';
import type { FaultScenario } from './faults';
import type { LabelScenario } from './labels';

export const FIXTURES = resolve(__dirname, '..', 'fixtures');

/** What a test can steer; each area adds its own fields. */
export interface Scenario {
  /** Fields merged over fixtures/config.json. */
  config?: Record<string, unknown>;
  /** Product codes whose first N lookups answer 503. */
  failFirst?: Record<string, number>;
  contributions?: ContributionScenario;
  labels?: LabelScenario;
  /** Search and alternatives answer 503. */
  listsFail?: boolean;
  /** Search pages hold at most this many items, so a few fixtures make several pages. */
  searchPageSize?: number;
  /** Account deletion first answers 409 until told how to treat the Sign in with Apple link. */
  appleRevoke?: boolean;
  /** A slow or dropping server. */
  faults?: FaultScenario;
  /** The next N requests of these files get the app's page, as a static host answers a path it lacks. */
  pageInsteadOf?: Record<string, number>;
}

/** One request as an endpoint module sees it. */
export interface ApiContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  scenario: Scenario;
}

/** An area's endpoints: answers the request and returns true, or returns false to pass it on. */
export interface ApiArea {
  handle: (ctx: ApiContext) => boolean;
  /** Forgets what the area kept from earlier requests; called on every scenario change. */
  reset?: () => void;
}

export function readJson(file: string): unknown {
  return JSON.parse(readFileSync(join(FIXTURES, file), 'utf8'));
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  sendBody(
    res,
    status,
    { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store', ...headers },
    JSON.stringify(body),
  );
}

/** Reads a whole request body. */
export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}
