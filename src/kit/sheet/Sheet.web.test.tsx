import { act, render, screen } from '@testing-library/react-native';
import {
  Modal,
  PanResponder,
  StyleSheet,
  type PanResponderCallbacks,
  type PanResponderGestureState,
} from 'react-native';

import { renderLoaded } from '@/testing/renderWithProviders';
import { panelAndDialogCases, sheetKit } from '@/testing/sheetCases';

import { Sheet, SheetDragArea } from './Sheet.web';
import { SheetHead } from './SheetHead';
import { colors } from '../theme';

const { Owner, measure, panel, systemChange } = sheetKit({ Sheet, SheetDragArea });
const place = () => {
  const { transform, opacity, transitionDuration } = panel();
  return { translateY: (transform as [{ translateY: number }])[0].translateY, opacity, transitionDuration };
};

/** The responder callbacks the sheet builds, so that a test drags as the browser reports it. */
function captureResponder(): () => PanResponderCallbacks {
  let latest: PanResponderCallbacks | null = null;
  const create = PanResponder.create.bind(PanResponder);
  jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
    latest = config;
    return create(config);
  });
  return () => {
    if (!latest) throw new Error('the sheet built no drag');
    return latest;
  };
}

function drag(config: PanResponderCallbacks, steps: number[], vy: number) {
  const event = {} as never;
  const at = (dy: number) => ({ dx: 0, dy, vx: 0, vy }) as PanResponderGestureState;
  act(() => {
    expect(config.onMoveShouldSetPanResponder?.(event, at(steps[0]))).toBe(true);
    config.onPanResponderGrant?.(event, at(0));
  });
  for (const dy of steps) act(() => config.onPanResponderMove?.(event, at(dy)));
  act(() => config.onPanResponderRelease?.(event, at(steps[steps.length - 1])));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  act(() => systemChange(false));
});

