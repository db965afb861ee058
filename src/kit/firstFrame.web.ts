/*
 * The web page's first frame: the first page's placeholder, drawn by the page's first script from
 * the HTML over the app's root before any of the app's code has arrived (see scripts/firstPage.ts).
 * It is the web's launch screen and ends with it, once the app has drawn its own first page below.
 */

/** The element the first frame stands in. */
export const FIRST_FRAME_ID = 'first-frame';

/**
 * The attribute naming the route whose own screen the first frame pictures (home's top, a
 * product's title block), beyond the placeholder the app draws first; absent while it is a placeholder.
 */
export const FIRST_FRAME_ROUTE = 'data-route';

type FrameDocument = Pick<Document, 'getElementById'>;

/** The route whose screen the first frame pictures, while it stands. */
export function firstFrameRoute(doc: FrameDocument | undefined = globalThis.document): string | null {
  return doc?.getElementById(FIRST_FRAME_ID)?.getAttribute(FIRST_FRAME_ROUTE) ?? null;
}

/** Whether the first frame still stands and pictures `route`'s screen, which then draws without an entrance. */
export function firstFramePictures(route: string, doc: FrameDocument | undefined = globalThis.document): boolean {
  return firstFrameRoute(doc) === route;
}

/** Ends the first frame; a second call, or one where there is none, does nothing. */
export function endFirstFrame(doc: FrameDocument | undefined = globalThis.document): void {
  doc?.getElementById(FIRST_FRAME_ID)?.remove();
}

/** For each route whose first frame can picture its screen: when that screen has drawn. */
export type DrawnSignals = Readonly<Record<string, { after: (run: () => void) => unknown }>>;

/**
 * Ends the first frame once the app's own page stands beneath it: at once where the frame is the
 * route's placeholder (which the app draws first), else once the route's screen has drawn.
 */
export function endFirstFrameOnceDrawn(
  drawn: DrawnSignals,
  doc: FrameDocument | undefined = globalThis.document,
): void {
  const route = firstFrameRoute(doc);
  if (route !== null && Object.hasOwn(drawn, route)) drawn[route].after(() => endFirstFrame(doc));
  else endFirstFrame(doc);
}
