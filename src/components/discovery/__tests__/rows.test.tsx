/*
 * Checks how orvas and causes are presented in discovery tiles, list rows and tag strips. The
 * first group calls the plain rules for dates, host names and pills directly, always with a fixed
 * moment or explicit standing. The later groups mount OrvaTile, OrvaListRow and CauseTags through
 * `show` and press or inspect them, so that they cover the wiring between those rules and the
 * screen. Tiles and rows follow separate pill rules, and their expected labels and paths differ on
 * purpose in the two tables.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { Organization } from '@/models/Organization';

import { CauseTags } from '../CauseTags';
import { OrvaListRow } from '../OrvaListRow';
import { OrvaTile } from '../OrvaTile';
import { hostText, isOldStart, rowLines, rowPill, tileDateLine, tilePill } from '../rows';
import { nodesWhere, orvaOf, show } from './harness';

/**
 * Passed as an argument to the date rules, so their results do not depend on the day the tests
 * run.
 */
const NOW = dayjs('2030-06-15T12:00:00Z');

describe('the rules of tiles and rows', () => {
  // The two cases lie on either side of the limit: 2029-07-14 counts as old and 2029-08-15 does
  // not.
  it.each([
    ['11 months and a day ago', NOW.subtract(11, 'month').subtract(1, 'day'), true],
    ['10 months ago', NOW.subtract(10, 'month'), false],
  ])('counts a start %s as old: %s', (_name, start, old) => {
    expect(isOldStart(start, NOW)).toBe(old);
  });

  // One o'clock UTC on March 6 is still 5 PM on March 5 in Los Angeles, eight hours behind at that
  // time of year. A rule that formatted in UTC or in the zone of the machine would show the wrong
  // day. The starts are about 3 and 15 months before NOW, so only the second gets its year.
  it('adds the year to an old start, in the orva own time zone', () => {
    const recent = orvaOf({ startingAt: '2030-03-06T01:00:00Z', timeZone: 'America/Los_Angeles' });
    const old = orvaOf({ startingAt: '2029-03-06T01:00:00Z', timeZone: 'America/Los_Angeles' });
    expect(tileDateLine(recent, {}, NOW)).toBe('March 05');
    expect(tileDateLine(old, {}, NOW)).toBe('March 05, 2029');
    // The row shows the day without padding, "5", where the tile line pads it to "05".
    expect(rowLines(recent, {}, NOW)).toEqual({ month: 'March', when: 'Tue — 5:00 PM', day: '5' });
    expect(rowLines(old, {}, NOW).month).toBe('March 2029');
  });

  // Approval wins over application when both are set, and no standing leaves the word empty.
  it.each([
    [{ approved: true, applied: true }, 'Approved'],
    [{ applied: true }, 'Applied'],
    [{}, ''],
  ])('shows a project without a start by its standing %j: %j', (standing, word) => {
    const orva = orvaOf({ __t: 'Project', createdAt: '2030-04-09T10:00:00Z', timeZone: 'UTC' });
    expect(tileDateLine(orva, standing, NOW)).toBe(word);
    // With no start to show, the standing takes the place of the month, the time stays empty and
    // the day comes from createdAt, April 9.
    expect(rowLines(orva, standing, NOW)).toEqual({ month: word, when: '', day: '9' });
  });

  it('names a fundraiser by its nonprofits and anything else by its host', () => {
    // The fundraiser also has a host, which must not appear while nonprofits are there to be
    // named.
    const fundraiser = orvaOf({
      __t: 'Campaign',
      nonprofits: [
        { _id: 'a', name: 'Green Earth' },
        { _id: 'b', name: 'Open Hands' },
      ],
      organization: { _id: 'c', name: 'Host' },
    });
    expect(hostText(fundraiser)).toBe('Green Earth, Open Hands');
    expect(hostText(orvaOf({ __t: 'Event', organization: { _id: 'c', name: 'Host' } }))).toBe(
      'Host',
    );
  });

  describe('pills', () => {
    // The ids differ so that a pill leading to the wrong orva would fail on its path.
    const upcoming = orvaOf({ _id: 'a'.repeat(24) });
    const ongoing = orvaOf({ _id: 'b'.repeat(24), started: true });
    const past = orvaOf({ _id: 'c'.repeat(24), started: true, ended: true });

    // Being checked in or past leads to the hours form, even while check-in is still open; the
    // third case sets both flags to prove that order.
    it.each([
      ['an upcoming orva', upcoming, {}, 'Invite', `/orvas/${upcoming.id}`],
      [
        'an ongoing orva open for check-in',
        ongoing,
        { canCheckIn: true },
        'Check',
        `/orvas/${ongoing.id}/checkIn`,
      ],
      [
        'a checked-in orva',
        ongoing,
        { canCheckIn: true, isCheckedIn: true },
        'Log Hours',
        `/profile/volunteer-hours/add/${ongoing.id}/orva`,
      ],
      ['a past orva', past, {}, 'Log Hours', `/profile/volunteer-hours/add/${past.id}/orva`],
    ])('of a tile for %s', (_name, orva, standing, label, to) => {
      expect(tilePill(orva, standing)).toEqual({ label, to });
    });

    // A row stays on the check-in path after checking in and changes only its label. Its "Invite"
    // leads to /confirm, whereas the one of a tile leads to the orva page.
    it.each([
      ['checked in', { canCheckIn: true, isCheckedIn: true }, 'Checked In', '/checkIn'],
      ['open for check-in', { canCheckIn: true }, 'Check In', '/checkIn'],
      ['not open for check-in', {}, 'Invite', '/confirm'],
    ])('of a row %s', (_name, standing, label, suffix) => {
      // The same upcoming orva serves all three cases, so the standing alone decides the result.
      expect(rowPill(upcoming, standing)).toEqual({ label, to: `/orvas/${upcoming.id}${suffix}` });
    });
  });
});

