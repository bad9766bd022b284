/*
 * Keeps the chosen department next to the usual submit state, in one immutable record.
 * submitReducer handles the submit, success and failed actions, and the extra case stores or
 * clears the choice. The save epic takes the department from here, not from the submit action, so
 * a choice has to be dispatched before the submit.
 */
import { Record, type RecordOf } from 'immutable';

import { errorCodeOf } from '@/containers/shared/failure';
import type { RootStateLike } from '@/entities/types';
import { submitReducer } from '@/reducers/submitSlice';

export const KEY = 'registerCompanyDepartment';
const PREFIX = 'containers/Register/Company/Department/';
export const SELECT_DEPARTMENT = `${PREFIX}SELECT_DEPARTMENT`;
export const SUBMIT = `${PREFIX}SUBMIT`;
export const SUBMIT_SUCCESS = `${PREFIX}SUBMIT_SUCCESS`;
export const SUBMIT_FAILED = `${PREFIX}SUBMIT_FAILED`;

type Fields = { selectedDepartment: string | null; submitting: boolean; error: unknown };
export type RegisterCompanyDepartmentState = RecordOf<Fields>;

/**
 * The starting state of the reducer, and also what the selectors fall back on.
 */
export const initialState: RegisterCompanyDepartmentState = Record<Fields>({
  selectedDepartment: null,
  submitting: false,
  error: null,
})();

// The choice outlives the screen until it is saved or the session resets.
export const reducer = submitReducer(
  initialState,
  { submit: SUBMIT, success: SUBMIT_SUCCESS, failed: SUBMIT_FAILED },
  (state, action: { type: string; department?: unknown }) =>
    action.type === SELECT_DEPARTMENT
      ? state.set(
          'selectedDepartment',
          typeof action.department === 'string' ? action.department : null,
        )
      : undefined,
);

/**
 * The reducer is injected with the screen, so the key may be missing from the root state; the
 * selectors then answer as if nothing had been chosen or submitted.
 */
const slice = (state: RootStateLike) =>
  (state.get(KEY) as RegisterCompanyDepartmentState | undefined) ?? initialState;
export const selectSelectedDepartment = (state: RootStateLike) => slice(state).selectedDepartment;
export const selectSubmitting = (state: RootStateLike) => slice(state).submitting;
export const selectError = (state: RootStateLike) => slice(state).error;

/**
 * Without an argument the department is undefined, which the reducer stores as null; this is how
 * the select is cleared.
 */
export const selectDepartmentAction = (department?: string) => ({
  type: SELECT_DEPARTMENT,
  department,
});
export const submitAction = () => ({ type: SUBMIT });
export const submitSuccessAction = () => ({ type: SUBMIT_SUCCESS });
export const submitFailedAction = (error: unknown, errorCode = errorCodeOf(error)) => ({
  type: SUBMIT_FAILED,
  error,
  errorCode,
});
