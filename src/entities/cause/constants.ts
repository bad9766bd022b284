/**
 * The action type that causeReducer is built to handle.
 */
export const ADD_MULTIPLE = 'entities/cause/ADD_MULTIPLE';
