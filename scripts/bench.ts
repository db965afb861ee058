/* Times engine operations; run with `npm run bench`. Not a test: nothing asserts on timings. */
import { performance } from 'node:perf_hooks';

import type { BenchCase } from './bench/benchCase';
import * as chain from './bench/chain';
import * as fit from './bench/fit';
import * as numbers from './bench/numbers';
import * as personal from './bench/personal';
import * as records from './bench/records';

function medianMicros(fn: () => unknown, rounds = 15, minCalls = 200): number {
  const samples: number[] = [];
  for (let r = 0; r < rounds; r += 1) {
    const start = performance.now();
    for (let i = 0; i < minCalls; i += 1) fn();
    samples.push(((performance.now() - start) * 1000) / minCalls);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

const suites: { cases: BenchCase[] }[] = [];
suites.push(numbers);
suites.push(personal);
suites.push(fit);
suites.push(chain);
suites.push(records);

for (const suite of suites) {
  for (const c of suite.cases) {
    c.run();
    const micros = medianMicros(c.run);
    const target =
      c.targetMicros === undefined ? '' : `   target < ${c.targetMicros} µs${micros < c.targetMicros ? '' : '  OVER'}`;
    console.log(`${c.name.padEnd(48)} ${micros.toFixed(2).padStart(10)} µs/call${target}`);
  }
}
