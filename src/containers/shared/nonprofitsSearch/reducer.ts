import { Record } from 'immutable';

import { SEARCH_FAILED, SEARCH_NONPROFITS, SEARCH_SUCCESS } from './constants';

export const NonprofitsSearchState = Record<{
  searching: boolean;
  searchError: unknown;
  searchSuccess: boolean;
}>({ searching: false, searchError: null, searchSuccess: false });
export type NonprofitsSearchSlice = ReturnType<typeof NonprofitsSearchState>;

export const initialState: NonprofitsSearchSlice = NonprofitsSearchState();

/** Only how the search goes: the nonprofits found live in the organization entities. */
export default function nonprofitsSearchReducer(
  state: NonprofitsSearchSlice = initialState,
  action: { type: string; value?: unknown; error?: unknown },
): NonprofitsSearchSlice {
  switch (action.type) {
    case SEARCH_NONPROFITS:
      return state.merge({ searching: true, searchError: null, searchSuccess: false });
    case SEARCH_SUCCESS:
      return state.merge({ searching: false, searchSuccess: action.value !== false });
    case SEARCH_FAILED:
      return state.merge({ searching: false, searchError: action.error ?? null });
    default:
      return state;
  }
}
