import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { setSystemReduceMotion } from '../../testing/systemReduceMotion';
import { TOAST_HOLD_MS, ToastProvider } from './toast.web';
import { advance, press, renderToastScreen } from './toastScreen.fixture';

const pill = () => StyleSheet.flatten(screen.getByTestId('toast').props.style);
const frames = () => pill().animationName as Record<string, { opacity: number; transform?: unknown }>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => setSystemReduceMotion(false));
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('the web toast', () => {
  test('rises in, is announced, sinks out after its hold and is gone when the fade ends', () => {
    renderToastScreen(ToastProvider);
    press('first');
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('Market changed');
    expect(pill()).toMatchObject({ animationDuration: 250, animationFillMode: 'both' });
    expect(frames().from).toEqual({ opacity: 0, transform: [{ translateY: 12 }] });
    advance(TOAST_HOLD_MS);
    expect(pill().animationDuration).toBe(200);
    expect(frames().to).toEqual({ opacity: 0, transform: [{ translateY: 12 }] });
    advance(199);
    expect(screen.getByText('Market changed')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Market changed')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a show during the fade-out keeps the new toast for its own full hold', () => {
    renderToastScreen(ToastProvider);
    press('first');
    advance(TOAST_HOLD_MS + 100);
    press('second');
    expect(frames().to.opacity).toBe(1);
    advance(TOAST_HOLD_MS);
    expect(screen.getByText('Name saved')).toBeTruthy();
    advance(200);
    expect(screen.queryByText('Name saved')).toBeNull();
  });

  test('with reduce motion it only fades, and the layer lets touches through', () => {
    act(() => setSystemReduceMotion(true));
    renderToastScreen(ToastProvider);
    press('first');
    expect(frames().from).toEqual({ opacity: 0 });
    advance(TOAST_HOLD_MS);
    expect(frames()).toEqual({ from: { opacity: 1 }, to: { opacity: 0 } });
    const layer = screen.getByTestId('toast-layer');
    expect(layer.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ left: 24, right: 24, bottom: 92 });
  });

  test('unmounting the provider cancels its timers', () => {
    const { unmount } = renderToastScreen(ToastProvider);
    press('first');
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
