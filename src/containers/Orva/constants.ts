/** The store key of the detail screen's slice and of its epics. */
export const KEY = 'orva';

/**
 * Sets this screen's action types apart from those of other reducers and epics on the same store.
 */
const PREFIX = 'containers/Orva/';

export const INIT = `${PREFIX}INIT`;
export const INIT_SUCCESS = `${PREFIX}INIT_SUCCESS`;
export const INIT_FAILED = `${PREFIX}INIT_FAILED`;
/**
 * Kept apart from INIT_FAILED because the reducer does not handle it: failed volunteer hours leave
 * the loading flag and the error as they are.
 */
export const INIT_VT_FAILED = `${PREFIX}INIT_VT_FAILED`;
export const REFRESH = `${PREFIX}REFRESH`;
export const REFRESH_SUCCESS = `${PREFIX}REFRESH_SUCCESS`;
export const REFRESH_FAILED = `${PREFIX}REFRESH_FAILED`;
export const COMPLETE_ORVA = `${PREFIX}COMPLETE_ORVA`;
export const COMPLETE_ORVA_SUCCESS = `${PREFIX}COMPLETE_ORVA_SUCCESS`;
export const COMPLETE_ORVA_FAILED = `${PREFIX}COMPLETE_ORVA_FAILED`;
export const APPLY_TO_EXTERNAL_ORVA = `${PREFIX}APPLY_TO_EXTERNAL_ORVA`;

export const COMPLETE_FAILED_MESSAGE = 'Completing orva failed! Please try again.';
