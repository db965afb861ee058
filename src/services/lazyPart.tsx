import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A piece of a page whose code loads on first use (a file of its own in the web build). */
export interface LazyPart<P extends object> {
  Part: (props: P) => ReactNode;
  /** Starts loading the code; later calls share the first load. */
  preload: () => Promise<unknown>;
}

type Drawn<P> = { component: ComponentType<P> } | { error: unknown } | null;

/**
 * Wraps a dynamic import of a component that the first page does not draw, so its code stays out
 * of the first load. Until the code is there `placeholder` stands where the piece draws. A failed
 * load is not kept: it goes to the nearest error boundary, and the next draw tries again.
 *
 * Not React's `lazy` and `Suspense`: React holds back the reveal of suspended content for up to
 * 300 ms after a fallback showed, which on a product link delayed the page that was already there.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: (props: P) => ReactNode,
): LazyPart<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  const preload = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  function Part(props: P) {
    // Code that is already there draws at once; the choice holds while the piece stays mounted.
    const [drawn, setDrawn] = useState<Drawn<P>>(() => (loaded ? { component: loaded } : null));
    useEffect(() => {
      if (drawn) return undefined;
      let live = true;
      preload().then(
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
  return { Part, preload };
}
