import { useCallback, useEffect, useId, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SheetProps } from './sheetProps';
import { LANDING, panelFrame, sheetStyles as styles } from './sheetStyles';
import { SheetHeadContext } from './sheetHeadContext';

type Layer = { style: StyleProp<ViewStyle>; children: ReactNode };
type PanelLayer = Layer & { testID: string; onLayout: (e: LayoutChangeEvent) => void };

export type SheetShellProps = Omit<SheetProps, 'visible' | 'onClose'> & {
  mounted: boolean;
  windowHeight: number;
  requestClose: () => void;
  onLayout: (e: LayoutChangeEvent) => void;
  /**
   * A phone's reader reaches the backdrop as a close button under `closeLabel`; in the browser it is
   * a pointer's way out only, and readers and keyboards have the head's close button and Escape.
   */
  readableBackdrop: boolean;
  /** Under everything: the gesture root on a phone, a plain view in the browser. */
  Root: ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;
  /** The scrim and the panel each build draws and moves its own way. */
  backdrop: (layer: Layer) => ReactNode;
  panel: (layer: PanelLayer) => ReactNode;
  /** Laid over the top of the content. */
  grab: ReactNode;
  children?: ReactNode;
};

const POINTER_ONLY = {
  tabIndex: -1,
  accessible: false,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** The sheet's modal, scrim, keyboard room, panel and content, the same in both builds. */
export function SheetShell({
  mounted,
  windowHeight,
  dismissible = true,
  keyboard = false,
  style,
  closeLabel,
  requestClose,
  onLayout,
  readableBackdrop,
  Root,
  backdrop,
  panel,
  grab,
  children,
}: SheetShellProps) {
  const insets = useSafeAreaInsets();
  const titleId = useId();
  const head = useMemo(() => ({ titleId, closeLabel }), [titleId, closeLabel]);
  const content = useRef<View>(null);
  // In the browser the keyboard's focus moves into the sheet; the modal puts it back on the
  // control that opened the sheet once the sheet is gone.
  const focusContent = useCallback(() => {
    if (Platform.OS === 'web') content.current?.focus();
  }, []);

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
      <Root style={styles.fill}>
        {backdrop({
          style: [StyleSheet.absoluteFill, styles.backdrop],
          children: dismissible ? (
            <Pressable
              testID="sheet-backdrop"
              style={StyleSheet.absoluteFill}
              {...(readableBackdrop
                ? ({ accessibilityRole: 'button', accessibilityLabel: closeLabel } as const)
                : POINTER_ONLY)}
              onPress={requestClose}
            />
          ) : null,
        })}
        <KeyboardAvoidingView enabled={keyboard} behavior="padding" style={styles.anchor} pointerEvents="box-none">
          {panel({
            testID: 'sheet-panel',
            style: [styles.panel, panelFrame(insets, windowHeight), style],
            onLayout,
            children: (
              <SheetHeadContext.Provider value={head}>
                <View ref={content} tabIndex={-1} style={[styles.content, LANDING]}>
                  {children}
                </View>
                {grab}
              </SheetHeadContext.Provider>
            ),
          })}
        </KeyboardAvoidingView>
      </Root>
    </Modal>
  );
}

type PresenceHandlers = {
  /** Moves the measured panel to its open place. */
  open: () => void;
  /** Moves the panel away and calls `done` when it is gone; may return a way to call that off. */
  close: (done: () => void) => (() => void) | void;
  onHeight: (height: number) => void;
  /** Puts the moving parts back to rest as the sheet unmounts. */
  onUnmount: () => void;
};

/**
 * When the sheet is there: mounted as soon as it is asked to show, opened once its panel has a
 * height, unmounted after its closing unless it was asked back meanwhile. `remeasure` waits for a
 * new panel's height on every opening rather than reusing the last one.
 */
export function useSheetPresence(visible: boolean, handlers: PresenceHandlers, remeasure = false) {
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  const latest = useRef(handlers);
  const latestVisible = useRef(visible);
  const measured = useRef(0);
  const waitingForHeight = useRef(false);
  // A sheet that was never shown has nothing to unmount when its closing ends.
  const latestMounted = useRef(mounted);
  useEffect(() => {
    latest.current = handlers;
    latestVisible.current = visible;
    latestMounted.current = mounted;
  });

  const finishClose = useCallback(() => {
    if (latestVisible.current || !latestMounted.current) return;
    latest.current.onUnmount();
    if (remeasure) measured.current = 0;
    setMounted(false);
  }, [remeasure]);

  useEffect(() => {
    if (visible) {
      if (measured.current > 0) latest.current.open();
      else waitingForHeight.current = true;
      return;
    }
    waitingForHeight.current = false;
    return latest.current.close(finishClose);
  }, [visible, finishClose]);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    measured.current = h;
    latest.current.onHeight(h);
    if (waitingForHeight.current && latestVisible.current && h > 0) {
      waitingForHeight.current = false;
      latest.current.open();
    }
  }, []);

  return { mounted, onLayout };
}
