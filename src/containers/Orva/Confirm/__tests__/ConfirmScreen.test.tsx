/*
 * Draws the confirmation screen on its route with a filled store, then checks what it shows, which
 * actions the presses dispatch and where the history ends up. show() puts the entities in place
 * and waits for INIT_SUCCESS, so a test starts from a loaded screen. Nobody is signed in, so a
 * confirmation that gets sent is refused, and the tests look at the dispatched CONFIRM action
 * instead of a successful answer. Dialogs go to a fake that records them and lets a test press
 * their buttons; it is shared, so it is reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Map as ImmutableMap } from 'immutable';
import { Route } from 'react-router';

import { config } from '@/api/config';
import { addMultipleAction as addLocations } from '@/entities/location/actions';
import { addAction as addOrvaAction } from '@/entities/orva/actions';
import { addMultipleAction as addSkills } from '@/entities/skill/actions';
import { addAction as addUserAction } from '@/entities/user/actions';
import { Location } from '@/models/Location';
import type { Orva } from '@/models/Orva';
import { Skill } from '@/models/Skill';
import type { User } from '@/models/User';
import { fakeDialog } from '@/platform/dialog/fake';

import { setupDevApi } from '../../../../../devapi/testing';
import { ORVA_ID, hoursFromNow, orvaOf, userOf } from '../../testing/fixtures';
import { drawn, restoreSize } from '@/testing/screen';
import { until } from '@/testing/wait';
import { OrvaConfirm } from '..';

setupDevApi(config.apiEndpoint);

// Jest hoists this call above the imports, so the screen opens its dialogs through the same fake
// module whose fakeDialog the tests read.
jest.mock('@/platform/dialog', () => jest.requireActual('@/platform/dialog/fake'));

/**
 * Together with the orva added in show(), these are the entities that loading asks for, so the
 * screen has nothing left to fetch.
 */
const held = [
  addSkills(ImmutableMap([['s1', new Skill({ _id: 's1', name: 'Carpentry' })]])),
  addLocations(ImmutableMap([['l1', new Location({ _id: 'l1', name: 'SF' })]])),
];

/**
 * The path carries the orva's own id, so the route parameter finds the entity added to the store.
 * The default user is one who passes all the steps before confirming.
 */
async function show(orva: Orva, user: User = userOf()) {
  const shown = await drawn(<Route path="/orvas/:orva/confirm" component={OrvaConfirm} />, {
    path: `/orvas/${orva.id}/confirm`,
    actions: [...held, addOrvaAction(orva), addUserAction(user)],
  });
  await until(() => shown.ofType('containers/Orva/Confirm/INIT_SUCCESS').length > 0);
  return shown;
}

/**
 * Builder needs two people and has none approved, so it is open; Garden Lead needs one and has one
 * approved, so it is full and must not be listed.
 */
const roles = [
  { id: 'r1', name: 'Builder', requiredAmount: 2, skills: ['s1'] },
  { id: 'r2', name: 'Garden Lead', requiredAmount: 1, approved: ['x'] },
];

beforeEach(() => fakeDialog.reset());
afterEach(restoreSize);

