/** The store key of the home screen's slice. */
export const KEY = 'home';

const PREFIX = 'containers/Home/';

export const INIT = `${PREFIX}INIT`;
export const INIT_SUCCESS = `${PREFIX}INIT_SUCCESS`;
export const INIT_FAILED = `${PREFIX}INIT_FAILED`;

export const LOAD_FAILED_TEXT = 'There was an error loading the page. Please reload to try again!';

/** The recommended section shows at most this many orvas. */
export const RECOMMENDED_LIMIT = 15;
