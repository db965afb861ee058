import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** A screen whose code loads on first use (its own file in the web build) and can be fetched ahead. */
export interface LazyScreen<P extends object> {
  Screen: (props: P) => ReactNode;
  /** Starts loading the code; later calls share the first load. */
  preload: () => Promise<unknown>;
}

/**
 * Wraps a dynamic import of a screen. Until its code is there the route draws `placeholder`, which
 * matches the page's background so the change is no blank flash. A failed load is not kept, so the
 * screen's boundary can try again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: (props: P) => ReactNode,
): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  const makeLoaded = () => lazy(() => preload().then((component) => ({ default: component })));
  let Loaded = makeLoaded();
  const preload = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // React keeps a lazy component's failure: the next draw gets a fresh one that loads again.
        pending = null;
        Loaded = makeLoaded();
        throw error;
      },
    );
    return pending;
  };
  function Screen(props: P) {
    // Code that is already there draws at once, without a round through the placeholder; the
    // choice holds for the life of the route, so the page is never mounted twice.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={placeholder(props)}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return { Screen, preload };
}

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => unknown };

/** Runs `task` when the browser is idle (or soon, where there is no idle callback), once. */
export function whenIdle(task: () => void, scope: IdleWindow = globalThis as IdleWindow): void {
  if (typeof scope.requestIdleCallback === 'function') scope.requestIdleCallback(task, { timeout: 3000 });
  else setTimeout(task, 200);
}
