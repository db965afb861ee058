import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { fileOf, finishedHtml, inlineSafe, SCRIPT_ID, writeFirstPage } from './firstPage';

/**
 * Has to be 32 lower-case hex digits, because fileOf accepts no other ending before `.js`.
 */
const HASH = '0123456789abcdef0123456789abcdef';

// index.html as `expo export -p web` writes it, cut to what the step reads.
const EXPORTED = `<!DOCTYPE html>
<html lang="en">
  <head>
    <title>Tavrin</title>
  <link rel="icon" href="/favicon.ico" /></head>
  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/index-${HASH}.js" defer></script>
</body>
</html>`;

/**
 * Also the script folder of the export built below. withFiles looks up the module of each route
 * and language that has one and throws unless exactly one name matches, so a new lazily loaded
 * first page or language needs its file here. The two index names differ in their first digit only
 * and give the ambiguous case.
 */
const FILES = [
  `index-${HASH}.js`,
  `index-${HASH.replace('0', '1')}.js`,
  `ProductScreen-${HASH}.js`,
  `HomeScreen-${HASH}.js`,
  `onboardingSteps-${HASH}.js`,
  `SearchScreen-${HASH}.js`,
  ...['ja', 'ko', 'vi', 'zhHans', 'zhHant'].map((name) => `${name}Texts-${HASH}.js`),
];

describe('the files of the export', () => {
  // Only the base name counts, not the folder: zh-Hans/zhHansTexts.ts is looked up as
  // `zhHansTexts-<hash>.js`.
  test.each([
    ['/src/product/lookup/ProductScreen.tsx', `/_expo/static/js/web/ProductScreen-${HASH}.js`],
    ['/src/locales/zh-Hans/zhHansTexts.ts', `/_expo/static/js/web/zhHansTexts-${HASH}.js`],
  ])('%s is built into %s', (module, file) => {
    expect(fileOf(module, FILES)).toBe(file);
  });

  test.each([
    ['none', '/src/screens/home/Missing.tsx'],
    ['two', '/src/locales/ja/index.ts'],
  ])('a module built into %s of the files fails the step', (_, module) => {
    expect(() => fileOf(module, FILES)).toThrow(/files of the export are built from/);
  });
});

