// An answer that does not carry the record asked for fails, rather than storing a record that
// no screen asked for while the screen waits for its own.
import type { Observable } from 'rxjs';

import { answerNext } from '@/testing/answerNext';

import { DonationsResource } from '../DonationsResource';
import { OrganizationsResource } from '../OrganizationsResource';
import { OrvasResource } from '../OrvasResource';
import { WalletTransactionsResource } from '../WalletTransactionsResource';
import { answerOf, failureOf, SEED, setupResourceTests } from './harness';

const { signIn } = setupResourceTests();
beforeEach(() => signIn());
// Spies left by one test would otherwise stay in place for the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The calls are wrapped in functions so that nothing is requested before the test has prepared the
 * answer. The name beside each one is also the text expected in the error message.
 */
const fetches: [string, () => Observable<unknown>][] = [
  ['an orva', () => OrvasResource.fetch(SEED.orvas.readingBuddies)],
  ['an organization', () => OrganizationsResource.fetch(SEED.nonprofits.harborFoodBank)],
  ['a donation', () => DonationsResource.fetch('d'.repeat(24))],
];

describe.each(fetches)('the answer for %s', (what, fetch) => {
  it.each([
    ['{}', {}],
    ['an object without an id', { name: 'Somebody' }],
    ['an empty id', { id: '', _id: '' }],
  ])('fails when it is %s', async (_case, body) => {
    answerNext(/\/api\//, body);
    // For the first entry this reads "Unexpected answer for an orva: no record".
    expect((await failureOf(fetch())).message).toBe(`Unexpected answer for ${what}: no record`);
  });
});

it('takes a record with its id', async () => {
  answerNext(/\/api\/donations\//, { id: 'd'.repeat(24), amount: 5 });
  expect(await answerOf(DonationsResource.fetch('d'.repeat(24)))).toMatchObject({
    donation: { id: 'd'.repeat(24) },
  });
});

// Text, null and a missing amount all fail the `typeof` check in transactionOf. The entry without
// an id passes it, since 10 is a finite number, and is left for the id check.
describe('the wallet transactions', () => {
  it.each([
    ['an entry without an id', [{ creditAmount: 10 }]],
    ['an amount given as text', [{ id: 't1', creditAmount: '10' }]],
    ['no amount', [{ id: 't1', note: 'Grant' }]],
    ['an amount that is no number', [{ id: 't1', creditAmount: null }]],
  ])('fail on %s, rather than reading as no credit', async (_case, body) => {
    answerNext(/walletTransactions/, body);
    // Only the beginning is matched, because the amount check puts its own ending on the message.
    expect((await failureOf(WalletTransactionsResource.fetchAll())).message).toMatch(
      /^Unexpected answer for a list of wallet transactions/,
    );
  });

  it('take well-formed entries, debits too', async () => {
    // The amount check asks for a finite number, not a positive one, so -4 passes.
    answerNext(/walletTransactions/, [
      { id: 't1', creditAmount: 10 },
      { id: 't2', creditAmount: -4 },
    ]);
    const added = await answerOf(WalletTransactionsResource.fetchAll());
    expect([...added.donationCredits.keys()]).toEqual(['t1', 't2']);
  });
});
