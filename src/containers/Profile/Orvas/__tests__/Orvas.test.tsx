/*
 * Renders the orva lists behind a real router and a prepared store, and checks titles, tabs, pills
 * and navigation as a user would meet them. `show` covers the usual case, with three orvas and
 * both lists marked as loaded; tests that need an empty or unloaded store build their own. No
 * epics are exercised here: the loaded marks come from the fixtures.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Route, Switch } from 'react-router';

import {
  ME,
  meJson,
  orvaJson,
  OTHER,
  otherJson,
  renderAt,
  storeWith,
} from '../../__tests__/fixtures';
import { Orvas, tabOfHash } from '../Orvas';

/**
 * The id must be 24 hex digits, as in the paths under test. The catch-all draws nothing, so a
 * press may leave the list and the test can still read the new pathname.
 */
const routes = (
  <Switch>
    <Route path="/profile/orvas" exact component={Orvas} />
    <Route path="/profile/:id([a-f0-9]{24})/orvas" exact component={Orvas} />
    <Route path="*" render={() => null} />
  </Switch>
);

const upcoming = orvaJson(3, { name: 'Beach Cleanup' });
// A project without a start that the user applied for.
const applied = orvaJson(4, {
  __t: 'Project',
  name: 'Website Refresh',
  startingAt: undefined,
  endingAt: undefined,
  attendees: [],
  roles: [{ _id: 'r1', id: 'r1', applicants: [ME] }],
});
const past = orvaJson(-5, { name: 'Tree Planting', started: true, ended: true });

/**
 * `ids` names the keys whose lists count as loaded: "me" for the own list, a user id for a list
 * opened by id.
 */
function show(path: string, { ids = ['me', OTHER], me = meJson() } = {}) {
  const harness = storeWith({
    me,
    users: [otherJson()],
    orvas: [upcoming, applied, past],
    loaded: ids,
  });
  renderAt(harness, path, routes);
  return harness;
}

/**
 * Finds the active tab by its accessibility state, which does not depend on styling.
 */
const selected = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected);

describe('profile orva lists', () => {
  it.each([
    ['#past', 2],
    ['#ongoing', 1],
    ['#recurring', 0],
    ['', 0],
  ])('the hash "%s" opens tab %d', (hash, tab) => {
    expect(tabOfHash(hash)).toBe(tab);
  });

  it('opens the past tab by the hash; its rows carry no pill', () => {
    show('/profile/orvas#past');
    expect(within(selected()!).getByText('Past')).toBeTruthy();
    expect(screen.getByText('Tree Planting')).toBeTruthy();
    // `queryByText` returns null for a missing text, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('Invite')).toBeNull();
  });

  it('the own upcoming rows: "Invite" pills to the confirmation, "Applied" without a start', () => {
    const harness = show('/profile/orvas');
    expect(screen.getByText('My ORVAs')).toBeTruthy();
    expect(screen.getByText('Applied')).toBeTruthy();
    const pills = screen.getAllByText('Invite');
    expect(pills).toHaveLength(2);
    fireEvent.press(pills[0]);
    expect(harness.history.location.pathname).toBe(`/orvas/${upcoming.id}/confirm`);
    // Going back re-renders the router outside a press event, so it needs its own `act`. The list
    // must be on screen again before the row is pressed.
    act(() => harness.history.goBack());
    fireEvent.press(screen.getByRole('link', { name: /Beach Cleanup/ }));
    expect(harness.history.location.pathname).toBe(`/orvas/${upcoming.id}`);
  });

  it("another user's list: first-name title, no pills, an invitation when empty", () => {
    // The other user's lists are loaded but no orvas are given, which is the one combination that
    // shows the invitation.
    const harness = storeWith({ users: [otherJson()], loaded: [OTHER] });
    renderAt(harness, `/profile/${OTHER}/orvas`, routes);
    expect(screen.getByText("Grace's ORVAs")).toBeTruthy();
    expect(screen.getByText('Invite Grace to one of yours!')).toBeTruthy();
    expect(screen.queryByText('Invite')).toBeNull();
  });

  it("the own id in the path is another user's list", () => {
    // The lists are marked under the real id and not "me", because the id in the path is what they
    // are looked up by.
    show(`/profile/${ME}/orvas`, { ids: [ME] });
    expect(screen.getByText("Alex's ORVAs")).toBeTruthy();
    expect(screen.queryByText('Invite')).toBeNull();
    expect(screen.getByText('Beach Cleanup')).toBeTruthy();
  });

  it('shows the loading view until the user is known, unless the link handed it over', () => {
    // No user and no loaded list is put in the store, so the name in the title has to come from
    // the link's state, while the rows still show the spinner.
    const harness = storeWith({ loaded: [] });
    renderAt(
      harness,
      { pathname: `/profile/${OTHER}/orvas`, state: { user: otherJson() } },
      routes,
    );
    expect(screen.getByText("Grace's ORVAs")).toBeTruthy();
    expect(screen.getByTestId('orvas-loading')).toBeTruthy();
  });
});
