/*
 * Draws the rating screen on its route with a signed-in user whose pending orvas are built by
 * hand, and lets the dev API answer what is submitted. The tests press stars, names and buttons as
 * a user would, then check the text on the screen, the actions dispatched or the path in the
 * history. Together they follow the flow from the first pending orva to the redirect once none is
 * left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Route } from 'react-router';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { storeAction } from '@/entities/auth/actions';
import { addAction as addUserAction } from '@/entities/user/actions';
import { until } from '@/testing/wait';

import { SEED, setupDevApi } from '../../../../../devapi/testing';
import { OTHER, userOf } from '../../testing/fixtures';
import { drawn, restoreSize } from '@/testing/screen';
import { OrvaRate } from '..';

// Jest hoists this call above the imports, so the factory has to load the fake itself through
// `requireActual`.
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/fake'));

const api = setupDevApi(config.apiEndpoint);
const O = SEED.orvas;
const U = SEED.users;
/**
 * Stands both among the attendees and in `myFriends`, which makes this person the one left out of
 * the offer.
 */
const FRIEND = 'a0000000000000000000000f';

/**
 * `json` is spread last and replaces whole top-level keys: a case that passes its own
 * `organization` loses the default `stripe` and `acceptsDonations` too. The name depends on the
 * id, so a test can see which of two pending orvas is on the screen.
 */
const pendingOrva = (id: string, json: Record<string, unknown> = {}) => ({
  _id: id,
  __t: 'Event',
  name: id === O.riversideStoryHour ? 'Riverside Story Hour' : 'Shelter Dinner Service',
  organization: {
    _id: 'f00000000000000000000001',
    name: 'Riverside Reading Circle',
    acceptsDonations: true,
    stripe: { id: 'acct_1' },
  },
  matchingPercentage: 50,
  attendees: [
    { _id: U.grace, name: 'Grace Kim' },
    { _id: OTHER, name: 'Jordan Okafor' },
    { _id: FRIEND, name: 'Priya Natarajan' },
  ],
  ...json,
});

/**
 * By default the user has one friend, so of the three attendees above only Jordan Okafor is left
 * to offer.
 */
const rater = (pending: Record<string, unknown>[], json: Record<string, unknown> = {}) =>
  userOf({
    _id: U.grace,
    name: 'Grace Kim',
    myFriends: [{ _id: FRIEND }],
    ratePending: pending,
    ...json,
  });

// The default headers belong to `ApiClient` and are shared by the tests here, so a token left in
// place would carry over into the next one.
afterEach(() => {
  restoreSize();
  delete (ApiClient.defaultHeaders as Record<string, string>).Authorization;
});

/**
 * The token is set before drawing, so that requests from the page already carry it. `state` is put
 * on the location afterwards with `replace`, on the same path, and the screen reads it from there
 * when it leaves.
 */
async function open(user: ReturnType<typeof rater>, state?: unknown) {
  const token = api.tokenFor('grace.kim@lumenfield.com');
  ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
  const shown = await drawn(<Route path="/orvas/rate" component={OrvaRate} />, {
    path: '/orvas/rate',
    actions: [storeAction(token), addUserAction(user)],
  });
  if (state !== undefined) act(() => shown.history.replace('/orvas/rate', state));
  return shown;
}

/**
 * Builds the same label as the screen, with the plural from 2 upwards, because a string is matched
 * in full: "1 star", but "4 stars".
 */
const star = (n: number) => screen.getByLabelText(`${n} star${n > 1 ? 's' : ''}`);

