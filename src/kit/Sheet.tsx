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
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Gesture, GestureDetector, GestureHandlerRootView, type PanGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { duration, ease, keepMotion } from './motion';
import { useReduceMotion } from './reduceMotion';
import {
  backdropOpacity,
  DRAG_ACTIVATION,
  dragHeight,
  panelMotion,
  releaseCloses,
  releaseSpring,
  resistedDrag,
} from './sheetMath';
import type { SheetProps } from './sheetProps';
import { LANDING, panelFrame, sheetStyles as styles } from './sheetStyles';
import { SheetTitleContext } from './sheetTitle';

/** `createPan` is there only in a dismissible sheet. */
type SheetContextValue = { createPan: (() => PanGesture) | null } | null;
const SheetContext = createContext<SheetContextValue>(null);

export type { SheetProps };
export { useSheetTitleId } from './sheetTitle';

/**
 * The app's bottom sheet: an opaque panel with rounded top corners, clear of the bottom inset, that
 * is a dialog named by its head's title. `onClose` is a request; only the owner's `visible` false
 * closes it.
 */
export function Sheet({ visible, onClose, dismissible = true, keyboard = false, contentStyle, children }: SheetProps) {
  const reduceMotion = useReduceMotion();
  const screenSize = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const titleId = useId();
  const content = useRef<View>(null);
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  const progress = useSharedValue(0);
  const drag = useSharedValue(0);
  const height = useSharedValue(0);
  const dragStart = useSharedValue(0);

  const latestOnClose = useRef(onClose);
  const latestVisible = useRef(visible);
  const measured = useRef(0);
  const waitingForHeight = useRef(false);
  // A sheet that was never shown has nothing to unmount when its close animation ends.
  const latestMounted = useRef(mounted);
  useEffect(() => {
    latestOnClose.current = onClose;
    latestVisible.current = visible;
    latestMounted.current = mounted;
  });

  const requestClose = useCallback(() => latestOnClose.current?.(), []);
  const finishClose = useCallback(() => {
    if (latestVisible.current || !latestMounted.current) return;
    drag.set(0);
    setMounted(false);
  }, [drag]);

  const open = useCallback(() => {
    drag.set(withTiming(0, { duration: duration.small, easing: ease.out, ...keepMotion }));
    progress.set(withTiming(1, { duration: duration.sheet, easing: ease.sheet, ...keepMotion }));
  }, [drag, progress]);

  useEffect(() => {
    if (visible) {
      if (measured.current > 0) open();
      else waitingForHeight.current = true;
      return;
    }
    waitingForHeight.current = false;
    progress.set(
      withTiming(0, { duration: duration.sheetOut, easing: ease.out, ...keepMotion }, (finished) => {
        if (finished) scheduleOnRN(finishClose);
      }),
    );
  }, [visible, open, finishClose, progress]);

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const h = e.nativeEvent.layout.height;
      measured.current = h;
      height.set(h);
      if (waitingForHeight.current && latestVisible.current && h > 0) {
        waitingForHeight.current = false;
        open();
      }
    },
    [height, open],
  );

  const context = useMemo<SheetContextValue>(() => {
    if (!dismissible) return { createPan: null };
    const createPan = () =>
      Gesture.Pan()
        .activeOffsetY([-DRAG_ACTIVATION, DRAG_ACTIVATION])
        .onStart(() => {
          dragStart.set(drag.get());
        })
        .onUpdate((e) => {
          drag.set(resistedDrag(dragStart.get() + e.translationY, dragHeight(height.get())));
        })
        .onEnd((e) => {
          const h = dragHeight(height.get());
          const closes = releaseCloses(drag.get(), e.velocityY, h);
          drag.set(withSpring(closes ? h : 0, { ...releaseSpring(closes, e.velocityY), ...keepMotion }));
          if (closes) scheduleOnRN(requestClose);
        });
    return { createPan };
  }, [dismissible, drag, dragStart, height, requestClose]);

  // In the browser the keyboard's focus moves into the sheet; the modal puts it back on the
  // control that opened the sheet once the sheet is gone.
  const focusContent = useCallback(() => {
    if (Platform.OS === 'web') content.current?.focus();
  }, []);

  const windowHeight = screenSize.height;
  const panelStyle = useAnimatedStyle(() => {
    const h = height.get() > 0 ? height.get() : windowHeight;
    const m = panelMotion(progress.get(), drag.get(), h, reduceMotion);
    return { opacity: m.opacity, transform: [{ translateY: m.translateY }] };
  }, [reduceMotion, windowHeight]);
  const backdropStyle = useAnimatedStyle(() => {
    const h = height.get() > 0 ? height.get() : windowHeight;
    return { opacity: backdropOpacity(progress.get(), drag.get(), h) };
  }, [windowHeight]);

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
        if (dismissible) requestClose();
      }}
    >
      <GestureHandlerRootView style={styles.fill}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}>
          {dismissible ? (
            // A pointer's way out only: readers and keyboards have the head's close button and Escape.
            <Pressable
              testID="sheet-backdrop"
              style={StyleSheet.absoluteFill}
              tabIndex={-1}
              accessible={false}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
              onPress={requestClose}
            />
          ) : null}
        </Animated.View>
        <KeyboardAvoidingView enabled={keyboard} behavior="padding" style={styles.anchor} pointerEvents="box-none">
          <Animated.View
            testID="sheet-panel"
            accessibilityViewIsModal
            style={[styles.panel, panelFrame(insets, windowHeight), panelStyle]}
            onLayout={onLayout}
          >
            <SheetTitleContext.Provider value={titleId}>
              <SheetContext.Provider value={context}>
                <View ref={content} tabIndex={-1} style={[styles.content, LANDING, contentStyle]}>
                  {children}
                </View>
                <GrabZone />
              </SheetContext.Provider>
            </SheetTitleContext.Provider>
          </Animated.View>
        </KeyboardAvoidingView>
      </GestureHandlerRootView>
    </Modal>
  );
}

/** Laid over the top of the content; only a dismissible sheet has one. */
function GrabZone() {
  const createPan = useContext(SheetContext)?.createPan;
  if (!createPan) return null;
  return <GrabStrip createPan={createPan} />;
}

function GrabStrip({ createPan }: { createPan: () => PanGesture }) {
  const pan = useMemo(() => createPan().withTestId('sheet-grab'), [createPan]);
  return (
    <GestureDetector gesture={pan}>
      <View style={styles.grabZone} testID="sheet-grabber" aria-hidden>
        <View style={styles.grabber} />
      </View>
    </GestureDetector>
  );
}

/** Inside a dismissible sheet, its content drags the sheet like the grab zone; elsewhere a plain view. */
export function SheetDragArea({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const createPan = useContext(SheetContext)?.createPan;
  if (!createPan) return <View style={style}>{children}</View>;
  return (
    <DragArea createPan={createPan} style={style}>
      {children}
    </DragArea>
  );
}

function DragArea({
  createPan,
  style,
  children,
}: {
  createPan: () => PanGesture;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const pan = useMemo(() => createPan().withTestId('sheet-drag-area'), [createPan]);
  return (
    <GestureDetector gesture={pan}>
      <View style={style}>{children}</View>
    </GestureDetector>
  );
}
