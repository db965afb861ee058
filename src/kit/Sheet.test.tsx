import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, KeyboardAvoidingView, Modal, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import * as Reanimated from 'react-native-reanimated';

import { renderLoaded } from '@/testing/renderWithProviders';

import { Sheet, SheetDragArea, type SheetProps } from './Sheet';
import { SheetHead } from './SheetHead';

const systemChange = (AccessibilityInfo.addEventListener as jest.Mock).mock.calls.find(
  ([event]) => event === 'reduceMotionChanged',
)?.[1] as (on: boolean) => void;

type Held = { to: number; duration?: number; done?: (finished?: boolean) => void };

/** Timed animations jump to their targets but report their end only when a test says so. */
function holdTimings(): Held[] {
  const held: Held[] = [];
  jest.spyOn(Reanimated, 'withTiming').mockImplementation((to, config, done) => {
    held.push({ to: to as number, duration: config?.duration, done });
    return to as never;
  });
  return held;
}

function Owner(props: Partial<SheetProps>) {
  return (
    <Sheet visible {...props}>
      <SheetDragArea>
        <Text>Header</Text>
      </SheetDragArea>
      <Text>Body</Text>
    </Sheet>
  );
}

const measure = (height = 400) =>
  fireEvent(screen.getByTestId('sheet-panel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
  });
// Under the test mock shared values start afresh on every draw, so positions are read on the first draw only.
const panel = () => StyleSheet.flatten(screen.getByTestId('sheet-panel').props.style);
const flush = () => act(() => jest.runAllTimers());

function drag(testId: string, translationY: number, velocityY: number) {
  fireGestureHandler(getByGestureTestId(testId), [
    { state: State.BEGAN, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY: translationY / 2, velocityY },
    { state: State.ACTIVE, translationY, velocityY },
    { state: State.END, translationY, velocityY },
  ]);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  act(() => systemChange(false));
});

describe('opening and closing', () => {
  test('a first opening waits for the panel to be measured, then slides up with the sheet timing', () => {
    const held = holdTimings();
    render(<Owner />);
    expect(screen.getByText('Body')).toBeTruthy();
    expect(held).toHaveLength(0);
    measure(400);
    expect(held.map((h) => [h.to, h.duration])).toEqual([
      [0, 180],
      [1, 300],
    ]);
  });

  test('closing unmounts the layer once the 230 ms animation completes', () => {
    const held = holdTimings();
    const { rerender } = render(<Owner />);
    measure();
    rerender(<Owner visible={false} />);
    const close = held[held.length - 1];
    expect([close.to, close.duration]).toEqual([0, 230]);
    expect(screen.getByText('Body')).toBeTruthy(); // still sliding out
    act(() => close.done?.(true));
    flush();
    expect(screen.queryByText('Body')).toBeNull();
  });

  test('reopening during the closing animation keeps the layer and starts the opening at once', () => {
    const held = holdTimings();
    const { rerender } = render(<Owner />);
    measure();
    rerender(<Owner visible={false} />);
    const close = held[held.length - 1];
    rerender(<Owner visible />);
    // The measured height is kept, so the reopening starts at once.
    expect(held.slice(-2).map((h) => h.to)).toEqual([0, 1]);
    act(() => close.done?.(false));
    act(() => close.done?.(true));
    flush();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  test.each`
    reduce   | translateY | opacity
    ${false} | ${1334}    | ${1}
    ${true}  | ${0}       | ${0}
  `(
    'with reduce motion $reduce a closed panel is $translateY below rest at opacity $opacity',
    ({ reduce, translateY, opacity }) => {
      // Before measurement the offset uses the window height (1334 in tests).
      act(() => systemChange(reduce));
      render(<Owner />);
      expect(panel()).toMatchObject({ opacity, transform: [{ translateY }] });
    },
  );

  test('with keyboard set the panel is kept above the on-screen keyboard', () => {
    const { rerender } = render(<Owner />);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.enabled).toBe(false);
    rerender(<Owner keyboard />);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.enabled).toBe(true);
  });
});

