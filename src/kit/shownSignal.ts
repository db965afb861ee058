/** A page's "drawn" moment, noted once; what waits on it runs then, or at once if it has passed. */
export function createShownSignal() {
  let shown = false;
  const waiting = new Set<() => void>();
  return {
    note(): void {
      if (shown) return;
      shown = true;
      for (const run of [...waiting]) run();
      waiting.clear();
    },
    /** Runs `run` once the page has drawn (at once if it has); the result cancels a wait. */
    after(run: () => void): () => void {
      if (shown) {
        run();
        return () => undefined;
      }
      waiting.add(run);
      return () => waiting.delete(run);
    },
  };
}
