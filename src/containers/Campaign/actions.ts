/*
 * Builds the plain actions that start the campaign page's loading and report its outcome.
 */
import { INIT, INIT_FAILED, INIT_SUCCESS } from './constants';

export const initAction = (id: string) => ({ type: INIT, id }) as const;
export const initSuccessAction = () => ({ type: INIT_SUCCESS }) as const;
export const initFailedAction = (error: unknown) => ({ type: INIT_FAILED, error }) as const;
