import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet, Text } from 'react-native';

import { setSystemReduceMotion as playSystemReduceMotion } from '../testing/systemReduceMotion';
import { Pop, Reveal, Skeleton } from './entrance';
import { haptics } from './haptics';
import { useDelayedFlag } from './useDelayedFlag';
import { useSticky } from './useSticky';
import { getReduceMotion, useReduceMotion } from './reduceMotion';
import { Tap } from './Tap';

function setSystemReduceMotion(on: boolean) {
  act(() => playSystemReduceMotion(on));
}

afterEach(() => {
  setSystemReduceMotion(false);
  jest.clearAllMocks();
});

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** Style of the one drawn view that carries a keyframe animation, if any. */
function animatedStyle() {
  const hosts = screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.animationName !== undefined,
  );
  return hosts.length > 0 ? StyleSheet.flatten(hosts[0].props.style) : undefined;
}

describe('reduce motion', () => {
  test('starts false and follows the system setting; readers redraw at once', () => {
    const { result } = renderHook(() => useReduceMotion());
    expect(result.current).toBe(false);
    setSystemReduceMotion(true);
    expect(result.current).toBe(true);
    expect(getReduceMotion()).toBe(true);
    setSystemReduceMotion(false);
    expect(result.current).toBe(false);
  });
});

describe('Tap', () => {
  test('without onPress a press fires no haptic', () => {
    render(<Tap testID="t" haptic="select" />);
    fireEvent.press(screen.getByTestId('t'));
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
  });

  test('a press fires the haptic first, then onPress', () => {
    const order: string[] = [];
    (Haptics.impactAsync as jest.Mock).mockImplementationOnce(async () => {
      order.push('haptic');
    });
    render(<Tap testID="t" haptic="light" onPress={() => order.push('press')} />);
    fireEvent.press(screen.getByTestId('t'));
    expect(order).toEqual(['haptic', 'press']);
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  });

  test('its state also goes out as the aria props the web build reads', () => {
    render(<Tap testID="t" accessibilityRole="tab" accessibilityState={{ selected: true }} />);
    // The native Pressable folds it back into its state; react-native-web renders it as is.
    expect(screen.UNSAFE_root.findAll((n) => n.props['aria-selected'] === true).length).toBeGreaterThan(0);
  });

  test('a disabled Tap neither presses nor fires feedback', () => {
    const onPress = jest.fn();
    render(<Tap testID="t" haptic="select" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).not.toHaveBeenCalled();
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
  });

  test.each`
    feedback   | reduce   | pressedScale
    ${'scale'} | ${false} | ${0.97}
    ${'icon'}  | ${false} | ${0.9}
    ${'scale'} | ${true}  | ${1}
    ${'icon'}  | ${true}  | ${1}
  `(
    'feedback $feedback with reduce motion $reduce scales to $pressedScale while pressed',
    ({ feedback, reduce, pressedScale }) => {
      setSystemReduceMotion(reduce);
      render(<Tap testID="t" feedback={feedback} onPress={() => undefined} />);
      expect(flat('t').transform).toEqual([{ scale: 1 }]);
      fireEvent(screen.getByTestId('t'), 'pressIn');
      expect(flat('t').transform).toEqual([{ scale: pressedScale }]);
      expect(flat('t').transitionDuration).toEqual([120]);
      fireEvent(screen.getByTestId('t'), 'pressOut');
      expect(flat('t').transform).toEqual([{ scale: 1 }]);
    },
  );

  test('feedback none never carries a scale', () => {
    render(<Tap testID="t" feedback="none" onPress={() => undefined} />);
    fireEvent(screen.getByTestId('t'), 'pressIn');
    expect(flat('t').transform).toBeUndefined();
  });

  test('colour transitions animate only without reduce motion', () => {
    render(<Tap testID="t" colorTransition style={{ backgroundColor: 'red' }} />);
    expect(flat('t').transitionProperty).toEqual(['transform', 'backgroundColor', 'borderColor']);
    expect(flat('t').transitionDuration).toEqual([120, 180, 180]);
    setSystemReduceMotion(true);
    expect(flat('t').transitionProperty).toEqual(['transform']);
  });

  test('style and children functions see the pressed state; callbacks run after it is set', () => {
    const seen: boolean[] = [];
    render(
      <Tap
        testID="t"
        style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
        onPressIn={() => seen.push(true)}
        onPressOut={() => seen.push(false)}
      >
        {({ pressed }) => <Text>{pressed ? 'down' : 'up'}</Text>}
      </Tap>,
    );
    fireEvent(screen.getByTestId('t'), 'pressIn');
    expect(screen.getByText('down')).toBeTruthy();
    expect(flat('t').opacity).toBe(0.5);
    fireEvent(screen.getByTestId('t'), 'pressOut');
    expect(screen.getByText('up')).toBeTruthy();
    expect(seen).toEqual([true, false]);
  });
});

