// Browsers: the application registers no push messaging; the rest of the app is unaffected.
export type * from './types';
export { unavailablePush as push } from './unavailable';
