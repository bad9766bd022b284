/*
 * Renders whole cards through the shared harness and checks what a user would see and press for
 * events, projects and fundraisers. Each test builds its record with `orvaOf`, shows it with an
 * optional user or held skills, then reads the screen, the router's history or a spied `Linking`.
 * Currency data comes from a mocked resource that is set up again before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { of } from 'rxjs';

import { UsersResource } from '@/api/resources/UsersResource';
import { Link } from '@/app/navigation';
import { clearCurrencyCache } from '@/components/currency/cache';

import { OrvaCard } from '../OrvaCard';
import { nodesWhere, orvaOf, show } from './harness';

// Jest lifts this call above the imports, so the card loads with the mock. The bare `jest.fn()`
// returns undefined until `beforeEach` gives it an observable.
jest.mock('@/api/resources/UsersResource', () => ({ UsersResource: { myCurrency: jest.fn() } }));

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/**
 * The organization's id equals the partner's id in the logo tests, which makes this user the
 * partner's employee.
 */
const user = { _id: 'u1', organization: { _id: 'c1', name: 'Lumenfield' }, status: 'accepted' };
const greenEarth = { _id: 'n1', name: 'Green Earth Alliance', mainPicture: 'https://x/g.png' };

// The cache outlives a single test, so it is emptied first. The rates read from source to target:
// 1 USD gives 0.9 EUR.
beforeEach(() => {
  clearCurrencyCache();
  (UsersResource.myCurrency as jest.Mock).mockImplementation(() =>
    of({ currencyCode: 'EUR', rates: { USD: { EUR: 0.9, USD: 1 } } }),
  );
});

