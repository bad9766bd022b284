import { Record } from 'immutable';

import { withDraft, type Draft } from '@/containers/shared/draft/slice';

import { DRAFT, SEARCH_FAILED, SEARCH_NONPROFITS, SEARCH_SUCCESS } from './constants';

/** What the finder was given: the chosen country, the term, and the pick with its search. */
export type FinderDraft = {
  country: string | null;
  term: string;
  selection: { id: string; key: string };
};

export const NonprofitsSearchState = Record<{
  searching: boolean;
  searchError: unknown;
  searchSuccess: boolean;
  draft: Draft<FinderDraft> | null;
}>({ searching: false, searchError: null, searchSuccess: false, draft: null });
export type NonprofitsSearchSlice = ReturnType<typeof NonprofitsSearchState>;

export const initialState: NonprofitsSearchSlice = NonprofitsSearchState();

/**
 * Only how the search goes (the nonprofits found live in the organization entities), and what
 * was typed and picked; "RESET" drops that alone.
 */
function nonprofitsSearchReducer(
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

export default withDraft(nonprofitsSearchReducer, { keep: DRAFT, clears: [] });
