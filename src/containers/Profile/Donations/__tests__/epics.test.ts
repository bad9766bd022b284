/*
 * Runs the screen's epics against the development API and checks three things: the requests sent,
 * the exact order of the recorded actions, and the state left behind. Each case signs in with a
 * new store, dispatches one step and waits for its closing action with `until`. The API's request
 * list is shared by the cases, so each one that counts requests notes its length first and looks
 * only at what follows.
 */
import { firstValueFrom } from 'rxjs';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { DonationsResource } from '@/api/resources/DonationsResource';
import {
  dispatchAnswer,
  requestsSince,
  settle,
  signedInStore,
  types,
} from '@/containers/shared/testing/session';
import {
  selectDonationsForUserLoaded,
  selectRecurringDonationsForUser,
} from '@/entities/donation/selectors';
import { selectCurrentUser } from '@/entities/user/selectors';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../../devapi/testing';
import {
  cancelRecurringDonationAction,
  initAction,
  toggleModal,
  updateRecurringDonationCreditCardAction,
} from '../actions';
import epics from '../epics';
import reducer from '../reducer';
import { selectError, selectLoading, selectShowModal, selectSubmitting } from '../selectors';

/**
 * One API serves the whole file, and its list also holds the requests made while signing in.
 */
const api = setupDevApi(config.apiEndpoint);
const P = 'containers/Profile/Donations/';
const { priya } = SEED.users;
const RECURRING = SEED.recurringId;
/**
 * The last four digits, 5556, come back later as the card suffix of the reloaded donation.
 */
const card = {
  creditCardData: {
    number: '4000056655665556',
    securityCode: '123',
    expiration: { month: '09', year: '2031' },
  },
  billingAddress: { street: '1 Main St', postalCode: '94110' },
};

/**
 * Gives every case its own store with the real epics and reducer, so no modal flag or error
 * carries over.
 */
const signedIn = () => signedInStore(api, DEMO_ACCOUNT.email, epics, { profileDonations: reducer });

// The authorization sits on the shared `ApiClient` and not in the store, so a new store alone
// would not remove it.
afterEach(() => ApiClient.clearAuthorization());

describe('donations INIT', () => {
  it.each([
    {
      name: 'the own list loads the donations under "me"',
      id: undefined,
      held: false,
      requests: ['GET /api/donations/users/me'],
      actions: [
        `${P}INIT`,
        'entities/donation/ADD_MULTIPLE',
        'entities/donation/DONATIONS_FOR_USER_LOADED',
        `${P}INIT_SUCCESS`,
      ],
    },
    {
      name: 'the own list already loaded sends nothing',
      id: undefined,
      held: true,
      requests: [],
      actions: [`${P}INIT`, `${P}INIT_SUCCESS`],
    },
    {
      name: "another user's list loads the user first, then the donations by id",
      id: priya,
      held: false,
      requests: [`GET /api/users/${priya}`, `GET /api/donations/users/${priya}`],
      actions: [
        `${P}INIT`,
        'entities/user/ADD',
        'entities/donation/ADD_MULTIPLE',
        'entities/donation/DONATIONS_FOR_USER_LOADED',
        `${P}INIT_SUCCESS`,
      ],
    },
  ])('$name', async ({ id, held, requests, actions }) => {
    const harness = await signedIn();
    // Stores a real answer for "me" beforehand, which marks the own list as loaded before INIT
    // runs.
    if (held) await dispatchAnswer(harness, firstValueFrom(DonationsResource.fetchForUser('me')));
    // Empties the recording in place, so the actions of the preload do not show up in the
    // comparison.
    harness.actions.length = 0;
    // Taken after the preload, whose request must not be counted as one of INIT's.
    const start = api.requests().length;
    harness.dispatch(initAction(id));
    await harness.until(`${P}INIT_SUCCESS`);
    // Both sides are sorted because only the set of requests matters here. The actions on the next
    // line are compared in order: user, donations, loaded mark, success.
    expect(requestsSince(api, start).sort()).toEqual([...requests].sort());
    expect(types(harness.actions)).toEqual(actions);
    expect(selectLoading(harness.state())).toBe(false);
  });

  it('a failed request stores nothing of the load and keeps the error', async () => {
    const harness = await signedIn();
    // Only the donations request fails; the user request can still succeed. The list expected
    // below has no `entities/user/ADD`, so one failure holds back the answers of the whole load.
    api.failNext('GET', `/api/donations/users/${priya}`, 500);
    harness.dispatch(initAction(priya));
    await harness.until(`${P}INIT_FAILED`);
    // Leaves time for a late action to arrive, so that the exact list below also proves nothing
    // followed the failure.
    await settle();
    expect(types(harness.actions)).toEqual([`${P}INIT`, `${P}INIT_FAILED`]);
    expect(harness.actions[1]).toMatchObject({ errorCode: 500 });
    // Still false, so the next INIT asks for the donations again.
    expect(selectDonationsForUserLoaded(harness.state(), priya)).toBe(false);
    expect(selectError(harness.state())).toBeTruthy();
  });
});

