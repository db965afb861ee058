import { act } from '@testing-library/react-native';

/**
 * A screen's navigation prop: records where it was sent and lets a test move the focus.
 * `canGoBack` answers what the test says: a screen opened from a link has nothing below it.
 */
export function fakeNavigation({ canGoBack = true }: { canGoBack?: boolean } = {}) {
  const listeners = new Map<string, Set<() => void>>();
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    popTo: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
    isFocused: jest.fn(() => true),
    addListener: jest.fn((name: string, fn: () => void) => {
      const set = listeners.get(name) ?? new Set();
      set.add(fn);
      listeners.set(name, set);
      return () => set.delete(fn);
    }),
    /** Fires "focus" or "blur" as the navigator does. */
    emit: (name: 'focus' | 'blur') => act(() => listeners.get(name)?.forEach((fn) => fn())),
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;
