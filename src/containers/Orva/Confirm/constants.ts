/** The store key of the confirmation screen's slice and of its epics. */
export const KEY = 'orvaConfirm';

const PREFIX = 'containers/Orva/Confirm/';

export const INIT = `${PREFIX}INIT`;
export const INIT_SUCCESS = `${PREFIX}INIT_SUCCESS`;
export const INIT_FAILED = `${PREFIX}INIT_FAILED`;
export const CONFIRM = `${PREFIX}CONFIRM`;
export const CONFIRM_SUCCESS = `${PREFIX}CONFIRM_SUCCESS`;
export const CONFIRM_FAILED = `${PREFIX}CONFIRM_FAILED`;

export const CONFIRM_FAILED_MESSAGE = 'Confirmation Failed!';
