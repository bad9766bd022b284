/** The store key of the campaign page's slice (not the entity slice of the same name). */
export const KEY = 'campaign';

const PREFIX = 'containers/Campaign/';

export const INIT = `${PREFIX}INIT`;
export const INIT_SUCCESS = `${PREFIX}INIT_SUCCESS`;
export const INIT_FAILED = `${PREFIX}INIT_FAILED`;

export const RESTRICTED_TEXT = 'Campaign restricted.';
export const LOAD_FAILED_TEXT = 'There was an error loading the page. Please reload to try again!';
export const DEFAULT_ORVAS_HEADLINE = 'FIND AN OPPORTUNITY TO GIVE BACK';
