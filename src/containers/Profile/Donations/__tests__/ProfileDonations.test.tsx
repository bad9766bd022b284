/*
 * Renders the donations screen and its two modals over a prepared store and checks the visible
 * text, the rows and the recorded actions. `show` seeds the store, signs in with a fixed token and
 * opens a path, so most cases are one call followed by queries. The lists count as loaded from the
 * start, which keeps spinners out of the results. The modal cases skip the screen and render a
 * modal directly, with the real reducer in place so that dispatched failures reach it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Route, Switch } from 'react-router';
import { NEVER } from 'rxjs';

import { config } from '@/api/config';
import { UsersResource } from '@/api/resources/UsersResource';
import { clearCurrencyCache } from '@/components/currency/cache';
import { Donation } from '@/models/Donation';
import { storeAction } from '@/entities/auth/actions';

import {
  donationJson,
  OTHER,
  otherJson,
  renderAt,
  storeWith,
  type Held,
} from '../../__tests__/fixtures';
import {
  cancelRecurringDonationFailedAction,
  updateRecurringDonationCreditCardFailedAction,
} from '../actions';
import { CancelRecurringDonationModal, EditRecurringPaymentModal } from '../modals';
import { ProfileDonations } from '../ProfileDonations';
import reducer from '../reducer';

/**
 * Both paths lead to the same component, and only the second supplies an id. The pattern accepts
 * exactly 24 lower-case hex digits; any other path renders nothing.
 */
const routes = (
  <Switch>
    <Route path="/profile/donations" exact component={ProfileDonations} />
    <Route path="/profile/:id([a-f0-9]{24})/donations" exact component={ProfileDonations} />
    <Route path="*" render={() => null} />
  </Switch>
);

/**
 * The number marks the donation in what is rendered: 2 gives the identifier "ident-2" and the card
 * ending 1002, so a row's digits tell which donation it shows. `extra` is spread last and can
 * override any field.
 */
const monthly = (n: number, recurringId: string, isActive: boolean, extra: object = {}) =>
  donationJson(n, {
    recurringId,
    isActive,
    identifier: `ident-${n}`,
    cardSuffix: `${1000 + n}`,
    ...extra,
  });

/**
 * `held` is spread last, so a case can replace the default users or loaded lists as well as add
 * donations. The token stored here is the one the phone case expects after "#".
 */
function show(path: string, held: Held = {}) {
  const harness = storeWith({ users: [otherJson()], loaded: ['me', OTHER], ...held });
  harness.dispatch(storeAction('session-token'));
  renderAt(harness, path, routes);
  return harness;
}

/**
 * Matches the `recurring-` prefix that each row puts before its series id. The query form returns
 * an empty list when there is none, where the `get` form would throw.
 */
const rows = () => screen.queryAllByTestId(/^recurring-/);

// Signed in, the amounts ask for the day's display currency. Here it never answers: no request
// goes out to a server that is not there, and no late failure lands after a test.
beforeEach(() => {
  // Drops a currency that an earlier test may have left behind, so each case starts alike.
  clearCurrencyCache();
  jest.spyOn(UsersResource, 'myCurrency').mockReturnValue(NEVER);
});
// Also undoes the spies of a case that failed before reaching its own restore.
afterEach(() => jest.restoreAllMocks());

