/*
 * Exercises the donations route inside a drawn router and store, then the donation card on its
 * own. The screen tests either seed the store with actions or leave it bare so that the
 * development API has to answer, and they check the drawn text, the recorded actions and the
 * history. The card tests need only a router around the card, since what it shows comes through
 * its props. Both groups share the `donation` and `fundraiser` fixtures, which are tied together
 * by the `FUND` id.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Map as ImmutableMap } from 'immutable';
import { Route, Router } from 'react-router';
import { createMemoryHistory } from 'history';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { storeAction } from '@/entities/auth/actions';
import { addAction as addUserAction } from '@/entities/user/actions';
import { currencyFormat } from '@/app/utils/currency';
import {
  addMultipleAction as addDonationsAction,
  donationsForOrvaLoadedAction,
} from '@/entities/donation/actions';
import { addAction as addOrvaAction } from '@/entities/orva/actions';
import { Donation } from '@/models/Donation';
import { Orva } from '@/models/Orva';
import { setLocalSettingAction } from '@/reducers/localSettings/actions';
import { colors } from '@/theme';
import { until } from '@/testing/wait';

import { buildRates } from '../../../../../devapi/data/catalogues';
import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../../devapi/testing';
import { orvaOf, userOf } from '../../testing/fixtures';
import { drawn, restoreSize } from '@/testing/screen';
import { OrvaDonations } from '..';
import { INIT, INIT_SUCCESS } from '../constants';
import { DonationCard } from '@/containers/shared/donations/DonationCard';

const api = setupDevApi(config.apiEndpoint);
afterEach(restoreSize);
// The default headers sit on the shared `ApiClient`, so the token that the signed-in test sets
// would otherwise go along with the requests of later tests.
afterEach(() => ApiClient.clearAuthorization());

const FUND = 'e00000000000000000000010';
const fundraiser = orvaOf({ _id: FUND, __t: 'Campaign', name: 'Tree Fund', started: true });

/**
 * The overrides are spread last, so a key given as undefined also replaces its default: `user:
 * undefined` makes a donation without a donor. The sum stands in both `amount` and
 * `amountCurrencies`, so a test that wants another sum has to override both.
 */
const donation = (json: Record<string, unknown>) =>
  new Donation({
    user: { _id: 'u1', fullName: { first: 'Priya', last: 'Natarajan' } },
    nonprofits: [
      { _id: 'n1', name: 'Green Earth' },
      { _id: 'n2', name: 'Harbor Food Bank' },
    ],
    orva: FUND,
    amount: 50,
    amountCurrencies: { USD: 50 },
    createdAt: '2030-06-05T12:00:00.000Z',
    privacy: 'public',
    status: 'succeeded',
    ...json,
  });

/**
 * The id fills the `:orva` part of the path. With an empty `actions` list the fundraiser is not
 * put into the store, and the screen has to load it.
 */
const screenAt = (id: string, actions: { type: string }[]) =>
  drawn(<Route path="/orvas/:orva/donations" component={OrvaDonations} />, {
    path: `/orvas/${id}/donations`,
    actions,
  });

