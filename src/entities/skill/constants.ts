/**
 * The one action type that the skill reducer is built to handle.
 */
export const ADD_MULTIPLE = 'entities/skill/ADD_MULTIPLE';
