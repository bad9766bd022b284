/**
 * Action types for the user slice; apart from ADD, UPDATE and the shared "RESET", they change the
 * signed-in user only.
 */
export const ADD = 'entities/user/ADD';
export const UPDATE = 'entities/user/UPDATE';
export const RATED_ORVA = 'entities/user/RATED_ORVA';
export const COMPLETE_ORVA = 'entities/user/COMPLETE_ORVA';
export const FOLLOW_ORGANIZATION = 'entities/user/FOLLOW_ORGANIZATION';
export const UNFOLLOW_ORGANIZATION = 'entities/user/UNFOLLOW_ORGANIZATION';