describe('the page', () => {
  const parts = { script: 'start()', styleSheet: 'body{margin:0;}', canvas: '#F3F6F3', description: 'Scan & "choose"' };

  test('the head carries the description and the styles, the first script follows the root at once', () => {
    const html = finishedHtml(EXPORTED, parts);
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain('<meta name="description" content="Scan &amp; &quot;choose&quot;" />');
    expect(head).toContain('<style id="react-native-stylesheet">body{margin:0;}</style>');
    expect(head).toMatch(/#first-frame\{position:fixed;[^}]*background-color:#F3F6F3\}/);
    // The inline script has to stand before the deferred one and after the root: it then runs as
    // soon as the parser reaches it, with the root already in the document.
    expect(html).toMatch(
      new RegExp(`<div id="root"></div>\\s*<script id="${SCRIPT_ID}">start\\(\\)</script>\\s*<script src=`),
    );
  });

  test('a page finished already, or one without the root, is refused', () => {
    // The first script's id marks a finished page. Without this refusal a second run would add the
    // head tags and the script again.
    expect(() => finishedHtml(finishedHtml(EXPORTED, parts), parts)).toThrow(/finished already/);
    expect(() => finishedHtml(EXPORTED.replace('<div id="root"></div>', ''), parts)).toThrow(/no <div id="root">/);
  });

  test('no text inside the script ends its element or opens a comment', () => {
    // Inside a JavaScript string `\/` and `\!` read as `/` and `!`, so the strings keep their
    // values while the HTML parser no longer sees the tag or the comment. The letter case of the
    // tag name is kept.
    expect(inlineSafe('a("</script>");b("</SCRIPT ");c("<!--")')).toBe('a("<\\/script>");b("<\\/SCRIPT ");c("<\\!--")');
  });
});

/** A browser page just far enough for the first script: what it asks for, draws and stores. */
function browserAt(path: string, stored: Record<string, string>, languages: string[] = ['en-NZ']) {
  const storage = new Map(Object.entries(stored));
  // Head and body share this one list, so it shows the order in which elements were added across
  // both.
  const appended: { id?: string; rel?: string; href?: string; innerHTML?: string; attrs: Record<string, string> }[] =
    [];
  const element = () => {
    const el = {
      attrs: {} as Record<string, string>,
      // Attributes set by call land in attrs, while properties such as href or innerHTML land on
      // the element itself; the expectations look for each in its own place.
      setAttribute: (name: string, value: string) => (el.attrs[name] = value),
    };
    return el;
  };
  const document = {
    documentElement: { lang: 'en' },
    createElement: element,
    head: { appendChild: (el: (typeof appended)[number]) => appended.push(el) },
    body: { appendChild: (el: (typeof appended)[number]) => appended.push(el) },
  };
  const fetches: { url: string; headers: Record<string, string>; credentials?: string }[] = [];
  // A new vm context brings the language's built-ins but no browser objects, so a browser global
  // the script comes to need must be added here.
  const scope = {
    location: { pathname: path.split('?')[0], search: path.includes('?') ? `?${path.split('?')[1]}` : '' },
    navigator: { languages },
    localStorage: {
      // Gives null for a missing key, as a browser's storage does, not the Map's undefined.
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => storage.set(key, value),
    },
    document,
    crypto: globalThis.crypto,
    Headers,
    AbortController,
    URLSearchParams,
    fetch: (url: string, init: RequestInit) => {
      // Passing the headers through Headers lower-cases their names, so the expectations hold
      // however the script spells them.
      fetches.push({ url, headers: Object.fromEntries(new Headers(init.headers)), credentials: init.credentials });
      // Never settles: the tests look at the request alone, and no code waiting for a response
      // runs.
      return new Promise(() => undefined);
    },
  };
  return { scope, storage, appended, fetches, document };
}

const ICON = Buffer.from([0, 0, 1, 0, 1, 0, 16, 16]);

describe('what the finished page does', () => {
  let script = '';
  let dir = '';
  let html = '';

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'first-page-'));
    const js = join(dir, '_expo', 'static', 'js', 'web');
    mkdirSync(js, { recursive: true });
    // Empty files are enough, since writeFirstPage uses only the names of the scripts.
    for (const file of FILES) writeFileSync(join(js, file), '');
    writeFileSync(join(dir, 'index.html'), EXPORTED);
    writeFileSync(join(dir, 'favicon.ico'), ICON);
    // The address ends in a slash, yet the lookups below expect a single slash before v1.
    await writeFirstPage(dir, 'https://api.test/');
    html = readFileSync(join(dir, 'index.html'), 'utf8');
    // The lazy match stops at the first closing script tag, which is the element's own because
    // inlineSafe has escaped any inside the code.
    script = new RegExp(`<script id="${SCRIPT_ID}">([\\s\\S]*?)</script>`).exec(html)![1];
  });

  test('the icon is named by its content, so the browser asks for it once; the old name stays', () => {
    const icon = /<link rel="icon" href="\/(favicon\.[0-9a-f]{32}\.ico)" \/>/.exec(html)?.[1];
    expect(icon).toBeDefined();
    expect(readFileSync(join(dir, icon!))).toEqual(ICON);
    expect(existsSync(join(dir, 'favicon.ico'))).toBe(true);
  });

  test('a product link: the lookup as the app sends it, the product page’s code, its loading page', () => {
    const page = browserAt('/p/9401234000018?from=scan', {});
    runInNewContext(script, page.scope);
    // Storage began empty, so the script made this id itself. The request must carry the same one
    // that was stored.
    const deviceId = page.storage.get('secure:tavrin.deviceId');
    expect(deviceId).toMatch(/^[0-9a-f-]{36}$/);
    expect(page.fetches).toEqual([
      {
        url: 'https://api.test/v1/products/9401234000018?lang=en&offFallback=1',
        headers: { 'x-app-version': '1.2.0', 'x-device-id': deviceId },
        credentials: 'omit',
      },
    ]);
    const [preload, frame] = page.appended;
    expect(preload).toMatchObject({
      rel: 'preload',
      as: 'script',
      href: `/_expo/static/js/web/ProductScreen-${HASH}.js`,
    });
    expect(frame).toMatchObject({ id: 'first-frame', inert: true, attrs: { 'aria-hidden': 'true' } });
    expect(frame.innerHTML).toContain('aria-label="Back"');
    // The preload and the frame are all there is: English asks for no separate texts file.
    expect(page.appended).toHaveLength(2);
  });

  test('a signed-in visit in Korean sends the session as the app does', () => {
    const page = browserAt(
      '/p/au/9312345000012',
      { 'secure:tavrin.deviceId': 'device-7', 'secure:tavrin.authToken': 'tok' },
      ['ko-KR'],
    );
    runInNewContext(script, page.scope);
    // The market comes from the path (`/p/au/…` gives market=au) and the language from ko-KR,
    // shortened to ko.
    expect(page.fetches).toEqual([
      {
        url: 'https://api.test/v1/products/9312345000012?lang=ko&market=au&offFallback=1',
        headers: { authorization: 'Bearer tok', 'x-app-version': '1.2.0', 'x-device-id': 'device-7' },
        credentials: 'omit',
      },
    ]);
    // The frame has no href, so the filter leaves just the preloads, in order.
    expect(page.appended.map((el) => el.href).filter(Boolean)).toEqual([
      `/_expo/static/js/web/ProductScreen-${HASH}.js`,
      `/_expo/static/js/web/koTexts-${HASH}.js`,
    ]);
    expect(page.appended.at(-1)?.innerHTML).toContain('aria-label="뒤로"');
  });

  test('home, onboarded, in a stored language: no lookup, home’s code and the texts, the tab bar in that language', () => {
    // The browser's languages stay at the default en-NZ, so Japanese can only come from the stored
    // choice.
    const page = browserAt('/', { 'tavrin.onboarded': '1', 'tavrin.lang': 'ja' });
    runInNewContext(script, page.scope);
    expect(page.fetches).toEqual([]);
    // A device id is made for a lookup; home sends none, so nothing is stored.
    expect(page.storage.has('secure:tavrin.deviceId')).toBe(false);
    expect(page.appended.map((el) => el.href).filter(Boolean)).toEqual([
      `/_expo/static/js/web/HomeScreen-${HASH}.js`,
      `/_expo/static/js/web/jaTexts-${HASH}.js`,
    ]);
    expect(page.document.documentElement.lang).toBe('ja');
    const frame = page.appended.at(-1)!;
    // Home's own top (brand, scan button, search entry) above the tab bar, all in Japanese.
    for (const text of [
      'スキャンして、知って、選ぼう。',
      '商品をスキャン',
      'バーコードにかざすと',
      '商品を検索',
      'ホーム',
    ]) {
      expect(frame.innerHTML).toContain(text);
    }
    expect(frame.innerHTML).toContain('<nav');
    expect(frame.attrs['data-route']).toBe('Home');
    // No test id of the app's names the picture's copies.
    expect(frame.innerHTML).not.toContain('data-testid');
  });

  test('a first visit: the onboarding step’s code and heading', () => {
    // With no onboarded mark in storage, the same path `/` leads to onboarding instead of home.
    const page = browserAt('/', {});
    runInNewContext(script, page.scope);
    expect(page.appended.map((el) => el.href).filter(Boolean)).toEqual([
      `/_expo/static/js/web/onboardingSteps-${HASH}.js`,
    ]);
    expect(page.appended.at(-1)?.innerHTML).toMatch(/<h1[^>]*>Any allergies or intolerances\?<\/h1>/);
  });

  // The last column is the number of elements appended: preload and frame for the product link,
  // none for the start.
  test.each([
    ['a product link: its code and loading page, but no lookup without a device id', '/p/9401234000018', 2],
    ['the start: nothing, not knowing which page the app opens on', '/', 0],
  ])('a browser that blocks site storage, %s', (_, path, drawn) => {
    const page = browserAt(path, {});
    // A shallow copy, so the lists in page still record what the script does.
    const blocked: Record<string, unknown> = { ...page.scope };
    // The getter throws on the mere reading of localStorage, before any method is called, so the
    // script has to guard the access itself.
    Object.defineProperty(blocked, 'localStorage', {
      get() {
        throw new Error('SecurityError');
      },
    });
    runInNewContext(script, blocked);
    expect(page.fetches).toEqual([]);
    expect(page.appended).toHaveLength(drawn);
  });
});
