import { createContext, useContext } from 'react';

/** What a sheet tells its head, in the native and the browser build. */
export type SheetHeadContextValue = {
  /** The id the head's title takes so that it names the sheet. */
  titleId: string;
  /** The label of the head's close button. */
  closeLabel?: string;
};

export const SheetHeadContext = createContext<SheetHeadContextValue | null>(null);

/** The sheet around a head; null outside a sheet. */
export function useSheetHeadContext(): SheetHeadContextValue | null {
  return useContext(SheetHeadContext);
}
