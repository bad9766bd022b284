/*
 * Builds the three actions of a page load; a failure carries its error.
 */
import { INIT, INIT_FAILED, INIT_SUCCESS } from './constants';

export const initAction = () => ({ type: INIT }) as const;
export const initSuccessAction = () => ({ type: INIT_SUCCESS }) as const;
export const initFailedAction = (error: unknown) => ({ type: INIT_FAILED, error }) as const;
