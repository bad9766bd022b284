/*
 * Renders the action button of an orva for one viewer at a time and checks what it offers: its
 * label, whether it is a link or a button, and where a link leads. The fixtures vary the orva's
 * kind, its start and end, and the viewer's standing in it, and `show` mounts the button in a
 * router and store. A second group covers a user with too many strikes, whose sign-up press must
 * open an alert instead of another page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import { Router } from 'react-router';
import type { Store } from 'redux';

import { config } from '@/api/config';
import { addAction as addUserAction } from '@/entities/user/actions';
import type { Orva } from '@/models/Orva';
import type { User } from '@/models/User';

import { setupDevApi } from '../../../../devapi/testing';
import { OrvaActionButton } from '../components/OrvaActionButton';
import { ME, ORVA_ID, orvaOf, userOf } from '../testing/fixtures';
import { screenStore } from '@/testing/screen';

setupDevApi(config.apiEndpoint);

/**
 * Starts at the orva's own page, so a press that navigates shows up in `history` and one that does
 * not leaves the path as it was.
 */
async function show(orva: Orva, user: User | undefined) {
  const made = await screenStore(`/orvas/${orva.id}`);
  // The user is put in the store as well as passed as a prop, so both sources agree; a guest is in
  // neither.
  if (user) made.store.dispatch(addUserAction(user));
  render(
    <Provider store={made.store as unknown as Store}>
      <Router history={made.history}>
        <OrvaActionButton orva={orva} user={user} form="bar" />
      </Router>
    </Provider>,
  );
  return made;
}

/**
 * `json` is spread last, so a case can replace the roles or add attendees.
 */
const project = (json: Record<string, unknown> = {}) =>
  orvaOf({
    __t: 'Project',
    attendeeLimit: 0,
    roles: [{ id: 'r1', name: 'Web Developer', requiredAmount: 2 }],
    ...json,
  });
/**
 * Puts the user in exactly one list of the role, so each case tests a single standing.
 */
const role = (member: 'applicants' | 'approved' | 'rejected') => [
  { id: 'r1', name: 'Web Developer', requiredAmount: 2, [member]: [ME] },
];
/**
 * Started by default, because a fundraiser that has not started offers no button; the cases below
 * override that.
 */
const fundraiser = (json: Record<string, unknown> = {}) =>
  orvaOf({ __t: 'Campaign', started: true, attendeeLimit: 0, ...json });
const employee = (features: Record<string, boolean>) =>
  userOf({ status: 'accepted', organization: { _id: 'c1', name: 'Lumenfield', features } });

/**
 * `as const` keeps `kind` a literal, which lets the check on `target.kind` narrow the type before
 * `target.to` is read.
 */
const signUp = (to: string) => ({ kind: 'link', to: `/orvas/${ORVA_ID}/${to}` }) as const;

