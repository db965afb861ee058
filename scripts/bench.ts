/*
 * Times engine operations; run with `npm run bench`. Not a test: nothing asserts on timings.
 * Each case is warmed up, then timed in rounds that take turns across all cases, so a burst of
 * load from elsewhere on the machine hits every case alike; the figure is the median round.
 */
import { performance } from 'node:perf_hooks';

import type { BenchCase } from './bench/benchCase';
import * as chain from './bench/chain';
import * as fit from './bench/fit';
import * as listFit from './bench/listFit';
import { median } from './bench/median';
import * as numbers from './bench/numbers';
import * as records from './bench/records';
import * as personal from './bench/personal';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 21);
/** How long one round of one case runs. */
const ROUND_MS = 25;
const WARM_UP_MS = 300;

const cases: BenchCase[] = [numbers, personal, fit, listFit, records, chain].flatMap((suite) => suite.cases);

/** Calls that take about `ms` milliseconds. */
function callsFor(c: BenchCase, ms: number): number {
  let calls = 1;
  for (;;) {
    const start = performance.now();
    for (let i = 0; i < calls; i += 1) c.run();
    const took = performance.now() - start;
    if (took >= ms / 4) return Math.max(1, Math.round((calls * ms) / took));
    calls *= 2;
  }
}

function timeRound(c: BenchCase, calls: number): number {
  const start = performance.now();
  for (let i = 0; i < calls; i += 1) c.run();
  return ((performance.now() - start) * 1000) / calls / (c.per ?? 1);
}

const calls = cases.map((c) => {
  const warmEnd = performance.now() + WARM_UP_MS;
  while (performance.now() < warmEnd) c.run();
  return callsFor(c, ROUND_MS);
});
const samples: number[][] = cases.map(() => []);
for (let r = 0; r < ROUNDS; r += 1) {
  // Alternate the order so no case always runs right after the same neighbour.
  const order = cases.map((_, i) => i);
  if (r % 2) order.reverse();
  for (const i of order) samples[i].push(timeRound(cases[i], calls[i]));
}

const figure = (x: number) => (x < 10 ? x.toFixed(3) : x.toFixed(1)).padStart(9);
let missed = 0;
for (const [i, c] of cases.entries()) {
  const m = median(samples[i]);
  const unit = c.per && c.per > 1 ? 'µs/op ' : 'µs/call';
  let line = `${c.name.padEnd(58)} ${figure(m)} ${unit}`;
  if (c.targetMicros !== undefined) {
    const ratio = m / c.targetMicros;
    if (ratio > 1) missed += 1;
    line += `   target ${figure(c.targetMicros).trim()}   ratio ${ratio.toFixed(2)} ${ratio <= 1 ? 'ok' : 'MISSED'}`;
  }
  console.log(line);
}
console.log(`${ROUNDS} interleaved rounds of ${ROUND_MS} ms per case after ${WARM_UP_MS} ms warm-up; medians.`);
if (missed > 0) console.log(`${missed} target(s) missed.`);
