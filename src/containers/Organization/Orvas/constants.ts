/** The store key of the organization's orva lists. */
export const KEY = 'organizationOrvas';

const PREFIX = 'containers/Organization/Orvas/';

export const INIT = `${PREFIX}INIT`;
export const INIT_SUCCESS = `${PREFIX}INIT_SUCCESS`;
export const INIT_FAILED = `${PREFIX}INIT_FAILED`;
