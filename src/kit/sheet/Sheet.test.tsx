import { act, render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Modal } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import * as Reanimated from 'react-native-reanimated';

import { panelAndDialogCases, sheetKit } from '@/testing/sheetCases';

import { Sheet, SheetDragArea } from './Sheet';

const { Owner, measure, panel, systemChange } = sheetKit({ Sheet, SheetDragArea });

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

// Under the test mock shared values start afresh on every draw, so positions are read on the first draw only.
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

  test('a sheet that is not dismissible has no grabber, no backdrop target, ignores back, and its drag area is plain', () => {
    const onClose = jest.fn();
    render(<Owner onClose={onClose} dismissible={false} />);
    expect(screen.queryByTestId('sheet-grabber')).toBeNull();
    expect(screen.queryByTestId('sheet-backdrop', { includeHiddenElements: true })).toBeNull();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(() => getByGestureTestId('sheet-drag-area')).toThrow();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('the panel and the dialog', () => {
  panelAndDialogCases({ Sheet, SheetDragArea }, 'button');
});
