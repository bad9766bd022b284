// Where no platform side applies (plain Node) there is no push messaging.
export type * from './types';
export { unavailablePush as push } from './unavailable';
