/**
 * Action type the reducer compares against; the path prefix keeps it apart from other slices'
 * ADD_MULTIPLE.
 */
export const ADD_MULTIPLE = 'entities/donationCredit/ADD_MULTIPLE';
