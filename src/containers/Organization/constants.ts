/** The store key of the organization page's slice (not the entity slice of the same name). */
export const KEY = 'organization';

const PREFIX = 'containers/Organization/';

export const INIT = `${PREFIX}INIT`;
export const INIT_SUCCESS = `${PREFIX}INIT_SUCCESS`;
export const INIT_FAILED = `${PREFIX}INIT_FAILED`;
export const FOLLOW = `${PREFIX}FOLLOW`;
export const FOLLOW_SUCCESS = `${PREFIX}FOLLOW_SUCCESS`;
export const FOLLOW_FAILED = `${PREFIX}FOLLOW_FAILED`;

export const LOAD_FAILED_TEXT = 'Loading failed';

/** Where the page of an organization lists all its orvas. */
export const orvasPath = (id: string) => `/organization/${encodeURIComponent(id)}/orvas`;
