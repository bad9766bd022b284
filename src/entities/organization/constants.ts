/**
 * Action types of the organization slice. The creators and the reducer share them, and each string
 * must stay unique across slices because every slice may see every action.
 */
export const ADD = 'entities/organization/ADD';
export const ADD_MULTIPLE = 'entities/organization/ADD_MULTIPLE';
export const CLEAR = 'entities/organization/CLEAR';
export const NONPROFITS_LOADED = 'entities/organization/NONPROFITS_LOADED';
export const COMPANIES_LOADED = 'entities/organization/COMPANIES_LOADED';
export const SET_SEARCH_RESULTS = 'entities/organization/SET_SEARCH_RESULTS';
export const CLEAR_SEARCH_RESULTS = 'entities/organization/CLEAR_SEARCH_RESULTS';
