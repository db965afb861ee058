import capture from './capture';
import review from './review';
import list from './list';
import credit from './credit';

// Contribution texts in table order.
const contribution = { ...capture, ...review, ...list, ...credit };

export default contribution;
