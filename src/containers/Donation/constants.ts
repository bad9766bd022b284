export const KEY = 'donation';

const P = 'containers/Donation/';
export const INIT = `${P}INIT`;
export const INIT_SUCCESS = `${P}INIT_SUCCESS`;
export const INIT_FAILED = `${P}INIT_FAILED`;
export const REFRESH = `${P}REFRESH`;
export const REFRESH_SUCCESS = `${P}REFRESH_SUCCESS`;
export const REFRESH_FAILED = `${P}REFRESH_FAILED`;

export const LOAD_FAILED = 'Loading failed';
