/*
 * Builds the plain actions that the sign-on reducer and epics answer to, normalising missing
 * values on the way: an absent or empty preselected company becomes null.
 */
import { errorCodeOf } from '@/containers/shared/failure';

import {
  INIT,
  INIT_FAILED,
  INIT_SUCCESS,
  LOGIN,
  SET_SELECTED_COMPANY_ID,
  SET_URL,
  UNSET_URL,
} from './constants';

export const initAction = (preSelectedCompanyId?: string | null) => ({
  type: INIT,
  preSelectedCompanyId: preSelectedCompanyId || null,
});
export const initSuccessAction = () => ({ type: INIT_SUCCESS });
export const initFailedAction = (error: unknown) => ({
  type: INIT_FAILED,
  error,
  errorCode: errorCodeOf(error),
});
/**
 * Null becomes an empty string, the reducer's own value for no choice.
 */
export const setSelectedCompanyIdAction = (companyId: string | null) => ({
  type: SET_SELECTED_COMPANY_ID,
  companyId: companyId ?? '',
});
export const loginAction = (username: string) => ({ type: LOGIN, username });
export const setUrlAction = (url: string) => ({ type: SET_URL, url });
export const unsetUrlAction = () => ({ type: UNSET_URL });
