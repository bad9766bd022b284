import { errorCodeOf } from '@/containers/shared/failure';
import type { User } from '@/models/User';
import { createSubmitSlice } from '@/reducers/submitSlice';

export const KEY = 'registerConsent';
const PREFIX = 'containers/Register/Consent/';
export const SUBMIT = `${PREFIX}SUBMIT`;
export const SUBMIT_SUCCESS = `${PREFIX}SUBMIT_SUCCESS`;
export const SUBMIT_FAILED = `${PREFIX}SUBMIT_FAILED`;

export const { reducer, initialState, selectSubmitting, selectError } = createSubmitSlice(KEY, {
  submit: SUBMIT,
  success: SUBMIT_SUCCESS,
  failed: SUBMIT_FAILED,
});

/** `event` is the orva being signed up for, if any. */
export const submitAction = (
  event: string | undefined,
  shareData: boolean,
  marketingEmails: boolean,
) => ({ type: SUBMIT, event, shareData, marketingEmails });
export const submitSuccessAction = () => ({ type: SUBMIT_SUCCESS });
export const submitFailedAction = (error: unknown, errorCode = errorCodeOf(error)) => ({
  type: SUBMIT_FAILED,
  error,
  errorCode,
});

/** The phone step of the orva, or the home screen without one. */
export const afterConsent = (orva: string | undefined) =>
  orva ? `/register/phone/${encodeURIComponent(orva)}` : '/home';

export type ConsentView = { kind: 'loading' } | { kind: 'redirect'; to: string } | { kind: 'form' };

/** The first rule that holds decides what the step shows. */
export function consentView(user: User | undefined, orva: string | undefined): ConsentView {
  if (!user) return { kind: 'loading' };
  const consent = user.consent;
  if (orva && consent.shareData) return { kind: 'redirect', to: afterConsent(orva) };
  // The disclaimer shares the map but is not one of this step's answers.
  if (!orva && (consent.shareData || consent.marketingEmails)) {
    return { kind: 'redirect', to: '/home' };
  }
  return { kind: 'form' };
}

/** "Confirm" needs a ticked box; signing up for an orva needs the sharing one. */
export const canConfirm = (orva: string | undefined, shareData: boolean, marketing: boolean) =>
  (shareData || marketing) && (!orva || shareData);
