/*
 * Whether the page a product link opened has drawn more than its loading page. What the link
 * covers (the tabs beneath it) waits for it, so their code and drawing do not hold the page up.
 */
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

export const productShown = createShownSignal();
