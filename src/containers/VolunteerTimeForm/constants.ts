/** The store key of the hours form's slice and epics. */
export const KEY = 'volunteerTimeForm';

export const PREFIX = 'containers/VolunteerTimeForm/';

export const INIT = `${PREFIX}INIT`;
export const INIT_SUCCESS = `${PREFIX}INIT_SUCCESS`;
export const INIT_FAILED = `${PREFIX}INIT_FAILED`;
export const SUBMIT = `${PREFIX}SUBMIT`;
export const SUBMIT_SUCCESS = `${PREFIX}SUBMIT_SUCCESS`;
export const SUBMIT_FAILED = `${PREFIX}SUBMIT_FAILED`;
export const DRAFT = `${PREFIX}DRAFT`;

export const SUCCESS_PATH = '/profile/volunteer-hours/success';
