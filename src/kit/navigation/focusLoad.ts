/**
 * Starts a load for one focus of a screen and gives the function that ends that focus: a result
 * that arrives later is dropped, so a list never lands on a screen the user has left. A failed
 * load counts as `fallback`.
 */
export function loadForFocus<T>(load: () => Promise<T>, apply: (value: T) => void, fallback: T): () => void {
  let focused = true;
  void load()
    .catch(() => fallback)
    .then((value) => {
      if (focused) apply(value);
    });
  return () => {
    focused = false;
  };
}
