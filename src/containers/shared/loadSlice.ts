// The slice of a screen whose only state is how its load went: loading, and the last error.
import { Record } from 'immutable';

import { afterInitStep } from '@/components/lists/loadSteps';
import type { RootStateLike } from '@/entities/types';

export type LoadFields = { loading: boolean; error: unknown };

export function loadSlice({
  key,
  prefix,
  loading,
}: {
  key: string;
  /** The prefix of the screen's INIT, INIT_SUCCESS and INIT_FAILED types. */
  prefix: string;
  /** Whether the screen starts in the loading state. */
  loading: boolean;
}) {
  const State = Record<LoadFields>({ loading, error: null });
  type Slice = ReturnType<typeof State>;
  const initialState: Slice = State();

  const reducer = (state: Slice = initialState, action: { type: string; error?: unknown }): Slice =>
    afterInitStep(state, action, prefix) ?? state;

  const selectSlice = (state: RootStateLike): Slice => {
    const slice = state.get(key);
    return slice instanceof State ? slice : initialState;
  };

  return {
    State,
    initialState,
    reducer,
    selectLoading: (state: RootStateLike) => selectSlice(state).loading,
    selectError: (state: RootStateLike): unknown => selectSlice(state).error,
  };
}
