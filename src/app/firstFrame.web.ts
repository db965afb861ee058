/*
 * The web page's first frame: the first page's placeholder, drawn by the page's first script from
 * the HTML over the app's root before any of the app's code has arrived (see scripts/firstPage.ts).
 * It is the web's launch screen and ends with it, once the app has drawn its own first page below.
 */

/** The element the first frame stands in. */
export const FIRST_FRAME_ID = 'first-frame';

/** The attribute naming the route the first frame stands in for. */
export const FIRST_FRAME_ROUTE = 'data-route';

/** The route the first frame stands in for, while it stands. */
export function firstFrameRoute(
  doc: Pick<Document, 'getElementById'> | undefined = globalThis.document,
): string | null {
  return doc?.getElementById(FIRST_FRAME_ID)?.getAttribute(FIRST_FRAME_ROUTE) ?? null;
}

/** Ends the first frame; a second call, or one where there is none, does nothing. */
export function endFirstFrame(doc: Pick<Document, 'getElementById'> | undefined = globalThis.document): void {
  doc?.getElementById(FIRST_FRAME_ID)?.remove();
}
