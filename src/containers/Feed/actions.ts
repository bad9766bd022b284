import { loadActions } from '@/components/lists/loadSteps';

import { PREFIX, RESET_SCROLL_POSITIONS, SET_SCROLL_POSITION } from './constants';

export const {
  initAction,
  initSuccessAction,
  initFailedAction,
  refreshAction,
  refreshSuccessAction,
  refreshFailedAction,
} = loadActions(PREFIX);

/** `location` is the feed's route URL, `scrollPosition` the list's offset in points. */
export const setScrollPositionAction = (location: string, scrollPosition: number) =>
  ({ type: SET_SCROLL_POSITION, location, scrollPosition }) as const;

export const resetScrollPositionsAction = () => ({ type: RESET_SCROLL_POSITIONS }) as const;

export type FeedActions = {
  initAction: typeof initAction;
  refreshAction: typeof refreshAction;
  setScrollPositionAction: typeof setScrollPositionAction;
  resetScrollPositionsAction: typeof resetScrollPositionsAction;
};
