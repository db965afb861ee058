/* The web export pointed at a fixture server's address, shared by the browser tests and `npm run bench:web`. */
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { addCompileHints, pageFiles } from '../scripts/compileHints';
import { queueEntryStart } from '../scripts/entryStart';
import { writeFirstPage } from '../scripts/firstPage';
import { writeServiceWorker } from '../scripts/serviceWorker';

export const ROOT = resolve(__dirname, '..');
export const WEB_ROOT = join(ROOT, 'dist', 'web-e2e');

export interface ExportOptions {
  /** Writes each script's source map beside it (for scripts/entryContents.ts). */
  sourceMaps?: boolean;
}

/** Exports the web build calling `serverUrl`; E2E_SKIP_EXPORT=1 keeps the last one. */
export async function exportWeb(
  serverUrl: string,
  outDir: string = WEB_ROOT,
  options: ExportOptions = {},
): Promise<void> {
  if (process.env.E2E_SKIP_EXPORT === '1') return;
  // The bundler caches under the temporary folder; a folder of this checkout's own keeps another
  // checkout's export, built for another server address, out of this one.
  const tmp = join(ROOT, 'node_modules', '.cache', 'e2e-tmp');
  mkdirSync(tmp, { recursive: true });
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'];
  if (options.sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      TMPDIR: tmp,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_API_URL: serverUrl,
      EXPO_PUBLIC_SITE_URL: serverUrl,
    },
  });
  if (result.status !== 0) throw new Error('web export failed');
  // As a real deployment does: see "Hosting the web build" in the README.
  await writeFirstPage(outDir, serverUrl);
  queueEntryStart(outDir);
  const pages = await pageFiles(outDir);
  addCompileHints(outDir, pages);
  writeServiceWorker(outDir, pages);
}
