// The device facts go in before anything reads them.
import './src/appFacts';
// On the web the first screen's code is on its way before the rest of the app is evaluated.
import { afterEarlyLoad } from './src/routes/earlyLoad';

// Required here, not imported: on the web the start-up proper may run in a task of its own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
afterEarlyLoad(() => (require('./src/boot') as typeof import('./src/boot')).boot());
