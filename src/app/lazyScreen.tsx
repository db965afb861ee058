import type { ComponentType, ReactNode } from 'react';

import { lazyPart } from '@/services/lazyPart';

/** A screen whose code loads on first use (its own file in the web build) and can be fetched ahead. */
export interface LazyScreen<P extends object> {
  Screen: (props: P) => ReactNode;
  /** Starts loading the code; later calls share the first load. */
  preload: () => Promise<unknown>;
}

/**
 * Wraps a dynamic import of a screen. Until its code is there the route draws `placeholder`, which
 * matches the page's background so the change is no blank flash. Code that is already there draws
 * at once, and the choice holds for the life of the route, so the page is never mounted twice. A
 * failed load goes to the screen's boundary, whose retry loads again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: (props: P) => ReactNode,
): LazyScreen<P> {
  const { Part, preload } = lazyPart(load, placeholder);
  return { Screen: Part, preload };
}

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => unknown };

/** Runs `task` when the browser is idle (or soon, where there is no idle callback), once. */
export function whenIdle(task: () => void, scope: IdleWindow = globalThis as IdleWindow): void {
  if (typeof scope.requestIdleCallback === 'function') scope.requestIdleCallback(task, { timeout: 3000 });
  else setTimeout(task, 200);
}
