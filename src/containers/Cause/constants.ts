/** The store key of the cause page's slice (not the entity slice of the same name). */
export const KEY = 'cause';

const PREFIX = 'containers/Cause/';

export const INIT = `${PREFIX}INIT`;
export const INIT_SUCCESS = `${PREFIX}INIT_SUCCESS`;
export const INIT_FAILED = `${PREFIX}INIT_FAILED`;
export const FOLLOW = `${PREFIX}FOLLOW`;
export const FOLLOW_SUCCESS = `${PREFIX}FOLLOW_SUCCESS`;
export const FOLLOW_FAILED = `${PREFIX}FOLLOW_FAILED`;

export const LOAD_FAILED_TEXT = 'There was an error loading the page. Please reload to try again!';
export const FOLLOW_FAILED_TITLE = 'An error occurred';
export const SDG_SUBTITLE = 'UN Sustainability Goal';
