export const KEY = 'profile';

export const INIT = 'containers/Profile/INIT';
export const INIT_SUCCESS = 'containers/Profile/INIT_SUCCESS';
export const INIT_FAILED = 'containers/Profile/INIT_FAILED';
