import { createContext, useContext } from 'react';

/** The id the head's title takes so that it names its sheet, in the native and the browser build. */
export const SheetTitleContext = createContext<string | undefined>(undefined);

/** The id the head's title takes so that it names the sheet; undefined outside a sheet. */
export function useSheetTitleId(): string | undefined {
  return useContext(SheetTitleContext);
}
