import cosmetic from './cosmetic';
import supplement from './supplement';
import lists from './lists';

// Category texts in table order.
const category = { ...cosmetic, ...supplement, ...lists };

export default category;