describe('monthly donations', () => {
  // Raises the flag first, because otherwise finding it down after a success would prove nothing.
  // The toggle is then cleared from the recording.
  async function withModalOpen() {
    const harness = await signedIn();
    harness.dispatch(toggleModal(true));
    harness.actions.length = 0;
    return harness;
  }

  it('a card update sends the card data unchanged, reloads "me" and closes the modals', async () => {
    const harness = await withModalOpen();
    const start = api.requests().length;
    harness.dispatch(updateRecurringDonationCreditCardAction(RECURRING, card));
    // Read right after the dispatch, before any answer can have come: the reducer sets it on the
    // starting action.
    expect(selectSubmitting(harness.state())).toBe(true);
    await harness.until(`${P}UPDATE_RECURRING_DONATION_CREDIT_CARD_SUCCESS`);
    const sent = api.requests().slice(start);
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      `PATCH /api/donations/external/recurring/${RECURRING}`,
      'GET /api/donations/users/me',
    ]);
    // The series id travels in the path alone, and the body is the card data exactly as given.
    expect(sent[0].body).toEqual(card);
    expect(types(harness.actions)).toEqual([
      `${P}UPDATE_RECURRING_DONATION_CREDIT_CARD`,
      'entities/donation/ADD_MULTIPLE',
      'entities/donation/DONATIONS_FOR_USER_LOADED',
      `${P}UPDATE_RECURRING_DONATION_CREDIT_CARD_SUCCESS`,
    ]);
    // The flag and the submitting state both drop on success, which is what closes the modals of
    // every row.
    expect(selectShowModal(harness.state())).toBe(false);
    expect(selectSubmitting(harness.state())).toBe(false);
    const user = selectCurrentUser(harness.state());
    const [monthly] = [...selectRecurringDonationsForUser(harness.state(), user).values()];
    // The new suffix can only come from the reloaded donations, since the update's own answer adds
    // no action to the list above.
    expect(monthly.cardSuffix).toBe('5556');
  });

  it('a cancellation reloads "me", after which the series is no longer listed', async () => {
    const harness = await withModalOpen();
    harness.dispatch(cancelRecurringDonationAction(RECURRING));
    await harness.until(`${P}CANCEL_RECURRING_DONATION_SUCCESS`);
    // The reloaded donations are stored before the success action, so the modals close over a list
    // that is already up to date.
    expect(types(harness.actions)).toEqual([
      `${P}CANCEL_RECURRING_DONATION`,
      'entities/donation/ADD_MULTIPLE',
      'entities/donation/DONATIONS_FOR_USER_LOADED',
      `${P}CANCEL_RECURRING_DONATION_SUCCESS`,
    ]);
    expect(selectShowModal(harness.state())).toBe(false);
    const user = selectCurrentUser(harness.state());
    // Nothing removes the series locally; it disappears because the reload no longer brings an
    // active donation for it.
    expect(selectRecurringDonationsForUser(harness.state(), user).size).toBe(0);
  });

  // Covers a failure of the change itself and one of the reload after it. In the reload row the
  // card has already been changed on the server, yet the step still ends as failed with the modal
  // open.
  it.each([
    {
      step: 'card update',
      failing: ['PATCH', `/api/donations/external/recurring/${RECURRING}`],
      dispatch: () => updateRecurringDonationCreditCardAction(RECURRING, card),
      failed: `${P}UPDATE_RECURRING_DONATION_CREDIT_CARD_FAILED`,
    },
    {
      step: "card update's reload",
      failing: ['GET', '/api/donations/users/me'],
      dispatch: () => updateRecurringDonationCreditCardAction(RECURRING, card),
      failed: `${P}UPDATE_RECURRING_DONATION_CREDIT_CARD_FAILED`,
    },
    {
      step: 'cancellation',
      failing: ['DELETE', `/api/donations/external/recurring/${RECURRING}`],
      dispatch: () => cancelRecurringDonationAction(RECURRING),
      failed: `${P}CANCEL_RECURRING_DONATION_FAILED`,
    },
  ])('a failed $step keeps the modal open with its error, until the next INIT', async (row) => {
    const harness = await withModalOpen();
    api.failNext(row.failing[0], row.failing[1], 502);
    const action = row.dispatch();
    harness.dispatch(action);
    await harness.until(row.failed);
    await settle();
    // Exactly two actions, so even the reload row stores no donations.
    expect(types(harness.actions)).toEqual([action.type, row.failed]);
    expect(selectShowModal(harness.state())).toBe(true);
    expect(selectSubmitting(harness.state())).toBe(false);
    expect(selectError(harness.state())).toBeTruthy();
    // Closing and opening a modal keeps the error; the next INIT clears it.
    harness.dispatch(toggleModal(true));
    // Toggling must leave the error alone, or reopening a modal would hide why the last step
    // failed.
    expect(selectError(harness.state())).toBeTruthy();
    harness.dispatch(initAction());
    // Checked without waiting: INIT itself clears the error, before its load has answered.
    expect(selectError(harness.state())).toBeNull();
  });

  it('runs every request: two presses send two cancellations', async () => {
    const harness = await withModalOpen();
    const start = api.requests().length;
    // Two dispatches in a row, the second while the first is still running; an epic that dropped
    // or cancelled overlapping requests would fail the count below.
    harness.dispatch(cancelRecurringDonationAction(RECURRING));
    harness.dispatch(cancelRecurringDonationAction(RECURRING));
    await harness.until(`${P}CANCEL_RECURRING_DONATION_SUCCESS`);
    // `until` returns at the first success, so this pause gives the second request time to be
    // recorded.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const deletes = requestsSince(api, start).filter((r) => r.startsWith('DELETE'));
    expect(deletes).toHaveLength(2);
  });
});
