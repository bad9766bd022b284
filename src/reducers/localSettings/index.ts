export * from './constants';
export * from './actions';
export * from './selectors';
export { default as localSettingsReducer, initialState } from './reducer';
export type { LocalSettingsState } from './reducer';
