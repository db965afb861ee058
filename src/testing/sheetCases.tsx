import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Modal, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { SheetProps } from '@/kit/sheetProps';
import { SheetHead } from '@/kit/SheetHead';
import { renderLoaded } from '@/testing/renderWithProviders';
import { setSystemReduceMotion } from '@/testing/systemReduceMotion';

/** One build of the bottom sheet: the native or the browser one. */
export type SheetBuild = {
  Sheet: ComponentType<SheetProps>;
  SheetDragArea: ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;
};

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
export function panelAndDialogCases(build: SheetBuild) {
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
    case                                        | contentStyle
    ${'no content style'}                       | ${undefined}
    ${'a content style that clears the colour'} | ${{ backgroundColor: 'transparent', borderRadius: 0, paddingBottom: 0 }}
  `('with $case the panel is opaque, rounded on top and clear of the bottom inset', ({ contentStyle }) => {
    render(<Owner contentStyle={contentStyle} />);
    // The test double of the safe area reports a bottom inset of 0.
    expect(panelStyle()).toMatchObject({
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

  test('the backdrop is hidden from readers and keyboards, which have the close button', () => {
    render(<Owner onClose={jest.fn()} />);
    expect(backdrop()!.props).toMatchObject({ accessible: false, tabIndex: -1 });
  });

  test('outside a sheet a drag area is a plain view', () => {
    render(
      <build.SheetDragArea>
        <Text>Loose</Text>
      </build.SheetDragArea>,
    );
    expect(screen.getByText('Loose')).toBeTruthy();
  });
}
