import frame from './frame';
import cosmetic from './cosmetic';
import ingredients from './ingredients';
import modules from './modules';
import noAnalysis from './noAnalysis';
import supplement from './supplement';
import entryPoints from './entryPoints';

// Category texts in table order.
const category = { ...frame, ...cosmetic, ...ingredients, ...modules, ...noAnalysis, ...supplement, ...entryPoints };

export default category;
