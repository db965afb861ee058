/*
 * Finishes the web export's index.html for the first page of a visit, so that its work starts from
 * the HTML rather than after the app's code has arrived and run:
 *
 * - the page's first script (src/app/firstPage.ts, bundled small and inlined), which starts a
 *   product link's lookup as the app sends it, asks for the first page's code and its language's
 *   texts, and draws the first page's placeholder as a first frame over the app's root;
 * - the placeholders themselves, drawn at export with react-dom/server and react-native-web from the
 *   app's own components, and react-native-web's style sheet for them (its reset included, so the
 *   page has the app's layout, body margin and all, before any script);
 * - the page's description for search engines (the app's one-line pitch);
 * - the page's icon under a name carrying its content hash (scripts/pageIcon.ts).
 *
 * What the script needs from the app (link paths, storage keys, texts, which module holds each
 * first page's code) is read from the app's own modules, bundled for Node with esbuild; the files
 * those modules became are found in the export by name (`<module>-<hash>.js`).
 *
 * `npx tsx scripts/firstPage.ts <export folder>` after `npx expo export -p web`, before
 * scripts/compileHints.ts; the server's address comes from EXPO_PUBLIC_API_URL, as for the export.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, extname, join, resolve } from 'node:path';

import * as esbuild from 'esbuild';

import type { FirstPageData } from '../src/app/firstPage';
import { FIRST_FRAME_ID } from '../src/kit/firstFrame.web';
import { settingAddress } from '../src/services/env';

import type { PageData } from './firstPage/pageData';
import { withHashedIcon } from './pageIcon';

const ROOT = resolve(__dirname, '..');
/** The export's script folder. */
export const JS_DIR = join('_expo', 'static', 'js', 'web');
export const JS_PATH = '/_expo/static/js/web/';
export const SCRIPT_ID = 'first-page';

// The web build's view of the app: its platform files first, react-native as react-native-web.
export const WEB_BUILD: esbuild.BuildOptions = {
  bundle: true,
  absWorkingDir: ROOT,
  tsconfig: join(ROOT, 'tsconfig.json'),
  jsx: 'automatic',
  resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
  alias: { 'react-native': 'react-native-web' },
  define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', 'process.env.EXPO_OS': '"web"' },
  loader: { '.png': 'empty', '.jpg': 'empty', '.ttf': 'empty', '.wasm': 'empty' },
  logLevel: 'error',
  write: false,
};

/**
 * Each module a dynamic import names stands in as a record of its path: a screen's loader gives
 * `{ lazyFile }` for the component it picks, a language's loader the record itself. So running the
 * route table's and the texts' loaders tells which module each first page's file is built from,
 * without bundling those modules.
 */
export const lazyFiles: esbuild.Plugin = {
  name: 'lazy-files',
  setup(build) {
    build.onResolve({ filter: /.*/ }, async (args) => {
      if (args.kind !== 'dynamic-import') return undefined;
      const found = await build.resolve(args.path, { kind: 'import-statement', resolveDir: args.resolveDir });
      return found.errors.length > 0 ? { errors: found.errors } : { path: found.path, namespace: 'lazy-file' };
    });
    build.onLoad({ filter: /.*/, namespace: 'lazy-file' }, (args) => ({
      loader: 'js',
      contents: `const lazyFile = ${JSON.stringify(args.path)};
const stand = new Proxy({}, {
  get: (_, name) => name === 'lazyFile' ? lazyFile : typeof name !== 'string' || name === 'then' || name === '__esModule' ? undefined : { lazyFile },
  getPrototypeOf: () => stand,
});
module.exports = stand;`,
    }));
  },
};

/**
 * Runs the page-data module against the app's own modules, in a Node process of its own: the
 * modules read the globals they find (a test runner's stand-in window, say), so they find none.
 */
