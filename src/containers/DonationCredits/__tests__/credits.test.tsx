import { screen, within } from '@testing-library/react-native';
import { OrderedMap } from 'immutable';
import { Route } from 'react-router';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { storeAction } from '@/entities/auth/actions';
import { addMultipleAction } from '@/entities/donationCredit/actions';
import { selectDonationCreditTransactions } from '@/entities/donationCredit/selectors';
import { addAction as addUserAction } from '@/entities/user/actions';
import { DonationCredit } from '@/models/DonationCredit';
import { createEpicStore } from '@/testing/epicStore';
import { until } from '@/testing/wait';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../devapi/testing';
import { userOf } from '../../Orva/testing/fixtures';
import { drawn, restoreSize } from '@/testing/screen';
import { initAction } from '../actions';
import { expiringCredits, orderedCredits, walletLines } from '../credits';
import epics from '../epics';
import reducer from '../reducer';
import { DonationCredits } from '..';

const api = setupDevApi(config.apiEndpoint);
const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const DAY = 24 * 60 * 60 * 1000;
const at = (ms: number) => new Date(NOW + ms).toISOString();

const credit = (id: string, json: Record<string, unknown> = {}) =>
  new DonationCredit({ id, creditAmount: 10, currencyCode: 'USD', ...json });

afterEach(() => {
  restoreSize();
  delete (ApiClient.defaultHeaders as Record<string, string>).Authorization;
});

describe('the credits’ order and window', () => {
  it('orders by expiry, soonest first, undated last as stored', () => {
    const list = [
      credit('u1'),
      credit('late', { expiryDate: at(30 * DAY) }),
      credit('u2'),
      credit('soon', { expiryDate: at(DAY) }),
    ];
    expect(orderedCredits(list).map((c) => c.id)).toEqual(['soon', 'late', 'u1', 'u2']);
  });

  it.each([
    ['exactly 14 days on', 14 * DAY, true],
    ['a second later', 14 * DAY + 1000, false],
    ['right now', 0, true],
    ['a minute ago', -60_000, false],
  ])('a credit expiring %s: expiring %s', (_case, offset, expected) => {
    const list = [credit('c', { expiryDate: at(offset) })];
    expect(expiringCredits(list, NOW)).toHaveLength(expected ? 1 : 0);
  });

  it.each([
    [80, '$50.00'],
    [30, '$30.00'],
  ])('what expires (%s) never reads above the balance of 50', (amount, shown) => {
    const expiring = [credit('c', { creditAmount: amount })];
    expect(
      walletLines({ USD: { currencyCode: 'USD', creditAmount: 120, balance: 50 } }, expiring),
    ).toEqual([{ code: 'USD', earned: '$120.00', balance: '$50.00', expiring: shown }]);
  });

  it('one line per wallet; a currency without a wallet adds none; an unknown code is written out', () => {
    const lines = walletLines(
      {
        EUR: { currencyCode: 'EUR', creditAmount: 1500, balance: 1250.5 },
        SEK: { currencyCode: 'SEK', creditAmount: 20, balance: 20 },
      },
      [credit('gbp', { currencyCode: 'GBP', creditAmount: 5 })],
    );
    expect(lines).toEqual([
      { code: 'EUR', earned: '€1,500.00', balance: '€1,250.50', expiring: '€0.00' },
      { code: 'SEK', earned: 'SEK 20.00', balance: 'SEK 20.00', expiring: 'SEK 0.00' },
    ]);
    expect(walletLines({ USD: { balance: 5 } }, [])[0]!.expiring).toBeUndefined();
  });

  it('the slice keeps credits in the order first added, past eight of them', () => {
    const harness = createEpicStore([]);
    const ids = Array.from({ length: 11 }, (_, n) => `w${String(11 - n).padStart(2, '0')}`);
    harness.dispatch(addMultipleAction(OrderedMap(ids.map((id) => [id, credit(id)] as const))));
    harness.dispatch(addMultipleAction(OrderedMap([['w00', credit('w00')]])));
    expect([...selectDonationCreditTransactions(harness.state()).keys()]).toEqual([...ids, 'w00']);
  });
});

