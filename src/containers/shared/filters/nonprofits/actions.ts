import {
  INIT,
  RESET,
  SET_SELECTED_CAUSES,
  TOGGLE_CORPORATE_ONLY,
  TOGGLE_SELECTED_CAUSE,
} from './constants';

/** `corporateOnly` is the company's default; a missing one leaves the switch off. */
export const initAction = (corporateOnly?: boolean | null) =>
  ({ type: INIT, corporateOnly }) as const;

export const toggleSelectedCauseAction = (cause: string) =>
  ({ type: TOGGLE_SELECTED_CAUSE, cause }) as const;

/** Replaces the chosen causes with exactly these ids. */
export const setSelectedCausesAction = (causes: readonly string[]) =>
  ({ type: SET_SELECTED_CAUSES, causes }) as const;

/** Sets the switch to `state`; it does not invert it. */
export const toggleCorporateOnlyAction = (state: boolean) =>
  ({ type: TOGGLE_CORPORATE_ONLY, state }) as const;

export const resetAction = () => ({ type: RESET }) as const;
