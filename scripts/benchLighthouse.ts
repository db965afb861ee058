/*
 * `npm run bench:lighthouse`: Lighthouse's default mobile audit (a mid-range phone on a slow 4G link,
 * simulated) of the web build's first visits. Exports the web build finished as a deployment is,
 * serves it with the fixture server and audits each page in Debian's Chromium, headless, each run in
 * a browser with a fresh profile. Prints each page's scores and metrics, the medians of the runs,
 * beside their targets, then what the next round works from: each run's layout shifts, the unused
 * part of each script, the render-blocking requests and the critical request chains. Not a test: a
 * missed target is printed, and only a crash fails the run. Not in CI.
 *
 * Lighthouse is not a dependency: the first run installs the pinned version into
 * node_modules/.cache/lighthouse/ (CI's `npm ci` never fetches it) and loads it from there.
 *
 * E2E_PORT picks the port (default 8787), RUNS the runs per page (default 3), E2E_SKIP_EXPORT=1
 * reuses the last export. Arguments pick pages by part of their name (product, start, home, search).
 * The reports land in e2e/artifacts/lighthouse/: every run's JSON, and the HTML of each page's last run.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

import { ARTIFACTS, BLANK_PROFILE, CHROMIUM_ARGS, findChromium, waitUntil, withProfile } from '../e2e/browser';
import { startFixtureServer } from '../e2e/server';
import { exportWeb, ROOT, WEB_ROOT } from '../e2e/webExport';

import { median } from './bench/median';
import { HOME_TEXT, PRODUCT_NAME, PRODUCT_PATH, SEARCH_IDLE_TEXT, SEARCH_RESULTS } from './bench/webPages';

/** Pinned: a newer Lighthouse scores differently, and figures are compared across rounds. */
const LIGHTHOUSE_VERSION = '12.2.3';
const LIGHTHOUSE_DIR = join(ROOT, 'node_modules', '.cache', 'lighthouse');
/** Loaded from a module inside the install, so each package resolves its own dependencies there. */
const ENTRY_MODULE = `export { default as lighthouse, startFlow } from 'lighthouse';
export { screenEmulationMetrics, userAgents } from 'lighthouse/core/config/constants.js';
export { launch } from 'chrome-launcher';
export { default as puppeteer } from 'puppeteer-core';
`;

const HOST = '127.0.0.1';
const PORT = Number(process.env.E2E_PORT ?? 8787);
const RUNS = Math.max(1, Number(process.env.RUNS ?? 3));
const REPORTS = join(ARTIFACTS, 'lighthouse');

const ONBOARDING_TEXT = 'Intolerances';
const SEARCH_TAB = '::-p-aria([name="Search"][role="link"])';
const SEARCH_FIELD = '::-p-aria([name="Search"][role="textbox"])';
const STORED_PROFILE = withProfile({ ...BLANK_PROFILE, allergens: ['peanut'] });
/** A page of the app's origin that is not the app: storage is written there, and no code is cached. */
const SEED_PATH = '/__e2e/requests';
/** A build without its worker still gets its search measured, after this long. */
const WORKER_WAIT_MS = 20_000;

// What this script reads of Lighthouse, puppeteer-core and chrome-launcher (none is installed for tsc).

interface NodeItem {
  nodeLabel?: string;
  snippet?: string;
}

interface AuditResult {
  score: number | null;
  numericValue?: number;
  details?: {
    type: string;
    items?: unknown[];
    chains?: Record<string, Chain>;
    longestChain?: { duration: number; length: number; transferSize: number };
  };
}

interface Chain {
  request: { url: string; startTime: number; endTime: number; transferSize: number };
  children?: Record<string, Chain>;
}

interface Lhr {
  categories: Record<string, { score: number | null } | undefined>;
  audits: Record<string, AuditResult | undefined>;
  runWarnings: string[];
  runtimeError?: { code: string; message: string };
}

interface TraceEvent {
  name: string;
  ts: number;
  args?: { data?: { weighted_score_delta?: number } };
}

