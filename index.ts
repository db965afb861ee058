import { registerRootComponent } from 'expo';

// Before the app's own code: asks for the first page's code and a product link's lookup.
import './src/app/earlyStart';

import App from './src/app/App';

registerRootComponent(App);
