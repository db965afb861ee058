import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** A piece of a page whose code loads on first use (a file of its own in the web build). */
export interface LazyPart<P extends object> {
  Part: (props: P) => ReactNode;
  /** Starts loading the code; later calls share the first load. */
  preload: () => Promise<unknown>;
}

/**
 * Wraps a dynamic import of a component that the first page does not draw, so its code stays out
 * of the first load. Until the code is there `placeholder` stands where the piece draws. A failed
 * load is not kept: the next draw tries again.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: (props: P) => ReactNode,
): LazyPart<P> {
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
  function Part(props: P) {
    // Code that is already there draws at once; the choice holds while the piece stays mounted.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={placeholder(props)}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return { Part, preload };
}
