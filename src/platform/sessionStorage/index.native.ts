export type { SessionStore } from './types';
export { noSessionStorage as sessionStorage } from './none';
