// The settings screen and the phone registration step answer the same three INIT types: once
// both are registered, an INIT from either runs both screens' INIT workflows.
export const SETTINGS_INIT = 'containers/Profile/Settings/INIT';
export const SETTINGS_INIT_SUCCESS = 'containers/Profile/Settings/INIT_SUCCESS';
export const SETTINGS_INIT_FAILED = 'containers/Profile/Settings/INIT_FAILED';
