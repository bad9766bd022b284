export const KEY = 'donation';

export const PREFIX = 'containers/Donation/';
export const INIT = `${PREFIX}INIT`;
export const INIT_SUCCESS = `${PREFIX}INIT_SUCCESS`;
export const INIT_FAILED = `${PREFIX}INIT_FAILED`;
export const REFRESH = `${PREFIX}REFRESH`;
export const REFRESH_SUCCESS = `${PREFIX}REFRESH_SUCCESS`;
export const REFRESH_FAILED = `${PREFIX}REFRESH_FAILED`;

export const LOAD_FAILED = 'Loading failed';
