/*
 * The page's icon under a name carrying its content hash. The app's navigator writes its route into
 * the address as it opens ("/" becomes "/Tabs/Home"), and Chromium asks for the icon again for the
 * new address: under a name that never changes content the host sends it as cached for a year, so
 * that second ask is answered from the browser's cache. `/favicon.ico` stays for whatever asks by
 * the old name.
 */
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ICON_LINK = /(<link rel="icon" href=")\/(favicon)(\.ico)(")/;

/** The page with its icon under the hashed name, which is copied beside the icon in `outDir`. */
export function withHashedIcon(html: string, outDir: string): string {
  const link = ICON_LINK.exec(html);
  if (!link) return html;
  const icon = join(outDir, `${link[2]}${link[3]}`);
  if (!existsSync(icon)) throw new Error(`page icon: index.html names ${link[2]}${link[3]}, which the export lacks`);
  const hash = createHash('md5').update(readFileSync(icon)).digest('hex');
  const hashed = `${link[2]}.${hash}${link[3]}`;
  copyFileSync(icon, join(outDir, hashed));
  return html.replace(ICON_LINK, `$1/${hashed}$4`);
}
