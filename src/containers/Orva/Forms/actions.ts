/*
 * Builds the actions of two cycles, loading an orva and sending one form's answers, each with a
 * start, a success and a failure. A failure's `error` is unknown because it may be the server's
 * text or a thrown error.
 */
import type { Orva } from '@/models/Orva';

import type { Answer } from './form';
import {
  INIT,
  INIT_FAILED,
  INIT_SUCCESS,
  SUBMIT,
  SUBMIT_FAILED,
  SUBMIT_SUCCESS,
} from './constants';

export const initAction = (id: string) => ({ type: INIT, id });
export const initSuccessAction = () => ({ type: INIT_SUCCESS });
export const initFailedAction = (error: unknown, errorCode?: unknown) => ({
  type: INIT_FAILED,
  error,
  errorCode,
});

/** `formId` null: the orva's own questions. */
export const submitAction = (orva: Orva, formId: string | null, data: Answer[]) => ({
  type: SUBMIT,
  orva,
  formId,
  data,
});
export const submitSuccessAction = () => ({ type: SUBMIT_SUCCESS });
export const submitFailedAction = (error: unknown, errorCode?: unknown) => ({
  type: SUBMIT_FAILED,
  error,
  errorCode,
});