interface Artifacts {
  Trace?: { traceEvents: TraceEvent[] };
}

interface UserFlow {
  startTimespan(stepFlags?: { name?: string }): Promise<void>;
  endTimespan(): Promise<void>;
  createFlowResult(): Promise<{ steps: { lhr: Lhr }[] }>;
  generateReport(): Promise<string>;
}

interface BrowserPage {
  goto(url: string): Promise<unknown>;
  evaluate<A>(fn: (arg: A) => unknown, arg: A): Promise<unknown>;
  waitForFunction<A>(fn: (arg: A) => boolean, options: { polling: number; timeout: number }, arg: A): Promise<unknown>;
  click(selector: string): Promise<void>;
  on(event: 'request', listener: () => void): void;
  type(selector: string, text: string, options: { delay: number }): Promise<void>;
  emulate(device: {
    userAgent: string;
    viewport: { width: number; height: number; deviceScaleFactor: number; isMobile: boolean; hasTouch: boolean };
  }): Promise<void>;
}

interface Lib {
  lighthouse(
    url: string,
    flags: object,
    config: undefined,
    page: BrowserPage,
  ): Promise<{ lhr: Lhr; report: string; artifacts: Artifacts } | undefined>;
  startFlow(page: BrowserPage, options: { name: string; flags: object }): Promise<UserFlow>;
  screenEmulationMetrics: { mobile: { width: number; height: number; deviceScaleFactor: number; mobile: boolean } };
  userAgents: { mobile: string };
  launch(options: { chromePath: string; chromeFlags: string[]; logLevel: string }): Promise<{
    port: number;
    kill(): void | Promise<void>;
  }>;
  puppeteer: {
    connect(options: { browserURL: string; defaultViewport: null }): Promise<{
      pages(): Promise<BrowserPage[]>;
      newPage(): Promise<BrowserPage>;
      disconnect(): Promise<void>;
    }>;
  };
}

/**
 * Current Chromium (156 here) renamed the frame reports in its traces: `chrome_frame_reporter` is now
 * `frame_reporter`. Lighthouse 12.2.3's trace engine reads only the old name, and the error fails its
 * root-cause pass, which takes the layout-shifts, render-blocking and LCP-element audits with it.
 * Reading either name lets that pass run; the line only places screenshots in time, and no metric
 * the scores come from reads it.
 */
const TRACE_ENGINE_FIX = {
  file: join('@paulirish', 'trace_engine', 'models', 'trace', 'handlers', 'ScreenshotsHandler.js'),
  from: 'evt.args.data.beginEvent.args.chrome_frame_reporter.frame_sequence;',
  to: '(evt.args.data.beginEvent.args.chrome_frame_reporter ?? evt.args.data.beginEvent.args.frame_reporter)?.frame_sequence;',
};

function fixTraceEngine(): void {
  const file = join(LIGHTHOUSE_DIR, 'node_modules', TRACE_ENGINE_FIX.file);
  const source = readFileSync(file, 'utf8');
  if (source.includes(TRACE_ENGINE_FIX.to)) return;
  if (!source.includes(TRACE_ENGINE_FIX.from)) throw new Error(`${file} is not the trace engine this script fixes`);
  writeFileSync(file, source.replace(TRACE_ENGINE_FIX.from, TRACE_ENGINE_FIX.to));
}

