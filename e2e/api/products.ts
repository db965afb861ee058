/* Configuration, usage events and product lookups. */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURES, readJson, sendJson, type ApiArea } from './reply';

/** Codes are looked up as file names: only plain characters, so a path can never escape the folder. */
const CODE = /^[A-Za-z0-9_-]{1,64}$/;

const failures = new Map<string, number>();

/**
 * The fixture file for a code. Like the real server, a barcode in any of its lengths (a UPC-A as
 * 12 digits or as a 13-digit EAN-13 with a leading 0) finds the same product.
 */
function productFile(code: string): string | null {
  if (!CODE.test(code)) return null;
  if (existsSync(join(FIXTURES, 'products', `${code}.json`))) return `products/${code}.json`;
  if (!/^[0-9]{8,14}$/.test(code)) return null;
  const gtin = code.padStart(14, '0');
  const name = readdirSync(join(FIXTURES, 'products')).find(
    (file) => /^[0-9]{8,14}\.json$/.test(file) && file.replace('.json', '').padStart(14, '0') === gtin,
  );
  return name ? `products/${name}` : null;
}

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
      const file = productFile(code);
      if (file) {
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
