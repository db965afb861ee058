import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A load that runs once and is shared by every caller. */
export interface SharedLoad<T> {
  (): Promise<T>;
  /** What the load gave, once it has; undefined until then. */
  loaded: () => T | undefined;
}

const shared = new WeakSet<() => Promise<unknown>>();

/**
 * Shares a load: the first call starts it, later calls get the same promise. A failed load is
 * forgotten, so the next call tries again. A load that is shared already is handed back as it is,
 * so a piece drawn from it sees code that another caller fetched.
 */
export function loadOnce<T>(load: () => Promise<T>): SharedLoad<T> {
  if (shared.has(load)) return load as SharedLoad<T>;
  let pending: Promise<T> | null = null;
  let value: T | undefined;
  const run = (): Promise<T> => {
    pending ??= load().then(
      (result) => (value = result),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const once = Object.assign(run, { loaded: () => value });
  shared.add(once);
  return once;
}

/** A screen or a piece of a page whose code loads on first use (a file of its own in the web build). */
export interface LazyPart<P extends object> {
  Part: (props: P) => ReactNode;
  /** Starts loading the code; later calls share the first load. */
  preload: () => Promise<unknown>;
}

type Drawn<P> = { component: ComponentType<P> } | { error: unknown } | null;

/**
 * Wraps a dynamic import of a component that the first page does not draw, so its code stays out
 * of the first load. Until the code is there `placeholder` stands where the piece draws. Code that
 * is already there draws at once, and the choice holds while the piece stays mounted, so it is
 * never mounted twice. A failed load is not kept: it goes to the nearest error boundary, and the
 * next draw tries again.
 *
 * Not React's `lazy` and `Suspense`: React holds back the reveal of suspended content for up to
 * 300 ms after a fallback showed, which on a product link delayed the page that was already there.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: (props: P) => ReactNode,
): LazyPart<P> {
  const code = loadOnce(load);
  function Part(props: P) {
    const [drawn, setDrawn] = useState<Drawn<P>>(() => {
      const component = code.loaded();
      return component ? { component } : null;
    });
    useEffect(() => {
      if (drawn) return undefined;
      let live = true;
      code().then(
        (component) => live && setDrawn({ component }),
        (error: unknown) => live && setDrawn({ error }),
      );
      return () => {
        live = false;
      };
    }, [drawn]);
    if (drawn === null) return placeholder(props);
    if ('error' in drawn) throw drawn.error;
    const Ready = drawn.component;
    return <Ready {...props} />;
  }
  return { Part, preload: code };
}
