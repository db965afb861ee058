/*
 * Starts the web build's app from a queued callback instead of the entry script's top level.
 *
 * The bundler ends the entry script with the statements that run its modules (`__r(3);__r(0);`), so
 * the whole start-up runs beneath the script's top-level frame. Chromium keeps no line and column
 * data for compiled code until something asks for it, and with developer tools attached (as in
 * Lighthouse and the browser benches) every Error made while that frame is on the stack asks for it:
 * React makes several as its module loads, and finding the top level's positions means reading the
 * whole entry script again, about 75 ms at a slow phone's speed. Run from a callback queued at the
 * script's end, the stack holds only that small function. The app starts at the same moment (a
 * queued microtask runs as soon as the script's top level returns, before any other task), and an
 * error thrown there is reported as an uncaught error, as before. Without developer tools attached
 * the page gains little: the figures are in the README.
 *
 * `npx tsx scripts/entryStart.ts <export folder>` after `expo export -p web`, before `compileHints.ts`.
 */
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { scriptFiles, upFrontScripts } from './compileHints';
import { JS_DIR } from './firstPage';

/**
 * The run statements the bundler writes at the end of an entry script, one module each, and the
 * `//#` comment lines (source map, debug id) that may follow them.
 */
const RUN_STATEMENTS = /(?:^|\n)((?:__r\(\d+\);\s*)+)((?:\/\/#[^\n]*\n?)*)$/;
const QUEUED = 'queueMicrotask';

/** The script with its closing run statements moved into a queued callback; null if it has none. */
export function queuedStart(code: string): string | null {
  const found = RUN_STATEMENTS.exec(code);
  if (!found) return null;
  const [whole, statements, comments] = found;
  const start = code.length - whole.length + whole.indexOf(statements);
  // A browser without queueMicrotask runs them at once, as the bundle did.
  const queue = `(typeof ${QUEUED}=="function"?${QUEUED}:function(f){f()})`;
  const tail = comments ? `\n${comments}` : '\n';
  return `${code.slice(0, start)}${queue}(function(){${statements.replace(/\s+/g, '')}});${tail}`;
}

/**
 * Moves the start of the export in `outDir` into a queued callback; returns the file it changed.
 * Throws where no script that index.html loads ends with run statements, or more than one does:
 * the export is then not the shape this step knows.
 */
export function queueEntryStart(outDir: string): string {
  const jsFiles = scriptFiles(outDir);
  const loaded = upFrontScripts(readFileSync(join(outDir, 'index.html'), 'utf8')).filter((name) =>
    jsFiles.includes(name),
  );
  const changed = loaded.flatMap((name) => {
    const file = join(outDir, JS_DIR, name);
    const queued = queuedStart(readFileSync(file, 'utf8'));
    return queued === null ? [] : [{ name, file, queued }];
  });
  if (changed.length !== 1) {
    throw new Error(`entry start: expected one script ending with the app's start, found ${changed.length}`);
  }
  const [{ name, file, queued }] = changed;
  writeFileSync(file, queued);
  // Packed copies of the old text would be served in its place.
  for (const packed of [`${file}.br`, `${file}.gz`]) rmSync(packed, { force: true });
  return name;
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: tsx scripts/entryStart.ts <export folder>');
    process.exit(2);
  }
  try {
    console.log(`entry start: ${queueEntryStart(outDir)} starts from a queued callback`);
  } catch (error) {
    console.error(error);
    process.exit(1);
  }
}
