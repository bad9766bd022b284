export const STORE = 'entities/auth/STORE';
export const UPDATE = 'entities/auth/UPDATE';
export const CLEAR = 'entities/auth/CLEAR';
/** Another account's session replaces the one signed in here. */
export const SWITCH = 'entities/auth/SWITCH';
/** A link's session token, to be checked before it replaces the one signed in here. */
export const SWITCH_TO_LINK = 'entities/auth/SWITCH_TO_LINK';
