/**
 * Action types of the donation slice; the last two mark loads and carry no donations.
 */
export const ADD = 'entities/donation/ADD';
export const ADD_MULTIPLE = 'entities/donation/ADD_MULTIPLE';
export const CLEAR = 'entities/donation/CLEAR';
export const DONATIONS_FOR_USER_LOADED = 'entities/donation/DONATIONS_FOR_USER_LOADED';
export const DONATIONS_FOR_ORVA_LOADED = 'entities/donation/DONATIONS_FOR_ORVA_LOADED';
