/*
 * Builds the plain actions of the match request: the two that the form's screens dispatch are
 * picked up by the epics, which answer a submit with the success or the failure action.
 */
import {
  GET_NONPROFIT,
  SUBMIT_EXTERNAL_DONATION,
  SUBMIT_FAILED,
  SUBMIT_SUCCESS,
} from './constants';
import type { DonationProvider } from './provider';
import type { MatchValues } from './form';

export const getNonprofitAction = (nonprofitId: string) => ({ type: GET_NONPROFIT, nonprofitId });
export const submitExternalDonationAction = (
  data: MatchValues,
  nonprofit: string,
  donationProvider: DonationProvider,
) => ({ type: SUBMIT_EXTERNAL_DONATION, data, nonprofit, donationProvider });
export const submitSuccessAction = () => ({ type: SUBMIT_SUCCESS });
export const submitFailedAction = (error: unknown) => ({ type: SUBMIT_FAILED, error });
