/**
 * The prefix keeps these types apart from other slices' ADD and CLEAR.
 */
export const ADD = 'entities/campaign/ADD';
export const ADD_MULTIPLE = 'entities/campaign/ADD_MULTIPLE';
export const CLEAR = 'entities/campaign/CLEAR';