describe('OrvaTile', () => {
  it('opens the check-in path while the tile pill leads to the hours form', async () => {
    const orva = orvaOf({
      __t: 'Event',
      name: 'Sort & Pack',
      started: true,
      startingAt: '2030-06-15T10:00:00Z',
    });
    const { history } = await show(<OrvaTile orva={orva} canCheckIn isCheckedIn isMyProfile />);
    // The pill lies on a tile that is itself a link. Pressing it must run its own navigation and
    // not that of the tile.
    fireEvent.press(screen.getByText('Log Hours'));
    expect(history.location.pathname).toBe(`/profile/volunteer-hours/add/${orva.id}/orva`);
    // A pattern is used because the accessible name of the tile may hold more than the name of the
    // orva.
    fireEvent.press(screen.getByRole('link', { name: /Sort & Pack/ }));
    expect(history.location.pathname).toBe(`/orvas/${orva.id}/checkIn`);
  });

  it('shows the arrow and no pill away from the own profile', async () => {
    // `isMyProfile` is left out, and that alone must hide the pill.
    await show(<OrvaTile orva={orvaOf({ __t: 'Event' })} />);
    expect(screen.queryByText('Invite')).toBeNull();
  });
});

describe('OrvaListRow', () => {
  it('offers "Invite" on the own profile, leading to the confirmation', async () => {
    // The start lies well after NOW and the orva is not marked as started, so it is shown as
    // upcoming.
    const orva = orvaOf({ __t: 'Event', startingAt: '2031-01-01T10:00:00Z' });
    const { history } = await show(<OrvaListRow orva={orva} isMyProfile />);
    fireEvent.press(screen.getByText('Invite'));
    expect(history.location.pathname).toBe(`/orvas/${orva.id}/confirm`);
  });

  it('draws a past orva white with dark text and neither pill nor arrow', async () => {
    // The orva is on the own profile, where a pill would otherwise be offered; having ended is
    // what removes it.
    const orva = orvaOf({ __t: 'Event', name: 'Old one', started: true, ended: true });
    await show(<OrvaListRow orva={orva} isMyProfile />);
    expect(screen.queryByText('Invite')).toBeNull();
    const row = screen.getByRole('link', { name: /Old one/ });
    expect(row).toHaveStyle({ backgroundColor: '#FFF' });
    expect(screen.getByText('Old one')).toHaveStyle({ color: '#282830' });
  });
});

