/*
 * Builds the load and refresh actions from the shared prefix and adds one for the scroll offset.
 * The screen binds this whole module, so a function exported here is bound to dispatch as well.
 */
import { loadActions } from '@/components/lists/loadSteps';

import { PREFIX, SET_SCROLL_POSITION } from './constants';

export const {
  initAction,
  initSuccessAction,
  initFailedAction,
  refreshAction,
  refreshSuccessAction,
  refreshFailedAction,
} = loadActions(PREFIX);

/** The list's offset in pixels when the screen is left. */
export const setScrollPositionAction = (scrollPosition: number) =>
  ({ type: SET_SCROLL_POSITION, scrollPosition }) as const;

export type NonprofitsActions = {
  initAction: typeof initAction;
  refreshAction: typeof refreshAction;
  setScrollPositionAction: typeof setScrollPositionAction;
};