describe('OrvaCard', () => {
  // The zone is 8 hours behind UTC on this date, so 01:00 on 6 March becomes 5:00 PM on 5 March. A
  // card using UTC would show the wrong day as well as the wrong times.
  it('shows an event with its date, attendance and host, and opens its detail', async () => {
    const orva = orvaOf({
      __t: 'Event',
      name: 'Beach Cleanup at Ocean Beach',
      startingAt: '2030-03-06T01:00:00.000Z',
      endingAt: '2030-03-06T03:30:00.000Z',
      timeZone: 'America/Los_Angeles',
      attendees: ['a', 'b', 'c'],
      attendeeLimit: 40,
      organization: greenEarth,
      locationObject: { area: 'Outer Sunset', city: 'San Francisco' },
      featured: true,
    });
    const { history } = await show(<OrvaCard orva={orva} />);
    for (const text of ['5', 'March', '5:00 PM – 7:30 PM', 'Volunteers', '3/40', 'Outer Sunset']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('FEATURED')).toBeTruthy();
    expect(screen.getByText('Green Earth Alliance')).toBeTruthy();
    expect(screen.queryByText('Donate')).toBeNull();

    // The day in the orva's own zone, for the web's `data-date`.
    expect(screen.UNSAFE_getByType(Link).props.dataSet).toEqual({
      date: '2030/03/05',
    });
    const card = screen.getByRole('link', { name: 'Beach Cleanup at Ocean Beach' });
    // Pressing the card moves the router to the orva's own page.
    fireEvent.press(card);
    expect(history.location.pathname).toBe(`/orvas/${orva.id}`);
  });

  // `gone` is not among the held skills and drops out, while `s2` appears in two roles but is
  // expected once. The order is that of the roles, not of the held list.
  it('shows a project with its hours and the held skills of its roles', async () => {
    const orva = orvaOf({
      __t: 'Project',
      hours: { min: 2, max: 4 },
      organization: greenEarth,
      roles: [
        { _id: 'r1', skills: ['s2', 'gone', 's1'] },
        { _id: 'r2', skills: ['s2'] },
      ],
    });
    await show(<OrvaCard orva={orva} />, {
      skills: [
        { id: 's1', name: 'Photography' },
        { id: 's2', name: 'Web Development' },
      ],
    });
    expect(screen.getByText('2-4')).toBeTruthy();
    expect(screen.getByText(' Hours')).toBeTruthy();
    const tags = screen
      .getAllByText(/Photography|Web Development/)
      .map((node) => node.props.children);
    expect(tags).toEqual(['Web Development', 'Photography']);
    expect(screen.queryByText('Volunteers')).toBeNull();
  });

  // The server's total of 1,250 must win over the donated 1,000, and a matching percentage of 100
  // reads as 1X.
  it('shows a fundraiser with its money, beneficiaries and a Donate button that keeps the card shut', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const orva = orvaOf({
      __t: 'Campaign',
      name: 'Tree Fund',
      goalAmount: 5000,
      goalAmountCurrencies: { USD: 5000 },
      donatedAmountCurrencies: { USD: 1000 },
      endingAt: new Date(Date.now() + 12 * DAY).toISOString(),
      donationStats: { totalAmountCurrencies: { USD: 1250 } },
      nonprofits: [greenEarth, { _id: 'n2', name: 'B' }, { _id: 'n3', name: 'C' }],
      matchingPercentage: 100,
    });
    const { history } = await show(<OrvaCard orva={orva} />);
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText(' Days Left')).toBeTruthy();
    expect(screen.getByText('$1,250.00 raised of $5,000.00')).toBeTruthy();
    expect(screen.getByText('Benefitting 3 nonprofits')).toBeTruthy();
    expect(screen.getByText('1X MATCHED')).toBeTruthy();

    // The button sits inside the card's link. The path staying at `/home` proves that the press
    // did not open the card too.
    fireEvent.press(screen.getByText('Donate'));
    expect(openURL).toHaveBeenCalledWith(`http://127.0.0.1:8081/donate/orva/${orva.id}`);
    expect(history.location.pathname).toBe('/home');
    openURL.mockRestore();
  });

  // With no end date the card skips the days left and shows the money: 5000 − 3800 = 1200 USD,
  // times 0.9 is 1080 EUR, written short as €1k.
  it('writes "To Go" in the display currency, converted with the day rates', async () => {
    const orva = orvaOf({
      __t: 'Campaign',
      goalAmount: 5000,
      goalAmountCurrencies: { USD: 5000 },
      donatedAmountCurrencies: { USD: 3800 },
    });
    await show(<OrvaCard orva={orva} />, { user });
    expect(screen.getByText('€1k')).toBeTruthy();
    expect(screen.getByText(' To Go')).toBeTruthy();
  });

  describe('partner logo', () => {
    const partnered = (json: Record<string, unknown>) =>
      orvaOf({ __t: 'Event', partner: { _id: 'c1', logo: 'https://x/logo.png' }, ...json });
    // Matching on `contain` as well as the address counts only images drawn the way the logo frame
    // draws them.
    const logos = () =>
      nodesWhere(
        (node) =>
          node.props.source?.uri === 'https://x/logo.png' && node.props.resizeMode === 'contain',
      );

    // Columns: the case's name, extra record fields, the user, extra card props, and whether the
    // logo shows. Hiding wins even where sponsorship and employment would both show it.
    it.each([
      ['a guest on a sponsored orva', { sponsored: true }, undefined, {}, true],
      ['a guest on an orva that is not sponsored', {}, undefined, {}, false],
      ["the partner's employee", {}, user, {}, true],
      ['anyone when hidden', { sponsored: true }, user, { hidePartnerLogo: true }, false],
    ])('shows for %s: %s', async (_name, json, who, props, shown) => {
      await show(<OrvaCard orva={partnered(json)} {...props} />, { user: who });
      expect(logos().length > 0).toBe(shown);
    });
  });

  it('names the one nonprofit of a fundraiser with its chip, not as a link', async () => {
    const orva = orvaOf({ __t: 'Campaign', nonprofits: [greenEarth] });
    await show(<OrvaCard orva={orva} />);
    expect(screen.getByText('Green Earth Alliance')).toBeTruthy();
    // The single link is the card itself; a linked chip would make it two.
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });
});
