/**
 * The prefix keeps these types distinct from bare names such as `RESET`, which the reducer's tests
 * dispatch as a separate type.
 */
export const INIT = 'containers/NonprofitsFilter/INIT';
export const TOGGLE_SELECTED_CAUSE = 'containers/NonprofitsFilter/TOGGLE_SELECTED_CAUSE';
export const SET_SELECTED_CAUSES = 'containers/NonprofitsFilter/SET_SELECTED_CAUSES';
export const TOGGLE_CORPORATE_ONLY = 'containers/NonprofitsFilter/TOGGLE_CORPORATE_ONLY';
export const RESET = 'containers/NonprofitsFilter/RESET';

/** The store key of the slice. */
export const KEY = 'nonprofitsFilter';
