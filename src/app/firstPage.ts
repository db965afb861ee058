/*
 * The web page's first script. The export (scripts/firstPage.ts) inlines it into index.html with
 * this build's data, and it runs as the HTML is read, before any of the app's code has arrived:
 * it reads the opened path by the route table's link paths, the language as the app will choose it
 * and whether onboarding is done; then it starts a product link's lookup as the app's early start
 * sends it (held for the app to take over), asks for the first page's code and its language's
 * texts, and draws the first page's placeholder as the page's first frame. Anything it cannot tell
 * it leaves to the app, which does all of this again where it was not done.
 */
import { readFirstLocale, readTimeZone } from '@/i18n/firstLocale.web';
import { isUiLang, langFromTag, type UiLang } from '@/i18n/lang';
import { FIRST_FRAME_ID, FIRST_FRAME_ROUTE } from '@/kit/firstFrame.web';
import { frameTitle, type FrameTitle } from '@/product/page/titleLine';
import { holdRequest } from '@/services/heldRequest';
import { detectMarket, MARKET_STORE_KEY, parseMarketChoice } from '@/services/marketChoice';
import type { MarketCode } from '@/services/marketCode';
import { readIdentityNow } from '@/services/identityRead';
import { cleanProductParams, withLinkMarket } from '@/services/productLink';
import { productLookupPath, withIdentity } from '@/services/productRequest';
import { readKeyValueNow, readSecureNow, writeSecureNow } from '@/services/storage/storageNow.web';
import type { StoredRead } from '@/services/storage/storedRead';

/** The routes a first visit can open on. */
export const FIRST_ROUTES = ['Product', 'Home', 'OnbAllergy'] as const;
export type FirstRoute = (typeof FIRST_ROUTES)[number];

/** What the export hands the script: all of it worked out from the app's own modules and the export's files. */
export interface FirstPageData {
  /** The link paths of the route table, by route ("p/:code"). */
  linkPaths: Readonly<Record<string, string>>;
  /** The server's base address and the app version, as the app's server client has them. */
  apiUrl: string;
  appVersion: string;
  /** The key-value store's keys of the language choice and the onboarded flag; the secure store's of the owner's profile and the family. */
  keys: { lang: string; onboarded: string; owner: string; family: string };
  /** The onboarded flag's stored text. */
  onboardedFlag: string;
  /**
   * Each first route's code file (absolute path on the site), first frame (HTML with text slots), and
   * whether that frame pictures the route's own screen rather than the placeholder the app draws first.
   */
  routes: Readonly<Record<FirstRoute, { script: string | null; frame: string; pictures: boolean }>>;
  /** Each language's texts file (none for a language in the first file) and the texts of the frames' slots. */
  langs: Readonly<Record<UiLang, { script: string | null; slots: readonly string[] }>>;
  /** A product link's first frame once its lookup has answered: the product route's, with the title block (HTML with text and title slots). */
  titleFrame: string;
}

/** What the page reads at once: the stores are the app's own reads of the site storage. */
export interface PageReads {
  /** The opened path and query ("/p/9401234000018?from=scan"). */
  path: string;
  readKeyValue: (key: string) => StoredRead | null;
  readSecure: (key: string) => StoredRead | null;
  writeSecure: (key: string, value: string) => boolean;
  /** The browser's first preferred language tag, as the app's language detection reads it. */
  languageTag: () => string | null;
  /** The browser's region and time zone, as the app's market detection reads them. */
  regionCode: () => string | null;
  timeZone: () => string | null;
}

export interface FirstPagePlan {
  route: FirstRoute;
  lang: UiLang;
  /** The code files to ask for ahead. */
  scripts: string[];
  /** A product link's lookup, exactly as the app's early start sends it; null where it would not match. */
  lookup: { url: string; init: { headers: Headers; credentials: 'omit' } } | null;
  /**
   * The market whose reply's title the frame may show, where the page surely opens on its title
   * (no banner above it): the user's market is surely the link's, there is no profile (so no avoid
   * or pregnancy banner, and no unreadable profile) and the link names no store label or
   * contribution. Else null, and the frame keeps the loading page.
   */
  title: MarketCode | null;
}

