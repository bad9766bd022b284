/*
 * Runs the two epics of the match request against the dev API in a store with a signed-in user. A
 * test dispatches an action, waits for the type that ends the flow, then compares the recorded
 * actions, the state and the donations the API received. Failures are armed before the dispatch,
 * since the request starts with it. The last block checks separately how a nonprofit's provider is
 * chosen.
 */
import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { storeAction } from '@/entities/auth/actions';
import { sessionTokenEpic } from '@/epics/session';
import { Organization } from '@/models/Organization';
import { answerNext } from '@/testing/answerNext';
import { createEpicStore, historyCall } from '@/testing/epicStore';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../devapi/testing';
import { getNonprofitAction, submitExternalDonationAction } from '../actions';
import { getNonprofitEpic, submitEpic } from '../epics';
import type { MatchValues } from '../form';
import { computeDonationProviderForNonprofit } from '../provider';
import reducer from '../reducer';
import { selectSubmitting, selectSubmittingError } from '../selectors';

const api = setupDevApi(config.apiEndpoint);
const P = 'containers/externalDonationMatch/';
const N = SEED.nonprofits;

/**
 * `submitEpic` takes the donor's id from the current user in the state, so the token alone is not
 * enough: this waits until the user has been added. The actions of signing in are then dropped,
 * which lets the tests compare the complete list.
 */
async function signedIn() {
  const harness = createEpicStore([sessionTokenEpic, getNonprofitEpic, submitEpic], {
    externalDonationMatch: reducer,
  });
  harness.dispatch(storeAction(api.tokenFor(DEMO_ACCOUNT.email)));
  await harness.until('entities/user/ADD');
  harness.actions.length = 0;
  return harness;
}

/**
 * A complete set of form values; the amount is text, as the form holds it.
 */
const values = (changes: Partial<MatchValues> = {}): MatchValues => ({
  nonprofit: 'Harbor Food Bank',
  date: '2026-12-03',
  donationAmount: '12.5',
  donationAmountCurrency: 'EUR',
  receipt: 'http://127.0.0.1:4000/__devapi/files/secure/r.pdf?X-Amz-Expires=1&X-Amz-Signature=a',
  confirmation: true,
  ...changes,
});
/**
 * Filters the API's log on each call, so it also counts posts made since the last one.
 */
const donationPosts = () =>
  api.requests().filter((r) => r.method === 'POST' && r.path === '/api/donations');

afterEach(() => {
  ApiClient.clearAuthorization();
  jest.restoreAllMocks();
});

describe('GET_NONPROFIT', () => {
  it('adds the nonprofit', async () => {
    const harness = await signedIn();
    harness.dispatch(getNonprofitAction(N.harborFoodBank));
    await harness.until('entities/organization/ADD');
    expect(harness.types()).toEqual([`${P}GET_NONPROFIT`, 'entities/organization/ADD']);
  });

  // The first two rows fail the request itself, while the last two answer it with a body that
  // holds no nonprofit. Both kinds must end the same way, and hence take different helpers to set
  // up.
  it.each([
    ['a 500', { failure: 500 as const }],
    ['an HTML page', { failure: 'html' as const }],
    // A 200 without the nonprofit would leave the form on its spinner for good.
    ['{}', { body: {} }],
    ['null', { body: 'null' }],
  ])('ends the form on %s: the message, then "/"', async (_case, answer) => {
    const harness = await signedIn();
    const path = `/api/organizations/${N.harborFoodBank}`;
    if ('body' in answer) answerNext(new RegExp(`${path}$`), answer.body);
    else api.failNext('GET', path, answer.failure);
    harness.dispatch(getNonprofitAction(N.harborFoodBank));
    await harness.until('@@router/CALL_HISTORY_METHOD');
    // The full list also shows that no organization was added. The form's address is replaced, so
    // going back does not return to a form that could not load.
    expect(harness.actions).toEqual([
      { type: `${P}GET_NONPROFIT`, nonprofitId: N.harborFoodBank },
      {
        type: 'containers/Alerts/SHOW_ERROR',
        title: 'There was an error during loading the form. Please try again.',
        error: null,
      },
      historyCall('replace', '/'),
    ]);
  });
});

