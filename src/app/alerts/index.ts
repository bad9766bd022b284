export * from './constants';
export * from './actions';
