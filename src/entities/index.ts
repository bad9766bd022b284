// The shared cache of server records: its reducer, and every slice's selectors.
export { entitiesReducer, type EntitiesState } from './reducer';
export { RESET } from './constants';
export type { Action, RootStateLike } from './types';

export * from './auth/selectors';
export * from './campaign/selectors';
export * from './cause/selectors';
export * from './donation/selectors';
export * from './donationCredit/selectors';
export * from './location/selectors';
export * from './organization/selectors';
export * from './orva/selectors';
export * from './relation/selectors';
export * from './setting/selectors';
export * from './skill/selectors';
export * from './user/selectors';
export * from './volunteerTime/selectors';
