import me from './me';
import family from './family';
import product from './product';
import names from './names';

// Account texts in table order.
const account = { ...me, ...family, ...product, ...names };

export default account;
