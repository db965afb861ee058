/*
 * Checks that moving an entry script's closing run statements into a queued callback changes when
 * its modules run but not their order, and that a whole export is changed only where exactly one
 * loaded script has such statements. The first group works on strings: queuedStart rewrites a
 * small bundle, and runBundle executes the code in a sandbox and returns the order of events. The
 * second writes throwaway exports to temporary folders and lets queueEntryStart change them on
 * disk.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { queuedStart, queueEntryStart } from './entryStart';

/**
 * Module 0 requires module 3 through d[0], its dependency list. Neither line contains the text
 * `__r(`, which the count of calls in the first test relies on.
 */
const MODULES = [
  '__d(function(g,r,i,a,m,e,d){r(d[0]);g.ran.push("app")},0,[3]);',
  '__d(function(g,r,i,a,m,e,d){g.ran.push("polyfill")},3,[]);',
].join('\n');
const MAP_COMMENTS = '//# sourceMappingURL=/_expo/static/js/web/index-3c.js.map\n//# debugId=df384b83';

/** Runs a bundle with a tiny module system; gives the order things ran in, the top level's end included. */
async function runBundle(code: string, { withQueue = true } = {}): Promise<string[]> {
  const ran: string[] = [];
  const factories = new Map<number, (...args: unknown[]) => void>();
  // A new vm context has no queueMicrotask of its own, so leaving it out sends the rewritten
  // script down its fallback, which calls the function at once.
  const sandbox: Record<string, unknown> = withQueue ? { ran, queueMicrotask } : { ran };
  sandbox.__d = (factory: (...args: unknown[]) => void, id: number) => factories.set(id, factory);
  const initialized = new Set<number>();
  sandbox.__r = (id: number) => {
    // A module runs once: `__r(3)` has already run the polyfill when module 0 asks for it, and
    // without this check it would be listed twice.
    if (initialized.has(id)) return;
    initialized.add(id);
    // The sandbox is passed as g, so g.ran is the array returned below.
    factories.get(id)!(sandbox, sandbox.__r, null, null, {}, {}, id === 0 ? [3] : []);
  };
  runInNewContext(`${code}\nran.push("top level ended");`, sandbox);
  // The bundle's callback was queued before this await's continuation, so it has run by the time
  // the order is returned.
  await Promise.resolve();
  return ran;
}

describe('the start statements', () => {
  test.each([
    ['at the very end', `${MODULES}\n__r(3);\n__r(0);`, ''],
    ['with a trailing newline', `${MODULES}\n__r(3);\n__r(0);\n`, ''],
    ['before the source map comments', `${MODULES}\n__r(3);\n__r(0);\n${MAP_COMMENTS}`, MAP_COMMENTS],
  ])('%s move into one queued callback and nothing else changes', (_, code, comments) => {
    const queued = queuedStart(code)!;
    expect(queued.startsWith(`${MODULES}\n`)).toBe(true);
    expect(queued).toContain('(function(){__r(3);__r(0);});');
    expect(queued.trimEnd().endsWith(comments)).toBe(true);
    // The calls are moved, not copied: one left at the top level would start the app there after
    // all.
    expect(queued.match(/__r\(/g)).toHaveLength(2);
  });

  test('the app runs its modules in the same order, once the top level has returned', async () => {
    const code = `${MODULES}\n__r(3);\n__r(0);`;
    expect(await runBundle(code)).toEqual(['polyfill', 'app', 'top level ended']);
    expect(await runBundle(queuedStart(code)!)).toEqual(['top level ended', 'polyfill', 'app']);
  });

  test('without queueMicrotask the modules run at once, as the bundle had them', async () => {
    expect(await runBundle(queuedStart(`${MODULES}\n__r(3);\n__r(0);`)!, { withQueue: false })).toEqual([
      'polyfill',
      'app',
      'top level ended',
    ]);
  });

  // The pattern is anchored to the end of the script. A moved script ends with `});`, so a second
  // pass finds nothing to move.
  test.each([
    ['a chunk of module definitions only', MODULES],
    ['a run statement that is not the last statement', `${MODULES}\n__r(0);\nconsole.log(1);`],
    ['a script moved already', queuedStart(`${MODULES}\n__r(0);`)!],
  ])('%s is left alone', (_, code) => {
    expect(queuedStart(code)).toBeNull();
  });
});

describe('the export', () => {
  const page = (names: readonly string[]) =>
    `<html><body><div id="root"></div>${names.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`).join('')}</body></html>`;

  function exportWith(files: Record<string, string>, loaded: readonly string[]): { out: string; js: string } {
    const out = mkdtempSync(join(tmpdir(), 'entry-start-'));
    const js = join(out, '_expo', 'static', 'js', 'web');
    mkdirSync(js, { recursive: true });
    writeFileSync(join(out, 'index.html'), page(loaded));
    for (const [name, code] of Object.entries(files)) writeFileSync(join(js, name), code);
    return { out, js };
  }

  test('the entry script the page loads is changed, and its packed copies go', () => {
    const entry = `${MODULES}\n__r(3);\n__r(0);`;
    const { out, js } = exportWith(
      {
        '__common-2b.js': MODULES,
        'index-3c.js': entry,
        'index-3c.js.br': 'old',
        'index-3c.js.gz': 'old',
        // Another route's entry, not loaded by the page, stays as the bundler wrote it.
        'index-9f.js': entry,
      },
      ['__common-2b.js', 'index-3c.js'],
    );
    expect(queueEntryStart(out)).toBe('index-3c.js');
    expect(readFileSync(join(js, 'index-3c.js'), 'utf8')).toBe(queuedStart(entry));
    expect(readFileSync(join(js, 'index-9f.js'), 'utf8')).toBe(entry);
    expect(readFileSync(join(js, '__common-2b.js'), 'utf8')).toBe(MODULES);
    expect(existsSync(join(js, 'index-3c.js.br'))).toBe(false);
    expect(existsSync(join(js, 'index-3c.js.gz'))).toBe(false);
  });

  test.each([
    ['no loaded script starts the app', { 'index-3c.js': MODULES }],
    ['two loaded scripts start it', { 'a-1.js': `${MODULES}\n__r(0);`, 'index-3c.js': `${MODULES}\n__r(0);` }],
  ])('an export where %s fails rather than half-finished', (_, files) => {
    const { out } = exportWith(files, Object.keys(files));
    // Zero and two candidates both fail the count, which is checked before the write, so the files
    // stay as they were.
    expect(() => queueEntryStart(out)).toThrow(/entry start/);
  });
});