describe('dismissing', () => {
  test.each`
    handle               | translationY | velocityY | closes
    ${'sheet-grab'}      | ${50}        | ${1000}   | ${true}
    ${'sheet-grab'}      | ${130}       | ${0}      | ${false}
    ${'sheet-grab'}      | ${150}       | ${0}      | ${true}
    ${'sheet-drag-area'} | ${50}        | ${1000}   | ${true}
    ${'sheet-drag-area'} | ${-200}      | ${0}      | ${false}
  `(
    'a drag on $handle of $translationY pt at $velocityY pt/s closes: $closes',
    ({ handle, translationY, velocityY, closes }) => {
      const onClose = jest.fn();
      render(<Owner onClose={onClose} />);
      measure(400);
      drag(handle, translationY, velocityY);
      flush();
      expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    },
  );

  test('a dragged-out sheet whose close is ignored stays mounted', () => {
    const onClose = jest.fn();
    render(<Owner onClose={onClose} />);
    measure(400);
    drag('sheet-grab', 300, 0);
    flush();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  test('the backdrop and the back button ask to close', () => {
    const onClose = jest.fn();
    render(<Owner onClose={onClose} />);
    const backdrop = screen.getByTestId('sheet-backdrop', { includeHiddenElements: true });
    fireEvent.press(backdrop);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('a sheet that is not dismissible has no grabber, no backdrop target, ignores back, and its drag area is plain', () => {
    const onClose = jest.fn();
    render(<Owner onClose={onClose} dismissible={false} />);
    expect(screen.queryByTestId('sheet-grabber')).toBeNull();
    expect(screen.queryByTestId('sheet-backdrop', { includeHiddenElements: true })).toBeNull();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(() => getByGestureTestId('sheet-drag-area')).toThrow();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('outside a sheet a drag area is a plain view', () => {
    render(
      <SheetDragArea>
        <Text>Loose</Text>
      </SheetDragArea>,
    );
    expect(screen.getByText('Loose')).toBeTruthy();
  });
});

describe('the panel and the dialog', () => {
  test.each`
    case                                        | contentStyle
    ${'no content style'}                       | ${undefined}
    ${'a content style that clears the colour'} | ${{ backgroundColor: 'transparent', borderRadius: 0, paddingBottom: 0 }}
  `('with $case the panel is opaque, rounded on top and clear of the bottom inset', ({ contentStyle }) => {
    render(<Owner contentStyle={contentStyle} />);
    // The test double of the safe area reports a bottom inset of 0.
    expect(panel()).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      paddingBottom: 20,
    });
  });

  test('the sheet is named by its head: the modal points at the title', async () => {
    await renderLoaded(
      <Sheet visible onClose={jest.fn()}>
        <SheetHead title="Sources" onClose={jest.fn()} />
      </Sheet>,
    );
    const title = screen.getByRole('header', { name: 'Sources' });
    expect(title.props.nativeID).toEqual(expect.any(String));
    expect(screen.UNSAFE_getByType(Modal).props['aria-labelledby']).toBe(title.props.nativeID);
  });

  test('two open sheets are named by their own titles', async () => {
    await renderLoaded(
      <>
        <Sheet visible>
          <SheetHead title="One" />
        </Sheet>
        <Sheet visible>
          <SheetHead title="Two" />
        </Sheet>
      </>,
    );
    const names = screen.UNSAFE_getAllByType(Modal).map((m) => m.props['aria-labelledby']);
    expect(names[0]).not.toBe(names[1]);
    expect(screen.getByText('Two').props.nativeID).toBe(names[1]);
  });

  test('the backdrop is hidden from readers and keyboards, which have the close button', () => {
    render(<Owner onClose={jest.fn()} />);
    const backdrop = screen.getByTestId('sheet-backdrop', { includeHiddenElements: true });
    expect(backdrop.props).toMatchObject({ accessible: false, tabIndex: -1 });
  });
});
