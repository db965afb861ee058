import {
  getPathFromState as writePath,
  getStateFromPath as parsePath,
  type LinkingOptions,
} from '@react-navigation/native';

import { isAuthReturn } from '@/account/session/authReturn';
import { cleanProductParams, withLinkMarket } from '@/services/productLink';

import type { RootStackParamList } from './routes';
import { ROUTES, STACK_ROUTES } from './routeTable';

type ParseOptions = Parameters<typeof parsePath>[1];
type LinkState = ReturnType<typeof parsePath>;
type LinkConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

/** The routes a link opens, by their paths in the route table ("p/:code" opens Product). */
export const LINK_CONFIG: LinkConfig = {
  screens: Object.fromEntries(
    STACK_ROUTES.flatMap((name) => {
      const route = ROUTES[name];
      return 'path' in route ? [[name, route.path]] : [];
    }),
  ),
};

/**
 * The navigation state for a link: the product with the tabs beneath it, so going back lands on
 * the tabs. Only product paths are links; any other path leaves the navigator on its first route.
 */
export function stateFromLink(path: string, options?: ParseOptions): LinkState {
  const rewritten = withLinkMarket(path);
  const state = parsePath(rewritten, options);
  const product = state?.routes.find((route) => route.name === 'Product');
  if (!product) return undefined;
  const params = cleanProductParams(product.params as Record<string, unknown> | undefined);
  if (!params) return undefined;
  // A product link always names its market; one outside the two ("market=us") counts as New Zealand.
  params.market ??= 'nz';
  return { routes: [{ name: 'Tabs' }, { name: 'Product', params }], index: 1 } as LinkState;
}

/** Links the navigator handles: the sign-in return carries a session token and belongs to the browser session alone. */
export function isNavigationLink(url: string): boolean {
  return !isAuthReturn(url);
}

const PRODUCT_PATH = /^(\/?)p\/([^/?#]+)(?:\?(.*))?$/;

/**
 * A product's address as links write it: the market as a path segment for Australia and left out
 * for New Zealand ("/p/ABC?market=au" → "/p/au/ABC"). The page a link opened then keeps its
 * address, so the browser adds no second history entry (and fetches no second icon) for it.
 */
export function linkPath(path: string): string {
  const match = PRODUCT_PATH.exec(path);
  if (!match) return path;
  const [, slash, code, query = ''] = match;
  const params = query.split('&').filter((part) => part !== '');
  const markets = params.filter((part) => part === 'market=nz' || part === 'market=au');
  if (markets.length !== 1) return path;
  const rest = params.filter((part) => part !== markets[0]);
  const base = `${slash}p/${markets[0] === 'market=au' ? 'au/' : ''}${code}`;
  return rest.length > 0 ? `${base}?${rest.join('&')}` : base;
}

/** The address of a navigation state, with product addresses as links write them. */
export function pathFromState(...args: Parameters<typeof writePath>): string {
  return linkPath(writePath(...args));
}
