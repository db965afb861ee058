import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { PanResponder, useWindowDimensions, View, type GestureResponderHandlers, type ViewStyle } from 'react-native';

import { useReduceMotion } from '../reduceMotion';
import { createSheetDrag, type SheetRelease } from './sheetDrag';
import { backdropOpacity, panelMotion } from './sheetMath';
import type { SheetDragAreaProps, SheetProps } from './sheetProps';
import { SheetShell, useSheetPresence } from './sheetShell';
import { sheetStyles as styles } from './sheetStyles';
import { CLOSING_MS, sheetTransition, type SheetMove } from './sheetTransition';

export type { SheetProps };

// A mouse drag would otherwise select the head's text, and a selection ends the drag.
const NO_SELECTION = { userSelect: 'none' } as ViewStyle;

/** The drag's handlers, there only inside a dismissible sheet. */
type SheetContextValue = GestureResponderHandlers | null;
const SheetContext = createContext<SheetContextValue>(null);

/**
 * The browser's bottom sheet: the native sheet's panel, dialog and drag rule, moved by style
 * transitions instead of the animation runtime, so that the web build loads neither it nor the
 * gesture library.
 */
export function Sheet({ visible, onClose, ...sheet }: SheetProps) {
  const dismissible = sheet.dismissible ?? true;
  const reduceMotion = useReduceMotion();
  const windowHeight = useWindowDimensions().height;

  const [open, setOpen] = useState(false);
  const [drag, setDrag] = useState(0);
  const [height, setHeight] = useState(0);
  const [move, setMove] = useState<SheetMove>('opening');
  const [rule] = useState(createSheetDrag);

  useEffect(() => {
    rule.listen(onClose);
  });

  const moveTo = useCallback(
    (next: SheetMove, offset: number) => {
      rule.place(offset);
      setMove(next);
      setDrag(offset);
    },
    [rule],
  );

  const { mounted, onLayout } = useSheetPresence(
    visible,
    {
      open: () => {
        moveTo('opening', 0);
        setOpen(true);
      },
      close: (done) => {
        const closing = setTimeout(done, CLOSING_MS);
        return () => clearTimeout(closing);
      },
      onHeight: (h) => {
        rule.measure(h);
        setHeight(h);
      },
      // The next opening mounts a new panel below rest and slides it up once it is measured.
      onUnmount: () => {
        moveTo('opening', 0);
        setOpen(false);
        rule.measure(0);
        setHeight(0);
      },
    },
    true,
  );

  const dragHandlers = useMemo(() => {
    const settle = ({ closes, to }: SheetRelease) => {
      moveTo('settling', to);
      if (closes) rule.requestClose();
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => rule.claims(g.dy),
      onPanResponderGrant: () => {
        rule.begin();
        setMove('dragging');
      },
      onPanResponderMove: (_, g) => setDrag(rule.follow(g.dy)),
      onPanResponderRelease: (_, g) => settle(rule.release(g.dy, g.vy)),
      // The browser took the pointer (a scroll, a selection): the panel goes back, the sheet stays.
      onPanResponderTerminate: () => settle(rule.cancel()),
    }).panHandlers;
  }, [rule, moveTo]);

  const h = height > 0 ? height : windowHeight;
  // Closing starts with the owner's `visible` false, in the same draw.
  const progress = visible && open ? 1 : 0;
  const panelPlace = panelMotion(progress, drag, h, reduceMotion);
  const transition = sheetTransition(visible ? move : 'closing') as ViewStyle;

  return (
    <SheetContext.Provider value={dismissible ? dragHandlers : null}>
      <SheetShell
        {...sheet}
        mounted={mounted}
        windowHeight={windowHeight}
        requestClose={rule.requestClose}
        onLayout={onLayout}
        readableBackdrop={false}
        Root={View}
        backdrop={({ style, children: scrim }) => (
          <View style={[style, { opacity: backdropOpacity(progress, drag, h) }, transition]}>{scrim}</View>
        )}
        panel={({ style, children: inner, ...layer }) => (
          <View
            {...layer}
            style={[
              style,
              { opacity: panelPlace.opacity, transform: [{ translateY: panelPlace.translateY }] },
              transition,
            ]}
          >
            {inner}
          </View>
        )}
        grab={<GrabZone />}
      />
    </SheetContext.Provider>
  );
}

/** Laid over the top of the content; only a dismissible sheet has one. */
function GrabZone() {
  const drag = useContext(SheetContext);
  if (!drag) return null;
  return (
    <View style={[styles.grabZone, NO_SELECTION]} testID="sheet-grabber" aria-hidden {...drag}>
      <View style={styles.grabber} />
    </View>
  );
}

/** Inside a dismissible sheet, its content drags the sheet like the grab zone; elsewhere a plain view. */
export function SheetDragArea({ style, children }: SheetDragAreaProps) {
  const drag = useContext(SheetContext);
  return (
    <View style={[style, drag ? NO_SELECTION : null]} {...drag}>
      {children}
    </View>
  );
}
