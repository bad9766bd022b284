// The device facts go in before anything reads them.
import './src/appFacts';
// On the web the first screen's code is on its way before the rest of the app is evaluated.
import './src/routes/earlyLoad';
import { boot } from './src/boot';

boot();
