import type { TextLookup } from '@/i18n/translate';

import { routeEntry } from './routeTable';

/**
 * The browser tab's title: the screen's own title, else its title in the route table, then the
 * app's. The product page titles itself by the product.
 */
export function documentTitle(routeName: string | undefined, ownTitle: string | undefined, t: TextLookup): string {
  const brand = t('brand.name');
  const route = routeName === undefined ? undefined : routeEntry(routeName);
  const key = route && 'title' in route ? route.title : undefined;
  const screen = ownTitle?.trim() || (key ? t(key) : '');
  return screen ? `${screen} · ${brand}` : brand;
}