describe('SUBMIT_EXTERNAL_DONATION', () => {
  it('sends the donation for matching and opens the success screen, storing nothing', async () => {
    const harness = await signedIn();
    harness.dispatch(submitExternalDonationAction(values(), N.harborFoodBank, 'Stripe'));
    // The reducer handles the action during the dispatch, so the flag is set before any answer can
    // arrive.
    expect(selectSubmitting(harness.state())).toBe(true);
    await harness.until(`${P}SUBMIT_SUCCESS`);
    await harness.until('@@router/CALL_HISTORY_METHOD');
    // No entity action stands between these three, so the new donation does not enter the store.
    // Success comes before the navigation, which means the submitting flag is already cleared when
    // the screen changes.
    expect(harness.types()).toEqual([
      `${P}SUBMIT_EXTERNAL_DONATION`,
      `${P}SUBMIT_SUCCESS`,
      '@@router/CALL_HISTORY_METHOD',
    ]);
    expect(harness.actions[2]).toEqual(
      historyCall('replace', '/external-donation-match-request/success'),
    );
    expect(selectSubmitting(harness.state())).toBe(false);
    // The text "12.5" has become the number 12.5, the single nonprofit id is wrapped in a list,
    // and the receipt address is passed on unchanged.
    expect(donationPosts().map((r) => r.body)).toEqual([
      {
        user: SEED.users.demo,
        nonprofits: [N.harborFoodBank],
        currency: 'EUR',
        date: '2026-12-03',
        receiptUrl: values().receipt,
        amount: 12.5,
        donationProvider: 'Stripe',
        donationPaymentMethod: 'External',
      },
    ]);
    // The stand-in keeps it as a pending external gift.
    const recorded = [...api.db.donations.values()].find((d) => d.amount === 12.5);
    expect(recorded).toMatchObject({ status: 'pending', donationPaymentMethod: 'External' });
  });

  // The date is sent as the form holds it: a picked day as "2026-12-03", an untouched one with its
  // time. Neither is converted to the other.
  it('sends an untouched date as the ISO moment the form was built', async () => {
    const harness = await signedIn();
    const built = '2026-12-05T09:30:00.000Z';
    harness.dispatch(submitExternalDonationAction(values({ date: built }), N.greenEarth, 'NFG'));
    await harness.until(`${P}SUBMIT_SUCCESS`);
    expect(donationPosts()[0].body).toMatchObject({ date: built });
  });

  it('keeps the failure with "Submission failed!" and sends again on a new press', async () => {
    const harness = await signedIn();
    api.failNext('POST', '/api/donations', 500);
    harness.dispatch(submitExternalDonationAction(values(), N.harborFoodBank, 'Stripe'));
    await harness.until('containers/Alerts/SHOW_ERROR');
    // The first action is the request itself and is skipped.
    expect(harness.actions.slice(1)).toEqual([
      { type: `${P}SUBMIT_FAILED`, error: expect.anything() },
      { type: 'containers/Alerts/SHOW_ERROR', title: 'Submission failed!', error: null },
    ]);
    expect(selectSubmitting(harness.state())).toBe(false);
    expect(selectSubmittingError(harness.state())).toBeTruthy();

    // The error was caught inside the inner stream, so the epic is still listening and takes the
    // second press. Of the two posts counted below, the first is the failed one.
    harness.dispatch(submitExternalDonationAction(values(), N.harborFoodBank, 'Stripe'));
    await harness.until(`${P}SUBMIT_SUCCESS`);
    expect(donationPosts()).toHaveLength(2);
  });

  it('ignores a second request while one runs', async () => {
    const harness = await signedIn();
    // The first request stays open, so the second action arrives while the epic is busy and is
    // dropped.
    api.failNext('POST', '/api/donations', 'hang');
    harness.dispatch(submitExternalDonationAction(values(), N.harborFoodBank, 'Stripe'));
    harness.dispatch(submitExternalDonationAction(values(), N.harborFoodBank, 'Stripe'));
    // A dropped action leaves no event to wait for; the pause gives a wrongly sent second post
    // time to arrive.
    await new Promise((go) => setTimeout(go, 100));
    expect(donationPosts()).toHaveLength(1);
  });
});

describe('computeDonationProviderForNonprofit', () => {
  // A Stripe account wins over the external id: the first row has both and gives "Stripe". Without
  // one the id decides, and "NFG" is the answer when nothing matches.
  it.each([
    [{ stripe: { userId: 'acct_1' }, externalId: 'ext-gg-12' }, 'Stripe'],
    [{ externalId: 'ext-gg-12345' }, 'GlobalGiving'],
    [{ externalId: 'ext-pp-9' }, 'PayPal'],
    [{ externalId: 'ext-bp-77' }, 'Betterplace'],
    [{ stripe: { userId: '' }, externalId: 'ext-vm-1' }, 'NFG'],
    [{}, 'NFG'],
  ])('%j is given by %s', (json, provider) => {
    expect(computeDonationProviderForNonprofit(new Organization(json))).toBe(provider);
  });
});