describe('loading the credits', () => {
  it('one load serves a second showing; a failure tells "Loading Failed!"', async () => {
    const token = api.tokenFor(DEMO_ACCOUNT.email);
    ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
    const harness = createEpicStore(epics, { donationCredits: reducer });
    harness.dispatch(storeAction(token));
    harness.clear();
    harness.dispatch(initAction());
    harness.dispatch(initAction());
    await harness.until('containers/DonationCredits/INIT_SUCCESS');
    expect(harness.types()).toEqual([
      'containers/DonationCredits/INIT',
      'containers/DonationCredits/INIT',
      'entities/donationCredit/ADD_MULTIPLE',
      'containers/DonationCredits/INIT_SUCCESS',
    ]);
    expect(
      api.requests().filter((r) => r.path === '/api/walletTransactions/users/me'),
    ).toHaveLength(1);

    harness.clear();
    api.failNext('GET', /walletTransactions/, 500);
    harness.dispatch(initAction());
    await harness.until('containers/DonationCredits/INIT_FAILED');
    expect(harness.types().slice(1)).toEqual([
      'containers/DonationCredits/INIT_FAILED',
      'containers/Alerts/SHOW_ERROR',
    ]);
    expect(harness.ofType('containers/Alerts/SHOW_ERROR')[0]).toMatchObject({
      title: 'Loading Failed!',
    });
  });
});

describe('the credits screen', () => {
  const wallet = (n: number, json: Record<string, unknown>) => {
    const id = `7a1c00000000000000000${String(n).padStart(3, '0')}`;
    api.db.walletTransactions.set(id, {
      id,
      user: SEED.users.demo,
      orva: null,
      creditAmount: 10,
      currencyCode: 'USD',
      createdAt: at(-DAY),
      publishedAt: at(-DAY),
      expiryDate: null,
      transactionType: 'grant',
      transactionId: `txn_${n}`,
      note: '',
      ...json,
    } as never);
  };

  async function open(wallets: Record<string, unknown>, width = 375) {
    const token = api.tokenFor(DEMO_ACCOUNT.email);
    ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
    const shown = await drawn(
      <Route path="/profile/credits" render={() => <DonationCredits now={NOW} />} />,
      {
        path: '/profile/credits',
        width,
        actions: [
          storeAction(token),
          addUserAction(userOf({ _id: SEED.users.demo, donationCreditsWallets: wallets })),
        ],
      },
    );
    await until(
      () =>
        shown.ofType('containers/DonationCredits/INIT_SUCCESS').length > 0 ||
        shown.ofType('containers/DonationCredits/INIT_FAILED').length > 0,
    );
    return shown;
  }

  it('shows the figures per wallet, what expires soon, and every credit', async () => {
    api.db.walletTransactions.clear();
    wallet(1, { note: 'Undated grant', creditAmount: 25 });
    wallet(2, { orva: SEED.orvas.shelterDinner, note: 'Not shown', expiryDate: at(5 * DAY) });
    wallet(3, {
      note: 'Euro bonus',
      currencyCode: 'EUR',
      creditAmount: 40,
      expiryDate: at(14 * DAY),
    });
    wallet(4, { note: 'Later', expiryDate: at(14 * DAY + 1000) });
    wallet(5, { note: 'Lapsed', expiryDate: at(-60_000) });
    wallet(6, { note: 'Nothing', creditAmount: 0 });
    await open({
      USD: { currencyCode: 'USD', creditAmount: 80, balance: 50 },
      EUR: { currencyCode: 'EUR', creditAmount: 40, balance: 30 },
    });

    expect(screen.getByText('Total Earned')).toBeTruthy();
    expect(screen.getByText('$80.00')).toBeTruthy();
    // Earned, then the credit in both tables.
    expect(screen.getAllByText('€40.00')).toHaveLength(3);
    // Balance 50 with 10 expiring in dollars; 40 euros expiring against a balance of 30.
    expect(screen.getByText('$50.00')).toBeTruthy();
    expect(screen.getAllByText('€30.00')).toHaveLength(2);

    const lists = [screen.getByTestId('credits-expiring'), screen.getByTestId('credits-all')];
    const rows = (list: (typeof lists)[number]) =>
      within(list)
        .getAllByText(/./)
        .map((text) => text.props.children)
        .filter((text) => !['Note', 'Credit', 'Expiration'].includes(text));
    expect(rows(lists[0]!)).toEqual([
      'Shelter Dinner Service',
      '$10.00',
      '06/01/2027',
      'Euro bonus',
      '€40.00',
      '15/01/2027',
    ]);
    expect(rows(lists[1]!).filter((_t, i) => i % 3 === 0)).toEqual([
      'Undated grant',
      'Later',
      'Euro bonus',
      'Shelter Dinner Service',
      'Lapsed',
    ]);
    expect(rows(lists[1]!)[2]).toBe('-');
    expect(screen.queryByText('Nothing')).toBeNull();
    expect(screen.queryByText('Not shown')).toBeNull();
  });

  it('says so without credits, and when loading failed', async () => {
    api.db.walletTransactions.clear();
    const first = await open({});
    expect(screen.getByText(/You haven't received any credits yet!/)).toBeTruthy();
    first.view.unmount();

    api.failNext('GET', /walletTransactions/, 500);
    await open({});
    expect(screen.getByText('There was an error loading your credits')).toBeTruthy();
  });
});
