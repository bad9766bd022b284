/*
 * Checks the arithmetic and labels of the fundraiser summary, then what it draws, and last the
 * partner badge. The first group calls `summarySegments` directly with a plain theme and follows
 * its result into `segmentGeometry`, so the widths are checked without rendering. The second group
 * renders the whole component and finds its parts by test id. The `stats` helper supplies the
 * amounts for both, with the employees' share as its one variable.
 */
import { render, screen, within } from '@testing-library/react-native';

import { segmentGeometry } from '@/components/discovery';
import { colors } from '@/theme';

import { DonationMatchingSummary, summarySegments } from '../components/DonationMatchingSummary';
import { PoweredByBadge } from '../components/PoweredByBadge';

const theme = { teal: colors.teal, brandColor: '#123456', yellow: colors.yellow };

/**
 * The total is built as 900 plus the employees' share because 400 from others and 500 matched make
 * 900. The parts therefore add up to the total: with 300 from employees it is 1,200.
 */
const stats = (employees: number) => ({
  totalAmountCurrencies: { USD: 900 + employees },
  otherAmountCurrencies: { USD: 400 },
  employeeAmountCurrencies: { USD: employees },
  matchedByEmployerAmountCurrencies: { USD: 500 },
});

describe('the fundraiser’s segments', () => {
  it('splits the raised amount into others, the colleagues and the match, in that order', () => {
    const segments = summarySegments(
      { baseCurrency: 'USD', organizationName: 'Lumenfield', donationStats: stats(300) },
      theme,
    );
    expect(segments.map(({ label, color, value }) => [label, color, value])).toEqual([
      ['Others', colors.teal, 400],
      ['Lumenfield Employees', '#123456', 300],
      ['Total matched', colors.yellow, 500],
    ]);
  });

  // Both 0 and 1 lie on the dropped side of the threshold, which a segment must exceed. The 1 pins
  // the boundary: a change from `>` to `>=` would fail here.
  it.each([
    ['without employee donations', 0],
    ['with employee donations of exactly 1', 1],
  ])('calls everybody "Donors" %s, and shows no employee segment', (_case, employees) => {
    const segments = summarySegments(
      { baseCurrency: 'USD', organizationName: 'Lumenfield', donationStats: stats(employees) },
      theme,
    );
    expect(segments.map((segment) => segment.label)).toEqual(['Donors', 'Total matched']);
  });

  // The others' 400 exists in USD alone, so in EUR it counts as 0 and its segment goes, while the
  // employees' 50 stays. With no organization name the label is trimmed to "Employees".
  it('compares in the base currency only', () => {
    const segments = summarySegments(
      {
        baseCurrency: 'EUR',
        donationStats: {
          otherAmountCurrencies: { USD: 400 },
          employeeAmountCurrencies: { EUR: 50 },
        },
      },
      theme,
    );
    expect(segments.map((segment) => segment.label)).toEqual(['Employees']);
  });

  // The parts make 400 + 300 + 500 = 1,200 against a goal of 1,000, so the shares are taken of
  // 1,200: 33.3, 25 and 41.7 percent.
  it('fills the bar in proportion when donations pass the goal', () => {
    const segments = summarySegments({ baseCurrency: 'USD', donationStats: stats(300) }, theme);
    const geometry = segmentGeometry(segments, 1000);
    expect(geometry.map((segment) => Math.round(segment.percent))).toEqual([33, 25, 42]);
  });
});

describe('the summary', () => {
  it('shows raised and goal, and a row per segment', () => {
    render(
      <DonationMatchingSummary
        baseCurrency="USD"
        organizationName="Lumenfield"
        goalAmountCurrencies={{ USD: 25000 }}
        donationStats={stats(300)}
      />,
    );
    expect(within(screen.getByTestId('summary-raised')).getByText('$1,200.00')).toBeTruthy();
    expect(within(screen.getByTestId('summary-goal')).getByText('$25,000.00')).toBeTruthy();
    expect(within(screen.getByTestId('segment-row-Others')).getByText('$400.00')).toBeTruthy();
    // Below the goal the width is a share of the goal: 500 of 25,000 is 2%.
    expect(screen.getByTestId('segment-Total matched')).toHaveStyle({ width: '2%' });
  });

  it('leaves the raised figure empty and shows no segment without figures', () => {
    render(<DonationMatchingSummary baseCurrency="USD" goalAmountCurrencies={{ USD: 100 }} />);
    expect(within(screen.getByTestId('summary-raised')).queryByText(/\$/)).toBeNull();
    expect(screen.queryByTestId(/^segment-row-/)).toBeNull();
  });
});

describe('the partner badge', () => {
  it.each(['GG', 'VM'])('names the %s network with its logo', (type) => {
    render(<PoweredByBadge type={type} />);
    expect(screen.getByText('Powered by')).toBeTruthy();
    expect(screen.getByLabelText(`${type} logo`)).toBeTruthy();
  });

  it('draws nothing for a network without a logo', () => {
    render(<PoweredByBadge type="XX" />);
    expect(screen.queryByText('Powered by')).toBeNull();
  });
});
