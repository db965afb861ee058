/*
 * The web page's first frame: the first page's placeholder, drawn by the page's first script from
 * the HTML over the app's root before any of the app's code has arrived (see scripts/firstPage.ts).
 * It is the web's launch screen and ends with it, once the app has drawn its own first page below.
 */

/** The element the first frame stands in. */
export const FIRST_FRAME_ID = 'first-frame';

/** What the frame shows past the placeholder, in its `data-shows`: a product link's title block. */
export const FRAME_SHOWS_TITLE = 'title';

type FrameDocument = Pick<Document, 'getElementById'>;

/** Ends the first frame; a second call, or one where there is none, does nothing. */
export function endFirstFrame(doc: FrameDocument | undefined = globalThis.document): void {
  doc?.getElementById(FIRST_FRAME_ID)?.remove();
}

/** Whether the first frame still stands and shows `part`, which the page beneath then draws without an entrance. */
export function firstFrameShows(part: string, doc: FrameDocument | undefined = globalThis.document): boolean {
  return doc?.getElementById(FIRST_FRAME_ID)?.dataset.shows === part;
}
