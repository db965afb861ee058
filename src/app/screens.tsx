import type { ComponentType } from 'react';

import { lazyPart, type LazyPart } from '@/services/lazyPart';

import { PLACEHOLDERS, type PlaceholderProps } from './placeholders';
import { LAZY_ROUTES, ROUTES, type LazyRouteName } from './routeTable';
import { SCREEN_CODE } from './screenCode';

/** Every lazy route's screen, drawn once its code is there; until then its placeholder. */
export const SCREENS = Object.fromEntries(
  LAZY_ROUTES.map((name) => [
    name,
    // The navigator hands each screen its own route's props; the loaders' exact types stop here.
    lazyPart(
      SCREEN_CODE[name] as () => Promise<ComponentType<PlaceholderProps>>,
      PLACEHOLDERS[ROUTES[name].placeholder],
    ),
  ]),
) as Readonly<Record<LazyRouteName, LazyPart<PlaceholderProps>>>;

/** Fetches every screen's code ahead, so a later tap does not wait for it. */
export function preloadScreens(): Promise<void> {
  return Promise.allSettled(Object.values(SCREENS).map((screen) => screen.preload())).then(() => undefined);
}