/** Installs the pinned Lighthouse into the cache folder unless it is there; returns its entry module. */
function installLighthouse(): string {
  const manifest = join(LIGHTHOUSE_DIR, 'node_modules', 'lighthouse', 'package.json');
  const installed = existsSync(manifest) ? (JSON.parse(readFileSync(manifest, 'utf8')) as { version?: string }) : {};
  if (installed.version !== LIGHTHOUSE_VERSION) {
    console.log(`Installing lighthouse@${LIGHTHOUSE_VERSION} into ${relative(ROOT, LIGHTHOUSE_DIR)}/ (first use)`);
    mkdirSync(LIGHTHOUSE_DIR, { recursive: true });
    const result = spawnSync(
      'npm',
      [
        'install',
        '--prefix',
        LIGHTHOUSE_DIR,
        `lighthouse@${LIGHTHOUSE_VERSION}`,
        '--no-save',
        '--no-package-lock',
        '--no-audit',
        '--no-fund',
        '--ignore-scripts',
        '--loglevel=error',
      ],
      { stdio: 'inherit' },
    );
    if (result.status !== 0) throw new Error(`installing lighthouse@${LIGHTHOUSE_VERSION} failed`);
  }
  fixTraceEngine();
  const entry = join(LIGHTHOUSE_DIR, 'entry.mjs');
  writeFileSync(entry, ENTRY_MODULE);
  return entry;
}

async function loadLighthouse(): Promise<Lib> {
  return (await import(pathToFileURL(installLighthouse()).href)) as Lib;
}

/** Chromium with a fresh temporary profile (a first visit), driven through puppeteer-core. */
async function inChromium<T>(lib: Lib, run: (page: BrowserPage) => Promise<T>): Promise<T> {
  const chrome = await lib.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless', ...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    logLevel: 'silent',
  });
  try {
    const browser = await lib.puppeteer.connect({ browserURL: `http://${HOST}:${chrome.port}`, defaultViewport: null });
    try {
      const [page] = await browser.pages();
      return await run(page ?? (await browser.newPage()));
    } finally {
      await browser.disconnect();
    }
  } finally {
    await chrome.kill();
  }
}

/** Writes `storage` into the origin's localStorage from a page that loads none of the app. */
async function seedStorage(page: BrowserPage, base: string, storage: Record<string, string>): Promise<void> {
  await page.goto(base + SEED_PATH);
  await page.evaluate(
    (entries: Record<string, string>) =>
      Object.entries(entries).forEach(([key, value]) => window.localStorage.setItem(key, value)),
    storage,
  );
}

