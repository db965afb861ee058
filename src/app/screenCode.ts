import { preloadCamera } from '@/kit/camera/camera';
import { loadOnce, type SharedLoad } from '@/services/lazyPart';

import { LAZY_ROUTES, ROUTES, type LazyRouteName } from './routeTable';

/**
 * The camera pages' code with the camera's own file fetched alongside: the page asks for the camera
 * permission as it opens, and would otherwise wait for that second file there.
 */
function withCamera<T>(page: Promise<T>): Promise<T> {
  return Promise.all([page, preloadCamera()]).then(([code]) => code);
}

/*
 * Each screen's code, loaded once and shared. Kept apart from the screens' placeholders so that the
 * start of the app can ask for the first screen's file before the rest of the app has loaded.
 */
export const SCREEN_CODE = Object.fromEntries(
  LAZY_ROUTES.map((name) => {
    const route = ROUTES[name];
    const load: () => Promise<unknown> = route.load;
    return [name, loadOnce('camera' in route ? () => withCamera(load()) : load)];
  }),
) as Readonly<Record<LazyRouteName, SharedLoad<unknown>>>;