describe('profile donations', () => {
  it('opens on "Recurring" by "#recurring", else on "All"', () => {
    show('/profile/donations#recurring', { donations: [monthly(1, 'r1', true)] });
    expect(rows()).toHaveLength(1);
    // The donation is held and would appear as a card under "All", so finding no card shows that
    // the other tab is the open one.
    expect(screen.queryAllByTestId('donation-card')).toHaveLength(0);
  });

  it('"All" shows every donation with its privacy', () => {
    show('/profile/donations', {
      donations: [donationJson(1, { privacy: 'Anonymous' }), donationJson(2)],
    });
    expect(screen.getByText('My donations')).toBeTruthy();
    expect(screen.getAllByTestId('donation-card')).toHaveLength(2);
    expect(screen.getByText('Anonymous')).toBeTruthy();
  });

  it('one row per series: its newest active donation; a series without one does not show', () => {
    // Series r1 has one inactive donation and two active ones, and r2 has only inactive ones. That
    // leaves a single row, and its card 1002 is donation 2: donation 1 is passed over as inactive,
    // and 2 counts as newer than 3.
    show('/profile/donations#recurring', {
      donations: [
        monthly(1, 'r1', false),
        monthly(2, 'r1', true),
        monthly(3, 'r1', true),
        monthly(4, 'r2', false),
        monthly(5, 'r2', false),
      ],
    });
    expect(rows()).toHaveLength(1);
    expect(within(rows()[0]).getByText('XXXX-XXXX-XXXX-1002')).toBeTruthy();
  });

  // An empty currency falls back to the dollar sign, and a currency shown by its code is set apart
  // from the number by a space.
  it.each([
    ['USD', 1234.5, '$1,234.50'],
    ['', 20, '$20.00'],
    ['SEK', 1234.5, 'SEK 1,234.50'],
  ])('the amount in %p of %p reads %p', (currency, amount, text) => {
    show('/profile/donations#recurring', {
      donations: [monthly(1, 'r1', true, { currency, amount })],
    });
    expect(within(rows()[0]).getByText(text)).toBeTruthy();
  });

  it('an empty "Recurring" offers to browse fundraisers', () => {
    // One ordinary donation is held, so it is the recurring selection that is empty, not the
    // store.
    show('/profile/donations#recurring', { donations: [donationJson(1)] });
    expect(screen.getByText('You have no recurring donations, go make one today!')).toBeTruthy();
    expect(screen.getByText('Browse')).toBeTruthy();
  });

  it("another user's list has no tabs and no monthly donations", () => {
    // The hash asks for "Recurring" but has no effect without tabs. The monthly donation is not
    // dropped: it appears as an ordinary card, which makes two.
    show(`/profile/${OTHER}/donations#recurring`, {
      donations: [
        donationJson(1, { user: { _id: OTHER } }),
        monthly(2, 'r1', true, { user: { _id: OTHER } }),
      ],
    });
    expect(screen.getByText("Grace's donations")).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(rows()).toHaveLength(0);
    expect(screen.getAllByTestId('donation-card')).toHaveLength(2);
  });

  it.each(['Edit', 'Cancel'])(
    'on a phone "%s" hands over to the web page with the token after "#"',
    async (label) => {
      // Mocked so that nothing is really opened and the address can be checked.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const harness = show('/profile/donations#recurring', { donations: [monthly(1, 'r1', true)] });
      fireEvent.press(screen.getByText(label));
      await waitFor(() =>
        expect(open).toHaveBeenCalledWith(
          `${config.webUrl}/donate/recurring/ident-1#session-token`,
        ),
      );
      // The phone branch returns before dispatching, so the shared modal flag must not have been
      // touched.
      expect(harness.actions.map((a) => a.type)).not.toContain(
        'containers/Profile/Donations/TOGGLE_MODAL',
      );
      open.mockRestore();
    },
  );
});

describe('the monthly-donation modals', () => {
  it.each([
    [
      'the card change',
      EditRecurringPaymentModal,
      updateRecurringDonationCreditCardFailedAction,
      'Error updating credit card details',
    ],
    [
      'the cancellation',
      CancelRecurringDonationModal,
      cancelRecurringDonationFailedAction,
      'Error cancelling monthly payment',
    ],
  ])('%s shows the shared error line once a step failed', (_name, Shown, failed, line) => {
    // The reducer is registered under the key its selectors read; without it the failed action
    // would change nothing the modal can see.
    const harness = storeWith({}, [], { profileDonations: reducer });
    const donation = new Donation(monthly(1, 'r1', true));
    renderAt(
      harness,
      '/profile/donations#recurring',
      <Shown donation={donation} visible onClose={() => undefined} />,
    );
    // Checked before the failure too, which proves that the action brings the line up and not the
    // mere opening of the modal.
    expect(screen.queryByText(line)).toBeNull();
    // `act` lets the re-render finish before the next query looks for the line.
    act(() => harness.dispatch(failed(new Error('declined'), 402)));
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('"Yes, cancel payments" asks every time it is pressed', () => {
    const harness = storeWith({}, [], { profileDonations: reducer });
    const donation = new Donation(monthly(1, 'r1', true));
    renderAt(
      harness,
      '/profile/donations',
      <CancelRecurringDonationModal donation={donation} visible onClose={() => undefined} />,
    );
    fireEvent.press(screen.getByText('Yes, cancel payments'));
    // Pressed again while the first runs (its label is a spinner now).
    fireEvent.press(screen.getByTestId('confirm-cancel'));
    // Matching the end of the type leaves out the `_SUCCESS` and `_FAILED` forms, so only the
    // presses themselves are counted.
    expect(harness.actions.filter((a) => a.type.endsWith('CANCEL_RECURRING_DONATION'))).toEqual([
      { type: 'containers/Profile/Donations/CANCEL_RECURRING_DONATION', recurringId: 'r1' },
      { type: 'containers/Profile/Donations/CANCEL_RECURRING_DONATION', recurringId: 'r1' },
    ]);
  });
});
