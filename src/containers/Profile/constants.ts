/**
 * Names the slice and the action types that the profile's modules share.
 */
export const KEY = 'profile';

export const PREFIX = 'containers/Profile/';
export const INIT = `${PREFIX}INIT`;
export const INIT_SUCCESS = `${PREFIX}INIT_SUCCESS`;
export const INIT_FAILED = `${PREFIX}INIT_FAILED`;
