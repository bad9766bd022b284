/*
 * Checks the calls about donations, wallet credits, forms, ratings and mails against the
 * in-process back end. The demo user is signed in before each test; a test then runs a resource's
 * stream through answerOf or failureOf and looks at the recorded request, the delivered value or
 * the error. lastRequest() gives only the newest request, so it has to be read before the next
 * call goes out. The list calls for donations deliver a pair of actions, records first and loaded
 * flag second, which is why their results are destructured.
 */
import { ApiClient } from '@/api/ApiClient';
import { Donation } from '@/models/Donation';
import { DonationCredit } from '@/models/DonationCredit';
import type { Orva } from '@/models/Orva';

import { DonationsResource } from '../DonationsResource';
import { FormsResource } from '../FormsResource';
import { MailsResource } from '../MailsResource';
import { OrvasResource } from '../OrvasResource';
import { RatingsResource } from '../RatingsResource';
import { WalletTransactionsResource } from '../WalletTransactionsResource';
import { allRecordsOf, answerOf, failureOf, idsOf, SEED, setupResourceTests } from './harness';

/**
 * Called at module level because it also registers an afterEach hook that clears the authorization
 * header, so a token set in one test does not reach the next.
 */
const { api, signIn, lastRequest } = setupResourceTests();
const O = SEED.orvas;

// Without an argument signIn takes the demo account. A test that needs a guest has to clear the
// token again itself.
beforeEach(() => signIn());

/**
 * Reads the records out of the first action of the pair, so that a test can use the id of a
 * donation which the back end really holds.
 */
const myDonations = async () => {
  const [add] = await answerOf(DonationsResource.fetchForUser());
  return [...add.donations.values()];
};

