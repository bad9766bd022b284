/** The store key of the cause browser's slice. */
export const KEY = 'causes';

const PREFIX = 'containers/Causes/';

export const INIT = `${PREFIX}INIT`;
export const INIT_SUCCESS = `${PREFIX}INIT_SUCCESS`;
export const INIT_FAILED = `${PREFIX}INIT_FAILED`;

export const LOAD_FAILED_TEXT = 'There was an error loading the page. Please reload to try again!';
