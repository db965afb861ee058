import { useState } from 'react';

function present<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** The last present value given; null until one arrives. Keeps a closing sheet's content on screen. */
export function useSticky<T>(value: T | null | undefined): T | null {
  const [last, setLast] = useState<T | null>(present(value) ? value : null);
  if (present(value) && value !== last) setLast(value);
  return present(value) ? value : last;
}