async function readPageData(apiUrl: string): Promise<PageData> {
  const built = await esbuild.build({
    ...WEB_BUILD,
    entryPoints: [join(__dirname, 'firstPage', 'pageData.tsx')],
    platform: 'node',
    format: 'cjs',
    mainFields: ['browser', 'module', 'main'],
    conditions: ['browser'],
    plugins: [lazyFiles],
  });
  const dir = mkdtempSync(join(tmpdir(), 'first-page-'));
  try {
    const file = join(dir, 'pageData.js');
    writeFileSync(
      file,
      `${built.outputFiles![0].text}\nmodule.exports.pageData(${JSON.stringify(apiUrl)}).then((data) => process.stdout.write(JSON.stringify(data)));\n`,
    );
    const run = spawnSync(process.execPath, [file], { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
    if (run.status !== 0) throw new Error(`first page: the page data did not build\n${run.stderr}`);
    return JSON.parse(run.stdout) as PageData;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The export's file built from `module` (a source path): `<name>-<hash>.js`, exactly one. */
export function fileOf(module: string, jsFiles: readonly string[]): string {
  const name = basename(module, extname(module));
  const pattern = new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}-[0-9a-f]{32}\\.js$`);
  const found = jsFiles.filter((file) => pattern.test(file));
  if (found.length !== 1) {
    throw new Error(`first page: ${found.length} files of the export are built from ${module} (${name}-<hash>.js)`);
  }
  return JS_PATH + found[0];
}

/** The script's data with each module replaced by its file in the export. */
export function withFiles(script: PageData['script'], jsFiles: readonly string[]): FirstPageData {
  const file = (module: string | null) => (module === null ? null : fileOf(module, jsFiles));
  const routes = {} as Record<keyof FirstPageData['routes'], FirstPageData['routes'][keyof FirstPageData['routes']]>;
  for (const [route, { module, ...drawn }] of Object.entries(script.routes)) {
    routes[route as keyof typeof routes] = { script: file(module), ...drawn };
  }
  const langs = {} as Record<keyof FirstPageData['langs'], FirstPageData['langs'][keyof FirstPageData['langs']]>;
  for (const [lang, { module, slots }] of Object.entries(script.langs)) {
    langs[lang as keyof typeof langs] = { script: file(module), slots };
  }
  return { ...script, routes, langs };
}

/** The first script, bundled for the browser around its data, and safe to stand inside a script element. */
async function buildScript(data: FirstPageData): Promise<string> {
  const built = await esbuild.build({
    ...WEB_BUILD,
    stdin: {
      contents: `import { startFirstPage } from './src/app/firstPage';\nstartFirstPage(${JSON.stringify(data)});\n`,
      resolveDir: ROOT,
      loader: 'ts',
    },
    platform: 'browser',
    format: 'iife',
    target: 'es2020',
    minify: true,
    legalComments: 'none',
  });
  return inlineSafe(built.outputFiles![0].text.trim());
}

/** Script text that cannot end its element early or open an HTML comment inside it. */
export function inlineSafe(code: string): string {
  return code.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The page with its head and first script; throws where the page is not the export's own. */
export function finishedHtml(
  html: string,
  parts: { script: string; styleSheet: string; canvas: string; description: string },
): string {
  if (html.includes(`id="${SCRIPT_ID}"`)) throw new Error('first page: index.html is finished already');
  const at = (marker: string) => {
    const index = html.indexOf(marker);
    if (index < 0) throw new Error(`first page: index.html has no ${marker}`);
    return index;
  };
  const head = [
    `<meta name="description" content="${escapeAttribute(parts.description)}" />`,
    // react-native-web takes this sheet over as its own and adds the app's rules to it.
    `<style id="react-native-stylesheet">${parts.styleSheet}</style>`,
    `<style>#${FIRST_FRAME_ID}{position:fixed;top:0;right:0;bottom:0;left:0;display:flex;flex-direction:column;z-index:1;background-color:${parts.canvas}}</style>`,
  ].join('\n    ');
  const root = '<div id="root"></div>';
  const headEnd = at('</head>');
  const rootEnd = at(root) + root.length;
  return (
    `${html.slice(0, headEnd)}  ${head}\n  ` +
    html.slice(headEnd, rootEnd) +
    `\n    <script id="${SCRIPT_ID}">${parts.script}</script>` +
    html.slice(rootEnd)
  );
}

/** The hash a Content-Security-Policy names to allow the inline script. */
export function scriptHash(script: string): string {
  return `sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}`;
}

/** Finishes index.html in `outDir`; returns the inline script's hash. */
export async function writeFirstPage(outDir: string, apiUrl: string): Promise<string> {
  const jsFiles = readdirSync(join(outDir, JS_DIR)).filter((name) => name.endsWith('.js'));
  const page = await readPageData(settingAddress(apiUrl));
  const script = await buildScript(withFiles(page.script, jsFiles));
  const indexFile = join(outDir, 'index.html');
  writeFileSync(indexFile, withHashedIcon(finishedHtml(readFileSync(indexFile, 'utf8'), { ...page, script }), outDir));
  // Packed copies of the old page would be served in its place.
  for (const packed of [`${indexFile}.br`, `${indexFile}.gz`]) rmSync(packed, { force: true });
  return scriptHash(script);
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: tsx scripts/firstPage.ts <export folder>');
    process.exit(2);
  }
  writeFirstPage(outDir, process.env.EXPO_PUBLIC_API_URL ?? '').then(
    (hash) => console.log(`first page: index.html finished; its inline script is '${hash}'`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
