/* Configuration, usage events and product lookups. */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURES, readJson, sendJson, type ApiArea } from './reply';

/** Codes are looked up as file names: only plain characters, so a path can never escape the folder. */
const CODE = /^[A-Za-z0-9_-]{1,64}$/;

const failures = new Map<string, number>();

export const products: ApiArea = {
  reset: () => failures.clear(),
  handle: ({ req, res, url, scenario }) => {
    const path = url.pathname;
    if (req.method === 'GET' && path === '/v1/config') {
      sendJson(res, 200, { ...(readJson('config.json') as object), ...scenario.config });
      return true;
    }
    if (req.method === 'POST' && path === '/v1/events') {
      req.resume();
      sendJson(res, 200, { ok: true });
      return true;
    }
    const product = /^\/v1\/products\/([^/]+)$/.exec(path);
    if (req.method === 'GET' && product) {
      const code = decodeURIComponent(product[1]);
      const failTimes = scenario.failFirst?.[code] ?? 0;
      const failed = failures.get(code) ?? 0;
      if (failed < failTimes) {
        failures.set(code, failed + 1);
        sendJson(res, 503, { error: { code: 'upstream_unavailable' } });
        return true;
      }
      const market = url.searchParams.get('market') === 'au' ? 'au' : 'nz';
      // A GTIN-14 (as lists send it) names the same file as its 13-digit form.
      const name = /^0\d{13}$/.test(code) ? code.slice(1) : code;
      const file = `products/${name}.json`;
      if (CODE.test(name) && existsSync(join(FIXTURES, file))) {
        const body = readJson(file) as Record<string, unknown>;
        sendJson(res, 200, { ...body, market });
        return true;
      }
      sendJson(res, 404, { error: { code: 'not_found' }, contributable: true });
      return true;
    }
    return false;
  },
};