describe('CauseTags', () => {
  // The category has no colour, unlike the pillar and the ERG, so both kinds of tag are drawn.
  const causes = [
    { id: 'p1', __t: 'Pillar', name: 'Environment', color: '#2E7D32' },
    { id: 'e1', __t: 'ERG', name: 'Women in Tech', color: '#8E24AA' },
    { id: 'k1', __t: 'Category', name: 'Hunger' },
  ];
  const employee = {
    _id: 'u1',
    status: 'accepted',
    organization: { _id: 'c1', name: 'Lumenfield', logo: 'https://x/lumenfield.png' },
  };
  // Counts drawn company pictures. The check on the type limits it to host images, since a
  // component and the host node it renders can carry the same source.
  const pictures = () =>
    nodesWhere(
      (node) => node.props.source?.uri === 'https://x/lumenfield.png' && node.type === 'Image',
    );

  // The id "gone" has no entry among the causes in the store and must vanish without leaving an
  // empty tag.
  it('lists pillars, categories, then ERGs, skipping causes that are not held', async () => {
    const model = new Organization({
      _id: 'n1',
      pillars: ['p1', 'gone'],
      categories: ['k1'],
      ERGs: ['e1'],
    });
    await show(<CauseTags model={model} />, { causes, user: employee });
    // Matches come back in the order of the tree, so this compares the order of the tags as well
    // as their names.
    expect(
      screen.getAllByText(/Environment|Hunger|Women in Tech/).map((n) => n.props.children),
    ).toEqual(['Environment', 'Hunger', 'Women in Tech']);
    // The company picture goes on the pillar and the ERG tag of an organization.
    expect(pictures()).toHaveLength(2);
  });

  // The picture needs the partner of the orva to be the company of the user. The count is then 2,
  // for the pillar and the ERG; the category never adds a third.
  it.each([
    ["an orva of the user's company", { _id: 'c1' }, employee, 2],
    ['an orva of another company', { _id: 'c9' }, employee, 0],
    ['an orva without a partner', undefined, employee, 0],
    ['a user without a company', { _id: 'c1' }, { _id: 'u2' }, 0],
  ])('puts the company picture on %s: %s', async (_name, partner, user, count) => {
    const model = orvaOf({ pillars: ['p1'], ERGs: ['e1'], categories: ['k1'], partner });
    await show(<CauseTags model={model} />, { causes, user });
    expect(pictures()).toHaveLength(count);
  });

  it('links each tag to its cause page with `link`', async () => {
    const model = orvaOf({ ERGs: ['e1'] });
    const { history } = await show(<CauseTags model={model} link />, { causes });
    fireEvent.press(screen.getByRole('link', { name: /Women in Tech/ }));
    // The type of the cause appears in lower case in the path, "ERG" becoming "erg".
    expect(history.location.pathname).toBe('/causes/erg/e1');
  });

  // Tags wrap in a plain view only when the window is large and wrapOnLarge is set to false; the
  // other combinations scroll sideways. RCTScrollView is the host name under which a ScrollView
  // appears in the rendered tree.
  it.each([
    [375, true, 'RCTScrollView'],
    [1280, true, 'RCTScrollView'],
    [1280, false, 'View'],
    [375, false, 'RCTScrollView'],
  ])('at %ipx with wrapOnLarge %s holds the tags in a %s', async (width, wrapOnLarge, holder) => {
    const { toJSON } = await show(
      <CauseTags model={orvaOf({ pillars: ['p1'] })} wrapOnLarge={wrapOnLarge} />,
      {
        causes,
        width,
      },
    );
    // toJSON may also give null or an array, hence the cast; a single root is expected here.
    expect((toJSON() as { type: string }).type).toBe(holder);
  });
});
