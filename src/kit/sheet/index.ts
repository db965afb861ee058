// The bottom sheet, its head and the sheet of one choice.
export { Sheet, SheetDragArea } from './Sheet';
export type { SheetDragAreaProps, SheetProps } from './sheetProps';
export { SheetHead } from './SheetHead';
export { ChoiceGroup, ChoiceRow, ChoiceSheet, choiceSheetStyles } from './ChoiceSheet';
