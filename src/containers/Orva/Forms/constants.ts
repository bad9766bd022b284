/**
 * Holds the names that tie the slice together: its key in the root state, the action types under
 * one prefix, and two messages shown to users.
 */
export const KEY = 'orvaForms';

const PREFIX = 'containers/Orva/Forms/';

export const INIT = `${PREFIX}INIT`;
export const INIT_SUCCESS = `${PREFIX}INIT_SUCCESS`;
export const INIT_FAILED = `${PREFIX}INIT_FAILED`;
export const SUBMIT = `${PREFIX}SUBMIT`;
export const SUBMIT_SUCCESS = `${PREFIX}SUBMIT_SUCCESS`;
export const SUBMIT_FAILED = `${PREFIX}SUBMIT_FAILED`;
export const DRAFT = `${PREFIX}DRAFT`;

export const SUBMIT_FAILED_MESSAGE = 'An error occurred while submiting the form, please try again';
export const REQUIRED_MESSAGE = 'This question is required';
