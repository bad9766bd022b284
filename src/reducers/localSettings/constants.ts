export const SET = 'localSettings/SET';
/** Empties the local settings; nothing in the application dispatches it. */
export const RESET_LOCAL_SETTINGS = 'RESET_LOCAL_SETTINGS';
