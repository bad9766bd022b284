export * from './constants';
export * from './actions';
export * from './selectors';
export { default as cookieConsentReducer, initialState } from './reducer';
export type { CookieConsentFields, CookieConsentState } from './reducer';
