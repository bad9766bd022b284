import { Record, type OrderedMap, type RecordOf } from 'immutable';

import { isPhone, notEmpty } from '@/app/utils/validators';
import { errorCodeOf } from '@/containers/shared/failure';
import {
  SETTINGS_INIT as INIT,
  SETTINGS_INIT_FAILED as INIT_FAILED,
  SETTINGS_INIT_SUCCESS as INIT_SUCCESS,
} from '@/containers/shared/settingsInit';
import type { RootStateLike } from '@/entities/types';
import type { Location } from '@/models/Location';
import type { User } from '@/models/User';
import { submitReducer } from '@/reducers/submitSlice';

export { INIT, INIT_FAILED, INIT_SUCCESS };

export const KEY = 'registerPhone';
const PREFIX = 'containers/Register/Phone/';
export const SUBMIT = `${PREFIX}SUBMIT`;
export const SUBMIT_SUCCESS = `${PREFIX}SUBMIT_SUCCESS`;
export const SUBMIT_FAILED = `${PREFIX}SUBMIT_FAILED`;

type Fields = {
  loading: boolean;
  submitting: boolean;
  error: unknown;
  /** How many INITs have been answered, so a screen knows when its own one has. */
  initAnswers: number;
};
export type RegisterPhoneState = RecordOf<Fields>;

export const initialState: RegisterPhoneState = Record<Fields>({
  loading: false,
  submitting: false,
  error: null,
  initAnswers: 0,
})();

// The settings screen answers the same INIT types in its own slice.
export const reducer = submitReducer(
  initialState,
  { submit: SUBMIT, success: SUBMIT_SUCCESS, failed: SUBMIT_FAILED },
  (state, action: { type: string; error?: unknown }) => {
    switch (action.type) {
      case INIT:
        return state.merge({ loading: true, error: null });
      case INIT_SUCCESS:
        return state.merge({ loading: false, initAnswers: state.initAnswers + 1 });
      case INIT_FAILED:
        return state.merge({
          loading: false,
          error: action.error ?? null,
          initAnswers: state.initAnswers + 1,
        });
      default:
        return undefined;
    }
  },
  { clearsError: false },
);

const slice = (state: RootStateLike) =>
  (state.get(KEY) as RegisterPhoneState | undefined) ?? initialState;
export const selectLoading = (state: RootStateLike) => slice(state).loading;
export const selectSubmitting = (state: RootStateLike) => slice(state).submitting;
export const selectError = (state: RootStateLike) => slice(state).error;
export const selectInitAnswers = (state: RootStateLike) => slice(state).initAnswers;

export const initAction = () => ({ type: INIT });
export const initSuccessAction = () => ({ type: INIT_SUCCESS });
export const initFailedAction = (error: unknown, errorCode = errorCodeOf(error) ?? undefined) => ({
  type: INIT_FAILED,
  error,
  errorCode,
});
export const submitAction = (phone: string, orvaId: string | undefined) => ({
  type: SUBMIT,
  phone,
  orvaId,
});
export const submitSuccessAction = () => ({ type: SUBMIT_SUCCESS });
export const submitFailedAction = (error: unknown, errorCode = errorCodeOf(error)) => ({
  type: SUBMIT_FAILED,
  error,
  errorCode,
});

/** The number's message, or nothing for one that may be saved. */
export const phoneMessage = (phone: string) => notEmpty(phone) ?? isPhone(phone);

/** The orva's confirmation; without an orva the home screen. */
export const afterPhone = (orva: string | undefined) =>
  orva ? `/orvas/${encodeURIComponent(orva)}/confirm` : '/home';

export const consentStep = (orva: string | undefined) =>
  orva ? `/register/consent/${encodeURIComponent(orva)}` : '/register/consent';

export type PhoneView = { kind: 'loading' } | { kind: 'redirect'; to: string } | { kind: 'form' };

export type PhoneViewInput = {
  user: User | undefined;
  /** A session token is held (the user may still be on its way). */
  signedIn: boolean;
  /** This screen's INIT has been sent and answered. */
  initDone: boolean;
  locations: OrderedMap<string, Location>;
  orva: string | undefined;
  /** Whether the real number rules are in force (they load late on the web). */
  rules: 'loading' | 'ready' | 'failed';
};

/**
 * The first rule that holds decides. Nothing is decided on a user or a list not known yet, and
 * a stored number passes only by the real rules, so a bad one cannot skip the step.
 */
export function phoneView({
  user,
  signedIn,
  initDone,
  locations,
  orva,
  rules,
}: PhoneViewInput): PhoneView {
  if (!user) return signedIn ? { kind: 'loading' } : { kind: 'redirect', to: afterPhone(orva) };
  if (!user.consent.shareData) return { kind: 'redirect', to: consentStep(orva) };
  if (!initDone) return { kind: 'loading' };
  if (user.phone) {
    if (rules === 'loading') return { kind: 'loading' };
    if (rules === 'ready' && !phoneMessage(user.phone)) {
      return { kind: 'redirect', to: afterPhone(orva) };
    }
  }
  const location = user.location ? locations.get(user.location) : undefined;
  if (!location || !location.phone) return { kind: 'redirect', to: afterPhone(orva) };
  return { kind: 'form' };
}