describe('DonationsResource', () => {
  it('fetchForUser without a user asks for "me" and flags "me" after the records', async () => {
    const [add, loaded] = await answerOf(DonationsResource.fetchForUser());
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/api/donations/users/me' });
    expect(add.type).toBe('entities/donation/ADD_MULTIPLE');
    // allRecordsOf is also true for an empty map, so this size check is what shows that records
    // arrived at all.
    expect(add.donations.size).toBeGreaterThan(0);
    expect(allRecordsOf(add.donations, Donation)).toBe(true);
    // The flag holds the literal "me" that went into the path, not an id worked out from the
    // signed-in user.
    expect(loaded).toEqual({ type: 'entities/donation/DONATIONS_FOR_USER_LOADED', userId: 'me' });
  });

  it('fetchForOrva ties every donation to the orva asked for, and flags it', async () => {
    const [add, loaded] = await answerOf(DonationsResource.fetchForOrva(O.treeFund));
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: `/api/donations/orvas/${O.treeFund}`,
    });
    // With an empty map the loop below would pass without checking anything.
    expect(add.donations.size).toBeGreaterThan(0);
    for (const donation of add.donations.values()) {
      // Only the id is kept of whatever orva the server sent.
      expect((donation.orva as Orva).id).toBe(O.treeFund);
      expect((donation.orva as Orva).name).toBe('');
    }
    expect(loaded).toEqual({
      type: 'entities/donation/DONATIONS_FOR_ORVA_LOADED',
      orvaId: O.treeFund,
    });
  });

  it('fetchForOrva hands a 401 to the caller, which sends a guest to sign in', async () => {
    // Undoes the sign-in from beforeEach, so that the request goes out as a guest's.
    ApiClient.clearAuthorization();
    api.failNext('GET', `api/donations/orvas/${O.treeFund}`, 401);
    expect((await failureOf(DonationsResource.fetchForOrva(O.treeFund))).response?.status).toBe(
      401,
    );
  });

  it('fetch delivers one donation', async () => {
    const [first] = await myDonations();
    const action = await answerOf(DonationsResource.fetch(first.id));
    // myDonations() has made a request of its own; this one is the newer, for the single donation.
    expect(lastRequest()).toMatchObject({ method: 'GET', path: `/api/donations/${first.id}` });
    expect(action.type).toBe('entities/donation/ADD');
    expect(action.donation).toBeInstanceOf(Donation);
    expect(action.donation.id).toBe(first.id);
  });

  it('donate posts the donation unchanged and delivers the recorded one', async () => {
    const donation = {
      user: SEED.users.demo,
      nonprofits: [SEED.nonprofits.greenEarth],
      currency: 'USD',
      date: '2024-03-01T00:00:00.000Z',
      receiptUrl: 'http://127.0.0.1:4000/__devapi/files/receipt.pdf',
      amount: 40,
      donationProvider: 'Benevity',
      donationPaymentMethod: 'External',
    };
    const action = await answerOf(DonationsResource.donate(donation));
    // Comparing the body with the very object passed in shows that no field was renamed or left
    // out on the way.
    expect(lastRequest()).toEqual({
      method: 'POST',
      path: '/api/donations',
      query: {},
      body: donation,
    });
    expect(action.type).toBe('entities/donation/ADD');
    expect(action.donation).toMatchObject({ amount: 40, currency: 'USD' });
  });

  it('the monthly card update and cancellation deliver the plain answer', async () => {
    const card = { number: '4242424242424242', securityCode: '123', last4: '4242' };
    const updated = await answerOf(
      DonationsResource.updateRecurringDonationCreditCard(SEED.recurringId, card),
    );
    expect(lastRequest()).toEqual({
      method: 'PATCH',
      path: `/api/donations/external/recurring/${SEED.recurringId}`,
      query: {},
      body: card,
    });
    // These two calls deliver the answer itself instead of an action, so the whole object is
    // compared and there is no type to look at.
    expect(updated).toEqual({ recurringId: SEED.recurringId, updated: true });
    const cancelled = await answerOf(DonationsResource.cancelRecurringDonation(SEED.recurringId));
    expect(lastRequest()).toMatchObject({
      method: 'DELETE',
      path: `/api/donations/external/recurring/${SEED.recurringId}`,
    });
    expect(cancelled).toEqual({ recurringId: SEED.recurringId, cancelled: true });
  });

  it('createDonationReference puts both values in the path', async () => {
    await answerOf(
      DonationsResource.createDonationReference(SEED.nonprofits.greenEarth, O.treeFund),
    );
    // The nonprofit comes first and the orva second. Swapped values would still give a well-formed
    // path, and this comparison is what tells them apart. The `body: undefined` is a real check
    // too: a request with a body would fail it.
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: `/api/donations/createDonationReference/${SEED.nonprofits.greenEarth}/${O.treeFund}`,
      body: undefined,
    });
  });

  // Each row holds the provider, the method that starts the payment, the one that finishes it, and
  // the body field for the id. The method names double as the last path segment: the first row
  // posts to createStripePaymentIntent, then to registerStripePayment with the id under
  // `intentId`.
  it.each([
    ['Stripe', 'createStripePaymentIntent', 'registerStripePayment', 'intentId'],
    ['PayPal', 'createPaypalOrder', 'capturePaypalOrder', 'orderId'],
  ] as const)(
    'a %s payment is started, then finished by its id into a donation',
    async (_, start, finish, field) => {
      const data = { amount: 25, currency: 'USD', nonprofit: SEED.nonprofits.greenEarth };
      // The start call delivers the plain answer, and its id is the only thing handed on to the
      // finish call.
      const started = (await answerOf(DonationsResource[start](data))) as { id: string };
      expect(lastRequest()).toEqual({
        method: 'POST',
        path: `/api/donations/${start}`,
        query: {},
        body: data,
      });
      const action = await answerOf(DonationsResource[finish](started.id));
      expect(lastRequest()).toEqual({
        method: 'POST',
        path: `/api/donations/${finish}`,
        query: {},
        body: { [field]: started.id },
      });
      expect(action.type).toBe('entities/donation/ADD');
      // The amount of 25 was sent with the start call alone, so finding it here shows that the
      // finish call reached the payment started above.
      expect(action.donation).toMatchObject({ amount: 25 });
    },
  );

  it('a server failure reaches the caller unchanged, with nothing delivered', async () => {
    api.failNext('GET', 'api/donations/users/me', 500);
    const error = await failureOf(DonationsResource.fetchForUser());
    // Message and response both stay on the error, so a caller can tell this 500 from a 401 by its
    // status.
    expect(error).toMatchObject({ message: 'Internal Server Error', response: { status: 500 } });
  });
});

