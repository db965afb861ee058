type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => unknown };

/** Runs `task` when the browser is idle (or soon, where there is no idle callback), once. */
export function whenIdle(task: () => void, scope: IdleWindow = globalThis as IdleWindow): void {
  if (typeof scope.requestIdleCallback === 'function') scope.requestIdleCallback(task, { timeout: 3000 });
  else setTimeout(task, 200);
}