describe('haptics', () => {
  test('a device that cannot give feedback fails silently', async () => {
    (Haptics.notificationAsync as jest.Mock).mockRejectedValueOnce(new Error('unsupported'));
    expect(() => haptics.warning()).not.toThrow();
    await Promise.resolve();
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Warning);
  });
});

describe('entrances', () => {
  test('Reveal with index 3 and delay 140 starts 260 ms after it is shown, rising 8 points', () => {
    render(
      <Reveal index={3} delay={140}>
        <Text>x</Text>
      </Reveal>,
    );
    const style = animatedStyle();
    expect(style).toMatchObject({ animationDelay: 260, animationDuration: 250, animationFillMode: 'backwards' });
    expect(style.animationName.from).toEqual({ opacity: 0, transform: [{ translateY: 8 }] });
  });

  test.each`
    props              | reduce   | moves
    ${{}}              | ${false} | ${true}
    ${{ rise: false }} | ${false} | ${false}
    ${{}}              | ${true}  | ${false}
  `('Reveal $props with reduce motion $reduce: rises $moves', ({ props, reduce, moves }) => {
    setSystemReduceMotion(reduce);
    render(
      <Reveal {...props}>
        <Text>x</Text>
      </Reveal>,
    );
    const name = animatedStyle()?.animationName;
    expect(name.from.opacity).toBe(0);
    expect('transform' in name.from).toBe(moves);
  });

  test('Reveal with skip shows at once', () => {
    render(
      <Reveal skip index={2}>
        <Text>x</Text>
      </Reveal>,
    );
    expect(animatedStyle()?.animationName).toBeUndefined();
  });

  test('a mounted Reveal does not replay when reduce motion changes', () => {
    render(
      <Reveal>
        <Text>x</Text>
      </Reveal>,
    );
    setSystemReduceMotion(true);
    const name = animatedStyle()?.animationName;
    expect('transform' in name.from).toBe(true);
  });

  test('Pop scales over 420 ms; with reduce motion it is a 200 ms fade', () => {
    const { unmount } = render(
      <Pop delay={60}>
        <Text>x</Text>
      </Pop>,
    );
    let style = animatedStyle();
    expect(style).toMatchObject({ animationDuration: 420, animationDelay: 60 });
    expect(style.animationName['60%']).toEqual({ opacity: 1, transform: [{ scale: 1.04 }] });
    unmount();
    setSystemReduceMotion(true);
    render(
      <Pop>
        <Text>x</Text>
      </Pop>,
    );
    style = animatedStyle();
    expect(style.animationDuration).toBe(200);
    expect(style.animationName.to).toEqual({ opacity: 1 });
  });

  test('Skeleton pulses every 1400 ms, and not at all with reduce motion', () => {
    render(<Skeleton style={{ width: 40, height: 10 }} />);
    expect(animatedStyle()).toMatchObject({
      width: 40,
      borderRadius: 8,
      animationDuration: 1400,
      animationIterationCount: 'infinite',
    });
    expect(animatedStyle()?.animationName['50%']).toEqual({ opacity: 0.5 });
    setSystemReduceMotion(true);
    expect(animatedStyle()?.animationName).toBe('none');
  });
});

describe('useSticky', () => {
  test('null before any value; keeps the last present value after it is cleared', () => {
    const { result, rerender } = renderHook(({ v }: { v: { id: string } | null }) => useSticky(v), {
      initialProps: { v: null },
    });
    expect(result.current).toBeNull();
    const record = { id: 'a' };
    rerender({ v: record });
    expect(result.current).toBe(record);
    rerender({ v: null });
    expect(result.current).toBe(record);
    const next = { id: 'b' };
    rerender({ v: next });
    expect(result.current).toBe(next);
  });
});

describe('useDelayedFlag', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('true only after the flag has held for 150 ms', () => {
    const { result } = renderHook(() => useDelayedFlag(true));
    act(() => jest.advanceTimersByTime(149));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  test('a flag that drops back within the delay never turns the result true; false is immediate', () => {
    const { result, rerender } = renderHook(({ flag }: { flag: boolean }) => useDelayedFlag(flag, 150), {
      initialProps: { flag: true },
    });
    act(() => jest.advanceTimersByTime(100));
    rerender({ flag: false });
    act(() => jest.advanceTimersByTime(500));
    expect(result.current).toBe(false);
    rerender({ flag: true });
    act(() => jest.advanceTimersByTime(150));
    expect(result.current).toBe(true);
    rerender({ flag: false });
    expect(result.current).toBe(false);
  });

  test('a new delay restarts the wait', () => {
    const { result, rerender } = renderHook(({ ms }: { ms: number }) => useDelayedFlag(true, ms), {
      initialProps: { ms: 150 },
    });
    act(() => jest.advanceTimersByTime(100));
    rerender({ ms: 300 });
    act(() => jest.advanceTimersByTime(200));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe(true);
  });
});
