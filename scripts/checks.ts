/*
 * `npm test`: the type check, ESLint, the Prettier check and Jest in turn, each named before it
 * starts (the first three take a while and print nothing when all is well). The first failing step
 * ends the run; arguments go to Jest (`npm test -- src/analysis`).
 */
import { spawnSync } from 'node:child_process';

const STEPS: readonly (readonly [string, string, readonly string[]])[] = [
  ['Type check', 'tsc', ['--noEmit']],
  ['Lint', 'eslint', ['.', '--max-warnings=0']],
  ['Format check', 'prettier', ['--check', '.', '--log-level=warn']],
  ['Unit tests', 'jest', process.argv.slice(2)],
];

for (const [index, [name, command, args]] of STEPS.entries()) {
  console.log(`${index === 0 ? '' : '\n'}▶ ${name}: ${[command, ...args].join(' ')}`);
  const started = Date.now();
  const { status, error } = spawnSync(command, args, { stdio: 'inherit' });
  if (error) throw error;
  if (status !== 0) process.exit(status ?? 1);
  console.log(`✓ ${name} (${Math.round((Date.now() - started) / 1000)} s)`);
}
