/*
 * Local fixture server for browser tests and the demo: serves the web export and answers
 * the app's endpoints from JSON files in e2e/fixtures/. Test and demo infrastructure only.
 */
import { existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { contributions } from './api/contributions';
import { precompress, sendBody, sendFile } from './compression';
import { accounts } from './api/accounts';
import { lists } from './api/lists';
import { withFaults } from './api/faults';
import { feedback } from './api/feedback';
import { googleSignIn } from './api/googleSignIn';
import { images } from './api/images';
import { labels } from './api/labels';
import { products } from './api/products';
import { sendJson, type ApiArea, type Scenario } from './api/reply';
import { sitePages } from './api/sitePages';

export type { Scenario } from './api/reply';

// Each area of the app's server lives in its own module under api/.
const AREAS: ApiArea[] = [products, lists, contributions, accounts, feedback, labels];
// Pages of the web site and the sign-in, and the product photos: answered before the app shell.
const SITE: ApiArea[] = [sitePages, googleSignIn, images];

export interface FixtureServer {
  url: string;
  server: Server;
  /** Requests seen since the last scenario change, as "METHOD /path?query". */
  requests: string[];
  setScenario: (scenario: Scenario) => void;
  close: () => Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  // Browsers compile WebAssembly while it streams in only when it comes with its own type.
  '.wasm': 'application/wasm',
};

// The yardstick of `npm run bench:web`: the least a page can do to show a product from its link.
const PLAIN_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Plain product page</title></head>
<body><h1 id="name"></h1><script>
fetch('/v1/products/' + (new URLSearchParams(location.search).get('code') || '9401234000018'))
  .then((res) => res.json())
  .then((reply) => { document.getElementById('name').textContent = reply.product.name.original; });
</script></body></html>
`;

function answerApi(req: IncomingMessage, res: ServerResponse, url: URL, scenario: Scenario): void {
  for (const area of AREAS) {
    if (area.handle({ req, res, url, scenario })) return;
  }
  sendJson(res, 404, { error: { code: 'not_found' } });
}

function serveStatic(res: ServerResponse, root: string, pathname: string): void {
  const safe = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = join(root, safe);
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
    // Single-page app: every unknown path (links such as /p/<code>) gets the app shell.
    file = join(root, 'index.html');
  }
  sendFile(res, file, typeOf(file));
}

function typeOf(file: string): string {
  return MIME[extname(file)] ?? 'application/octet-stream';
}

export interface FixtureServerOptions {
  port: number;
  host?: string;
  webRoot?: string;
  /** Answer API requests from any origin (the development server's own port). */
  crossOrigin?: boolean;
}

export async function startFixtureServer(options: FixtureServerOptions): Promise<FixtureServer> {
  let scenario: Scenario = {};
  const requests: string[] = [];
  // The site's own files asked for (the browser's own asks, the page icon's say, no page sees).
  const files: string[] = [];
  let pageInsteadOf = new Map<string, number>();
  const webRoot = options.webRoot ? resolve(options.webRoot) : undefined;
  const host = options.host ?? '127.0.0.1';
  // Packed once here (kept beside the files for later starts), never per request.
  if (webRoot) await precompress(webRoot, typeOf);

  const setScenario = (next: Scenario) => {
    scenario = next;
    pageInsteadOf = new Map(Object.entries(next.pageInsteadOf ?? {}));
    for (const area of AREAS) area.reset?.();
    requests.length = 0;
    files.length = 0;
  };

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://${host}`);
    const isApi = url.pathname.startsWith('/v1/') || url.pathname.startsWith('/api/');
    if (url.pathname === '/__e2e/scenario' && req.method === 'POST') {
      // Lets a test process steer the server it did not start.
      let body = '';
      req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      req.on('end', () => {
        setScenario(JSON.parse(body || '{}') as Scenario);
        sendJson(res, 200, { ok: true });
      });
    } else if (url.pathname === '/__bench/plain.html') {
      sendBody(res, 200, { 'content-type': MIME['.html'], 'cache-control': 'no-cache' }, PLAIN_PAGE);
    } else if (url.pathname === '/__e2e/requests') {
      sendJson(res, 200, requests);
    } else if (url.pathname === '/__e2e/files') {
      sendJson(res, 200, files);
    } else if (url.pathname.startsWith('/__e2e/')) {
      // What an area kept from the requests it answered.
      answerApi(req, res, url, scenario);
    } else if (isApi && options.crossOrigin && req.method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-origin': '*',
        'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
        'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
        'access-control-max-age': '600',
      });
      res.end();
    } else if (isApi) {
      if (options.crossOrigin) res.setHeader('access-control-allow-origin', '*');
      requests.push(`${req.method} ${url.pathname}${url.search}`);
      const current = scenario;
      withFaults({ req, res, url, scenario: current }, () => answerApi(req, res, url, current));
    } else if (SITE.some((area) => area.handle({ req, res, url, scenario }))) {
      // answered by the site area
    } else if (webRoot) {
      const left = pageInsteadOf.get(url.pathname) ?? 0;
      if (left > 0) {
        pageInsteadOf.set(url.pathname, left - 1);
        requests.push(`${req.method} ${url.pathname} (the app's page)`);
      }
      files.push(`${req.method} ${url.pathname}`);
      serveStatic(res, webRoot, left > 0 ? '/' : url.pathname);
    } else {
      sendJson(res, 404, { error: { code: 'not_found' } });
    }
  });

  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => {
      resolvePromise({
        url: `http://${host}:${options.port}`,
        server,
        requests,
        setScenario,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
