/*
 * Holds the feed screen's loading flag, error and scroll offsets. An action goes to the shared
 * load steps first; only what they leave unanswered reaches the switch, which handles the offsets
 * and the reset.
 */
import { Map, Record } from 'immutable';

import { afterLoadStep, isOffset } from '@/components/lists/loadSteps';
import { RESET } from '@/entities/constants';

import { PREFIX, RESET_SCROLL_POSITIONS, SET_SCROLL_POSITION } from './constants';

type FeedFields = {
  /** A load or reload runs: the list's refresh indicator. */
  loading: boolean;
  error: unknown;
  /** The list's last offset per feed URL. */
  scrollPositions: Map<string, number>;
};

/**
 * Loading starts as true, so the refresh indicator shows before the first load action arrives, and
 * again after RESET.
 */
const FeedRecord = Record<FeedFields>({ loading: true, error: null, scrollPositions: Map() });
export type FeedState = ReturnType<typeof FeedRecord>;

export const initialState: FeedState = FeedRecord();

type FeedAction = { type: string; error?: unknown; location?: unknown; scrollPosition?: unknown };

export default function feedReducer(
  state: FeedState = initialState,
  action: FeedAction,
): FeedState {
  const loaded = afterLoadStep(state, action, PREFIX);
  if (loaded) return loaded;
  switch (action.type) {
    case SET_SCROLL_POSITION:
      // Both values come in as unknown: if either check fails, the same state object goes back and
      // no selector recomputes.
      return typeof action.location === 'string' && isOffset(action.scrollPosition)
        ? state.setIn(['scrollPositions', action.location], action.scrollPosition)
        : state;
    case RESET_SCROLL_POSITIONS:
      return state.set('scrollPositions', Map());
    case RESET:
      return initialState;
    default:
      return state;
  }
}
