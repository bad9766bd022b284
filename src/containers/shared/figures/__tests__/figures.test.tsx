/*
 * Covers the profile's figures twice: first the pure text functions with hand-made budgets and
 * rates, then the two components that show them. The components take their currency from a mocked
 * `useCurrency`, so amounts depend on the fixed rates here and not on a server. `show` draws both
 * inside a memory router and hands back its history, which lets the tests follow a press to the
 * address it opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createMemoryHistory } from 'history';
import { Router } from 'react-router';

import { User } from '@/models/User';

import { DonationsSummary, ProfileVolunteerHours } from '..';
import {
  matchingProgramText,
  perUserLimitText,
  remainingBudgetText,
  volunteerHours,
  type Currency,
} from '../figures';

/**
 * Rates are multipliers into the display currency: 100 EUR becomes 100 × 1.1 = 110 USD.
 */
const USD: Currency = { code: 'USD', rates: { USD: 1, EUR: 1.1 } };
/**
 * Jest lifts `jest.mock` above the other code and lets its factory use outside variables only when
 * their names start with "mock". The value is read when the hook is called, after this line has
 * run.
 */
let mockCurrency = { ...USD, symbol: '$', label: 'US Dollar' };
jest.mock('@/components/currency/useCurrency', () => ({ useCurrency: () => mockCurrency }));

const usd = (balance: number | null, limitPerUser = 0) => ({
  currencyCode: 'USD',
  balance,
  limitPerUser,
});

describe('budget texts', () => {
  // Each row gives the budgets, the remaining text and the per-user text. One null balance makes
  // the whole set unlimited, even beside a budget of 100. One missing rate, as for JPY, blanks
  // both texts, because a partial sum would be too low.
  it.each([
    ['no budgets', [], 'No budget', 'indefinite'],
    ['100 and 50 USD', [usd(100, 500), usd(50, 250)], '$150.00', '$750.00'],
    [
      'a EUR budget, converted',
      [{ currencyCode: 'EUR', balance: 100, limitPerUser: 10 }],
      '$110.00',
      '$11.00',
    ],
    [
      'a budget without a currency counts as USD',
      [{ balance: 20, limitPerUser: 5 }],
      '$20.00',
      '$5.00',
    ],
    ['a null balance among others', [usd(100), usd(null)], 'no limit in', 'an unlimited amount'],
    ['a currency without a rate', [usd(100), { currencyCode: 'JPY', balance: 10 }], '', ''],
  ])('%s', (_case, budgets, remaining, limit) => {
    expect(remainingBudgetText(budgets, USD, 'no limit in')).toBe(remaining);
    expect(perUserLimitText(budgets, USD)).toBe(limit);
  });

  // An empty rates table gives no rate even for USD itself, so the sum is null and the text is
  // blank rather than "$0.00".
  it('shows nothing before the rates arrive', () => {
    const none = { code: 'USD', rates: {} };
    expect(remainingBudgetText([usd(100)], none)).toBe('');
    expect(perUserLimitText([usd(100)], none)).toBe('');
  });

  // "approximately" appears as soon as one budget's currency code differs from the displayed one,
  // so the EUR row has it in both sentences and the USD row in neither.
  it.each([
    [
      'USD budgets shown in USD',
      [usd(100, 500), usd(50, 250)],
      'Your donations will be matched (according to the policy rules) up to $750.00. Your remaining balance is $150.00.',
    ],
    [
      'a EUR budget',
      [{ currencyCode: 'EUR', balance: 100, limitPerUser: 10 }],
      'Your donations will be matched (according to the policy rules) up to approximately $11.00. Your remaining balance is approximately $110.00.',
    ],
    [
      'a null balance among others stops after the first sentence',
      [usd(100), usd(null)],
      'Your donations will be matched (according to the policy rules) up to an unlimited amount.',
    ],
  ])('the "Matching Program" text: %s', (_case, budgets, text) => {
    expect(matchingProgramText(budgets, USD)).toBe(text);
  });

  // The rows sit on both sides of the rounding steps. 14 minutes: 14 / 30 + 0.5 is about 0.97,
  // floored to 0. 15 minutes: exactly 1, halved to 0.5. 45 minutes: exactly 2, halved to 1.
  it.each([
    [0, 0],
    [14, 0],
    [15, 0.5],
    [44, 0.5],
    [45, 1],
    [75, 1.5],
  ])('%i minutes are %p hours', (minutes, hours) => {
    expect(volunteerHours(minutes)).toBe(hours);
  });
});

