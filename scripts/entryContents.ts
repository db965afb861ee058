/*
 * `npm run entry:contents`: what the web build's first scripts carry. Exports the web build with
 * source maps (to dist/entry-map), attributes the bytes of the scripts index.html loads before the
 * app runs (the entry script, and the shared chunk the bundler makes of modules that two or more
 * later files use) to packages and to the app's folders through their source maps, and prints the
 * largest with an estimate of their compressed size. With `--coverage` it also opens the first
 * pages (a product link, the start page, home) in Chromium and prints how much of each group none
 * of them ran: the candidates to move out.
 *
 * E2E_PORT picks the fixture server's port (default 8787), E2E_SKIP_EXPORT=1 reuses the last export,
 * `--files` groups by file instead of package or folder, `--top N` prints N rows (default 30).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

import type { Page } from 'playwright-core';
import { SourceMapConsumer, type RawSourceMapInput } from 'source-map-js';

import { BLANK_PROFILE, launchBrowser, PHONE, withProfile } from '../e2e/browser';
import { startFixtureServer } from '../e2e/server';
import { exportWeb, ROOT } from '../e2e/webExport';

import { HOME_TEXT, PRODUCT_NAME, PRODUCT_PATH } from './bench/webPages';
import { JS_DIR } from './firstPage';

const HOST = '127.0.0.1';
const PORT = Number(process.env.E2E_PORT ?? 8787);
const OUT_DIR = join(ROOT, 'dist', 'entry-map');
const ONBOARDING_TEXT = 'Intolerances';

/** Where a source file's bytes are counted: its package, or the app's folder two levels down. */
export function groupOf(source: string, byFile = false): string {
  const path = source.replace(/\\/g, '/');
  const inModules = path.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const rest = path.slice(inModules + 'node_modules/'.length).split('/');
    const name = rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
    return byFile ? `${name}/${rest.slice(name.split('/').length).join('/')}` : name;
  }
  const inSrc = path.indexOf('src/');
  if (inSrc >= 0) {
    const rest = path.slice(inSrc).split('/');
    return byFile ? rest.join('/') : rest.slice(0, Math.min(3, rest.length - 1)).join('/');
  }
  return path.split('/').slice(-2).join('/') || '(unmapped)';
}

/** One stretch of generated code and the source it came from. */
export interface Stretch {
  start: number;
  end: number;
  source: string;
}

/** The generated code cut at each mapping, each piece given to its mapping's source. */
export function stretchesOf(code: string, map: RawSourceMapInput): Stretch[] {
  const lineStarts = [0];
  for (let i = 0; i < code.length; i += 1) if (code.charCodeAt(i) === 10) lineStarts.push(i + 1);
  const consumer = new SourceMapConsumer(map);
  const marks: { at: number; source: string }[] = [];
  consumer.eachMapping((m) => {
    const lineStart = lineStarts[m.generatedLine - 1];
    if (lineStart === undefined) return;
    marks.push({ at: lineStart + m.generatedColumn, source: m.source ?? '(unmapped)' });
  });
  marks.sort((a, b) => a.at - b.at);
  const stretches: Stretch[] = [];
  let at = 0;
  let source = '(unmapped)';
  for (const mark of marks) {
    if (mark.at > at) stretches.push({ start: at, end: mark.at, source });
    at = Math.max(at, mark.at);
    source = mark.source;
  }
  if (at < code.length) stretches.push({ start: at, end: code.length, source });
  return stretches;
}

interface CoverageRange {
  startOffset: number;
  endOffset: number;
  count: number;
}

/** Which bytes ran: the innermost range around each byte decides (V8's block coverage). */
export function ranBytes(length: number, functions: readonly { ranges: readonly CoverageRange[] }[]): Uint8Array {
  const ran = new Uint8Array(length);
  const ranges = functions
    .flatMap((f) => f.ranges)
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const range of ranges) ran.fill(range.count > 0 ? 1 : 0, range.startOffset, Math.min(length, range.endOffset));
  return ran;
}

interface Group {
  name: string;
  /** The up-front scripts the group's bytes are in. */
  scripts: Set<string>;
  bytes: number;
  packed: number;
  /** Bytes that ran on each first page, by page. */
  ran: number[];
  /** Bytes that ran on any first page. */
  ranAny: number;
  text: string[];
}

interface Script {
  name: string;
  code: string;
  stretches: Stretch[];
}

