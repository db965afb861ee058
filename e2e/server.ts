/*
 * Local fixture server for browser tests and the demo: serves the web export and answers
 * the app's endpoints from JSON files in e2e/fixtures/. Test and demo infrastructure only.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const FIXTURES = resolve(__dirname, 'fixtures');

export interface Scenario {
  /** Fields merged over fixtures/config.json. */
  config?: Record<string, unknown>;
  /** Product codes whose first N lookups answer 503. */
  failFirst?: Record<string, number>;
}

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
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

function readJson(file: string): unknown {
  return JSON.parse(readFileSync(join(FIXTURES, file), 'utf8'));
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(JSON.stringify(body));
}

/** Codes are looked up as file names: only plain characters, so a path can never escape the folder. */
const CODE = /^[A-Za-z0-9_-]{1,64}$/;

function answerApi(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: { scenario: Scenario; failures: Map<string, number> },
): void {
  const path = url.pathname;
  if (req.method === 'GET' && path === '/v1/config') {
    sendJson(res, 200, { ...(readJson('config.json') as object), ...state.scenario.config });
    return;
  }
  if (req.method === 'POST' && path === '/v1/events') {
    req.resume();
    sendJson(res, 200, { ok: true });
    return;
  }
  const product = /^\/v1\/products\/([^/]+)$/.exec(path);
  if (req.method === 'GET' && product) {
    const code = decodeURIComponent(product[1]);
    const failTimes = state.scenario.failFirst?.[code] ?? 0;
    const failed = state.failures.get(code) ?? 0;
    if (failed < failTimes) {
      state.failures.set(code, failed + 1);
      sendJson(res, 503, { error: { code: 'upstream_unavailable' } });
      return;
    }
    const market = url.searchParams.get('market') === 'au' ? 'au' : 'nz';
    const file = `products/${code}.json`;
    if (CODE.test(code) && existsSync(join(FIXTURES, file))) {
      const body = readJson(file) as Record<string, unknown>;
      sendJson(res, 200, { ...body, market });
      return;
    }
    sendJson(res, 404, { error: { code: 'not_found' }, contributable: true });
    return;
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
  res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}

export function startFixtureServer(options: { port: number; host?: string; webRoot?: string }): Promise<FixtureServer> {
  const state = { scenario: {} as Scenario, failures: new Map<string, number>() };
  const requests: string[] = [];
  const webRoot = options.webRoot ? resolve(options.webRoot) : undefined;
  const host = options.host ?? '127.0.0.1';

  const setScenario = (scenario: Scenario) => {
    state.scenario = scenario;
    state.failures.clear();
    requests.length = 0;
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
    } else if (url.pathname === '/__e2e/requests') {
      sendJson(res, 200, requests);
    } else if (isApi) {
      requests.push(`${req.method} ${url.pathname}${url.search}`);
      answerApi(req, res, url, state);
    } else if (webRoot) {
      serveStatic(res, webRoot, url.pathname);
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
