import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Modal, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { SheetHead, type SheetProps } from '@/kit/sheet';
import { renderLoaded } from '@/testing/renderWithProviders';
import { setSystemReduceMotion } from '@/testing/systemReduceMotion';

/** One build of the bottom sheet: the native or the browser one. */
export type SheetBuild = {
  Sheet: ComponentType<SheetProps>;
  SheetDragArea: ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;
};

/** How a build's backdrop meets a reader: a labelled close button on a phone, hidden in the browser. */
export type BackdropReading = 'button' | 'hidden';

/** A sheet with a draggable header and a body, open unless told otherwise. */
function sheetOwner({ Sheet, SheetDragArea }: SheetBuild) {
  return function Owner(props: Partial<SheetProps>) {
    return (
      <Sheet visible {...props}>
        <SheetDragArea>
          <Text>Header</Text>
        </SheetDragArea>
        <Text>Body</Text>
      </Sheet>
    );
  };
}

const measurePanel = (height = 400) =>
  fireEvent(screen.getByTestId('sheet-panel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
  });

const panelStyle = () => StyleSheet.flatten(screen.getByTestId('sheet-panel').props.style);

/** A build's owner, and the moves and reads its tests share: a panel layout, the panel's style, a reduce motion change. */
export function sheetKit(build: SheetBuild) {
  return { Owner: sheetOwner(build), measure: measurePanel, panel: panelStyle, systemChange: setSystemReduceMotion };
}

const modal = () => screen.UNSAFE_getByType(Modal);
const backdrop = () => screen.queryByTestId('sheet-backdrop', { includeHiddenElements: true });

/** What both builds draw the same way: the panel, the dialog's name and the ways out of it. */
export function panelAndDialogCases(build: SheetBuild, backdropReading: BackdropReading) {
  const { Sheet } = build;
  const Owner = sheetOwner(build);

  test('the backdrop and Escape or back ask to close; a sheet that is not dismissible has no backdrop target and ignores them', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Owner onClose={onClose} />);
    fireEvent.press(backdrop()!);
    act(() => modal().props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
    rerender(<Owner onClose={onClose} dismissible={false} />);
    expect(backdrop()).toBeNull();
    expect(screen.queryByTestId('sheet-grabber', { includeHiddenElements: true })).toBeNull();
    act(() => modal().props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test.each`
    case                      | style                 | maxHeight
    ${'no style'}             | ${undefined}          | ${1334 - 24}
    ${'a style with a limit'} | ${{ maxHeight: 500 }} | ${500}
  `(
    'with $case the panel is opaque, rounded on top, clear of the bottom inset and at most $maxHeight high',
    ({ style, maxHeight }) => {
      render(<Owner style={style} />);
      // The test double of the safe area reports insets of 0, the window is 1334 high.
      expect(panelStyle()).toMatchObject({
        backgroundColor: '#FFFFFF',
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        paddingBottom: 20,
        maxHeight,
      });
    },
  );

  test('the sheet is named by its head: the modal points at the title', async () => {
    await renderLoaded(
      <Sheet visible onClose={jest.fn()}>
        <SheetHead title="Sources" onClose={jest.fn()} />
      </Sheet>,
    );
    const title = screen.getByRole('header', { name: 'Sources' });
    expect(title.props.nativeID).toEqual(expect.any(String));
    expect(modal().props['aria-labelledby']).toBe(title.props.nativeID);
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

  test.each`
    closeLabel   | headLabel
    ${'Back'}    | ${'Back'}
    ${'Cancel'}  | ${'Cancel'}
    ${undefined} | ${'Close'}
  `(
    'with the close label $closeLabel the head\'s close button reads "$headLabel"',
    async ({ closeLabel, headLabel }) => {
      const onClose = jest.fn();
      await renderLoaded(
        <Sheet visible onClose={onClose} closeLabel={closeLabel}>
          <SheetHead title="Sources" onClose={onClose} closeTestID="head-close" />
        </Sheet>,
      );
      const close = screen.getByTestId('head-close');
      expect(screen.getAllByRole('button', { name: headLabel })).toContain(close);
      fireEvent.press(close);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  if (backdropReading === 'button') {
    test('a reader finds the backdrop as a close button under the close label', () => {
      const onClose = jest.fn();
      render(<Owner onClose={onClose} closeLabel="Back" />);
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(backdrop()).toBe(screen.getByRole('button', { name: 'Back' }));
    });
  } else {
    test("the backdrop is hidden from readers and keyboards, which have the head's close button", () => {
      render(<Owner onClose={jest.fn()} closeLabel="Back" />);
      expect(backdrop()!.props).toMatchObject({ accessible: false, tabIndex: -1 });
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    });
  }

  test('outside a sheet a drag area is a plain view', () => {
    render(
      <build.SheetDragArea>
        <Text>Loose</Text>
      </build.SheetDragArea>,
    );
    expect(screen.getByText('Loose')).toBeTruthy();
  });
}
