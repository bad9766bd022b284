/*
 * Turns the screen's starting actions into API requests and their answers into store actions. INIT
 * fetches only what the store lacks, while a card change or cancellation is sent first and
 * followed by a fresh fetch of the own donations. Each flow ends in its success or failed action,
 * unless the session ends before that.
 */
import { mergeMap } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { DonationsResource } from '@/api/resources/DonationsResource';
import { UsersResource } from '@/api/resources/UsersResource';
import type { CardData } from '@/containers/shared/cardForm/types';
import { type AnyAction, type AppEpic } from '@/containers/shared/epicTypes';
import { loadAll, request } from '@/containers/shared/loads';
import { selectDonationsForUserLoaded } from '@/entities/donation/selectors';
import { selectUserById } from '@/entities/user/selectors';
import { ofType } from '@/reducers/ofType';

import {
  cancelRecurringDonationFailedAction,
  cancelRecurringDonationSuccessAction,
  initFailedAction,
  initSuccessAction,
  updateRecurringDonationCreditCardFailedAction,
  updateRecurringDonationCreditCardSuccessAction,
} from './actions';
import {
  CANCEL_RECURRING_DONATION,
  INIT,
  UPDATE_RECURRING_DONATION_CREDIT_CARD,
} from './constants';

/**
 * Action fields are untyped here; anything but a string becomes an empty one.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The user, when another user's and not held, and the donations, when not loaded; every INIT. */
export const initEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(INIT),
    mergeMap((action) => {
      // A missing or empty id becomes undefined, which stands for the own list from here on.
      const id = textOf(action.id) || undefined;
      // A snapshot taken when INIT arrives; both checks below read the same state.
      const state = state$.value;
      const requests = [];
      if (id && !selectUserById(state, id)) requests.push(request(() => UsersResource.fetch(id)));
      // Must use the same key as the fetch below it, or a loaded list would be requested again.
      if (!selectDonationsForUserLoaded(state, id ?? 'me')) {
        requests.push(request(() => DonationsResource.fetchForUser(id ?? 'me')));
      }
      // With nothing to request, the success action still follows. `untilSessionEnds` wraps this
      // one load and not the outer stream, so later INITs are still heard.
      return loadAll(requests, initSuccessAction(), initFailedAction).pipe(
        untilSessionEnds(action$),
      );
    }),
  );

/** A change to a monthly donation, then the own donations again; every request runs. */
const changeThenReload =
  (
    type: string,
    change: (action: AnyAction) => Parameters<typeof request>[0],
    success: () => AnyAction,
    failed: (error: unknown, errorCode?: number) => AnyAction,
  ): AppEpic =>
  (action$) =>
    action$.pipe(
      ofType(type),
      mergeMap((action) =>
        loadAll(
          [
            request(change(action)).pipe(
              mergeMap(() => request(() => DonationsResource.fetchForUser('me'))),
            ),
          ],
          success(),
          failed,
        ).pipe(untilSessionEnds(action$)),
      ),
    );

/**
 * The cast is not a check at run time: the card data goes out just as it was dispatched.
 */
export const updateCardEpic = changeThenReload(
  UPDATE_RECURRING_DONATION_CREDIT_CARD,
  (action) => () =>
    DonationsResource.updateRecurringDonationCreditCard(
      textOf(action.recurringId),
      action.data as CardData,
    ),
  updateRecurringDonationCreditCardSuccessAction,
  updateRecurringDonationCreditCardFailedAction,
);

/**
 * The reload is what takes the series off the screen, as the cancellation's own answer is not
 * stored.
 */
export const cancelEpic = changeThenReload(
  CANCEL_RECURRING_DONATION,
  (action) => () => DonationsResource.cancelRecurringDonation(textOf(action.recurringId)),
  cancelRecurringDonationSuccessAction,
  cancelRecurringDonationFailedAction,
);

export default [initEpic, updateCardEpic, cancelEpic];