/** The route and parameters a path opens by the link paths (":name" takes one segment), or null. */
export function readLinkPath(
  linkPaths: Readonly<Record<string, string>>,
  path: string,
): { route: string; params: Record<string, string> } | null {
  // As the navigator reads a link: the market rewrite first, then the path patterns.
  const [pathname, query = ''] = withLinkMarket(path.replace(/^\//, '')).split(/\?(.*)/s);
  const segments = pathname.split('/').filter((segment) => segment !== '');
  for (const [route, pattern] of Object.entries(linkPaths)) {
    const parts = pattern.split('/').filter((part) => part !== '');
    if (parts.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const matched = parts.every((part, i) => {
      if (!part.startsWith(':')) return part === segments[i];
      try {
        params[part.slice(1)] = decodeURIComponent(segments[i]);
        return true;
      } catch {
        return false;
      }
    });
    if (!matched) continue;
    for (const [name, value] of new URLSearchParams(query)) if (!Object.hasOwn(params, name)) params[name] = value;
    return { route, params };
  }
  return null;
}

/** The language the app will show: the stored choice, else the browser's. */
function pageLang(data: FirstPageData, reads: PageReads): UiLang {
  const stored = reads.readKeyValue(data.keys.lang);
  if (stored?.ok && isUiLang(stored.text)) return stored.text;
  let tag: string | null = null;
  try {
    tag = reads.languageTag();
  } catch {
    tag = null;
  }
  return langFromTag(tag);
}

/** What the page does first, or null where it cannot tell which page the app opens on. */
export function planFirstPage(data: FirstPageData, reads: PageReads): FirstPagePlan | null {
  const link = readLinkPath(data.linkPaths, reads.path);
  const product = link?.route === 'Product' ? cleanProductParams(link.params) : null;
  let route: FirstRoute;
  if (product) route = 'Product';
  else {
    const flag = reads.readKeyValue(data.keys.onboarded);
    if (!flag?.ok) return null;
    route = flag.text === data.onboardedFlag ? 'Home' : 'OnbAllergy';
  }
  const lang = pageLang(data, reads);
  const scripts = [data.routes[route].script, data.langs[lang].script].filter((file) => file !== null);
  const lookup = product ? productLookup(data, reads, product.code, lang, product.market) : null;
  const market = product?.market ?? 'nz';
  const plain = product !== null && product.chain === undefined && product.contributed === undefined;
  const title = lookup && plain && noProfile(data, reads) && surelyUserMarket(reads, market) ? market : null;
  return { route, lang, scripts, lookup, title };
}

/** Neither the owner's profile nor a family is stored: the page judges for a blank profile. */
function noProfile(data: FirstPageData, reads: PageReads): boolean {
  return [data.keys.owner, data.keys.family].every((key) => {
    const stored = reads.readSecure(key);
    return stored !== null && stored.ok && stored.text === null;
  });
}

/**
 * Whether `market` is surely the user's market as the app will have it: only New Zealand can be
 * (it is the app's fallback; Australia also needs the server's configuration to offer it).
 */
function surelyUserMarket(reads: PageReads, market: MarketCode): boolean {
  if (market !== 'nz') return false;
  const stored = reads.readKeyValue(MARKET_STORE_KEY);
  if (!stored?.ok) return false;
  const choice = parseMarketChoice(stored.text);
  if (choice) return choice.market === 'nz';
  try {
    return detectMarket(reads.timeZone(), reads.regionCode()) === 'nz';
  } catch {
    return false;
  }
}

function productLookup(
  data: FirstPageData,
  reads: PageReads,
  code: string,
  lang: UiLang,
  market: MarketCode = 'nz',
): FirstPagePlan['lookup'] {
  const path = productLookupPath(code, lang, market);
  if (path === null) return null;
  const found = readIdentityNow({ read: reads.readSecure, write: reads.writeSecure });
  // An id the store refused would be another one by the time the app asks: its lookup would differ.
  if (!found || found.unsaved) return null;
  const headers = withIdentity({ 'X-App-Version': data.appVersion }, found.identity, data.appVersion);
  return { url: data.apiUrl + path, init: { headers, credentials: 'omit' } };
}

const SLOT = /\uE000(\d+)\uE001/g;
const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);

/** A frame's HTML with each text slot filled, escaped. */
export function fillSlots(frame: string, slots: readonly string[]): string {
  return frame.replace(SLOT, (_, n: string) => escapeHtml(slots[Number(n)] ?? ''));
}

/** The title frame's slot of each title text, as the export draws it: the title, the printed name, the meta line. */
export const TITLE_FIELDS = ['title', 'printed', 'meta'] as const;
export const titleMark = (n: number) => `\uE002${n}\uE003`;
const TITLE_SLOT = /\uE002(\d)\uE003/g;
const TITLE_LINE = /<([a-z0-9]+)\b[^>]*>\uE002(\d)\uE003<\/\1>/g;

/** The title frame's HTML with the title's texts, escaped; a line with no text is left out. */
export function fillTitle(frame: string, title: FrameTitle): string {
  const text = (n: string) => title[TITLE_FIELDS[Number(n)]] ?? '';
  return frame
    .replace(TITLE_LINE, (line, _tag: string, n: string) => (text(n) === '' ? '' : line))
    .replace(TITLE_SLOT, (_, n: string) => escapeHtml(text(n)));
}

/** Shows the reply's title in the frame, unless the app has drawn its page already or the reply is not one to show. */
async function showTitle(copy: Response, frame: HTMLElement, html: string, market: MarketCode, lang: UiLang) {
  try {
    if (!copy.ok) return;
    const title = frameTitle(await copy.json(), market, lang);
    if (!title || !frame.isConnected) return;
    frame.innerHTML = fillTitle(html, title);
    // It pictures the product page now, which the app then draws before the frame goes.
    frame.setAttribute(FIRST_FRAME_ROUTE, 'Product');
  } catch {
    // The app reads the reply itself.
  }
}

/** Runs in the page: reads what it needs, then does what the plan says. */
export function startFirstPage(data: FirstPageData): void {
  const plan = planFirstPage(data, {
    path: location.pathname + location.search,
    readKeyValue: readKeyValueNow,
    readSecure: readSecureNow,
    writeSecure: writeSecureNow,
    languageTag: () => readFirstLocale().languageTag,
    regionCode: () => readFirstLocale().regionCode,
    timeZone: () => readTimeZone(),
  });
  if (!plan) return;
  const frame = document.createElement('div');
  if (plan.lookup) {
    const { title, lang } = plan;
    const slots = data.langs[lang].slots;
    const peek = title
      ? (copy: Response) => void showTitle(copy, frame, fillSlots(data.titleFrame, slots), title, lang)
      : undefined;
    holdRequest(plan.lookup.url, plan.lookup.init, undefined, undefined, peek);
  }
  for (const script of plan.scripts) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = script;
    document.head.appendChild(link);
  }
  // The page's language as the app sets it, so the first frame's texts take that language's fonts.
  document.documentElement.lang = plan.lang;
  frame.id = FIRST_FRAME_ID;
  // The app ends a frame that pictures the route's own screen only once that screen has drawn. A
  // product link's frame is its loading page until the lookup answers (see showTitle).
  if (data.routes[plan.route].pictures) frame.setAttribute(FIRST_FRAME_ROUTE, plan.route);
  // A picture of the page until the app draws it: nothing in it can be used yet.
  frame.setAttribute('aria-hidden', 'true');
  frame.inert = true;
  frame.innerHTML = fillSlots(data.routes[plan.route].frame, data.langs[plan.lang].slots);
  document.body.appendChild(frame);
}
