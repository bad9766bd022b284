import {
  INIT,
  RESET,
  SET_SELECTED_CAUSES,
  SET_SELECTED_DATE,
  TOGGLE_CORPORATE_ONLY,
  TOGGLE_SELECTED_CAUSE,
  TOGGLE_SELECTED_DAYS_OR_TIME,
  TOGGLE_SELECTED_LOCATION,
  TOGGLE_SELECTED_SKILL,
} from './constants';

/** `corporateOnly` is the company's default; a missing one leaves the switch off. */
export const initAction = (corporateOnly?: boolean | null) =>
  ({ type: INIT, corporateOnly }) as const;

/** One of "Weekdays", "Weekends", "Morning", "Afternoon" and "Evening". */
export const toggleSelectedDaysOrTimeAction = (daysOrTime: string) =>
  ({ type: TOGGLE_SELECTED_DAYS_OR_TIME, daysOrTime }) as const;

/** A "YYYY-MM-DD" day; nothing clears the choice. */
export const setSelectedDateAction = (date?: string | null) =>
  ({ type: SET_SELECTED_DATE, date }) as const;

/** "In person" or "Virtual". */
export const toggleSelectedLocationAction = (location: string) =>
  ({ type: TOGGLE_SELECTED_LOCATION, location }) as const;

export const toggleSelectedCauseAction = (cause: string) =>
  ({ type: TOGGLE_SELECTED_CAUSE, cause }) as const;

/** Replaces the chosen causes with exactly these ids. */
export const setSelectedCausesAction = (causes: readonly string[]) =>
  ({ type: SET_SELECTED_CAUSES, causes }) as const;

export const toggleSelectedSkillAction = (skill: string) =>
  ({ type: TOGGLE_SELECTED_SKILL, skill }) as const;

/** Sets the switch to `state`; it does not invert it. */
export const toggleCorporateOnlyAction = (state: boolean) =>
  ({ type: TOGGLE_CORPORATE_ONLY, state }) as const;

export const resetAction = () => ({ type: RESET }) as const;
