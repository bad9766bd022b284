/*
 * Renders the profile page over a prepared store and checks what appears on one's own page and on
 * another user's. Most of the rendering tests go through `show`, which fills the store, adds a
 * location and mounts the routes at a path; the others build the store themselves so that they can
 * dispatch further records before rendering. Presses are then judged by the harness's history, its
 * recorded actions or the fake dialog. `friendControl` and `cardDate` are called directly, without
 * rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Map as ImmutableMap } from 'immutable';
import { Route, Switch } from 'react-router';

import { addMultipleAction as addCauses } from '@/entities/cause/actions';
import { addMultipleAction as addLocations } from '@/entities/location/actions';
import { pastOrvasLoadedAction } from '@/entities/orva/actions';
import { addAction as addRelation } from '@/entities/relation/actions';
import { addMultipleAction as addSkills } from '@/entities/skill/actions';
import { Cause } from '@/models/Cause';
import { Location } from '@/models/Location';
import { Relation } from '@/models/Relation';
import { Skill } from '@/models/Skill';
import { fakeDialog } from '@/platform/dialog/fake';
import dayjs from 'dayjs';

import { friendControl } from '../friendButton';
import { Profile } from '../Profile';
import { cardDate } from '../ProfileDonationCard';
import {
  donationJson,
  friendEntry,
  ME,
  meJson,
  orvaJson,
  OTHER,
  otherJson,
  renderAt,
  storeWith,
  type Held,
} from './fixtures';

jest.mock('@/routes/shell/Layout/Layout', () =>
  jest.requireActual('@/containers/shared/testing/lists/layoutStub'),
);
// The page gets the same module this test imports as `fakeDialog`, which is how the test can
// inspect and press the dialogs the page opens.
jest.mock('@/platform/dialog', () => jest.requireActual('@/platform/dialog/fake'));

/**
 * The id must be 24 lowercase hex digits, which is why made-up ids such as "c" repeated 24 times
 * match. The last route renders nothing, so a press may lead to a list page that is not mounted
 * here while its path can still be read from the history.
 */
const routes = (
  <Switch>
    <Route path="/profile" exact component={Profile} />
    <Route path="/profile/:id([a-f0-9]{24})" exact component={Profile} />
    <Route path="*" render={() => null} />
  </Switch>
);

/**
 * `held` is spread last, so a test that passes `users` or `loaded` replaces the default list
 * entirely instead of adding to it.
 */
function show(path: Parameters<typeof renderAt>[1], held: Held = {}, width = 375) {
  const harness = storeWith({ users: [otherJson()], loaded: ['me', OTHER], ...held });
  harness.dispatch(
    addLocations(ImmutableMap([['l1', new Location({ _id: 'l1', id: 'l1', name: 'Berlin' })]])),
  );
  renderAt(harness, path, routes, width);
  return harness;
}

// The fake dialog is shared by the whole file, so dialogs left open by one test would otherwise
// show up at index 0 in the next.
beforeEach(() => fakeDialog.reset());

describe("own and another user's profile", () => {
  // Each entry holds a function, not a result, because the lookup has to run after the page is
  // rendered. The queries used here give null for a missing element instead of throwing, so the
  // same list can prove both presence and absence.
  const own = [
    ['the picture link', () => screen.queryByLabelText('Change profile picture')],
    ['the settings link', () => screen.queryByLabelText('Settings')],
    ['the location link', () => screen.queryByRole('link', { name: /N\/A/ })],
    ['the "Update" pills', () => screen.queryAllByText('Update')[0] ?? null],
    ['the volunteer hours', () => screen.queryByTestId('volunteer-hours')],
    ['the donations card', () => screen.queryByTestId('profile-donations-card')],
  ] as const;
  const others = [
    ['the friend button', () => screen.queryByText('+ Add friend')],
    ['the back button', () => screen.queryByLabelText(/back/i)],
  ] as const;

  it.each([
    ['/profile', 'Alex Rivera', true],
    [`/profile/${OTHER}`, 'Grace Kim', false],
  ])('%s', (path, name, isOwn) => {
    // The store knows only location "l1", so "nowhere" resolves to no name and the location link
    // reads "N/A", the text its query looks for.
    show(path, { me: meJson({ location: 'nowhere' }) });
    expect(screen.getByText(name)).toBeTruthy();
    // Comparing the label together with the flag makes a failure name the element concerned.
    for (const [what, find] of own) expect([what, !!find()]).toEqual([what, isOwn]);
    for (const [what, find] of others) expect([what, !!find()]).toEqual([what, !isOwn]);
  });

  it('shows the user handed over by a friend link before the store holds it', () => {
    // This id is not among the users put in the store, so the name can only come from the router
    // state passed with the path.
    const handed = { _id: 'c'.repeat(24), name: 'Priya Natarajan', fullName: { first: 'Priya' } };
    show({ pathname: `/profile/${'c'.repeat(24)}`, state: { user: handed } });
    expect(screen.getByText('Priya Natarajan')).toBeTruthy();
  });
});

