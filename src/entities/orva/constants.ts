export const ADD = 'entities/orva/ADD';
export const ADD_MULTIPLE = 'entities/orva/ADD_MULTIPLE';
export const UPDATE = 'entities/orva/UPDATE';
export const REMOVE = 'entities/orva/REMOVE';
export const FEED_LOADED = 'entities/orva/FEED_LOADED';
export const UPCOMING_ORVAS_LOADED = 'entities/orva/UPCOMING_ORVAS_LOADED';
export const PAST_ORVAS_LOADED = 'entities/orva/PAST_ORVAS_LOADED';
export const CLEAR = 'entities/orva/CLEAR';
// These two carry the older "event" prefix; the orva slice answers them all the same.
export const RESOLVE_FORM = 'entities/event/RESOLVE_FORM';
export const CAMPAIGN_LOADED = 'entities/event/CAMPAIGN_LOADED';
