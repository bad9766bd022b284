/*
 * Keeps the loading flag, the last error and the scroll offset of the list in an immutable record.
 * Load and refresh steps go to the shared helper first, and what it does not handle reaches the
 * switch.
 */
import { Record } from 'immutable';

import { afterLoadStep, isOffset } from '@/components/lists/loadSteps';
import { RESET } from '@/entities/constants';

import { PREFIX, SET_SCROLL_POSITION } from './constants';

type NonprofitsFields = {
  /** The list is being loaded or refreshed. */
  loading: boolean;
  error: unknown;
  /** The list's offset when the screen was last left. */
  scrollPosition: number;
};

/**
 * Loading starts as true because the first render comes before the mount effect dispatches INIT.
 */
const NonprofitsRecord = Record<NonprofitsFields>({
  loading: true,
  error: null,
  scrollPosition: 0,
});
export type NonprofitsState = ReturnType<typeof NonprofitsRecord>;

export const initialState: NonprofitsState = NonprofitsRecord();

type NonprofitsAction = { type: string; error?: unknown; scrollPosition?: unknown };

export default function nonprofitsReducer(
  state: NonprofitsState = initialState,
  action: NonprofitsAction,
): NonprofitsState {
  const loaded = afterLoadStep(state, action, PREFIX);
  if (loaded) return loaded;
  switch (action.type) {
    case SET_SCROLL_POSITION:
      // An action with a value that is no offset returns the same state object, so subscribers see
      // no change.
      return isOffset(action.scrollPosition)
        ? state.set('scrollPosition', action.scrollPosition)
        : state;
    case RESET:
      return initialState;
    default:
      return state;
  }
}
