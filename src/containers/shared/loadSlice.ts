// The slice of a screen whose only state is how its load went: loading, and the last error.
import { Record } from 'immutable';

import type { RootStateLike } from '@/entities/types';

export type LoadFields = { loading: boolean; error: unknown };

export function loadSlice({
  key,
  init,
  success,
  failed,
  loading,
}: {
  key: string;
  init: string;
  success: string;
  failed: string;
  /** Whether the screen starts in the loading state. */
  loading: boolean;
}) {
  const State = Record<LoadFields>({ loading, error: null });
  type Slice = ReturnType<typeof State>;
  const initialState: Slice = State();

  function reducer(state: Slice = initialState, action: { type: string; error?: unknown }): Slice {
    switch (action.type) {
      case init:
        return state.merge({ loading: true, error: null });
      case success:
        return state.set('loading', false);
      case failed:
        return state.merge({ loading: false, error: action.error ?? null });
      default:
        return state;
    }
  }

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
