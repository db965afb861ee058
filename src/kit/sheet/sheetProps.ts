import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The props of the bottom sheet, the same in its native and browser builds. */
export type SheetProps = {
  visible: boolean;
  onClose?: () => void;
  dismissible?: boolean;
  keyboard?: boolean;
  /** Laid over the sheet's own opaque, rounded panel, which keeps clear of the bottom inset (owners give a height limit). */
  style?: StyleProp<ViewStyle>;
  /** The label of the head's close button and, on a phone, of the backdrop's close target. */
  closeLabel?: string;
  children?: ReactNode;
};

/** The props of `SheetDragArea`, the same in both builds. */
export type SheetDragAreaProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };
