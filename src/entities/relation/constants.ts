/**
 * Action types that tie the relation action creators to the relation reducer's switch.
 */
export const ADD = 'entities/relation/ADD';
export const ADD_MULTIPLE = 'entities/relation/ADD_MULTIPLE';
export const REMOVE = 'entities/relation/REMOVE';
