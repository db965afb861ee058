// The interface kit, from one place.
export { Tap, type TapFeedback, type TapProps } from './Tap';
export { Reveal, Pop, Skeleton } from './entrance';
export { MotionView, MotionText, Bounce, type MotionStyle } from './motion';
export { DrawCheck, RingArc, RollingNumber } from './progress';
// Not the sheet folder's index, which also holds the choice sheet, a piece the app's first page never draws.
export { Sheet, SheetDragArea, type SheetProps } from './sheet/Sheet';
export { SheetHead } from './sheet/SheetHead';
export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { ToastProvider, useToast, type ToastApi } from './toast';
export { Icon, AccountIcon, type IconName, type AccountIconName } from './icons';
export { ProductImage } from './ProductImage';
export { Card, cardStyles, LevelChip } from './Card';
export { PageHeader } from './PageHeader';
export { ScreenHeader } from './ScreenHeader';
export { BackButton } from './BackButton';
export { CloseButton } from './CloseButton';
export { leaveScreen, loadForFocus, useWhileFocused, type FocusEvents, type LeaveNavigation } from './navigation';
export { confirmChoice, notify, type ConfirmOptions } from './confirm';
export { heading2, heading3 } from './headings';
export { nativeLabel } from './nativeLabel';
export { ReaderHeading } from './ReaderHeading';

export { cssEase, duration, spring, stagger } from './motion';
export { useReduceMotion } from './reduceMotion';
export { haptics, type HapticName } from './haptics';
export { useSticky } from './useSticky';
export { useDelayedFlag } from './useDelayedFlag';
export {
  colors,
  gradeColors,
  radius,
  shadow,
  space,
  TONE,
  typeSize,
  type GradeColors,
  type ToneColors,
  type ToneName,
} from './theme';

export { TileGrid, Tile, type TileGridItem } from './TileGrid';
export { Segmented, type SegmentedOption } from './Segmented';
export { ToggleChip, ChipGroup, RadioCard, SwitchRow, SectionLabel, SectionHint } from './controls';
export { labelWidth } from './layout';
