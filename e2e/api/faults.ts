/*
 * A slow or dropping server for the browser tests: API requests answered late, connections reset,
 * or 500 answers at random (from a fixed seed, so a run repeats). Steered by `faults` in the scenario.
 */
import type { ApiContext } from './reply';
import { sendJson } from './reply';

export interface FaultScenario {
  /** Only requests whose path starts with one of these; every API request without. */
  paths?: string[];
  /** Answers come this long after the request. */
  delayMs?: number;
  /** The share of requests whose connection is reset without an answer, 0 to 1. */
  resetRate?: number;
  /** The share of requests answered 500, 0 to 1. */
  errorRate?: number;
  seed?: number;
}

/** mulberry32: small, seeded, and the same on every run. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// One draw sequence per scenario object, so a new scenario starts its sequence afresh.
const draws = new WeakMap<FaultScenario, () => number>();

function drawFor(faults: FaultScenario): () => number {
  let draw = draws.get(faults);
  if (!draw) {
    draw = seeded(faults.seed ?? 1);
    draws.set(faults, draw);
  }
  return draw;
}

/** Answers the request through `answer`, unless the scenario's faults take it first. */
export function withFaults(ctx: ApiContext, answer: () => void): void {
  const faults = ctx.scenario.faults;
  if (!faults || (faults.paths && !faults.paths.some((path) => ctx.url.pathname.startsWith(path)))) {
    answer();
    return;
  }
  const draw = drawFor(faults);
  const reset = draw() < (faults.resetRate ?? 0);
  const error = draw() < (faults.errorRate ?? 0);
  const act = () => {
    if (reset) ctx.req.socket.destroy();
    else if (error) sendJson(ctx.res, 500, { error: { code: 'internal' } });
    else answer();
  };
  if (faults.delayMs) setTimeout(act, faults.delayMs);
  else act();
}