describe('the rating page', () => {
  it('offers the other attendees who are not friends yet, and the donation with its matching', async () => {
    await open(rater([pendingOrva(O.riversideStoryHour)]));
    expect(screen.getByText('Congrats!')).toBeTruthy();
    expect(screen.getByText('Add friends from the orva below.')).toBeTruthy();
    expect(screen.getByText('Jordan Okafor')).toBeTruthy();
    // Priya is missing as a friend and Grace as the user herself, although both attended.
    expect(screen.queryByText('Priya Natarajan')).toBeNull();
    expect(screen.queryByText('Grace Kim')).toBeNull();
    expect(screen.getByText('Donate to nonprofit')).toBeTruthy();
    // A matching percentage of 50 is shown as the factor 0.5.
    expect(screen.getByText('DONATIONS MATCHED 0.5X')).toBeTruthy();
  });

  const employee = (features: Record<string, boolean>) => ({
    status: 'accepted',
    organization: { _id: 'c00000000000000000000001', name: 'Lumenfield', features },
  });

  // The columns are the case, changes to the orva, changes to the user, whether the friends part
  // shows and whether the donation shows. The first row has no employer and still gets the
  // donation, so the feature holds back only the employee who lacks it.
  it.each([
    ['the user alone', { attendees: [{ _id: U.grace }] }, {}, false, true],
    ['an employee with the feature "donations"', {}, employee({ donations: true }), true, true],
    ['an employee without the feature "donations"', {}, employee({}), true, false],
    [
      'a nonprofit that takes no donations',
      { organization: { _id: 'f1', name: 'Closed', acceptsDonations: false } },
      {},
      true,
      false,
    ],
  ])('%s', async (_case, orvaJson, userJson, friends, donate) => {
    await open(rater([pendingOrva(O.riversideStoryHour, orvaJson)], userJson));
    expect(!!screen.queryByText('ORVA is about building a community')).toBe(friends);
    expect(!!screen.queryByText('Donate to nonprofit')).toBe(donate);
  });

  it('asks for stars before sending anything', async () => {
    const shown = await open(rater([pendingOrva(O.riversideStoryHour)]));
    fireEvent.press(screen.getByText('Submit'));
    expect(shown.ofType('containers/Alerts/SHOW_ERROR')).toEqual([
      { type: 'containers/Alerts/SHOW_ERROR', title: 'Please rate the ORVA', error: null },
    ]);
    // The alert alone would not prove it: this makes sure no rating was submitted along with it.
    expect(shown.ofType('containers/Orva/Rate/SUBMIT')).toHaveLength(0);
  });

  it('moves on to the next orva with no stars and nobody chosen, then leaves where it came from', async () => {
    const shown = await open(
      rater([pendingOrva(O.riversideStoryHour), pendingOrva(O.shelterDinner)]),
      { location: '/volunteer/events' },
    );
    fireEvent.press(star(4));
    expect(screen.getByLabelText('4 stars')).toHaveProp('accessibilityState', { checked: true });
    fireEvent.press(screen.getByText('Jordan Okafor'));
    expect(screen.getByText('Remove')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit'));
    // The stars and the chosen friend leave in one action, with the friend as a set of ids.
    expect(shown.ofType('containers/Orva/Rate/SUBMIT')[0]).toMatchObject({
      id: O.riversideStoryHour,
      rating: 4,
      friendRequests: new Set([OTHER]),
    });
    // Nothing navigates here: the second orva shows up on the same path once the first is no
    // longer pending.
    await until(() => screen.queryAllByText('Shelter Dinner Service').length > 0);
    // "Remove" appears only on a chosen row, so its absence shows that the choice did not carry
    // over. The unchecked fourth star shows the same for the rating.
    expect(screen.queryByText('Remove')).toBeNull();
    expect(screen.getByLabelText('4 stars')).toHaveProp('accessibilityState', { checked: false });

    fireEvent.press(star(5));
    fireEvent.press(screen.getByText('Submit'));
    // With the list empty, the screen leaves for the path handed over in the location state.
    await until(() => shown.history.location.pathname === '/volunteer/events');
  });

  it('offers nobody again whom a request went to; one whose request failed is offered again', async () => {
    const together = {
      attendees: [
        { _id: U.grace, name: 'Grace Kim' },
        { _id: U.demo, name: 'Alex Rivera' },
        { _id: U.priya, name: 'Priya Natarajan' },
      ],
    };
    // `myFriends` is emptied, so that only a request sent earlier can keep someone out of the
    // second offer. Both orvas have the same attendees for that reason.
    await open(
      rater([pendingOrva(O.riversideStoryHour, together), pendingOrva(O.shelterDinner, together)], {
        myFriends: [],
      }),
    );
    // Only the request to Priya fails; the rating itself goes through, so the page still moves on
    // to the second orva.
    api.failNext('POST', new RegExp(`/api/relations/${U.priya}/request`), 500);
    fireEvent.press(star(4));
    fireEvent.press(screen.getByText('Alex Rivera'));
    fireEvent.press(screen.getByText('Priya Natarajan'));
    fireEvent.press(screen.getByText('Submit'));
    await until(() => screen.queryAllByText('Shelter Dinner Service').length > 0);
    // Alex attended the second orva too, but the request to him went out. Priya is back with
    // "Add", neither asked nor still chosen.
    expect(screen.queryByText('Alex Rivera')).toBeNull();
    expect(screen.getByLabelText('Add Priya Natarajan')).toBeTruthy();
  });

  it('leaves for "/home" when nothing waits and no path is known', async () => {
    const shown = await open(rater([]));
    // The redirect happens while drawing, so there is nothing to wait for.
    expect(shown.history.location.pathname).toBe('/home');
  });

  it('a failed rating shows the error page, whose "Try again" brings the stars back', async () => {
    const shown = await open(rater([pendingOrva(O.riversideStoryHour)]));
    api.failNext('POST', '/api/ratings', 500);
    fireEvent.press(star(3));
    fireEvent.press(screen.getByText('Submit'));
    await until(() => screen.queryByText('An error occurred') !== null);
    // "Try again" only clears the error. The three stars are still set from before, and the count
    // of one SUBMIT shows that the rating was not sent a second time.
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('Congrats!')).toBeTruthy();
    expect(screen.getByLabelText('3 stars')).toHaveProp('accessibilityState', { checked: true });
    expect(shown.ofType('containers/Orva/Rate/SUBMIT')).toHaveLength(1);
  });
});
