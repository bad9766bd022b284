/**
 * Names the action types that creators, epic and reducer share.
 */
export const SUBMIT = 'containers/Disclaimer/SUBMIT';
export const SUBMIT_SUCCESS = 'containers/Disclaimer/SUBMIT_SUCCESS';
export const SUBMIT_FAILED = 'containers/Disclaimer/SUBMIT_FAILED';
