/**
 * Holds the action types that tie the action creators to the reducer, the slice's store key, and
 * the option texts of the filter fields. The types share a prefix, which keeps RESET here distinct
 * from a bare 'RESET'.
 */
export const INIT = 'containers/FeedFilter/INIT';
export const TOGGLE_SELECTED_DAYS_OR_TIME = 'containers/FeedFilter/TOGGLE_SELECTED_DAYS_OR_TIME';
export const SET_SELECTED_DATE = 'containers/FeedFilter/SET_SELECTED_DATE';
export const TOGGLE_SELECTED_LOCATION = 'containers/FeedFilter/TOGGLE_SELECTED_LOCATION';
export const TOGGLE_SELECTED_CAUSE = 'containers/FeedFilter/TOGGLE_SELECTED_CAUSE';
export const SET_SELECTED_CAUSES = 'containers/FeedFilter/SET_SELECTED_CAUSES';
export const TOGGLE_SELECTED_SKILL = 'containers/FeedFilter/TOGGLE_SELECTED_SKILL';
export const TOGGLE_CORPORATE_ONLY = 'containers/FeedFilter/TOGGLE_CORPORATE_ONLY';
export const RESET = 'containers/FeedFilter/RESET';

/** The store key of the slice. */
export const KEY = 'feedFilter';

/**
 * These texts are both the labels on screen and the values held in the state, so rewording one
 * changes what is stored.
 */
export const WEEKDAYS = 'Weekdays';
export const WEEKENDS = 'Weekends';
export const MORNING = 'Morning';
export const AFTERNOON = 'Afternoon';
export const EVENING = 'Evening';
export const IN_PERSON = 'In person';
export const VIRTUAL = 'Virtual';
