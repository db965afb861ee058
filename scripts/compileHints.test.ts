import { mkdirSync, mkdtempSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, extname, join } from 'node:path';

import { addCompileHints, HINT, hintedFiles, pageFiles, screenModules, shiftedMap, withHint } from './compileHints';

const HTML = `<html><body><div id="root"></div>
<script src="/_expo/static/js/web/__expo-metro-runtime-1a.js" defer></script><script src="/_expo/static/js/web/__common-2b.js" defer></script><script src="/_expo/static/js/web/index-3c.js" defer></script>
</body></html>`;

const HASH = '0123456789abcdef0123456789abcdef';

/** An export's script folder holding `names`, with index.html loading `HTML`'s scripts. */
function exportWith(names: readonly string[]): { out: string; js: string } {
  const out = mkdtempSync(join(tmpdir(), 'hints-'));
  const js = join(out, '_expo', 'static', 'js', 'web');
  mkdirSync(js, { recursive: true });
  writeFileSync(join(out, 'index.html'), HTML);
  for (const name of names) writeFileSync(join(js, name), `/* ${name} */`);
  return { out, js };
}

describe('which files are marked', () => {
  test('the scripts index.html loads and the pages, not the chunks only some users load', () => {
    const files = [
      '__expo-metro-runtime-1a.js',
      '__common-2b.js',
      'index-3c.js',
      'ProductScreen-4d.js',
      'onboardingSteps-5e.js',
      'index-6f.js',
      'jaTexts-7a.js',
    ];
    expect(hintedFiles(HTML, files, ['ProductScreen-4d.js', 'onboardingSteps-5e.js']).sort()).toEqual(
      [
        'ProductScreen-4d.js',
        '__common-2b.js',
        '__expo-metro-runtime-1a.js',
        'index-3c.js',
        'onboardingSteps-5e.js',
      ].sort(),
    );
  });

  test('a script the page names but the export lacks is not invented', () => {
    expect(hintedFiles(HTML, ['index-3c.js'], ['HomeScreen-5e.js'])).toEqual(['index-3c.js']);
  });

  test('the pages are the files of the route table’s screens, whatever their names look like', async () => {
    const screens = (await screenModules()).map((module) => `${basename(module, extname(module))}-${HASH}.js`);
    const { out } = exportWith([...screens, `index-${HASH}.js`, `jaTexts-${HASH}.js`, `camera-${HASH}.js`]);
    const pages = await pageFiles(out);
    expect(pages).toEqual(expect.arrayContaining([`onboardingSteps-${HASH}.js`, `HomeScreen-${HASH}.js`]));
    expect(pages).toEqual(expect.arrayContaining([`ProductScreen-${HASH}.js`, `SearchScreen-${HASH}.js`]));
    expect(pages).not.toEqual(expect.arrayContaining([`index-${HASH}.js`]));
    expect(pages.filter((name) => /^(jaTexts|camera)-/.test(name))).toEqual([]);
  });

  test('an export without one of the screens’ files fails, rather than leaving it unkept', async () => {
    const { out } = exportWith([`ProductScreen-${HASH}.js`, `index-${HASH}.js`]);
    await expect(pageFiles(out)).rejects.toThrow(/files of the export are built from/);
  });
});

test('the hint is the first line, once', () => {
  expect(withHint('__d(function(){});')).toBe(`${HINT}\n__d(function(){});`);
  expect(withHint(withHint('x();'))).toBe(`${HINT}\nx();`);
});

test('a source map moves down by the added line and keeps everything else', () => {
  const map = { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' };
  expect(JSON.parse(shiftedMap(JSON.stringify(map)))).toEqual({ ...map, mappings: ';AAAA;AACA' });
});

test('marks an export in place, drops stale packed copies, and a second run changes nothing', () => {
  const { out, js } = exportWith(['__expo-metro-runtime-1a.js', '__common-2b.js', 'index-3c.js', 'index-6f.js']);
  writeFileSync(join(js, 'index-3c.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA' }));
  writeFileSync(join(js, 'index-3c.js.br'), 'old');

  expect(addCompileHints(out, []).sort()).toEqual(['__common-2b.js', '__expo-metro-runtime-1a.js', 'index-3c.js']);
  expect(readFileSync(join(js, 'index-3c.js'), 'utf8')).toBe(`${HINT}\n/* index-3c.js */`);
  expect(JSON.parse(readFileSync(join(js, 'index-3c.js.map'), 'utf8')).mappings).toBe(';AAAA');
  expect(existsSync(join(js, 'index-3c.js.br'))).toBe(false);
  expect(readFileSync(join(js, 'index-6f.js'), 'utf8')).toBe('/* index-6f.js */');

  expect(addCompileHints(out, [])).toEqual([]);
  expect(JSON.parse(readFileSync(join(js, 'index-3c.js.map'), 'utf8')).mappings).toBe(';AAAA');
});
