import { createShownSignal } from '@/kit/shownSignal';

/*
 * Whether the page a product link opened has drawn more than its loading page. What the link
 * covers (the tabs beneath it) waits for it, so their code and drawing do not hold the page up,
 * and so does the web page's first frame where it pictures the product's title.
 */
export const productShown = createShownSignal();
