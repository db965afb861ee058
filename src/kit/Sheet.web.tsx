import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReduceMotion } from './reduceMotion';
import { createSheetDrag, type SheetRelease } from './sheetDrag';
import { backdropOpacity, panelMotion } from './sheetMath';
import { LANDING, panelFrame, sheetStyles as styles } from './sheetStyles';
import { SheetTitleContext } from './sheetTitle';
import { CLOSING_MS, sheetTransition, type SheetMove } from './sheetTransition';
import type { SheetProps } from './sheetProps';

export type { SheetProps };
export { useSheetTitleId } from './sheetTitle';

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
export function Sheet({ visible, onClose, dismissible = true, keyboard = false, contentStyle, children }: SheetProps) {
  const reduceMotion = useReduceMotion();
  const screenSize = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const titleId = useId();
  const content = useRef<View>(null);
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  const [open, setOpen] = useState(false);
  const [drag, setDrag] = useState(0);
  const [height, setHeight] = useState(0);
  const [move, setMove] = useState<SheetMove>('opening');
  const [rule] = useState(createSheetDrag);

  const latestVisible = useRef(visible);
  const measured = useRef(0);
  const waitingForHeight = useRef(false);
  // A sheet that was never shown has nothing to unmount when its closing ends.
  const latestMounted = useRef(mounted);
  useEffect(() => {
    rule.listen(onClose);
    latestVisible.current = visible;
    latestMounted.current = mounted;
  });

  const moveTo = useCallback(
    (next: SheetMove, offset: number) => {
      rule.place(offset);
      setMove(next);
      setDrag(offset);
    },
    [rule],
  );

  const finishClose = useCallback(() => {
    if (latestVisible.current || !latestMounted.current) return;
    // The next opening mounts a new panel below rest and slides it up once it is measured.
    moveTo('opening', 0);
    setOpen(false);
    measured.current = 0;
    rule.measure(0);
    setHeight(0);
    setMounted(false);
  }, [rule, moveTo]);

  const show = useCallback(() => {
    moveTo('opening', 0);
    setOpen(true);
  }, [moveTo]);

  useEffect(() => {
    if (visible) {
      if (measured.current > 0) show();
      else waitingForHeight.current = true;
      return;
    }
    waitingForHeight.current = false;
    const closing = setTimeout(finishClose, CLOSING_MS);
    return () => clearTimeout(closing);
  }, [visible, show, finishClose]);

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const h = e.nativeEvent.layout.height;
      measured.current = h;
      rule.measure(h);
      setHeight(h);
      if (waitingForHeight.current && latestVisible.current && h > 0) {
        waitingForHeight.current = false;
        show();
      }
    },
    [rule, show],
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

  // The keyboard's focus moves into the sheet; the modal puts it back on the control that opened
  // the sheet once the sheet is gone.
  const focusContent = useCallback(() => content.current?.focus(), []);

  const windowHeight = screenSize.height;
  const h = height > 0 ? height : windowHeight;
  // Closing starts with the owner's `visible` false, in the same draw.
  const progress = visible && open ? 1 : 0;
  const panelPlace = panelMotion(progress, drag, h, reduceMotion);
  const transition = sheetTransition(visible ? move : 'closing') as ViewStyle;

  return (
    <Modal
      visible={mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      // The browser build makes the modal a dialog and sends Escape here.
      aria-labelledby={titleId}
      onShow={focusContent}
      onRequestClose={() => {
        if (dismissible) rule.requestClose();
      }}
    >
      <View style={styles.fill}>
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.backdrop,
            { opacity: backdropOpacity(progress, drag, h) },
            transition,
          ]}
        >
          {dismissible ? (
            // A pointer's way out only: readers and keyboards have the head's close button and Escape.
            <Pressable
              testID="sheet-backdrop"
              style={StyleSheet.absoluteFill}
              tabIndex={-1}
              accessible={false}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
              onPress={rule.requestClose}
            />
          ) : null}
        </View>
        <KeyboardAvoidingView enabled={keyboard} behavior="padding" style={styles.anchor} pointerEvents="box-none">
          <View
            testID="sheet-panel"
            style={[
              styles.panel,
              panelFrame(insets, windowHeight),
              { opacity: panelPlace.opacity, transform: [{ translateY: panelPlace.translateY }] },
              transition,
            ]}
            onLayout={onLayout}
          >
            <SheetTitleContext.Provider value={titleId}>
              <SheetContext.Provider value={dismissible ? dragHandlers : null}>
                <View ref={content} tabIndex={-1} style={[styles.content, LANDING, contentStyle]}>
                  {children}
                </View>
                <GrabZone />
              </SheetContext.Provider>
            </SheetTitleContext.Provider>
          </View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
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
export function SheetDragArea({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const drag = useContext(SheetContext);
  return (
    <View style={[style, drag ? NO_SELECTION : null]} {...drag}>
      {children}
    </View>
  );
}