describe('cards', () => {
  it('shows the seven newest of twelve donations, and the link to all', () => {
    const donations = Array.from({ length: 12 }, (_, i) => donationJson(i + 1));
    show('/profile', { donations });
    const cards = screen.getAllByTestId('profile-donation-card');
    expect(cards).toHaveLength(7);
    // A string query matches the whole text, so "Nonprofit 1" is not confused with "Nonprofit 10".
    // With seven cards shown, number 8 is the first one left out.
    expect(within(cards[0]).getByText('Nonprofit 1')).toBeTruthy();
    expect(screen.queryByText('Nonprofit 8')).toBeNull();
    expect(screen.getByText('See all donations')).toBeTruthy();
  });

  it('shows ten of fourteen friends, each handing its entry to the profile', () => {
    const friends = Array.from({ length: 14 }, (_, i) => friendEntry(i + 1));
    const harness = show('/profile', { me: meJson({ myFriends: friends }) });
    const strip = screen.getByTestId('friend-strip');
    expect(within(strip).getAllByRole('link')).toHaveLength(10);
    // Entries are numbered from 1 and the array from 0, so "First3 Last3" is `friends[2]`.
    fireEvent.press(within(strip).getByLabelText('First3 Last3'));
    expect(harness.history.location.pathname).toBe(`/profile/${friends[2].id}`);
    // The whole entry travels as router state, the same shape the handed-over user test starts
    // from.
    expect(harness.history.location.state).toEqual({ user: friends[2] });
  });

  it('the ongoing card waits for the upcoming list, whatever the past list', () => {
    // Built without `show`, whose defaults mark lists as loaded. Here only the past list of "me"
    // is marked, so the ongoing card must still spin while the past card already shows its empty
    // text.
    const harness = storeWith({ loaded: [] });
    harness.dispatch(pastOrvasLoadedAction('me'));
    renderAt(harness, '/profile', routes);
    expect(within(screen.getByTestId('profile-ongoing')).queryByTestId('spinner')).toBeTruthy();
    expect(within(screen.getByTestId('profile-past')).queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('You have no past orvas, go find one today!')).toBeTruthy();
  });

  it("another user's empty lists invite the user, browsing the viewer's own orvas", () => {
    show(`/profile/${OTHER}`);
    // The same invitation appears three times, and `getByText` would throw on more than one match.
    expect(screen.getAllByText('Invite Grace to one of yours!')).toHaveLength(3);
    expect(screen.getByText("Grace doesn't have any friends yet.")).toBeTruthy();
  });

  it('orva tiles and their footers link to the lists with their tab', () => {
    const harness = show('/profile', { orvas: [orvaJson(2)] });
    fireEvent.press(screen.getByText('See all upcoming orvas'));
    expect(harness.history.location.pathname).toBe('/profile/orvas');
    expect(screen.queryByText('See all ongoing orvas')).toBeNull();
  });

  it("a skill's first hyphen goes, SDG causes show no chip", () => {
    // Skill "unknown" is deliberately never added to the store, so its chip falls back to the id.
    // Of the two causes, "c1" is a Pillar and gets a chip, while "c2" is an SDG and does not.
    const harness = storeWith({
      me: meJson({ skills: ['s1', 'unknown'], interests: ['c1', 'c2'] }),
    });
    harness.dispatch(
      addSkills(ImmutableMap([['s1', new Skill({ _id: 's1', name: 'Data-Entry-Clerk' })]])),
    );
    harness.dispatch(
      addCauses(
        ImmutableMap([
          ['c1', new Cause({ _id: 'c1', __t: 'Pillar', name: 'Environment' })],
          ['c2', new Cause({ _id: 'c2', __t: 'SDG', name: 'Life on Land' })],
        ]),
      ),
    );
    renderAt(harness, '/profile', routes);
    // Only the first hyphen is removed: "Data-Entry-Clerk" becomes "DataEntry-Clerk".
    expect(screen.getByText('DataEntry-Clerk')).toBeTruthy();
    expect(screen.getByText('unknown')).toBeTruthy();
    expect(screen.getAllByTestId('cause-chip')).toHaveLength(1);
    expect(screen.queryByText('Life on Land')).toBeNull();
  });

  it('an interests list of goals only shows neither chips nor "No causes selected."', () => {
    // The interests list is not empty, so the empty text stays away, yet its single entry is an
    // SDG and yields no chip.
    const harness = storeWith({ me: meJson({ interests: ['c2'] }) });
    harness.dispatch(
      addCauses(ImmutableMap([['c2', new Cause({ _id: 'c2', __t: 'SDG', name: 'Goal' })]])),
    );
    renderAt(harness, '/profile', routes);
    expect(screen.queryByTestId('cause-chip')).toBeNull();
    expect(screen.queryByText('No causes selected.')).toBeNull();
  });
});