const company = (features: Record<string, boolean>) => ({
  _id: 'c1',
  name: 'Lumenfield',
  features,
});

function show(json: Record<string, unknown>) {
  const history = createMemoryHistory();
  render(
    <Router history={history}>
      <DonationsSummary user={new User(json, true)} />
      <ProfileVolunteerHours user={new User(json, true)} />
    </Router>,
  );
  return history;
}

describe('DonationsSummary', () => {
  beforeEach(() => {
    mockCurrency = { ...USD, symbol: '$', label: 'US Dollar' };
  });

  it('shows a user outside any company only "Your Donations"', () => {
    const history = show({ _id: 'u1', donationsAmountCurrencies: { USD: 42 } });
    expect(screen.getByText('Your Donations')).toBeTruthy();
    expect(screen.queryByText('Credit Balance')).toBeNull();
    expect(screen.queryByText('Total Matched')).toBeNull();
    fireEvent.press(screen.getByText('$42.00'));
    expect(history.location.pathname).toBe('/profile/donations');
  });

  it('shows the remaining matching budget of two USD budgets', () => {
    show({
      _id: 'u1',
      status: 'accepted',
      organization: company({ donationMatching: true }),
      _capBalanceByBudget: [usd(100, 500), usd(50, 250)],
      _matchedAmountTotalCurrencies: { USD: 30 },
    });
    // 100 + 50 from the balances; the per-user limits of 500 and 250 play no part in this figure.
    expect(screen.getByTestId('remaining-budget')).toHaveTextContent('Remaining: $150.00');
    expect(screen.getByText('$30.00')).toBeTruthy();
  });

  it('has no "Remaining:" and no tooltip for a company that matches without budgets', () => {
    show({ _id: 'u1', status: 'accepted', organization: company({ donationMatching: true }) });
    expect(screen.getByText('Total Matched')).toBeTruthy();
    expect(screen.queryByTestId('remaining-budget')).toBeNull();
    expect(screen.queryByLabelText('More information')).toBeNull();
  });

  it('explains a credit wallet in another currency, and not one in the display currency', async () => {
    const wallet = (code: string) => ({
      _id: 'u1',
      status: 'accepted',
      organization: company({ donationCredit: true }),
      donationCreditsWallets: { [code]: { currencyCode: code, balance: 20 } },
    });
    show(wallet('USD'));
    expect(screen.getByText('Credit Balance')).toBeTruthy();
    expect(screen.queryByLabelText('More information')).toBeNull();
    screen.unmount();

    show(wallet('EUR'));
    // 20 EUR × 1.1 = $22.00 on the card, while the tooltip quotes the wallet's own €20.00 and the
    // rate.
    expect(screen.getByText('$22.00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('More information'));
    expect(
      await screen.findByText(
        'Your Credit Balance is €20.00.\nThis value has been converted into USD from EUR at a rate of 1.1. This currency amount is an estimate.',
      ),
    ).toBeTruthy();
  });
});

describe('ProfileVolunteerHours', () => {
  it('links the hours to the list and offers to log more', () => {
    const history = show({ _id: 'u1', volunteerMinutes: 75 });
    expect(screen.getByText('VOLUNTEER HOURS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('volunteer-hours'));
    expect(history.location.pathname).toBe('/profile/volunteer-hours');
    // 75 minutes round to 1.5 hours. The components are drawn without a route, so they are still
    // on screen after the press has changed the address.
    expect(screen.getByText('1.5')).toBeTruthy();
    fireEvent.press(screen.getByText('Log Hours'));
    expect(history.location.pathname).toBe('/profile/volunteer-hours/select-orva');
  });
});
