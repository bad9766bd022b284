/*
 * Renders the friends screen with a real store and a memory history, and checks its rows, titles
 * and back links. `show` puts the chosen users in the store, opens the last given history entry
 * and returns the history, so a test can press something and read where it led. No epics run, so a
 * user comes only from the store or from the link's state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createMemoryHistory, type MemoryHistory } from 'history';
import { Provider } from 'react-redux';
import { Route, Router, Switch } from 'react-router';

import { addAction } from '@/entities/user/actions';
import { User } from '@/models/User';

import { createEpicStore } from '@/testing/epicStore';
import Friends from '..';
import { relationLines } from '../FriendRow';

/**
 * Days are formatted in local time: 18:00 UTC is still March 09 wherever the offset is below +6
 * hours.
 */
const ORVA = { id: 'o1', name: 'Shelter Dinner Service', startingAt: '2024-03-09T18:00:00.000Z' };
/**
 * One entry for each way a friendship can be described. A null `relationToMe` means Facebook,
 * while a missing field gives no line at all, so f3 and f4 are different cases.
 */
const friends = [
  { id: 'f1', fullName: { first: 'Priya', last: 'Natarajan' }, relationToMe: { orva: ORVA } },
  {
    id: 'f2',
    fullName: { first: 'Jordan', last: 'Okafor' },
    relationToMe: { date: '2023-07-01T12:00:00.000Z' },
  },
  { id: 'f3', fullName: { first: 'Sam', last: 'Whitaker' }, relationToMe: null },
  { id: 'f4', fullName: { first: 'Mia', last: 'Schneider' } },
];
const me = { _id: 'me1', fullName: { first: 'Alex', last: 'Rivera' }, myFriends: friends };
/**
 * The id is 24 hexadecimal characters because the `:id` route below matches nothing else.
 */
const other = { _id: 'a'.repeat(24), fullName: { first: 'Grace', last: 'Kim' }, myFriends: [] };

/**
 * `held` lists the users the store starts with. Only `me` gets true as the second argument of
 * `User`, and the test is by identity, so a copy of `me` would not count.
 */
function show(entries: (string | { pathname: string; state?: unknown })[], held = [me]) {
  const harness = createEpicStore([]);
  for (const json of held) harness.dispatch(addAction(new User(json, json === me)));
  const history: MemoryHistory = createMemoryHistory({
    initialEntries: entries as never,
    initialIndex: entries.length - 1,
  });
  // The catch-all route renders nothing, so a pressed link can change the path without its target
  // screen being mounted.
  render(
    <Provider store={harness.store as never}>
      <Router history={history}>
        <Switch>
          <Route path="/profile/friends" component={Friends} />
          <Route path="/profile/:id([a-f0-9]{24})/friends" component={Friends} />
          <Route path="*" render={() => null} />
        </Switch>
      </Router>
    </Provider>,
  );
  return { harness, history };
}

describe('rows', () => {
  it.each([
    [
      'an orva',
      friends[0],
      { orva: { id: 'o1', name: 'Shelter Dinner Service' }, line: 'March 09, 2024' },
    ],
    ['a date', friends[1], { line: 'Since July 01, 2023' }],
    ['Facebook', friends[2], { line: 'Via Facebook' }],
    ['no relation field', friends[3], null],
  ])('a friendship begun by %s', (_case, entry, lines) => {
    expect(relationLines(entry)).toEqual(lines);
  });

  it('lists the own friends, the orva as a link, and hands the entry to the profile', () => {
    const { history } = show(['/profile/friends']);
    expect(screen.getByText('My Friends')).toBeTruthy();
    for (const name of ['Priya Natarajan', 'Jordan Okafor', 'Sam Whitaker', 'Mia Schneider'])
      expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('Shelter Dinner Service\u00A0')).toBeTruthy();
    expect(screen.getByText('Via Facebook')).toBeTruthy();
    // A friendship begun at an orva shows the bare day; "Since " belongs to the entries with only
    // a date.
    expect(screen.queryByText(/Since March/)).toBeNull();

    fireEvent.press(screen.getByText('Shelter Dinner Service\u00A0'));
    expect(history.location.pathname).toBe('/orvas/o1');
    // The orva's path matched the empty route and unmounted the list, so it has to be rendered
    // again before the next press.
    act(() => history.goBack());
    fireEvent.press(screen.getByText('Jordan Okafor'));
    expect(history.location.pathname).toBe('/profile/f2');
    expect(history.location.state).toEqual({ user: friends[1] });
  });
});

describe('titles and going back', () => {
  // The history holds a single entry, so there is no earlier one to return to and the path must
  // come from the user shown.
  it("names another user's list after them and leads back to their profile without history", () => {
    const { history } = show([`/profile/${other._id}/friends`], [me, other]);
    expect(screen.getByText("Grace's Friends")).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(history.location.pathname).toBe(`/profile/${other._id}`);
  });

  it('leads back to "/profile" from the own list without history', () => {
    const { history } = show(['/profile/friends']);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(history.location.pathname).toBe('/profile');
  });

  // Only `me` is in the store here, so the name can come from nowhere but the link's state.
  it('shows a user handed over by a link until the store holds one', () => {
    show([{ pathname: `/profile/${other._id}/friends`, state: { user: other } }]);
    expect(screen.getByText("Grace's Friends")).toBeTruthy();
  });

  // Neither the store nor the link knows this user, and without epics no load will bring one.
  it('shows only the loading view with no user at all', () => {
    show([`/profile/${other._id}/friends`]);
    expect(screen.queryByText("Grace's Friends")).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});
