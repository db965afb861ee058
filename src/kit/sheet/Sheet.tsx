import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView, type PanGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ease, keepMotion } from '../motion/ease.native';
import { duration } from '../motion/motionTokens';
import { useReduceMotion } from '../reduceMotion';
import {
  backdropOpacity,
  DRAG_ACTIVATION,
  dragHeight,
  panelMotion,
  releaseCloses,
  releaseSpring,
  resistedDrag,
} from './sheetMath';
import type { SheetDragAreaProps, SheetProps } from './sheetProps';
import { SheetShell, useSheetPresence } from './sheetShell';
import { sheetStyles as styles } from './sheetStyles';

/** `createPan` is there only in a dismissible sheet. */
type SheetContextValue = { createPan: (() => PanGesture) | null } | null;
const SheetContext = createContext<SheetContextValue>(null);

export type { SheetProps };

/**
 * The app's bottom sheet: an opaque panel with rounded top corners, clear of the bottom inset, that
 * is a dialog named by its head's title. `onClose` is a request; only the owner's `visible` false
 * closes it.
 */
export function Sheet({ visible, onClose, ...sheet }: SheetProps) {
  const dismissible = sheet.dismissible ?? true;
  const reduceMotion = useReduceMotion();
  const windowHeight = useWindowDimensions().height;

  const progress = useSharedValue(0);
  const drag = useSharedValue(0);
  const height = useSharedValue(0);
  const dragStart = useSharedValue(0);

  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  });
  const requestClose = useCallback(() => latestOnClose.current?.(), []);

  const { mounted, onLayout } = useSheetPresence(visible, {
    open: () => {
      drag.set(withTiming(0, { duration: duration.small, easing: ease.out, ...keepMotion }));
      progress.set(withTiming(1, { duration: duration.sheet, easing: ease.sheet, ...keepMotion }));
    },
    close: (done) => {
      progress.set(
        withTiming(0, { duration: duration.sheetOut, easing: ease.out, ...keepMotion }, (finished) => {
          if (finished) scheduleOnRN(done);
        }),
      );
    },
    onHeight: (h) => height.set(h),
    onUnmount: () => drag.set(0),
  });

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
    <SheetContext.Provider value={context}>
      <SheetShell
        {...sheet}
        mounted={mounted}
        windowHeight={windowHeight}
        requestClose={requestClose}
        onLayout={onLayout}
        readableBackdrop
        Root={GestureHandlerRootView}
        backdrop={({ style, children: scrim }) => <Animated.View style={[style, backdropStyle]}>{scrim}</Animated.View>}
        panel={({ style, children: inner, ...layer }) => (
          <Animated.View {...layer} accessibilityViewIsModal style={[style, panelStyle]}>
            {inner}
          </Animated.View>
        )}
        grab={<GrabZone />}
      />
    </SheetContext.Provider>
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
export function SheetDragArea({ style, children }: SheetDragAreaProps) {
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