describe('the action area for each standing', () => {
  // Each row gives the case name, the expected label, the orva, the viewer and the target. The
  // full event has a limit of 1 and one attendee, so the same sign-up becomes a waitlist entry.
  // Ready-to-volunteer rows share one label and differ in the page they lead to, which is why the
  // path is checked too.
  it.each([
    ['a guest', "I'm Ready To Volunteer", orvaOf(), undefined, signUp('authenticate')],
    ['a user not signed up', "I'm Ready To Volunteer", orvaOf(), userOf(), signUp('confirm')],
    [
      'a user with no orvas yet',
      "I'm Ready To Volunteer",
      orvaOf(),
      userOf({ orvas: 0 }),
      signUp('first'),
    ],
    [
      'a user on a full event',
      'Join Waitlist',
      orvaOf({ attendeeLimit: 1, attendees: ['someone'] }),
      userOf(),
      signUp('confirm'),
    ],
    [
      'a guest on a virtual event of a partner',
      "I'm Ready To Volunteer",
      orvaOf({ virtual: true, externalLink: 'https://meet.example/x' }),
      undefined,
      signUp('external'),
    ],
    ['a user on a project', 'Apply', project(), userOf(), signUp('confirm')],
    [
      'an attendee of an upcoming event',
      'Cancel',
      orvaOf({ attendees: [ME] }),
      userOf(),
      { kind: 'button' },
    ],
    ['a waiting user', 'Unjoin Waitlist', orvaOf({ waitlist: [ME] }), userOf(), { kind: 'button' }],
    [
      'a project applicant',
      'Remove application',
      project({ roles: role('applicants') }),
      userOf(),
      { kind: 'button' },
    ],
    [
      'a rejected applicant',
      'Remove application',
      project({ roles: role('rejected') }),
      userOf(),
      { kind: 'button' },
    ],
    [
      'a checked-in attendee of a started event',
      'Log Hours',
      orvaOf({ attendees: [ME], checkIns: [ME], started: true }),
      userOf(),
      { kind: 'link', to: `/profile/volunteer-hours/add/${ORVA_ID}/orva` },
    ],
    [
      'an attendee of a project before its start',
      'Log Hours',
      project({ attendees: [ME] }),
      userOf(),
      { kind: 'link', to: `/profile/volunteer-hours/add/${ORVA_ID}/orva` },
    ],
    [
      'a user who followed an upcoming event’s partner link',
      'Log Hours',
      orvaOf({ externalLink: 'https://p.example', externalLinkFollows: [{ user: ME }] }),
      userOf(),
      { kind: 'link', to: `/profile/volunteer-hours/add/${ORVA_ID}/orva` },
    ],
    ['a user on a fundraiser', 'Donate', fundraiser(), userOf(), { kind: 'button' }],
    ['a guest on a fundraiser', 'Donate', fundraiser(), undefined, signUp('authenticate')],
  ] as const)('offers %s "%s"', async (_case, label, orva, user, target) => {
    const { history } = await show(orva, user);
    // What moves to another page is a link; what acts in place is a button (the cancel button's
    // code comes with the first orva that offers it).
    const button = await screen.findByRole(target.kind === 'link' ? 'link' : 'button', {
      name: label,
    });
    // Buttons are checked for label and role without a press; links are also followed to their
    // path.
    expect(button).toBeEnabled();
    if (target.kind === 'link') {
      fireEvent.press(button);
      expect(history.location.pathname).toBe(target.to);
    }
  });

  // The completed project would offer "Log Hours" by its attendance alone, so its row shows that
  // completion takes precedence.
  it.each([
    ['a completed project', project({ attendees: [ME] }), userOf({ completedOrvas: [ORVA_ID] })],
    ['an ended event the user did not attend', orvaOf({ started: true, ended: true }), userOf()],
    ['a fundraiser not started yet', fundraiser({ started: false }), userOf()],
    ['an ended fundraiser', fundraiser({ ended: true }), userOf()],
  ])('shows nothing for %s', async (_case, orva, user) => {
    await show(orva, user);
    // Both roles are queried, since the action may be drawn as either one.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  // The button stays visible but disabled, unlike the cases above where nothing is drawn.
  it('disables Donate for an employee whose company has no donations', async () => {
    await show(fundraiser(), employee({ donations: false }));
    expect(screen.getByRole('button', { name: 'Donate' })).toBeDisabled();
  });

  it('lets an employee of a company with donations donate', async () => {
    await show(fundraiser(), employee({ donations: true }));
    expect(screen.getByRole('button', { name: 'Donate' })).toBeEnabled();
  });
});

describe('a user with too many late cancellations', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Replaces the native dialog and records its arguments, so that the test can read the alert's
    // buttons and press one itself.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // Restores `Linking.openURL` as well as the alert, so neither spy reaches the next test.
  afterEach(() => jest.restoreAllMocks());

  it('cannot sign up, and is pointed to the support mailbox', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { history } = await show(orvaOf(), userOf({ flags: { strikes: 3 } }));
    // The sign-up is found as a button here, not as the link other users get, because it acts in
    // place.
    fireEvent.press(screen.getByRole('button', { name: "I'm Ready To Volunteer" }));
    // The path is unchanged: the press opened the alert and did not navigate.
    expect(history.location.pathname).toBe(`/orvas/${ORVA_ID}`);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Too Many Cancellations');
    expect(message).toBe(
      'You can’t register for a ORVA because you have too many last minute cancellations or missed ORVAs.',
    );
    expect(buttons.map((button) => button.text)).toEqual(['Email Support', 'Ok']);
    // Calls the first button's handler directly, as the mocked alert draws nothing that could be
    // pressed.
    buttons[0].onPress?.();
    expect(open).toHaveBeenCalledWith('mailto:support@orva.app?subject=ORVA%20Strikes');
  });

  // Strikes block new sign-ups, not leaving: the same three strikes keep the "Cancel" button for
  // an attendee.
  it('can still cancel an attendance', async () => {
    await show(orvaOf({ attendees: [ME] }), userOf({ flags: { strikes: 3 } }));
    expect(await screen.findByRole('button', { name: 'Cancel' })).toBeTruthy();
  });
});
