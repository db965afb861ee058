import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { setSystemReduceMotion } from '../../testing/systemReduceMotion';
import { ToastProvider, useToast } from './toast';
import { advance, press, renderToastScreen } from './toastScreen.fixture';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

test('a toast shows at once, is announced, and leaves 2000 ms after its show', () => {
  renderToastScreen(ToastProvider);
  press('first');
  expect(screen.getByText('Market changed')).toBeTruthy();
  expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('Market changed');
  advance(1999);
  expect(screen.queryByText('Market changed')).toBeTruthy();
  advance(1);
  expect(screen.queryByText('Market changed')).toBeNull();
});

test('a newer toast replaces the one on screen and holds until 2000 ms after its own show', () => {
  renderToastScreen(ToastProvider);
  press('first');
  advance(1000);
  press('second');
  expect(screen.queryByText('Market changed')).toBeNull();
  expect(screen.getByText('Name saved')).toBeTruthy();
  advance(1500); // past the first toast's 2000 ms
  expect(screen.getByText('Name saved')).toBeTruthy();
  advance(500);
  expect(screen.queryByText('Name saved')).toBeNull();
});

test('a show during the fade-out keeps the new toast, even when the old fade reports its end', () => {
  // Hold the fade-out's completion so that it can land after the next show.
  const fades: ((finished?: boolean) => void)[] = [];
  const timing = jest.spyOn(Reanimated, 'withTiming').mockImplementation((to, _config, done) => {
    if (to === 0 && done) fades.push(done);
    else done?.(true);
    return to as never;
  });
  renderToastScreen(ToastProvider);
  press('first');
  advance(2000);
  expect(fades).toHaveLength(1);
  press('second');
  act(() => fades[0](true));
  advance(0); // hands the completion back to the script thread
  expect(screen.getByText('Name saved')).toBeTruthy();
  advance(2000);
  act(() => fades[1](true));
  advance(0);
  expect(screen.queryByText('Name saved')).toBeNull();
  timing.mockRestore();
});

test('the toast lets touches through and sits above the bottom inset', () => {
  renderToastScreen(ToastProvider);
  press('first');
  const layer = screen.getByTestId('toast-layer');
  expect(layer?.props.pointerEvents).toBe('none');
  expect(StyleSheet.flatten(layer?.props.style)).toMatchObject({ left: 24, right: 24, bottom: 92 });
});

test('outside a provider show does nothing', () => {
  function Lone() {
    const toast = useToast();
    return <Text onPress={() => toast.show('Lost')}>go</Text>;
  }
  render(<Lone />);
  expect(() => fireEvent.press(screen.getByText('go'))).not.toThrow();
  expect(screen.queryByText('Lost')).toBeNull();
});

test('unmounting the provider cancels the hide timer', () => {
  const { unmount } = renderToastScreen(ToastProvider);
  press('first');
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test.each`
  reduce   | rise
  ${false} | ${12}
  ${true}  | ${0}
`('while fading out with reduce motion $reduce the toast sits $rise points low', ({ reduce, rise }) => {
  const timing = jest.spyOn(Reanimated, 'withTiming').mockImplementation((to) => to as never);
  act(() => setSystemReduceMotion(reduce));
  renderToastScreen(ToastProvider);
  press('first');
  advance(2000); // the fade-out's target is 0 and, held here, never completes
  const style = StyleSheet.flatten(screen.getByTestId('toast').props.style);
  expect(style.opacity).toBe(0);
  expect(style.transform).toEqual([{ translateY: rise }]);
  act(() => setSystemReduceMotion(false));
  timing.mockRestore();
});
