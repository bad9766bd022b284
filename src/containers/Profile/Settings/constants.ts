export {
  SETTINGS_INIT as INIT,
  SETTINGS_INIT_FAILED as INIT_FAILED,
  SETTINGS_INIT_SUCCESS as INIT_SUCCESS,
} from '@/containers/shared/settingsInit';

/**
 * The reducer and the epics are injected under this key and the selectors read the slice by it, so
 * all of them must share the constant.
 */
export const KEY = 'profileSettings';

export const SUBMIT = 'containers/Profile/Settings/SUBMIT';
export const SUBMIT_SUCCESS = 'containers/Profile/Settings/SUBMIT_SUCCESS';
export const SUBMIT_FAILED = 'containers/Profile/Settings/SUBMIT_FAILED';
/**
 * Passed to `withDraft` as its `keep` type; the switch in the reducer has no case for it.
 */
export const DRAFT = 'containers/Profile/Settings/DRAFT';
export const LOGOUT = 'containers/Profile/Settings/LOGOUT';
export const LOGOUT_FAILED = 'containers/Profile/Settings/LOGOUT_FAILED';

export { LOCATIONS_FAILED_MESSAGE } from '@/containers/shared/locationsInit';
export const SAVED_MESSAGE = 'Saved!';
export const SAVE_FAILED_MESSAGE = 'Saving Failed!';

/** How long sign-out waits for the server before it ends the session anyway. */
export const LOGOUT_TIMEOUT_MS = 10_000;
