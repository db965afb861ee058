import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The props of the bottom sheet, the same in its native and browser builds. */
export type SheetProps = {
  visible: boolean;
  onClose?: () => void;
  dismissible?: boolean;
  keyboard?: boolean;
  /** The layout of the content (gaps, side padding, a height limit); the panel itself is the sheet's. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