describe('the friend button', () => {
  // Each row overrides a neutral standing in which nothing applies. For a friend, a null or absent
  // `relationToMe` gives "facebook" and an object gives "unfriend". The last row sets two flags at
  // once to fix the precedence: busy wins over a received request.
  it.each([
    ['busy', { busy: true }, 'spinner'],
    ['a Facebook friend', { friend: { relationToMe: null } }, 'facebook'],
    ['an older friend without relation', { friend: {} }, 'facebook'],
    ['a friend', { friend: { relationToMe: { date: 'x' } } }, 'unfriend'],
    ['a sent request', { requestSent: true }, 'cancel'],
    ['a received request', { requestReceived: true }, 'accept'],
    ['nobody', {}, 'add'],
    ['busy while a request is received', { busy: true, requestReceived: true }, 'spinner'],
  ])('%s', (_name, standing, kind) => {
    expect(
      friendControl({
        busy: false,
        friend: undefined,
        requestSent: false,
        requestReceived: false,
        ...standing,
      }).kind,
    ).toBe(kind);
  });

  it('"+ Add friend" asks; a pending relation shows "Cancel friend request"', () => {
    const harness = show(`/profile/${OTHER}`);
    fireEvent.press(screen.getByText('+ Add friend'));
    expect(harness.actions.at(-1)).toEqual({
      type: 'containers/Profile/Friends/RELATION_REQUEST',
      id: OTHER,
    });
    // The test puts the pending relation in the store itself. It runs from `ME` to `OTHER`, so it
    // counts as a request the viewer sent. `act` lets the mounted page re-render before the next
    // query.
    act(() => {
      harness.dispatch(
        addRelation(new Relation({ to: OTHER, from: { _id: ME }, state: 'pending' })),
      );
    });
    fireEvent.press(screen.getByText('Cancel friend request'));
    // `cancellation` is true when a pending request is withdrawn and false when an existing friend
    // is removed, as the "Unfriend" test expects.
    expect(harness.actions.at(-1)).toMatchObject({ id: OTHER, cancellation: true });
  });

  it('"Unfriend" confirms by first name before removing', () => {
    // The empty `relationToMe` object matters: without it the friend would count as a Facebook
    // friend and there would be no "Unfriend" to press.
    const harness = show(`/profile/${OTHER}`, {
      me: meJson({ myFriends: [{ id: OTHER, fullName: { first: 'Grace' }, relationToMe: {} }] }),
    });
    fireEvent.press(screen.getByText('Unfriend'));
    expect(fakeDialog.open[0]).toMatchObject({
      title: 'Are you sure you want to unfriend Grace?',
      message: undefined,
    });
    expect(fakeDialog.open[0].buttons.map((b) => [b.label, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', 'destructive'],
    ]);
    fakeDialog.press('Yes');
    expect(harness.actions.at(-1)).toMatchObject({ id: OTHER, cancellation: false });
  });
});

describe('donation card dates', () => {
  // A fixed moment keeps the limit testable. Eleven months before it is January 15, 2026, which
  // still uses the long form, as does January 16; January 14 is past the limit and gets the short
  // month with the year. All three fall in the same year as `now`, so the distance decides the
  // format, not a change of year.
  const now = dayjs('2026-12-15T12:00:00');
  it.each([
    ['eleven months ago to the day', now.subtract(11, 'month'), 'January 15'],
    ['a day less than eleven months ago', now.subtract(11, 'month').add(1, 'day'), 'January 16'],
    [
      'a day more than eleven months ago',
      now.subtract(11, 'month').subtract(1, 'day'),
      'Jan 14, 2026',
    ],
  ])('%s', (_name, created, text) => {
    expect(cardDate(created, now)).toBe(text);
  });
});
