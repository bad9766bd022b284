/*
 * Keeps the term, results, loading flag and last error of the colleague search in an immutable
 * Record. SEARCH stores the term at once but sets loading only for a term the epic will send,
 * which holds because both compare its length with the same MIN_TERM.
 */
import { OrderedSet, Record } from 'immutable';

import { RESET } from '@/entities/constants';

import type { Colleague } from './actions';
import { CLEAR, MIN_TERM, SEARCH, SEARCH_FAILED, SEARCH_SUCCESS } from './constants';

type OverlayFields = {
  results: OrderedSet<Colleague>;
  term: string;
  loading: boolean;
  error: unknown;
};

export const InviteOverlayState = Record<OverlayFields>({
  results: OrderedSet(),
  term: '',
  loading: false,
  error: null,
});
export type InviteOverlaySlice = ReturnType<typeof InviteOverlayState>;

export const initialState: InviteOverlaySlice = InviteOverlayState();

type OverlayAction = { type: string; term?: unknown; results?: unknown; error?: unknown };

/** The colleague search; CLEAR and the session's end ("RESET") empty it. */
export default function inviteOverlayReducer(
  state: InviteOverlaySlice = initialState,
  action: OverlayAction,
): InviteOverlaySlice {
  switch (action.type) {
    case SEARCH: {
      const term = typeof action.term === 'string' ? action.term : '';
      // The earlier results stay while a new term loads, so going from 'gr' to 'gra' doesn't blank
      // the list; a shorter term empties them, as no answer will follow.
      if (term.length >= MIN_TERM) return state.merge({ loading: true, term, error: null });
      return state.merge({ loading: false, term, results: OrderedSet(), error: null });
    }
    case SEARCH_SUCCESS: {
      // A payload that isn't an array counts as no results.
      const results = Array.isArray(action.results) ? (action.results as Colleague[]) : [];
      return state.merge({ loading: false, results: OrderedSet(results) });
    }
    case SEARCH_FAILED:
      return state.merge({ loading: false, error: action.error ?? null });
    case CLEAR:
    case RESET:
      return initialState;
    default:
      return state;
  }
}
