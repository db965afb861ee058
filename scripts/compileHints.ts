/*
 * Marks the web build's start-up scripts for eager compilation. Chromium (136 and later) reads a
 * `//# allFunctionsCalledOnLoad` comment at the very top of a script and compiles its functions
 * while the file streams in, off the main thread, instead of one by one on the main thread as each
 * is first called. Nearly every function of these files runs while the first page draws, so on a
 * slow phone this takes a large part of the start-up off the main thread. Other browsers ignore it.
 *
 * Marked: the scripts `index.html` loads, and the pages' own files (`<Screen>-<hash>.js`), loaded on
 * the first page or ahead of a tap. Not marked: the unnamed chunks loaded only for some users
 * (another language's texts, crash reporting, the camera), most of whose code never runs.
 *
 * `npx tsx scripts/compileHints.ts <export folder>` after `npx expo export -p web`.
 */
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const HINT = '//# allFunctionsCalledOnLoad';

const JS_DIR = join('_expo', 'static', 'js', 'web');
const PAGE_FILE = /^[A-Z][A-Za-z]+Screen-[0-9a-f]+\.js$/;

/** The files to mark: those index.html loads up front, and the pages' own files. */
export function hintedFiles(indexHtml: string, jsFiles: readonly string[]): string[] {
  const upFront = [...indexHtml.matchAll(/<script[^>]*\ssrc="\/_expo\/static\/js\/web\/([^"/]+\.js)"/g)].map(
    (match) => match[1],
  );
  const pages = jsFiles.filter((name) => PAGE_FILE.test(name));
  return [...new Set([...upFront, ...pages])].filter((name) => jsFiles.includes(name));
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

/** Marks the export in `outDir`; returns the files it changed. */
export function addCompileHints(outDir: string): string[] {
  const jsDir = join(outDir, JS_DIR);
  const jsFiles = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const changed: string[] = [];
  for (const name of hintedFiles(readFileSync(join(outDir, 'index.html'), 'utf8'), jsFiles)) {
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
  const changed = addCompileHints(outDir);
  console.log(`compile hints: ${changed.length} files marked`);
}
