/**
 * Action type passed to catalogueReducer, which merges on an exact match.
 */
export const ADD_MULTIPLE = 'entities/location/ADD_MULTIPLE';
