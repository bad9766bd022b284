/*
 * Builds the actions that start the hours form's load and save, and those that report how each
 * ended. An empty id means new hours rather than an edit; with opportunity id and type empty too,
 * they are outside hours.
 */
import {
  INIT,
  INIT_FAILED,
  INIT_SUCCESS,
  SUBMIT,
  SUBMIT_FAILED,
  SUBMIT_SUCCESS,
} from './constants';
import type { HoursValues } from './form';

export const initAction = (id: string, opportunityId: string, opportunityType: string) => ({
  type: INIT,
  id,
  opportunityId,
  opportunityType,
});
export const initSuccessAction = () => ({ type: INIT_SUCCESS });
export const initFailedAction = (error: unknown) => ({ type: INIT_FAILED, error });
export const submitAction = (
  id: string,
  opportunityId: string,
  opportunityType: string,
  formData: HoursValues,
) => ({ type: SUBMIT, id, opportunityId, opportunityType, formData });
export const submitSuccessAction = () => ({ type: SUBMIT_SUCCESS });
export const submitFailedAction = (error: unknown) => ({ type: SUBMIT_FAILED, error });
