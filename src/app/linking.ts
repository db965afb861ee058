import { getStateFromPath as parsePath } from '@react-navigation/native';

import { isAuthReturn } from '@/account/session/authReturn';
import { cleanProductParams, withLinkMarket } from '@/services/productLink';

type ParseOptions = Parameters<typeof parsePath>[1];
type LinkState = ReturnType<typeof parsePath>;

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
