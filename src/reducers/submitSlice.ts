// The submitting flag and the error of a form screen's slice through its SUBMIT step. Every such
// slice goes back to its start on the session's RESET.
import { Record, type RecordOf } from 'immutable';

import { RESET } from '@/entities/constants';
import type { RootStateLike } from '@/entities/types';

export type SubmitFields = { submitting: boolean; error: unknown };

/** The action types of a form's SUBMIT step. */
export type SubmitTypes = { submit: string; success: string; failed: string };

type Action = { type: string; error?: unknown };

type SubmitRecord<S> = {
  set(key: 'submitting', value: boolean): S;
  merge(values: Partial<SubmitFields>): S;
};

export type SubmitStepOptions = {
  /** SUBMIT clears the last error; off where the error stays until the next answer. */
  clearsError?: boolean;
};

/** The state after a SUBMIT step, or nothing for any other action. */
export function afterSubmitStep<S extends SubmitRecord<S>>(
  state: S,
  action: Action,
  types: SubmitTypes,
  { clearsError = true }: SubmitStepOptions = {},
): S | undefined {
  switch (action.type) {
    case types.submit:
      return clearsError
        ? state.merge({ submitting: true, error: null })
        : state.set('submitting', true);
    case types.success:
      return state.set('submitting', false);
    case types.failed:
      return state.merge({ submitting: false, error: action.error ?? null });
    default:
      return undefined;
  }
}

/**
 * A form slice's reducer: the slice's own steps first (nothing for an action they leave alone),
 * then the SUBMIT step, then RESET.
 */
export function submitReducer<S extends SubmitRecord<S>, A extends Action = Action>(
  initialState: S,
  types: SubmitTypes,
  own?: (state: S, action: A) => S | undefined,
  options?: SubmitStepOptions,
): (state: S | undefined, action: A) => S {
  return (state = initialState, action) =>
    own?.(state, action) ??
    afterSubmitStep(state, action, types, options) ??
    (action.type === RESET ? initialState : state);
}

/** A slice of the submitting flag and the error alone, kept under `key`. */
export function createSubmitSlice(key: string, types: SubmitTypes) {
  const State = Record<SubmitFields>({ submitting: false, error: null });
  const initialState: RecordOf<SubmitFields> = State();
  const select = (state: RootStateLike) =>
    (state.get(key) as RecordOf<SubmitFields> | undefined) ?? initialState;
  return {
    State,
    initialState,
    reducer: submitReducer(initialState, types),
    selectSubmitting: (state: RootStateLike): boolean => select(state).submitting,
    selectError: (state: RootStateLike): unknown => select(state).error,
  };
}