describe('the other resources', () => {
  it('WalletTransactionsResource.fetchAll delivers the user’s credits', async () => {
    const action = await answerOf(WalletTransactionsResource.fetchAll());
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: '/api/walletTransactions/users/me',
    });
    expect(action.type).toBe('entities/donationCredit/ADD_MULTIPLE');
    expect(action.donationCredits.size).toBeGreaterThan(0);
    expect(allRecordsOf(action.donationCredits, DonationCredit)).toBe(true);
  });

  it('FormsResource.submit posts the response unchanged, to the path with its final "/"', async () => {
    const orva = (await answerOf(OrvasResource.fetch(O.readingBuddies))).orva;
    // The question's id is looked up in the fetched orva, because the response has to name one of
    // that orva's own questions. The cast is there to reach `_id`.
    const question = (orva.formQuestions[0] as { _id: string })._id;
    const response = { data: [{ question, value: 'M' }], orva: O.readingBuddies };
    const answer = await answerOf(FormsResource.submit(response));
    expect(lastRequest()).toEqual({
      method: 'POST',
      path: '/api/forms/responses/',
      query: {},
      body: response,
    });
    expect(answer).toMatchObject({ orva: O.readingBuddies });
  });

  it('FormsResource.submit hands the failure’s text body to the caller', async () => {
    // Twenty-four times "f" is an id that no seeded orva has, which makes the back end refuse the
    // response by itself, without failNext.
    const error = await failureOf(FormsResource.submit({ data: [], orva: 'f'.repeat(24) }));
    expect(error.response?.status).toBe(400);
    // A response body can be read once. If the client had consumed this one before failing, text()
    // would reject here.
    expect(await (error.response as unknown as Response).text()).toBe('This orva does not exist.');
  });

  it('RatingsResource.rate always votes "rate" and names the rated orva', async () => {
    const action = await answerOf(RatingsResource.rate('Orva', O.riversideStoryHour, 4));
    expect(lastRequest()).toEqual({
      method: 'POST',
      path: '/api/ratings',
      query: {},
      body: { documentType: 'Orva', documentId: O.riversideStoryHour, rate: 4, voteType: 'rate' },
    });
    // The action names the orva only; the 4 given as the rating goes to the server and is not part
    // of it.
    expect(action).toEqual({ type: 'entities/user/RATED_ORVA', id: O.riversideStoryHour });
  });

  it('MailsResource.send posts the message under the type', async () => {
    const answer = await answerOf(MailsResource.send('createOrva', 'A river cleanup in May'));
    expect(lastRequest()).toEqual({
      method: 'POST',
      path: '/api/mails/createOrva',
      query: {},
      body: { message: 'A river cleanup in May' },
    });
    // Any text will do as the message, but toEqual accepts no further field beside it.
    expect(answer).toEqual({ message: expect.any(String) });
  });
});

// The list is fetched twice, through the resource and by a bare fetch, and the ids are compared in
// sequence. Immutable's plain Map promises no iteration order, so the records need a map that
// keeps the order of insertion.
it('ids of every list keep the answer’s order', async () => {
  const [add] = await answerOf(DonationsResource.fetchForUser());
  // This request goes around ApiClient, so it needs its own full address and its own Authorization
  // header.
  const raw = (await (
    await fetch('http://127.0.0.1:4000/api/donations/users/me', {
      headers: { Authorization: `Bearer ${api.tokenFor('demo@orva.app')}` },
    })
  ).json()) as { id: string }[];
  expect(idsOf(add.donations)).toEqual(raw.map((d) => d.id));
});