describe('the confirmation screen', () => {
  it('lists only open roles and confirms with the chosen one; a second press of the same role clears it', async () => {
    const shown = await show(orvaOf({ roles }));
    expect(screen.getByText("Select the role you'd like to fill:")).toBeTruthy();
    expect(screen.queryByText('Garden Lead')).toBeNull();

    fireEvent.press(screen.getByText('Confirm'));
    expect(shown.ofType('containers/Alerts/SHOW_ERROR')[0].title).toBe(
      'Please select a role to apply for this event.',
    );
    // The alert replaces the submission: no CONFIRM is dispatched at all without a role.
    expect(shown.ofType('containers/Orva/Confirm/CONFIRM')).toHaveLength(0);

    // The first press chooses the role and the second clears it, so Confirm stops at the same
    // check as before.
    fireEvent.press(screen.getByText('Builder'));
    fireEvent.press(screen.getByText('Builder'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(shown.ofType('containers/Orva/Confirm/CONFIRM')).toHaveLength(0);

    fireEvent.press(screen.getByText('Builder'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(shown.ofType('containers/Orva/Confirm/CONFIRM')[0]).toMatchObject({
      id: ORVA_ID,
      roleId: 'r1',
      orvaType: 'Event',
    });
    // Its requests answer (here refused: nobody signed in) before the next test.
    await until(() => shown.ofType('containers/Orva/Confirm/CONFIRM_FAILED').length > 0);
  });

  it('shows a project role’s skills and availability', async () => {
    const project = orvaOf({
      __t: 'Project',
      roles: [
        {
          ...roles[0],
          estimatedHoursMin: 2,
          estimatedHoursMax: 4,
          durationMin: 1,
          durationMax: 1,
          durationUnit: 'weeks',
        },
      ],
    });
    await show(project);
    // 's1' is resolved to Carpentry through the skills in the store, and the equal minimum and
    // maximum duration of 1 become the single "1 week" instead of a range.
    expect(screen.getByTestId('role-detail-r1')).toHaveTextContent(
      ' – Skills required: Carpentry – Availability: 2-4 hours over 1 week',
    );
    expect(screen.getByText('Apply')).toBeTruthy();
  });

  it('asks for a project’s role before "Apply" sends anything', async () => {
    const shown = await show(orvaOf({ __t: 'Project', roles }));
    fireEvent.press(screen.getByText('Apply'));
    expect(shown.ofType('containers/Alerts/SHOW_ERROR')[0].title).toBe(
      'Please select a role to apply for this project.',
    );
    expect(shown.ofType('containers/Orva/Confirm/CONFIRM')).toHaveLength(0);
  });

  it('shows the event’s hours in its own time zone', async () => {
    await show(
      orvaOf({ startingAt: '2030-06-13T16:00:00.000Z', duration: 90, timeZone: 'Europe/Berlin' }),
    );
    // In June Berlin is two hours ahead of UTC, so 16:00Z is 6:00 PM there, and 90 minutes later
    // it is 7:30 PM.
    expect(screen.getByTestId('confirm-hours')).toHaveTextContent('6:00 PM – 7:30 PM');
  });

  it('tells once that the orva has started and goes to the feed', async () => {
    const shown = await show(orvaOf({ startingAt: hoursFromNow(-1) }));
    // Comparing the whole list of titles also proves that the dialog came up once.
    expect(fakeDialog.shown.map((shown) => shown.title)).toEqual(['Orva already started']);
    expect(shown.history.location.pathname).toBe('/feed');
  });

  it('replaces the location with a missing step', async () => {
    const shown = await show(orvaOf(), userOf({ consent: {} }));
    expect(shown.history.location.pathname).toBe(`/register/consent/${ORVA_ID}`);
    // A length of 1 shows that the entry was replaced; a push would have made it 2 and let the
    // user go back to the confirmation.
    expect(shown.history.length).toBe(1);
  });

  it('offers friends, and an invitee is removed after "Yes"', async () => {
    const friend = { id: 'u1', fullName: { first: 'Jordan', last: 'Okafor' } };
    const shown = await show(orvaOf(), userOf({ myFriends: [friend] }));
    expect(screen.getByText('ORVAs are more fun with friends')).toBeTruthy();
    // Pressing a friend invites them at once, and the offer gives way to the list of invitees.
    fireEvent.press(screen.getByLabelText('Jordan Okafor'));
    expect(screen.getByText("People you've invited:")).toBeTruthy();
    // The invitee is shown by the initials.
    expect(within(screen.getByLabelText('Remove Jordan Okafor')).getByText('JO')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Remove Jordan Okafor'));
    const [asked] = fakeDialog.open;
    expect(asked.title).toBe('Remove invite for Jordan Okafor?');
    expect(asked.buttons.map((b) => [b.label, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', 'destructive'],
    ]);
    // The fake runs the button's handler outside of any fired event, so act() is needed for the
    // screen to be redrawn before the next check.
    act(() => fakeDialog.press('Yes'));
    // The last invitee is gone, so the offer is back.
    expect(screen.getByText('ORVAs are more fun with friends')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Jordan Okafor'));
    fireEvent.press(screen.getByText('Confirm'));
    const sent = shown.ofType('containers/Orva/Confirm/CONFIRM')[0];
    // A friend is keyed by user id in the map, and the whole friend is the value.
    expect((sent.invites as ImmutableMap<string, unknown>).toJS()).toEqual({ u1: friend });
    await until(() => shown.ofType('containers/Orva/Confirm/CONFIRM_FAILED').length > 0);
  });

  it('replaces an e-mail invitation given again for the same address', async () => {
    await show(orvaOf(), userOf({ status: '', organization: null }));
    const invite = async (first: string) => {
      fireEvent.changeText(screen.getByPlaceholderText('First Name'), first);
      fireEvent.changeText(screen.getByPlaceholderText('Last Name'), 'Scully');
      fireEvent.changeText(screen.getByPlaceholderText('Email'), 'dana@example.com');
      // Lets the pending updates of the form finish, so that the press below meets the values just
      // typed.
      await act(async () => {});
      fireEvent.press(screen.getByRole('button', { name: 'Invite' }));
    };
    fireEvent.press(screen.getByLabelText('Invite people'));
    await invite('Dana');
    expect(screen.getByLabelText('Remove Dana Scully')).toBeTruthy();
    fireEvent.press(screen.getByText('Invite more people'));
    await invite('Danielle');
    expect(screen.getByLabelText('Remove Danielle Scully')).toBeTruthy();
    expect(screen.queryByLabelText('Remove Dana Scully')).toBeNull();
  });

  it('offers no invitations in waitlist mode and confirms the waitlist', async () => {
    // One place and one attendee other than the user make the orva full, which turns the screen to
    // waitlist mode.
    await show(orvaOf({ attendeeLimit: 1, attendees: ['someone'] }));
    expect(screen.getByText(/^When signing up for the waitlist/)).toBeTruthy();
    expect(screen.queryByText('ORVAs are more fun with friends')).toBeNull();
    expect(screen.getByText('Confirm Waitlist')).toBeTruthy();
  });

  it('shows the error page after a failure', async () => {
    const shown = await show(orvaOf());
    // The failure is dispatched straight to the store, so no request is needed; act() lets the
    // screen follow the changed state.
    act(() => {
      shown.store.dispatch({
        type: 'containers/Orva/Confirm/CONFIRM_FAILED',
        error: new Error('x'),
      });
    });
    expect(screen.getByText('An error occurred')).toBeTruthy();
  });
});
