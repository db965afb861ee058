import cosmetic from './cosmetic';
import supplement from './supplement';
import entryPoints from './entryPoints';
import lists from './lists';

// Category texts in table order.
const category = { ...cosmetic, ...supplement, ...entryPoints, ...lists };

export default category;
