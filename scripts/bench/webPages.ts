/** What the web benches open, and the texts that show a page is drawn. */
export const PRODUCT_PATH = '/p/9401234000018';
export const PRODUCT_NAME = 'Ridgeback Toasted Muesli with Apricot & Almond';
export const HOME_TEXT = 'Scan a product';
export const SEARCH_RESULTS = '7 products';
/** The search page's own line before anything is typed. */
export const SEARCH_IDLE_TEXT = 'Kiwi product names, explained';
