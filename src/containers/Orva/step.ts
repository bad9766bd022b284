// The slice fields of a request step: its running flag, and the error of its last failure.
import type { RecordOf } from 'immutable';

import { RESET } from '@/entities/constants';

export type StepTypes = { start: string; success: string; failed: string };

type StepAction = { type: string; error?: unknown };

/** The slice after the action when it is one of the step's types; undefined otherwise. */
export function stepState<T extends { error: unknown }>(
  state: RecordOf<T>,
  action: StepAction,
  types: StepTypes,
  flag: keyof T & string,
): RecordOf<T> | undefined {
  switch (action.type) {
    case types.start:
      return state.merge({ [flag]: true, error: null } as unknown as Partial<T>);
    case types.success:
      return state.merge({ [flag]: false } as unknown as Partial<T>);
    case types.failed:
      return state.merge({ [flag]: false, error: action.error ?? null } as unknown as Partial<T>);
    default:
      return undefined;
  }
}

/** A slice of one step, back to its initial value on "RESET". */
export function stepReducer<T extends { error: unknown }>(
  initialState: RecordOf<T>,
  types: StepTypes,
  flag: keyof T & string,
) {
  return (state: RecordOf<T> = initialState, action: StepAction): RecordOf<T> =>
    action.type === RESET ? initialState : (stepState(state, action, types, flag) ?? state);
}
