/** The action types' prefix. */
export const PREFIX = 'containers/Nonprofits/';

export const INIT = 'containers/Nonprofits/INIT';
export const INIT_SUCCESS = 'containers/Nonprofits/INIT_SUCCESS';
export const INIT_FAILED = 'containers/Nonprofits/INIT_FAILED';
export const REFRESH = 'containers/Nonprofits/REFRESH';
export const REFRESH_SUCCESS = 'containers/Nonprofits/REFRESH_SUCCESS';
export const REFRESH_FAILED = 'containers/Nonprofits/REFRESH_FAILED';
export const SET_SCROLL_POSITION = 'containers/Nonprofits/SET_SCROLL_POSITION';

/** The store key of the slice and of the epics. */
export const KEY = 'nonprofits';
