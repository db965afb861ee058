/*
 * Marks the web build's start-up scripts for eager compilation. Chromium (136 and later) reads a
 * `//# allFunctionsCalledOnLoad` comment at the very top of a script and compiles its functions
 * while the file streams in, off the main thread, instead of one by one on the main thread as each
 * is first called. Nearly every function of these files runs while the first page draws, so on a
 * slow phone this takes a large part of the start-up off the main thread. Other browsers ignore it.
 *
 * Marked: the scripts `index.html` loads, and the pages' own files (each route's screen module, as
 * the route table imports it, built into `<module>-<hash>.js`), loaded on the first page or ahead of
 * a tap. Not marked: the unnamed chunks loaded only for some users
 * (another language's texts, crash reporting, the camera), most of whose code never runs.
 *
 * `npx tsx scripts/compileHints.ts <export folder>` after `npx expo export -p web`.
 */
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInThisContext } from 'node:vm';

import * as esbuild from 'esbuild';

import { fileOf, JS_DIR, JS_PATH, lazyFiles, WEB_BUILD } from './firstPage';

export const HINT = '//# allFunctionsCalledOnLoad';

/** The export's script files, by name. */
export function scriptFiles(outDir: string): string[] {
  return readdirSync(join(outDir, JS_DIR)).filter((name) => name.endsWith('.js'));
}

/**
 * The source module of every route's screen, read from the route table itself: bundled with each
 * dynamic import standing in as a record of its path, its loaders name the modules without loading them.
 */
export async function screenModules(): Promise<string[]> {
  const built = await esbuild.build({
    ...WEB_BUILD,
    stdin: {
      contents: "export { LAZY_ROUTES, ROUTES } from './src/app/routeTable';",
      resolveDir: WEB_BUILD.absWorkingDir,
      loader: 'ts',
    },
    platform: 'node',
    format: 'cjs',
    plugins: [lazyFiles],
  });
  const module = { exports: {} as { LAZY_ROUTES: string[]; ROUTES: Record<string, { load: () => Promise<unknown> }> } };
  runInThisContext(`(function (module, exports) {${built.outputFiles![0].text}\n})`)(module, module.exports);
  const { LAZY_ROUTES, ROUTES } = module.exports;
  const loaded = await Promise.all(LAZY_ROUTES.map((name) => ROUTES[name].load()));
  return [...new Set(loaded.map((code) => (code as { lazyFile: string }).lazyFile))];
}

/** The pages' own files in the export: the one built from each screen module. */
export async function pageFiles(outDir: string): Promise<string[]> {
  const jsFiles = scriptFiles(outDir);
  return (await screenModules()).map((module) => fileOf(module, jsFiles).slice(JS_PATH.length));
}

/** The scripts index.html loads up front, in its order. */
export function upFrontScripts(indexHtml: string): string[] {
  return [...indexHtml.matchAll(/<script[^>]*\ssrc="\/_expo\/static\/js\/web\/([^"/]+\.js)"/g)].map((m) => m[1]);
}

/** The files to mark: those index.html loads up front, and the pages' own files. */
export function hintedFiles(indexHtml: string, jsFiles: readonly string[], pages: readonly string[]): string[] {
  return [...new Set([...upFrontScripts(indexHtml), ...pages])].filter((name) => jsFiles.includes(name));
}

/** The script with the hint as its first line; a script that has it already is left as it is. */
export function withHint(code: string): string {
  return code.startsWith(HINT) ? code : `${HINT}\n${code}`;
}

/** A source map moved down by the one line the hint adds. */
export function shiftedMap(mapJson: string): string {
  const map = JSON.parse(mapJson) as { mappings?: unknown };
  if (typeof map.mappings !== 'string') return mapJson;
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/** Marks the export in `outDir`, whose pages' own files are `pages`; returns the files it changed. */
export function addCompileHints(outDir: string, pages: readonly string[]): string[] {
  const jsDir = join(outDir, JS_DIR);
  const jsFiles = scriptFiles(outDir);
  const changed: string[] = [];
  for (const name of hintedFiles(readFileSync(join(outDir, 'index.html'), 'utf8'), jsFiles, pages)) {
    const file = join(jsDir, name);
    const code = readFileSync(file, 'utf8');
    const hinted = withHint(code);
    if (hinted === code) continue;
    writeFileSync(file, hinted);
    if (existsSync(`${file}.map`)) writeFileSync(`${file}.map`, shiftedMap(readFileSync(`${file}.map`, 'utf8')));
    // Packed copies of the old text would be served in its place.
    for (const packed of [`${file}.br`, `${file}.gz`]) rmSync(packed, { force: true });
    changed.push(name);
  }
  return changed;
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: tsx scripts/compileHints.ts <export folder>');
    process.exit(2);
  }
  pageFiles(outDir).then(
    (pages) => console.log(`compile hints: ${addCompileHints(outDir, pages).length} files marked`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
