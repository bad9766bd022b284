/**
 * INIT starts the settings load; one of the other two ends it.
 */
export const INIT = 'containers/Update/INIT';
export const INIT_SUCCESS = 'containers/Update/INIT_SUCCESS';
export const INIT_FAILED = 'containers/Update/INIT_FAILED';
