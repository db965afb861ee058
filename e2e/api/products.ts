/* Configuration, usage events and product lookups. */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { checkDigitOk } from '../../src/analysis/barcode';

import { withLocalImages } from './images';
import { FIXTURES, readJson, sendJson, type ApiArea } from './reply';

/** Codes are looked up as file names: only plain characters, so a path can never escape the folder. */
const CODE = /^[A-Za-z0-9_-]{1,64}$/;
const BARCODE = /^[0-9]{8,14}$/;

export type Market = 'nz' | 'au';

const failures = new Map<string, number>();

/**
 * The fixture file for a code in a folder. Like the real server, a barcode in any of its lengths
 * (a UPC-A as 12 digits or as a 13-digit EAN-13 with a leading 0) finds the same product.
 */
function fileIn(folder: string, code: string): string | null {
  const dir = join(FIXTURES, folder);
  if (!existsSync(dir)) return null;
  if (existsSync(join(dir, `${code}.json`))) return `${folder}/${code}.json`;
  if (!BARCODE.test(code)) return null;
  const gtin = code.padStart(14, '0');
  const name = readdirSync(dir).find(
    (file) => /^[0-9]{8,14}\.json$/.test(file) && file.replace('.json', '').padStart(14, '0') === gtin,
  );
  return name ? `${folder}/${name}` : null;
}

// products/ holds what both markets sell; products/au/ what only Australia sells.
const ONLY_IN: Readonly<Record<Market, string>> = { nz: 'products/nz', au: 'products/au' };

function productFile(code: string, market: Market): string | null {
  if (!CODE.test(code)) return null;
  return fileIn(ONLY_IN[market], code) ?? fileIn('products', code);
}

/** The market a request names: Australia only when it says so. */
export function marketOf(url: URL): Market {
  return url.searchParams.get('market') === 'au' ? 'au' : 'nz';
}

/**
 * A product file as the market's server answers it. The shared files carry New Zealand chains and
 * prices, which Australia's server does not know: there they come without offers.
 */
export function productIn(file: string, market: Market): Record<string, unknown> {
  const body = readJson(file) as Record<string, unknown>;
  const shared = !file.startsWith(`${ONLY_IN[market]}/`);
  return { ...body, market, ...(market === 'au' && shared ? { offers: [] } : {}) };
}

/** Every product file a market sells: its own ones first, then those both markets sell. */
export function catalogue(market: Market): string[] {
  return [ONLY_IN[market], 'products'].flatMap((folder) => {
    const dir = join(FIXTURES, folder);
    if (!existsSync(dir)) return [];
    return readdirSync(dir)
      .filter((file) => file.endsWith('.json'))
      .sort()
      .map((file) => `${folder}/${file}`);
  });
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
      // A barcode whose check digit is wrong was misread or mistyped: no product can have it.
      if (BARCODE.test(code) && !checkDigitOk(code)) {
        sendJson(res, 400, { error: { code: 'invalid_barcode' } });
        return true;
      }
      const market = marketOf(url);
      const file = productFile(code, market);
      if (file) {
        sendJson(res, 200, withLocalImages(productIn(file, market), req));
        return true;
      }
      const other: Market = market === 'au' ? 'nz' : 'au';
      const elsewhere = CODE.test(code) && fileIn(ONLY_IN[other], code) !== null;
      sendJson(res, 404, {
        error: { code: 'not_found' },
        contributable: true,
        ...(elsewhere ? { otherMarket: other } : {}),
      });
      return true;
    }
    return false;
  },
};