/** Fails with what it waited for, so a stuck run says where it stuck. */
async function step<T>(what: string, pending: Promise<T>): Promise<T> {
  try {
    return await pending;
  } catch (error) {
    throw new Error(`${what}: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
}

function waitForText(page: BrowserPage, text: string): Promise<unknown> {
  const options = { polling: 50, timeout: 60_000 };
  return step(
    `waiting for "${text}"`,
    // In the app's own page: the first script and the first frame over the root hold texts of their own.
    page.waitForFunction(
      (wanted: string) => document.getElementById('root')?.textContent?.includes(wanted) ?? false,
      options,
      text,
    ),
  );
}

interface Shift {
  score: number;
  /** From the navigation's start, as observed (the audit does not simulate shifts). */
  atMs?: number;
  element: string;
}

interface Run {
  lhr: Lhr;
  /** What is saved as the run's JSON: the report, or the flow's result. */
  json: unknown;
  html: string;
  shifts: Shift[];
}

type ShiftItem = { node?: NodeItem; score: number; subItems?: { items: { cause?: string }[] } };

function describeNode(node: NodeItem | undefined): string {
  if (!node) return '(no element)';
  const cut = (text: string | undefined, length: number) => {
    const flat = (text ?? '').replace(/\s+/g, ' ').trim();
    return flat.length > length ? `${flat.slice(0, length - 1)}…` : flat;
  };
  return `"${cut(node.nodeLabel, 60)}" ${cut(node.snippet, 90)}`;
}

/** The layout-shifts audit's items, each with the moment its shift happened where the trace has it. */
function shiftsOf(lhr: Lhr, trace?: TraceEvent[]): Shift[] {
  const items = (lhr.audits['layout-shifts']?.details?.items ?? []) as ShiftItem[];
  const metrics = lhr.audits.metrics?.details?.items?.[0] as { observedTimeOriginTs?: number } | undefined;
  const origin = metrics?.observedTimeOriginTs;
  const events = (trace ?? []).filter((event) => event.name === 'LayoutShift');
  return items.map((item) => {
    // The audit keeps the shift's weighted score; the trace event with the same score is the shift.
    const index = events.findIndex(
      (event) => Math.abs((event.args?.data?.weighted_score_delta ?? -1) - item.score) < 1e-9,
    );
    const [event] = index >= 0 ? events.splice(index, 1) : [];
    const causes = (item.subItems?.items ?? []).map((sub) => sub.cause).filter(Boolean);
    return {
      score: item.score,
      atMs: event && origin !== undefined ? (event.ts - origin) / 1000 : undefined,
      element: describeNode(item.node) + (causes.length ? ` (cause: ${causes.join('; ')})` : ''),
    };
  });
}

/** One Lighthouse navigation; `storage` is in localStorage before it. */
async function navigationRun(
  lib: Lib,
  url: string,
  storage: Record<string, string>,
  expectedText: string,
): Promise<Run> {
  return inChromium(lib, async (page) => {
    // Lighthouse's reset before a navigation clears the HTTP cache, the service worker and the cache
    // storage but keeps localStorage, so a profile written here is met by code fetched as on a first
    // visit: the "home, onboarded" case. The reset stays on for that reason, and the page that writes
    // the profile is not the app, so not even the fresh profile's cache holds any of the app's files.
    if (Object.keys(storage).length > 0) await seedStorage(page, new URL(url).origin, storage);
    const result = await lib.lighthouse(url, { logLevel: 'error', output: 'html' }, undefined, page);
    if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
    if (result.lhr.runtimeError) throw new Error(`Lighthouse failed on ${url}: ${result.lhr.runtimeError.message}`);
    // A wrong first page (onboarding for home, say) is a broken bench, not a figure.
    await waitForText(page, expectedText);
    return {
      lhr: result.lhr,
      json: result.lhr,
      html: result.report,
      shifts: shiftsOf(result.lhr, result.artifacts.Trace?.traceEvents),
    };
  });
}

/**
 * Typing "muesli" into the search of an onboarded home, as a Lighthouse timespan: the page is loaded
 * and the Search tab opened first (at Lighthouse's own phone size, so the timespan's emulation
 * resizes nothing), and the timespan starts once the start-up work has ended (the worker is ready, then no request
 * starts for a second), so it holds the typing alone.
 * Under the default simulated throttling Lighthouse throttles nothing during a timespan: its
 * blocking time is this machine's own.
 */
async function searchRun(lib: Lib, base: string): Promise<Run> {
  return inChromium(lib, async (page) => {
    const screen = lib.screenEmulationMetrics.mobile;
    await page.emulate({
      userAgent: lib.userAgents.mobile,
      viewport: {
        width: screen.width,
        height: screen.height,
        deviceScaleFactor: screen.deviceScaleFactor,
        isMobile: screen.mobile,
        hasTouch: screen.mobile,
      },
    });
    let lastRequestAt = Date.now();
    page.on('request', () => (lastRequestAt = Date.now()));
    await seedStorage(page, base, STORED_PROFILE);
    await page.goto(`${base}/`);
    await waitForText(page, HOME_TEXT);
    await step('opening the Search tab', page.click(SEARCH_TAB));
    await waitForText(page, SEARCH_IDLE_TEXT);
    // The start-up work ends with the worker: the other pages' code is fetched, then it installs.
    // A build without one goes on after a while.
    await page.evaluate(
      (wait: number) =>
        Promise.race([navigator.serviceWorker?.ready, new Promise((resolve) => setTimeout(resolve, wait))]).then(
          () => true,
        ),
      WORKER_WAIT_MS,
    );
    await step(
      'waiting for a quiet network',
      waitUntil('no request has started for a second', () => Date.now() - lastRequestAt >= 1000, { timeoutMs: 60_000 }),
    );
    const flow = await lib.startFlow(page, { name: 'Search "muesli"', flags: { logLevel: 'error' } });
    await flow.startTimespan({ name: 'Type "muesli" until its results show' });
    await step('typing into the search field', page.type(SEARCH_FIELD, 'muesli', { delay: 40 }));
    await waitForText(page, SEARCH_RESULTS);
    await flow.endTimespan();
    const result = await flow.createFlowResult();
    const { lhr } = result.steps[0];
    if (lhr.runtimeError) throw new Error(`Lighthouse failed on the search: ${lhr.runtimeError.message}`);
    return { lhr, json: result, html: await flow.generateReport(), shifts: shiftsOf(lhr) };
  });
}

type Target = { atLeast: number } | { atMost: number };

interface Figure {
  name: string;
  value: (lhr: Lhr) => number | undefined;
  shown: (value: number) => string;
}

const score = (id: string) => (lhr: Lhr) => {
  const value = lhr.categories[id]?.score;
  return value === null || value === undefined ? undefined : value * 100;
};
const metric = (id: string) => (lhr: Lhr) => lhr.audits[id]?.numericValue;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const millis = (ms: number) => `${ms.toFixed(0)} ms`;

const FIGURES = {
  performance: { name: 'performance', value: score('performance'), shown: (v) => v.toFixed(0) },
  accessibility: { name: 'accessibility', value: score('accessibility'), shown: (v) => v.toFixed(0) },
  bestPractices: { name: 'best practices', value: score('best-practices'), shown: (v) => v.toFixed(0) },
  seo: { name: 'SEO', value: score('seo'), shown: (v) => v.toFixed(0) },
  fcp: { name: 'FCP', value: metric('first-contentful-paint'), shown: seconds },
  lcp: { name: 'LCP', value: metric('largest-contentful-paint'), shown: seconds },
  tbt: { name: 'TBT', value: metric('total-blocking-time'), shown: millis },
  cls: { name: 'CLS', value: metric('cumulative-layout-shift'), shown: (v) => v.toFixed(3) },
  inp: { name: 'INP', value: metric('interaction-to-next-paint'), shown: millis },
} satisfies Record<string, Figure>;

type FigureKey = keyof typeof FIGURES;

const SCORE_TARGETS: Partial<Record<FigureKey, Target>> = {
  performance: { atLeast: 90 },
  accessibility: { atLeast: 100 },
  bestPractices: { atLeast: 100 },
};

interface PageCase {
  name: string;
  title: string;
  slug: string;
  run: (lib: Lib, base: string) => Promise<Run>;
  targets: Partial<Record<FigureKey, Target>>;
}

const PAGES: readonly PageCase[] = [
  {
    name: 'product link',
    title: `product link, first visit (${PRODUCT_PATH})`,
    slug: 'product-link',
    run: (lib, base) => navigationRun(lib, base + PRODUCT_PATH, {}, PRODUCT_NAME),
    targets: { ...SCORE_TARGETS, fcp: { atMost: 1800 }, lcp: { atMost: 2500 } },
  },
  {
    name: 'start',
    title: 'start page, first visit (/, onboarding)',
    slug: 'start',
    run: (lib, base) => navigationRun(lib, `${base}/`, {}, ONBOARDING_TEXT),
    targets: SCORE_TARGETS,
  },
  {
    name: 'home',
    title: 'home, onboarded, first visit of the code (/, a stored profile)',
    slug: 'home-onboarded',
    run: (lib, base) => navigationRun(lib, `${base}/`, STORED_PROFILE, HOME_TEXT),
    targets: SCORE_TARGETS,
  },
  {
    name: 'search',
    title: 'search "muesli" (timespan: typing until its results show)',
    slug: 'search-muesli',
    run: searchRun,
    targets: SCORE_TARGETS,
  },
];

function targetText(target: Target | undefined, shown: (value: number) => string): string {
  if (!target) return '';
  if ('atMost' in target) return `≤ ${shown(target.atMost)}`;
  return target.atLeast === 100 ? '100' : `≥ ${shown(target.atLeast)}`;
}

function meets(value: number, target: Target): boolean {
  return 'atMost' in target ? value <= target.atMost : Math.round(value) >= target.atLeast;
}

interface Summary {
  title: string;
  cells: Partial<Record<FigureKey, string>>;
}

function printFigures(page: PageCase, runs: readonly Run[]): Summary {
  const cells: Summary['cells'] = {};
  for (const [key, figure] of Object.entries(FIGURES) as [FigureKey, Figure][]) {
    const values = runs.map((run) => figure.value(run.lhr)).filter((v): v is number => v !== undefined);
    if (values.length === 0) continue;
    const value = median(values);
    const target = page.targets[key];
    cells[key] = figure.shown(value);
    let line = `  ${figure.name.padEnd(16)}${figure.shown(value).padStart(9)}   runs ${values.map(figure.shown).join(', ')}`;
    if (target) {
      line =
        line.padEnd(62) +
        `target ${targetText(target, figure.shown).padEnd(10)} ${meets(value, target) ? 'ok' : 'MISSED'}`;
    }
    console.log(line);
  }
  return { title: page.title, cells };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const fileOf = (url: string) => {
  const { pathname, search } = new URL(url);
  return pathname.length > 1 ? pathname.split('/').pop() + search : pathname;
};

function printShifts(runs: readonly Run[]): void {
  runs.forEach((run, i) => {
    if (run.shifts.length === 0) {
      console.log(`  layout shifts, run ${i + 1}: none`);
      return;
    }
    console.log(`  layout shifts, run ${i + 1}:`);
    for (const shift of run.shifts) {
      const at = shift.atMs === undefined ? '' : `at ${shift.atMs.toFixed(0)} ms`;
      console.log(`    ${shift.score.toFixed(3)} ${at.padEnd(11)} ${shift.element}`);
    }
  });
}

type ScriptItem = { url: string; totalBytes: number; wastedBytes: number };
type BlockingItem = { url: string; totalBytes: number; wastedMs: number };

function printUnusedScript(runs: readonly Run[]): void {
  if (!runs[0].lhr.audits['unused-javascript']) return;
  const byUrl = new Map<string, ScriptItem[]>();
  for (const run of runs) {
    for (const item of (run.lhr.audits['unused-javascript']?.details?.items ?? []) as ScriptItem[]) {
      byUrl.set(item.url, [...(byUrl.get(item.url) ?? []), item]);
    }
  }
  if (byUrl.size === 0) {
    console.log('  unused JavaScript: none reported');
    return;
  }
  console.log('  unused JavaScript (medians; sizes as sent):');
  for (const [url, items] of byUrl) {
    const total = median(items.map((item) => item.totalBytes));
    const wasted = median(items.map((item) => item.wastedBytes));
    const share = ((wasted / total) * 100).toFixed(0);
    console.log(`    ${fileOf(url).padEnd(52)} ${kb(total).padStart(7)}, ${kb(wasted)} unused (${share} %)`);
  }
}

function printRenderBlocking(run: Run): void {
  const audit = run.lhr.audits['render-blocking-resources'];
  if (!audit) return;
  const items = (audit.details?.items ?? []) as BlockingItem[];
  if (items.length === 0) {
    console.log('  render-blocking requests: none');
    return;
  }
  console.log('  render-blocking requests:');
  for (const item of items) {
    console.log(
      `    ${fileOf(item.url).padEnd(52)} ${kb(item.totalBytes).padStart(7)}, ${millis(item.wastedMs)} saved without`,
    );
  }
}

function printChains(run: Run): void {
  const details = run.lhr.audits['critical-request-chains']?.details;
  if (!details?.chains) return;
  const longest = details.longestChain;
  const summary = longest
    ? `longest ${longest.length} requests, ${millis(longest.duration)}, ${kb(longest.transferSize)}`
    : '';
  console.log(`  critical request chains (observed, unthrottled; ${summary}):`);
  const roots = Object.values(details.chains);
  const start = Math.min(...roots.map((chain) => chain.request.startTime));
  const walk = (chain: Chain, depth: number) => {
    const { url, endTime, transferSize } = chain.request;
    const name = `${'  '.repeat(depth)}${fileOf(url)}`;
    console.log(`    ${name.padEnd(48)} ${kb(transferSize).padStart(7)}   done at ${millis((endTime - start) * 1000)}`);
    for (const child of Object.values(chain.children ?? {})) walk(child, depth + 1);
  };
  roots.forEach((chain) => walk(chain, 0));
}

function printLcpElement(run: Run): void {
  const tables = (run.lhr.audits['largest-contentful-paint-element']?.details?.items ?? []) as {
    items?: { node?: NodeItem; phase?: string; timing?: number }[];
  }[];
  const node = tables[0]?.items?.[0]?.node;
  if (!node) return;
  const phases = (tables[1]?.items ?? []).map((row) => `${row.phase} ${millis(row.timing ?? 0)}`).join(', ');
  console.log(`  LCP element (last run): ${describeNode(node)}`);
  if (phases) console.log(`    ${phases}`);
}

function saveReports(page: PageCase, runs: readonly Run[]): void {
  mkdirSync(REPORTS, { recursive: true });
  // A longer earlier series leaves no runs behind that this one did not make.
  const earlier = new RegExp(`^${page.slug}-\\d+\\.json$`);
  for (const name of readdirSync(REPORTS)) if (earlier.test(name)) rmSync(join(REPORTS, name));
  runs.forEach((run, i) => writeFileSync(join(REPORTS, `${page.slug}-${i + 1}.json`), JSON.stringify(run.json)));
  writeFileSync(join(REPORTS, `${page.slug}.html`), runs[runs.length - 1].html);
}

function printSummary(summaries: readonly Summary[]): void {
  const columns: [FigureKey, string][] = [
    ['performance', 'performance'],
    ['accessibility', 'accessibility'],
    ['bestPractices', 'best practices'],
    ['fcp', 'FCP'],
    ['lcp', 'LCP'],
    ['tbt', 'TBT'],
    ['cls', 'CLS'],
  ];
  console.log(`\nMedians of ${RUNS}:\n`);
  console.log(`| page | ${columns.map(([, name]) => name).join(' | ')} |`);
  console.log(`|---|${columns.map(() => '---').join('|')}|`);
  for (const { title, cells } of summaries) {
    console.log(`| ${title} | ${columns.map(([key]) => cells[key] ?? '–').join(' | ')} |`);
  }
}

async function main(): Promise<void> {
  const picks = process.argv.slice(2);
  const pages = PAGES.filter((page) => picks.length === 0 || picks.some((pick) => page.name.includes(pick)));
  if (pages.length === 0)
    throw new Error(`no page matches ${picks.join(', ')}: ${PAGES.map((p) => p.name).join(', ')}`);
  const lib = await loadLighthouse();
  const base = `http://${HOST}:${PORT}`;
  await exportWeb(base);
  const server = await startFixtureServer({ port: PORT, host: HOST, webRoot: WEB_ROOT });
  console.log(
    `\nLighthouse ${LIGHTHOUSE_VERSION}, default mobile audit (simulated slow 4G and 4× CPU), medians of ${RUNS} fresh runs:`,
  );
  const summaries: Summary[] = [];
  try {
    for (const page of pages) {
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await page.run(lib, base));
      saveReports(page, runs);
      console.log(`\n${page.title}`);
      summaries.push(printFigures(page, runs));
      const warnings = [...new Set(runs.flatMap((run) => run.lhr.runWarnings))];
      for (const warning of warnings) console.log(`  Lighthouse warns: ${warning}`);
      printShifts(runs);
      printUnusedScript(runs);
      const last = runs[runs.length - 1];
      printRenderBlocking(last);
      printChains(last);
      printLcpElement(last);
    }
  } finally {
    await server.close();
  }
  printSummary(summaries);
  console.log(`\nReports: ${relative(ROOT, REPORTS)}/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
