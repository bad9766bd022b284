import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/api/config';

import { getReducerInjectors } from '@/reducers/injectors';
import { addMultipleAction as addRelations } from '@/entities/relation/actions';
import { Relation } from '@/models/Relation';
import { people, renderInApp } from '@/__tests__/renderInApp';

import { relationAcceptAction, relationRejectAction } from '../actions';
import NotificationsScreen from '../index';
import NotificationsBell from '../NotificationsBell';
import reducer from '../reducer';
import { selectInitialized } from '../selectors';

import { setupDevApi } from '../../../../devapi/testing';

// The rows' answers reach the stand-in, which refuses the made-up session of these tests.
setupDevApi(config.apiEndpoint);

const P = 'containers/Notifications/';
/**
 * `n` has to be a single digit from 1 to 9, since it also forms the day: 10 would give
 * `2024-03-010`, which is no valid date.
 */
const invite = (n: number) => ({
  type: 'OrvaInvite',
  user: { _id: `b0000000000000000000000${n}`, name: `Inviter ${n}` },
  orva: {
    _id: `e0000000000000000000000${n}`,
    name: `Orva ${n}`,
    startingAt: '2024-03-07T02:00:00Z',
    timeZone: 'America/Los_Angeles',
  },
  date: `2024-03-0${n}T00:00:00Z`,
});
/**
 * The number wraps after nine, so for ten invitations the last one has index 9 and `(9 % 9) + 1` =
 * 1, a repeat of the first. The "9+" case therefore relies on repeated invitations being counted
 * one by one.
 */
const userWith = (invites: number) => ({
  ...people.individual,
  myInvites: Array.from({ length: invites }, (_, i) => invite((i % 9) + 1)),
});
/**
 * A pending request from Lena to the signed-in user. Without an argument `orva` stays undefined,
 * which selects the wording that names no orva.
 */
const request = (orva?: Record<string, unknown>) =>
  new Relation({
    from: { _id: 'f00000000000000000000001', name: 'Lena Park' },
    to: people.individual._id,
    state: 'pending',
    createdAt: '2024-05-09T12:00:00Z',
    updatedAt: '2024-05-09T12:00:00Z',
    orva,
  });

describe('the bell', () => {
  // 9 and 10 stand on the two sides of the cap: the last count shown in full and the first one
  // shortened.
  it.each([
    [0, 'no counter'],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
  ])('shows a count of %i as %s', async (count, text) => {
    await renderInApp(<NotificationsBell />, { user: userWith(count) });
    const label = screen.getByTestId('notifications-bell').props.accessibilityLabel;
    if (text === 'no counter') {
      // The pattern finds text that starts with a digit, so a counter reading "0" would fail the
      // test as well.
      expect(label).toBe('Notifications');
      expect(screen.queryByText(/^\d/)).toBeNull();
    } else {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['signed in on another page', 1, '/home', people.individual],
    ['on the notifications screen, which loads itself', 0, '/notifications', people.individual],
    ['for a guest', 0, '/home', null],
  ])('mounted %s, dispatches %i INIT', async (_case, inits, path, user) => {
    const { dispatched, store } = await renderInApp(<NotificationsBell />, {
      path,
      user,
      loaded: false,
    });
    expect(dispatched.filter((action) => action.type === `${P}INIT`)).toHaveLength(inits);
    // Waits for the load that the bell started, so it does not run on into the next test. A
    // refused load also sets `initialized`, so this ends even though the session is made up.
    if (inits > 0) await waitFor(() => expect(selectInitialized(store.getState())).toBe(true));
  });

  it('links to the notifications screen', async () => {
    const { history } = await renderInApp(<NotificationsBell desktop />, { user: userWith(0) });
    fireEvent.press(screen.getByTestId('notifications-bell'));
    expect(history.location.pathname).toBe('/notifications');
  });
});

describe('the screen', () => {
  it('says that all is done only once nothing loads', async () => {
    const { store } = await renderInApp(<NotificationsScreen />, { user: userWith(0) });
    expect(screen.getByText("You're all caught up!")).toBeTruthy();
    // REFRESH raises the loading flag at once, so the message has to be gone right after the
    // dispatch. The `findByText` below then waits for the request to end.
    act(() => store.dispatch({ type: `${P}REFRESH` }));
    expect(screen.queryByText("You're all caught up!")).toBeNull();
    // A failed refresh shows nothing of its own.
    expect(await screen.findByText("You're all caught up!")).toBeTruthy();
  });

  it("shows an invitation with the orva's start in the orva's own time zone", async () => {
    await renderInApp(<NotificationsScreen />, { user: userWith(1) });
    expect(screen.getByText('Inviter 1')).toBeTruthy();
    // 02:00 UTC on March 7 is still March 6 in Los Angeles.
    expect(screen.getByText('Invited you to attend Orva 1 on March 06')).toBeTruthy();
  });

  it('opens the orva from an invitation and asks nothing of the server', async () => {
    const { history, dispatched } = await renderInApp(<NotificationsScreen />, {
      user: userWith(1),
    });
    // Empties the recorded list in place, so the check below sees only what the press caused.
    dispatched.length = 0;
    fireEvent.press(screen.getByLabelText('Open the invitation'));
    expect(history.location.pathname).toBe('/orvas/e00000000000000000000001');
    expect(dispatched.filter((action) => action.type.startsWith(P))).toEqual([]);
  });

  // Both instants lie near noon UTC, 12:00 and 10:00, so the expected calendar day is the same
  // across a wide range of time zones.
  it.each([
    ['without an orva, on its own creation day', undefined, 'Requested to connect on May 09'],
    [
      'after an orva, on its start day',
      { _id: 'e00000000000000000000009', name: 'Beach Day', startingAt: '2024-06-01T10:00:00Z' },
      'Requested to connect after Beach Day on June 01',
    ],
  ])('describes a friend request %s', async (_case, orva, expected) => {
    const { store } = await renderInApp(<NotificationsScreen />, { user: userWith(0) });
    act(() => store.dispatch(addRelations([request(orva)])));
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('answers a friend request and shows a spinner in place of the buttons while it runs', async () => {
    const { store, dispatched } = await renderInApp(<NotificationsScreen />, { user: userWith(0) });
    act(() => store.dispatch(addRelations([request()])));
    fireEvent.press(screen.getByLabelText('Reject the friend request'));
    // The action carries the requester's id, `from._id`; the relation made by `request` is given
    // no id of its own.
    expect(dispatched.at(-1)).toEqual(relationRejectAction('f00000000000000000000001'));
    expect(screen.getByTestId('notification-busy')).toBeTruthy();
    expect(screen.queryByLabelText('Accept the friend request')).toBeNull();
    // The refused answer leaves the request in the list, so its buttons return. Had the server
    // taken the answer, the row would be gone and this search would time out.
    expect(await screen.findByLabelText('Accept the friend request')).toBeTruthy();
  });

  it('accepts a friend request by its requester', async () => {
    const { store, dispatched } = await renderInApp(<NotificationsScreen />, { user: userWith(0) });
    getReducerInjectors(store).injectReducer('notifications', reducer);
    act(() => store.dispatch(addRelations([request()])));
    fireEvent.press(screen.getByLabelText('Accept the friend request'));
    expect(dispatched.at(-1)).toEqual(relationAcceptAction('f00000000000000000000001'));
    expect(await screen.findByLabelText('Accept the friend request')).toBeTruthy();
  });
});