describe('opening and closing in the browser', () => {
  test('a first opening waits below rest until the panel is measured, then slides up over 300 ms', () => {
    render(<Owner />);
    // Before measurement the offset uses the window height (1334 in tests).
    expect(place()).toEqual({ translateY: 1334, opacity: 1, transitionDuration: '300ms' });
    measure(400);
    expect(place()).toEqual({ translateY: 0, opacity: 1, transitionDuration: '300ms' });
  });

  test('closing slides out over 230 ms and unmounts the layer only when that ends', () => {
    const { rerender } = render(<Owner />);
    measure(400);
    rerender(<Owner visible={false} />);
    expect(place()).toEqual({ translateY: 400, opacity: 1, transitionDuration: '230ms' });
    act(() => jest.advanceTimersByTime(229));
    expect(screen.getByText('Body')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Body')).toBeNull();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  test('reopening during the closing keeps the layer and slides back up at once', () => {
    const { rerender } = render(<Owner />);
    measure(400);
    rerender(<Owner visible={false} />);
    act(() => jest.advanceTimersByTime(100));
    rerender(<Owner visible />);
    expect(place()).toMatchObject({ translateY: 0, transitionDuration: '300ms' });
    act(() => jest.runAllTimers());
    expect(screen.getByText('Body')).toBeTruthy();
  });

  test('a sheet opened again after it closed starts below rest and waits for its new measurement', () => {
    const { rerender } = render(<Owner />);
    measure(400);
    rerender(<Owner visible={false} />);
    act(() => jest.runAllTimers());
    rerender(<Owner visible />);
    expect(place().translateY).toBe(1334);
    measure(300);
    expect(place().translateY).toBe(0);
  });

  test('a sheet that was never shown renders nothing and stays so', () => {
    render(<Owner visible={false} />);
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Body')).toBeNull();
  });

  test.each`
    reduce   | closedY | closedOpacity
    ${false} | ${400}  | ${1}
    ${true}  | ${0}    | ${0}
  `(
    'with reduce motion $reduce the closing panel ends at $closedY, opacity $closedOpacity',
    ({ reduce, closedY, closedOpacity }) => {
      act(() => systemChange(reduce));
      const { rerender } = render(<Owner />);
      measure(400);
      expect(place()).toMatchObject({ translateY: 0, opacity: 1 });
      rerender(<Owner visible={false} />);
      expect(place()).toMatchObject({ translateY: closedY, opacity: closedOpacity });
    },
  );
});

describe('dragging in the browser', () => {
  test.each`
    steps           | vy      | closes
    ${[20, 50]}     | ${1}    | ${true}
    ${[60, 130]}    | ${0}    | ${false}
    ${[80, 150]}    | ${0}    | ${true}
    ${[-100, -200]} | ${0}    | ${false}
    ${[100, 200]}   | ${-0.5} | ${false}
  `('a drag through $steps pt released at $vy pt/ms closes: $closes', ({ steps, vy, closes }) => {
    const responder = captureResponder();
    const onClose = jest.fn();
    render(<Owner onClose={onClose} />);
    measure(400);
    drag(responder(), steps, vy);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    // The release glides the panel out by its height or back to rest.
    expect(place()).toMatchObject({ translateY: closes ? 400 : 0, transitionDuration: '300ms' });
  });

  test('while the finger moves the panel follows it with transitions off, and the backdrop lightens', () => {
    const responder = captureResponder();
    render(<Owner onClose={jest.fn()} />);
    measure(400);
    const event = {} as never;
    const gesture = { dx: 0, dy: 200, vx: 0, vy: 0 } as PanResponderGestureState;
    act(() => responder().onPanResponderGrant?.(event, gesture));
    act(() => responder().onPanResponderMove?.(event, gesture));
    expect(place()).toEqual({ translateY: 200, opacity: 1, transitionDuration: '0ms' });
    const [backdrop] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === colors.scrim,
    );
    expect(StyleSheet.flatten(backdrop.props.style)).toMatchObject({ opacity: 0.5, transitionDuration: '0ms' });
  });

  test('a drag the browser takes away puts the panel back and does not close', () => {
    const responder = captureResponder();
    const onClose = jest.fn();
    render(<Owner onClose={onClose} />);
    measure(400);
    const event = {} as never;
    const gesture = { dx: 0, dy: 300, vx: 0, vy: 5 } as PanResponderGestureState;
    act(() => responder().onPanResponderGrant?.(event, gesture));
    act(() => responder().onPanResponderMove?.(event, gesture));
    act(() => responder().onPanResponderTerminate?.(event, gesture));
    expect(onClose).not.toHaveBeenCalled();
    expect(place()).toMatchObject({ translateY: 0, transitionDuration: '300ms' });
  });

  test('a dragged-out sheet whose close is ignored stays mounted', () => {
    const responder = captureResponder();
    const onClose = jest.fn();
    render(<Owner onClose={onClose} />);
    measure(400);
    drag(responder(), [300], 0);
    act(() => jest.runAllTimers());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  test('the grab zone and the drag area both carry the drag; a sheet that is not dismissible has neither', () => {
    const { rerender } = render(<Owner onClose={jest.fn()} />);
    const grabber = screen.getByTestId('sheet-grabber', { includeHiddenElements: true });
    expect(grabber.props.onResponderMove).toEqual(expect.any(Function));
    expect(screen.getByText('Header').parent?.parent?.props.onResponderMove).toBe(grabber.props.onResponderMove);
    rerender(<Owner onClose={jest.fn()} dismissible={false} />);
    expect(screen.queryByTestId('sheet-grabber', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Header').parent?.parent?.props.onResponderMove).toBeUndefined();
  });
});

describe('the browser panel and dialog', () => {
  panelAndDialogCases({ Sheet, SheetDragArea }, 'hidden');

  test('the sheet is named by its head, and opening focuses its content', async () => {
    await renderLoaded(
      <Sheet visible onClose={jest.fn()}>
        <SheetHead title="Sources" onClose={jest.fn()} />
      </Sheet>,
    );
    const title = screen.getByRole('header', { name: 'Sources' });
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props['aria-labelledby']).toBe(title.props.nativeID);
    expect(typeof modal.props.onShow).toBe('function');
  });
});
