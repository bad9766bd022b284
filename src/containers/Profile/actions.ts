import { INIT, INIT_FAILED, INIT_SUCCESS } from './constants';

/** `id` is another user's id; none for the own profile. */
export const initAction = (id?: string) =>
  id ? ({ type: INIT, id } as const) : ({ type: INIT } as const);
export const initSuccessAction = () => ({ type: INIT_SUCCESS }) as const;
export const initFailedAction = (error: unknown, errorCode?: number) =>
  ({ type: INIT_FAILED, error, errorCode }) as const;
