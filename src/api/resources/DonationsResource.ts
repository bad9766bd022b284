// Donations, monthly donations and the payment calls of a checkout.
import { map } from 'rxjs/operators';

import { ApiClient } from '@/api/ApiClient';
import {
  addAction,
  addMultipleAction,
  donationsForOrvaLoadedAction,
  donationsForUserLoadedAction,
} from '@/entities/donation/actions';
import { Donation } from '@/models/Donation';

import { asObject, inOrder, recordMap, recordOf, segment, type JsonObject } from './answers';

/**
 * The shared last step of the calls that answer with one donation: the JSON is checked as an
 * object, built into a Donation and wrapped in an add action. A new donation, a fetched one, a
 * registered Stripe payment and a captured PayPal order all take this path.
 */
const addDonation = () =>
  map((json: unknown) =>
    addAction(recordOf(new Donation(asObject(json, 'a donation')), 'a donation')),
  );

export class DonationsResource {
  static donate(donation: JsonObject) {
    return ApiClient.post('api/donations', donation).pipe(addDonation());
  }

  static fetch(id: string) {
    return ApiClient.get(`api/donations/${segment(id)}`).pipe(addDonation());
  }

  /**
   * The id goes into both the path and the loaded action, so a call without one marks the
   * donations of 'me' as loaded, not those of the user's real id.
   */
  static fetchForUser(userId: string = 'me') {
    return ApiClient.get(`api/donations/users/${segment(userId)}`).pipe(
      map((json) =>
        inOrder(
          addMultipleAction(recordMap(json, 'a list of donations', (item) => new Donation(item))),
          donationsForUserLoadedAction(userId),
        ),
      ),
    );
  }

  /** Every donation is tied to the orva asked for, whatever orva the server named. */
  static fetchForOrva(orvaId: string) {
    // The orva member is written after the spread, so it overrides the item's own; placed before
    // the spread, it would lose to it.
    return ApiClient.get(`api/donations/orvas/${segment(orvaId)}`).pipe(
      map((json) =>
        inOrder(
          addMultipleAction(
            recordMap(
              json,
              'a list of donations',
              (item) => new Donation({ ...item, orva: { id: orvaId } }),
            ),
          ),
          donationsForOrvaLoadedAction(orvaId),
        ),
      ),
    );
  }

  /**
   * No action is built here or in the cancelling call below: the caller gets the plain answer.
   */
  static updateRecurringDonationCreditCard(recurringId: string, cardData: JsonObject) {
    return ApiClient.patch(`api/donations/external/recurring/${segment(recurringId)}`, cardData);
  }

  static cancelRecurringDonation(recurringId: string) {
    return ApiClient.delete(`api/donations/external/recurring/${segment(recurringId)}`);
  }

  /**
   * Both parts go into the path in argument order, and no body is passed.
   */
  static createDonationReference(first: string, second: string) {
    return ApiClient.post(
      `api/donations/createDonationReference/${segment(first)}/${segment(second)}`,
    );
  }

  /**
   * Gives the caller the plain answer; the donation is added only through registerStripePayment,
   * which takes the intent's id.
   */
  static createStripePaymentIntent(data: JsonObject) {
    return ApiClient.post('api/donations/createStripePaymentIntent', data);
  }

  static registerStripePayment(intentId: string) {
    return ApiClient.post('api/donations/registerStripePayment', { intentId }).pipe(addDonation());
  }

  /**
   * As with Stripe, creating the order adds no donation; capturePaypalOrder does.
   */
  static createPaypalOrder(data: JsonObject) {
    return ApiClient.post('api/donations/createPaypalOrder', data);
  }

  static capturePaypalOrder(orderId: string) {
    return ApiClient.post('api/donations/capturePaypalOrder', { orderId }).pipe(addDonation());
  }
}