describe('the donations of a fundraiser', () => {
  it('lists them newest first, with their donors, as cards that are no links', async () => {
    // Seeded in the order 5, 7, 6 June, which is neither ascending nor descending, so the expected
    // 7, 6, 5 can only come from sorting by date.
    const shown = await screenAt(FUND, [
      addOrvaAction(fundraiser),
      addDonationsAction(
        ImmutableMap([
          ['d1', donation({ id: 'd1', createdAt: '2030-06-05T12:00:00.000Z' })],
          [
            'd2',
            donation({ _id: 'd2', privacy: 'Anonymous', createdAt: '2030-06-07T12:00:00.000Z' }),
          ],
          ['d3', donation({ id: 'd3', user: undefined, createdAt: '2030-06-06T12:00:00.000Z' })],
        ]),
      ),
      donationsForOrvaLoadedAction(FUND),
    ]);
    // INIT goes out once even though everything is already in the store; whether to send requests
    // is decided by the epic, not by the screen.
    expect(shown.ofType(INIT)).toEqual([{ type: INIT, id: FUND }]);
    expect(screen.getByText('Donations for Tree Fund')).toBeTruthy();
    const cards = screen.getAllByTestId('donation-card').map((card) => within(card));
    // Only the day number consists of digits alone; an amount such as "$50.00" does not match. The
    // times are noon UTC, so the day stays the same in zones from UTC-12 to UTC+11.
    expect(cards.map((card) => card.getByText(/^\d+$/).props.children)).toEqual(['7', '6', '5']);
    // The first two cards are anonymous for different reasons: d2 has a donor but asks for
    // anonymity, while d3 is public but has no donor.
    expect(cards[0].getByText('Anonymous')).toBeTruthy();
    expect(cards[1].getByText('Anonymous')).toBeTruthy();
    expect(cards[2].getByText('Priya Natarajan')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    // The fixture gives each donation both nonprofits, so their absence shows that the cards in
    // this list leave the names out.
    expect(screen.queryByText('Green Earth, Harbor Food Bank')).toBeNull();
  });

  it('reads every row the same way when only some hold the display currency', async () => {
    // Signed in, so that the rates are asked for.
    const token = api.tokenFor(DEMO_ACCOUNT.email);
    // The token is needed in two places: the header for the requests that `ApiClient` sends, and
    // `storeAction` below for what is read from the state.
    ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
    await screenAt(FUND, [
      storeAction(token),
      addUserAction(userOf()),
      setLocalSettingAction('currency', 'EUR'),
      addOrvaAction(fundraiser),
      addDonationsAction(
        ImmutableMap([
          // The euro entry disagrees with the dollars: it must not stand beside a conversion.
          ['d1', donation({ id: 'd1', amountCurrencies: { USD: 50, EUR: 40 } })],
          ['d2', donation({ id: 'd2', createdAt: '2030-06-06T12:00:00.000Z' })],
        ]),
      ),
      donationsForOrvaLoadedAction(FUND),
    ]);
    // Both rows converted from their dollars, at the stand-in's rate.
    const converted = currencyFormat(50 * buildRates().USD.EUR, 'EUR');
    // The rates arrive after the first drawing, hence the wait. Both rows start from 50 dollars,
    // so a consistent conversion gives the same text exactly twice.
    await waitFor(() => expect(screen.getAllByText(converted)).toHaveLength(2));
    expect(screen.queryByText('€40.00')).toBeNull();
  });

  it('says so once a fundraiser without donations has loaded', async () => {
    // A seeded fundraiser that nobody has given to yet.
    const shown = await screenAt(SEED.orvas.readingCorners, []);
    // Before INIT_SUCCESS the list still counts as loading and the note is held back, so the text
    // may only be looked for after this wait.
    await until(() => shown.ofType(INIT_SUCCESS).length > 0);
    expect(screen.getByText('No donations for fundraiser')).toBeTruthy();
  });

  it('shows a spinner, not the empty note, while the list is still loading', async () => {
    // The hanging answer keeps the load open for the whole test, while the fundraiser, already in
    // the store, supplies the title.
    api.failNext('GET', `/api/donations/orvas/${FUND}`, 'hang');
    await screenAt(FUND, [addOrvaAction(fundraiser)]);
    expect(screen.getByText('Donations for Tree Fund')).toBeTruthy();
    expect(screen.queryByText('No donations for fundraiser')).toBeNull();
    expect(screen.getByTestId('donations-loading')).toBeTruthy();
  });

  it('sends an event or a project at this path to its own page', async () => {
    // The store holds the orva with its type from the start, so the redirect can be checked
    // straight after drawing, without waiting for a load.
    const shown = await screenAt(SEED.orvas.beachCleanup, [
      addOrvaAction(new Orva({ _id: SEED.orvas.beachCleanup, __t: 'Event', name: 'Beach' })),
    ]);
    expect(shown.history.location.pathname).toBe(`/orvas/${SEED.orvas.beachCleanup}`);
  });

  it('loads another fundraiser’s list when the route moves on to it', async () => {
    const first = SEED.orvas.readingCorners;
    const shown = await screenAt(first, []);
    await until(() => shown.ofType(INIT_SUCCESS).length === 1);
    // The push happens outside any event of the testing library, so `act` is needed to have the
    // resulting render and effects done before going on.
    act(() => shown.history.push(`/orvas/${SEED.orvas.treeFund}/donations`));
    // The recorded actions add up across both routes. Waiting for just any INIT_SUCCESS would be
    // met by the first load, so the count has to reach 2.
    await until(() => shown.ofType(INIT_SUCCESS).length === 2);
    expect(shown.ofType(INIT).map((action) => action.id)).toEqual([first, SEED.orvas.treeFund]);
    expect(screen.getByText('Donations for Earth Month Tree Fund')).toBeTruthy();
    expect(screen.getAllByTestId('donation-card')).toHaveLength(3);
  });
});

describe('the donation card', () => {
  // Hands back the memory history, so that a test can press the card and then read where it led.
  const show = (props: Parameters<typeof DonationCard>[0]) => {
    const history = createMemoryHistory();
    render(
      <Router history={history}>
        <DonationCard {...props} />
      </Router>,
    );
    return history;
  };

  // The third row meets both conditions and fixes their order: a failure outranks an outside
  // payment. "Failed" and "failed" both appear, so the letter case of the status must not matter.
  it.each([
    ['a failed donation', { status: 'Failed' }, colors.darkPinkFill],
    [
      'one paid outside the platform',
      { paymentMethodDetails: { type: 'External' } },
      colors.darkGray02,
    ],
    [
      'a failed outside payment',
      { status: 'failed', paymentMethodDetails: { type: 'External' } },
      colors.darkPinkFill,
    ],
    ['any other', {}, colors.blue],
  ])('colours %s', (_case, json, colour) => {
    show({ donation: donation(json) });
    expect(screen.getByTestId('donation-card')).toHaveStyle({ backgroundColor: colour });
  });

  it('shows the amount and the "Matched" tag only where there are any', () => {
    show({ donation: donation({ matchedAmount: 25 }) });
    expect(screen.getByText('$50.00')).toBeTruthy();
    expect(screen.getByText('Matched')).toBeTruthy();
  });

  it('leaves out a zero amount and an unmatched tag', () => {
    // Both entries are set to zero, because the fixture would otherwise still carry 50 dollars in
    // the one left out.
    show({ donation: donation({ amount: 0, amountCurrencies: { USD: 0 } }) });
    expect(screen.queryByText('$0.00')).toBeNull();
    expect(screen.queryByText('Matched')).toBeNull();
  });

  it('in the profile, names the orva and the nonprofits and links to the donation', () => {
    const history = show({ donation: donation({ id: 'd9' }), orva: fundraiser });
    expect(screen.getByText('Tree Fund')).toBeTruthy();
    expect(screen.getByText('Green Earth, Harbor Food Bank')).toBeTruthy();
    // A memory history changes its location within the press itself, so the path can be read on
    // the next line without waiting.
    fireEvent.press(screen.getByRole('link'));
    expect(history.location.pathname).toBe('/donations/d9');
  });

  it('names the outside nonprofit of an outside payment, and the privacy on request', () => {
    // Without nonprofits and without an orva, the external name is the only one the card can show.
    // The privacy text depends on `showPrivacy`.
    show({
      donation: donation({
        nonprofits: [],
        orva: undefined,
        privacy: 'Limited',
        paymentMethodDetails: {
          type: 'External',
          additionalData: { nonprofit: { externalName: 'Open Hands Shelter' } },
        },
      }),
      showPrivacy: true,
    });
    expect(screen.getByText('Open Hands Shelter')).toBeTruthy();
    expect(screen.getByText('Limited')).toBeTruthy();
  });
});
