/*
 * The web site's pages the app links to (LINKS in src/services/links.ts): short stand-ins, so a
 * tap on Privacy, Terms or "How scores work" in the demo opens a page of that name, not the app.
 */
import { escapeHtml, sendPage } from './page';
import type { ApiArea } from './reply';

const NOTE =
  'This is the demo’s stand-in for the page on Tavrin’s web site; the products and people in the demo are made up.';

const PAGES: ReadonlyMap<string, { title: string; lines: readonly string[] }> = new Map([
  [
    '/privacy',
    {
      title: 'Privacy policy',
      lines: [
        'Health profiles stay on your phone and are never uploaded.',
        'Your account holds your name, your sign-in and the products you add; you can delete it from the Me tab at any time.',
      ],
    },
  ],
  [
    '/terms',
    {
      title: 'Terms of use',
      lines: [
        'Tavrin explains what is on a product’s label. It is general information, not medical advice.',
        'Photos you add are checked before anyone else sees them.',
      ],
    },
  ],
  [
    '/method',
    {
      title: 'How scores work and data sources',
      lines: [
        'The general score starts from the nutrients per 100 g or 100 mL and the ingredients, then takes off points for additives of concern.',
        'Your personal verdict also reads your health profile, on your phone.',
      ],
    },
  ],
  [
    '/open-data/',
    {
      title: 'Open data',
      lines: ['Product names, ingredients and nutrition come from supermarket listings and open product databases.'],
    },
  ],
  [
    '/android',
    { title: 'Tavrin for Android', lines: ['The newest version of the app is available from the Play Store.'] },
  ],
]);

export const sitePages: ApiArea = {
  handle: ({ req, res, url }) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const page = PAGES.get(url.pathname);
    if (!page) return false;
    const body = [...page.lines, NOTE].map((line) => `<p>${escapeHtml(line)}</p>`).join('');
    sendPage(res, 200, page.title, body);
    return true;
  },
};
