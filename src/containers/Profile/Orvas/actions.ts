import { INIT, INIT_FAILED, INIT_SUCCESS } from './constants';

/** `id` is another user's id; none for the own list. */
export const initAction = (id?: string) => (id ? { type: INIT, id } : { type: INIT });
export const initSuccessAction = () => ({ type: INIT_SUCCESS });
export const initFailedAction = (error: unknown, errorCode?: number) => ({
  type: INIT_FAILED,
  error,
  errorCode,
});
