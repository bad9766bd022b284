/** The store key of the orva chooser's slice and epic. */
export const KEY = 'volunteerTimeSelectOrva';

export const PREFIX = 'containers/VolunteerTimeSelectOrva/';

export const INIT = `${PREFIX}INIT`;
export const INIT_SUCCESS = `${PREFIX}INIT_SUCCESS`;
export const INIT_FAILED = `${PREFIX}INIT_FAILED`;
