import type { LinkingOptions } from '@react-navigation/native';

import { SITE_URL } from '@/services/links';

import { isNavigationLink, LINK_CONFIG, pathFromState, stateFromLink } from './linking';
import type { RootStackParamList } from './routes';

/** The scheme, and the site's secure address bare and with www. */
export function linkPrefixes(siteUrl: string = SITE_URL): string[] {
  const prefixes = ['tavrin://'];
  const match = /^https:\/\/(?:www\.)?([^/]+)$/i.exec(siteUrl);
  if (match) prefixes.push(`https://${match[1]}`, `https://www.${match[1]}`);
  return prefixes;
}

/** The navigator's link handling; the early start reads the opening link by the same `LINK_CONFIG`. */
export const LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes(),
  filter: isNavigationLink,
  config: LINK_CONFIG,
  getPathFromState: pathFromState,
  getStateFromPath: (path, options) =>
    stateFromLink(path, options) as ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>,
};
