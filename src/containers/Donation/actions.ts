import {
  INIT,
  INIT_FAILED,
  INIT_SUCCESS,
  REFRESH,
  REFRESH_FAILED,
  REFRESH_SUCCESS,
} from './constants';

export const initAction = (id: string) => ({ type: INIT, id });
export const initSuccessAction = () => ({ type: INIT_SUCCESS });
export const initFailedAction = (error: unknown, errorCode?: number) => ({
  type: INIT_FAILED,
  error,
  errorCode,
});
export const refreshAction = (id: string) => ({ type: REFRESH, id });
export const refreshSuccessAction = () => ({ type: REFRESH_SUCCESS });
export const refreshFailedAction = (error: unknown) => ({ type: REFRESH_FAILED, error });
