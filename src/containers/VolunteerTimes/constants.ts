/** The store key of the volunteer hours list's slice and epic. */
export const KEY = 'volunteerTimes';

export const PREFIX = 'containers/VolunteerTimes/';

export const INIT = `${PREFIX}INIT`;
export const INIT_SUCCESS = `${PREFIX}INIT_SUCCESS`;
export const INIT_FAILED = `${PREFIX}INIT_FAILED`;

export const LOADING_FAILED = 'Loading Failed!';
