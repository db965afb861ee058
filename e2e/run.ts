/*
 * `npm run e2e`: exports the web build pointed at the fixture server, serves both, and runs
 * the browser tests. `npm run demo` (argument "demo"): the same build and server, kept running.
 * `npm run fixtures` (argument "fixtures"): the fixture server alone, for `npm run web`.
 * Other arguments pick test files by part of their name; E2E_SKIP_EXPORT=1 reuses the last export.
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { readJson } from './api/reply';
import { startFixtureServer, type Scenario } from './server';
import { exportWeb, ROOT, WEB_ROOT } from './webExport';

const PORT = Number(process.env.E2E_PORT ?? 8787);
const HOST = '127.0.0.1';
const demo = process.argv.includes('demo');
const fixturesOnly = process.argv.includes('fixtures');

/**
 * What the demo runs with: fixtures/demo.json (the beauty and supplement pages on), or the plain
 * fixtures with DEMO_CATEGORIES=off. The browser tests set their own.
 */
function demoScenario(): Scenario {
  return process.env.DEMO_CATEGORIES === 'off' ? {} : (readJson('demo.json') as Scenario);
}

async function main(): Promise<void> {
  const url = `http://${HOST}:${PORT}`;
  if (fixturesOnly) {
    // The development server runs on its own origin, so the API answers cross-origin requests.
    const fixtures = await startFixtureServer({ port: PORT, host: HOST, crossOrigin: true });
    fixtures.setScenario(demoScenario());
    console.log(`\nFixture server at ${url}; run EXPO_PUBLIC_API_URL=${url} npm run web. Ctrl-C stops it.\n`);
    return;
  }
  await exportWeb(url);
  const server = await startFixtureServer({ port: PORT, host: HOST, webRoot: WEB_ROOT });

  if (demo) {
    server.setScenario(demoScenario());
    console.log(`\nTavrin demo running at ${url} (fixture server answers the API). Ctrl-C stops it.\n`);
    return;
  }

  // Extra arguments pick test files by part of their name: `npm run e2e -- product search`.
  const picks = process.argv.slice(2).filter((a) => a !== 'demo' && a !== 'fixtures');
  const tests = readdirSync(join(__dirname, 'tests'))
    .filter((f) => f.endsWith('.test.ts'))
    .filter((f) => picks.length === 0 || picks.some((p) => f.includes(p)))
    .sort()
    .map((f) => join(__dirname, 'tests', f));
  const child = spawn('npx', ['tsx', '--test', '--test-concurrency=1', ...tests], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, E2E_URL: url },
  });
  const code: number = await new Promise((done) => child.on('exit', (c) => done(c ?? 1)));
  await server.close();
  process.exit(code);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
