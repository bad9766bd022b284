/*
 * Builds the actions that start a load or a delete for an entry's id and those that report how it
 * ended, with the error on a failure.
 */
import {
  DELETE_FAILED,
  DELETE_SUCCESS,
  DELETING,
  INIT,
  INIT_FAILED,
  INIT_SUCCESS,
} from './constants';

export const initAction = (id: string) => ({ type: INIT, id });
export const initSuccessAction = () => ({ type: INIT_SUCCESS });
export const initFailedAction = (error: unknown) => ({ type: INIT_FAILED, error });
export const deleteAction = (id: string) => ({ type: DELETING, id });
export const deleteSuccessAction = () => ({ type: DELETE_SUCCESS });
export const deleteFailedAction = (error: unknown) => ({ type: DELETE_FAILED, error });