function packedSize(text: string): number {
  return brotliCompressSync(text, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
}

const FIRST_PAGES: readonly { name: string; path: string; storage: Record<string, string>; text: string }[] = [
  { name: 'product', path: PRODUCT_PATH, storage: {}, text: PRODUCT_NAME },
  { name: 'start', path: '/', storage: {}, text: ONBOARDING_TEXT },
  { name: 'home', path: '/', storage: withProfile({ ...BLANK_PROFILE, allergens: ['peanut'] }), text: HOME_TEXT },
];

/** The scripts `index.html` loads before the app runs, in its order. */
export function upFrontScripts(indexHtml: string): string[] {
  return [...indexHtml.matchAll(/<script[^>]*\ssrc="\/_expo\/static\/js\/web\/([^"/]+\.js)"/g)].map((m) => m[1]);
}

/** Each script's ran bytes on each first page, after the page has settled: [page][script]. */
async function firstPageCoverage(scripts: readonly Script[]): Promise<Uint8Array[][]> {
  const base = `http://${HOST}:${PORT}`;
  const server = await startFixtureServer({ port: PORT, host: HOST, webRoot: OUT_DIR });
  const browser = await launchBrowser();
  try {
    const result: Uint8Array[][] = [];
    for (const first of FIRST_PAGES) {
      const context = await browser.newContext(PHONE);
      await context.addInitScript((entries: Record<string, string>) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, first.storage);
      const page: Page = await context.newPage();
      await page.coverage.startJSCoverage({ resetOnNavigation: false });
      await page.goto(base + first.path);
      // The app's own page, not the first frame over it.
      await page.locator('#root').getByText(first.text, { exact: false }).first().waitFor({ timeout: 60_000 });
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1500);
      const entries = await page.coverage.stopJSCoverage();
      result.push(
        scripts.map((script) => {
          const entry = entries.find((e) => e.url.endsWith(script.name));
          if (!entry) throw new Error(`no coverage of ${script.name} on ${first.name}`);
          return ranBytes(script.code.length, entry.functions);
        }),
      );
      await context.close();
    }
    return result;
  } finally {
    await browser.close();
    await server.close();
  }
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/** A short name for an up-front script: "entry", "common" or "runtime". */
function scriptLabel(name: string): string {
  if (name.startsWith('__common')) return 'common';
  if (name.startsWith('__expo-metro-runtime')) return 'runtime';
  return name.startsWith('index-') ? 'entry' : name;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const byFile = args.includes('--files');
  const coverage = args.includes('--coverage');
  const topAt = args.indexOf('--top');
  const top = topAt >= 0 ? Number(args[topAt + 1]) : 30;
  exportWeb(`http://${HOST}:${PORT}`, OUT_DIR, { sourceMaps: true });

  const names = upFrontScripts(readFileSync(join(OUT_DIR, 'index.html'), 'utf8'));
  if (names.length === 0) throw new Error('no scripts in index.html');
  const scripts: Script[] = names.map((name) => {
    const file = join(OUT_DIR, JS_DIR, name);
    const code = readFileSync(file, 'utf8');
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMapInput;
    return { name, code, stretches: stretchesOf(code, map) };
  });
  const ran = coverage ? await firstPageCoverage(scripts) : [];

  const groups = new Map<string, Group>();
  scripts.forEach((script, s) => {
    for (const stretch of script.stretches) {
      const name = groupOf(stretch.source, byFile);
      let group = groups.get(name);
      if (!group) {
        group = { name, scripts: new Set(), bytes: 0, packed: 0, ran: ran.map(() => 0), ranAny: 0, text: [] };
        groups.set(name, group);
      }
      group.scripts.add(scriptLabel(script.name));
      group.bytes += stretch.end - stretch.start;
      group.text.push(script.code.slice(stretch.start, stretch.end));
      for (let i = stretch.start; i < stretch.end; i += 1) {
        let any = false;
        ran.forEach((pageRan, p) => {
          if (pageRan[s][i]) {
            group.ran[p] += 1;
            any = true;
          }
        });
        if (any) group.ranAny += 1;
      }
    }
  });
  const rows = [...groups.values()].sort((a, b) => b.bytes - a.bytes);
  for (const row of rows.slice(0, top)) row.packed = packedSize(row.text.join(''));

  for (const script of scripts) {
    const label = scriptLabel(script.name).padEnd(8);
    console.log(
      `${label}${script.name}: ${kb(script.code.length)} as written, ${kb(packedSize(script.code))} packed (brotli 11)`,
    );
  }
  const head = ['group'.padEnd(48), 'in'.padEnd(13), 'bytes'.padStart(10), 'packed*'.padStart(10)];
  if (coverage) head.push(...FIRST_PAGES.map((p) => `ran:${p.name}`.padStart(12)), 'never ran'.padStart(11));
  console.log(head.join(' '));
  for (const row of rows.slice(0, top)) {
    const line = [
      row.name.slice(0, 48).padEnd(48),
      [...row.scripts].join('+').padEnd(13),
      kb(row.bytes).padStart(10),
      kb(row.packed).padStart(10),
    ];
    if (coverage) {
      line.push(...row.ran.map((n) => `${Math.round((100 * n) / row.bytes)} %`.padStart(12)));
      line.push(kb(row.bytes - row.ranAny).padStart(11));
    }
    console.log(line.join(' '));
  }
  console.log('* each group packed alone: a guide to its share, not a sum of the whole');
  if (coverage) {
    const total = scripts.reduce((sum, script) => sum + script.code.length, 0);
    const never = rows.reduce((sum, row) => sum + row.bytes - row.ranAny, 0);
    console.log(`never ran on a first page: ${kb(never)} of ${kb(total)}`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
