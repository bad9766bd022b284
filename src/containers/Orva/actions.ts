/*
 * Builds the plain actions of the orva detail screen. Loading, refreshing and completing each have
 * a start action that carries the orva's id, and a success or failure action that ends it.
 * Failures carry the error itself, and successes carry no data.
 */
import {
  APPLY_TO_EXTERNAL_ORVA,
  COMPLETE_ORVA,
  COMPLETE_ORVA_FAILED,
  COMPLETE_ORVA_SUCCESS,
  INIT,
  INIT_FAILED,
  INIT_SUCCESS,
  INIT_VT_FAILED,
  REFRESH,
  REFRESH_FAILED,
  REFRESH_SUCCESS,
} from './constants';

export const initAction = (id: string) => ({ type: INIT, id });
export const initSuccessAction = () => ({ type: INIT_SUCCESS });
export const initFailedAction = (error: unknown, errorCode?: unknown) => ({
  type: INIT_FAILED,
  error,
  errorCode,
});
/**
 * Separate from `initFailedAction` so that this failure can be reported without touching the
 * detail slice, which ignores the type.
 */
export const initVTFailedAction = (error: unknown) => ({ type: INIT_VT_FAILED, error });

/** Reloads the orva on screen, and the signed-in user's hours for it. */
export const refreshAction = (id: string) => ({ type: REFRESH, id });
export const refreshSuccessAction = () => ({ type: REFRESH_SUCCESS });
export const refreshFailedAction = (error: unknown) => ({ type: REFRESH_FAILED, error });

export const completeOrvaAction = (id: string) => ({ type: COMPLETE_ORVA, id });
export const completeOrvaSuccessAction = () => ({ type: COMPLETE_ORVA_SUCCESS });
export const completeOrvaFailedAction = (error: unknown) => ({ type: COMPLETE_ORVA_FAILED, error });

export const applyToExternalOrvaAction = (id: string) => ({ type: APPLY_TO_EXTERNAL_ORVA, id });
