/*
 * Builds the cause page's actions: INIT and FOLLOW start the epics, which answer with the success
 * and failure ones.
 */
import {
  FOLLOW,
  FOLLOW_FAILED,
  FOLLOW_SUCCESS,
  INIT,
  INIT_FAILED,
  INIT_SUCCESS,
} from './constants';

export const initAction = () => ({ type: INIT }) as const;
export const initSuccessAction = () => ({ type: INIT_SUCCESS }) as const;
export const initFailedAction = (error: unknown) => ({ type: INIT_FAILED, error }) as const;

export const followAction = (id: string) => ({ type: FOLLOW, id }) as const;
export const followSuccessAction = () => ({ type: FOLLOW_SUCCESS }) as const;
/**
 * The epic passes the HTTP status as errorCode, undefined when no response came.
 */
export const followFailedAction = (error: unknown, errorCode?: unknown) =>
  ({ type: FOLLOW_FAILED, error, errorCode }) as const;
