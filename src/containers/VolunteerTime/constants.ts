/** The store key of the volunteer time detail's slice and epics. */
export const KEY = 'volunteerTime';

export const PREFIX = 'containers/VolunteerTime/';

export const INIT = `${PREFIX}INIT`;
export const INIT_SUCCESS = `${PREFIX}INIT_SUCCESS`;
export const INIT_FAILED = `${PREFIX}INIT_FAILED`;
// The delete request's type ends in DELETING: "…/DELETE" would read as its own verb.
export const DELETING = `${PREFIX}DELETING`;
export const DELETE_SUCCESS = `${PREFIX}DELETE_SUCCESS`;
export const DELETE_FAILED = `${PREFIX}DELETE_FAILED`;

export const DELETE_QUESTION = 'Are you sure you want to delete this Volunteer Time?';
