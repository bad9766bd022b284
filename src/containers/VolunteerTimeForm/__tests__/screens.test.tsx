/*
 * Draws the hours form, its thanks page and the two choosers at their paths, and checks them
 * through labels, roles and text. Helpers sign in and open a screen with entities already in the
 * store or left for the dev API to supply; the form's helper also waits until the first load has
 * ended. The submit tests go from filled fields through the enabled button to the form data the
 * SUBMIT action carries, not to the request made from it. The history stack and the default
 * headers are shared, so they are reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OrderedMap } from 'immutable';
import { Route } from 'react-router';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { historyStack } from '@/app/navigation/historyStack';
import { storeAction } from '@/entities/auth/actions';
import {
  addAction as addOrvaAction,
  pastOrvasLoadedAction,
  upcomingOrvasLoadedAction,
} from '@/entities/orva/actions';
import { addAction as addUserAction } from '@/entities/user/actions';
import { addMultipleAction as addTimesAction } from '@/entities/volunteerTime/actions';
import { VolunteerTime } from '@/models/VolunteerTime';
import { until } from '@/testing/wait';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../devapi/testing';
import { orvaOf, userOf } from '../../Orva/testing/fixtures';
import { drawn, restoreSize } from '@/testing/screen';
import { VolunteerTimeSelectNonprofit } from '../../VolunteerTimeSelectNonprofit';
import { VolunteerTimeSelectOrva } from '../../VolunteerTimeSelectOrva';
import { SUBMIT_FAILED, SUBMIT_SUCCESS } from '../constants';
import { VolunteerTimeSuccess } from '../Success';
import { VolunteerTimeForm } from '..';

const api = setupDevApi(config.apiEndpoint);
const ME = SEED.users.demo;
const DAY = 24 * 60 * 60 * 1000;
/**
 * Takes fractions and negative numbers: ago(29.9) is 2.4 hours after ago(30), and ago(-30) lies 30
 * days ahead.
 */
const ago = (days: number) => new Date(Date.now() - days * DAY).toISOString();

/**
 * An id must be 24 lowercase hex digits, or for new hours an ext- id such as ext-us-42, or the
 * route doesn't match; the ids made up below keep to that shape. Both parts after add are
 * optional: with neither, the form is for outside hours.
 */
const FORM_PATHS = [
  '/profile/volunteer-hours/:id([a-f0-9]{24})/edit',
  '/profile/volunteer-hours/add/:opportunityId([a-f0-9]{24}|ext-[a-z]{2}-[0-9]{1,9})?/:opportunityType(orva|nonprofit)?',
];

afterEach(() => {
  restoreSize();
  // Emptied in place, because the array is shared by import: the screens would go on reading the
  // old one if it were swapped.
  historyStack.length = 0;
  delete (ApiClient.defaultHeaders as Record<string, string>).Authorization;
});

/**
 * Sets the header at once but only returns the store actions; the store knows no user until they
 * are passed to drawn.
 */
function signIn() {
  const token = api.tokenFor(DEMO_ACCOUNT.email);
  ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
  return [storeAction(token), addUserAction(userOf({ _id: ME }))];
}

/**
 * Draws the form and comes back once its first load has ended, well or badly, since the
 * failed-load test uses it too. Entities passed as actions are held already; others the form has
 * to load.
 */
async function openForm(path: string, actions: { type: string }[] = []) {
  const shown = await drawn(<Route path={FORM_PATHS} component={VolunteerTimeForm} />, {
    path,
    actions: [...signIn(), ...actions],
  });
  await until(
    () =>
      shown.ofType('containers/VolunteerTimeForm/INIT_SUCCESS').length > 0 ||
      shown.ofType('containers/VolunteerTimeForm/INIT_FAILED').length > 0,
  );
  // An empty act flushes the updates the load set off, so the tests read a settled screen.
  await act(async () => {});
  return shown;
}

const submitButton = () => screen.getByRole('button', { name: 'Submit Hours for Approval' });
const enabled = () => submitButton().props.accessibilityState?.disabled !== true;
const hoursField = () => screen.getByLabelText('Hours');

/**
 * The field's label ends in the current choice, as in "Select Minutes: 0 mins", so it is found by
 * its beginning. Pressing the option already chosen clears it, so the title must differ from the
 * current one.
 */
function chooseMinutes(title: string) {
  fireEvent.press(screen.getByLabelText(/^Select Minutes/));
  fireEvent.press(screen.getByRole('radio', { name: title }));
}

const EVENT = 'e00000000000000000000001';
const PROJECT = 'e00000000000000000000002';
const event = orvaOf({ _id: EVENT, __t: 'Event', name: 'Beach Cleanup' });
const project = (milestones: unknown[]) =>
  orvaOf({ _id: PROJECT, __t: 'Project', name: 'Garden Build', milestones });

describe('the hours form by kind', () => {
  it('an Event: the note, no date, and its name as the title', async () => {
    await openForm(`/profile/volunteer-hours/add/${EVENT}/orva`, [addOrvaAction(event)]);
    expect(screen.getByText('LOG HOURS FOR')).toBeTruthy();
    expect(screen.getByText('Beach Cleanup')).toBeTruthy();
    expect(screen.getByText(/If you checked-in for the event/)).toBeTruthy();
    // An event's own start serves as the date of the hours, so the form doesn't ask for one.
    expect(screen.queryByText('Date')).toBeNull();
    expect(screen.queryByText('Milestone')).toBeNull();
    expect(screen.queryByText('Nonprofit Country')).toBeNull();
  });

  it.each([
    ['with milestones', [{ _id: 'm1', name: 'Dig beds' }], true],
    ['without milestones', [], false],
  ])('a Project %s: the date, and the milestone only when it has some', async (_c, list, shows) => {
    await openForm(`/profile/volunteer-hours/add/${PROJECT}/orva`, [addOrvaAction(project(list))]);
    expect(screen.getByText('Date')).toBeTruthy();
    expect(!!screen.queryByText('Milestone')).toBe(shows);
    expect(screen.queryByText(/If you checked-in/)).toBeNull();
  });

  it('a nonprofit: its country and name, locked, and minutes "0"', async () => {
    await openForm(`/profile/volunteer-hours/add/${SEED.nonprofits.harborFoodBank}/nonprofit`);
    expect(screen.getByText('LOG HOURS')).toBeTruthy();
    expect(screen.getByText('Tell us about your volunteering')).toBeTruthy();
    const name = screen.getByLabelText('Nonprofit Name');
    // The nonprofit isn't passed in, so its name here also shows that the load filled the locked
    // fields.
    expect(name.props.value).toBe('Harbor Food Bank');
    expect(name.props.editable).toBe(false);
    expect(screen.getByLabelText(/^Select Country/).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByLabelText('Select Minutes: 0 mins')).toBeTruthy();
    expect(screen.queryByText('Causes')).toBeNull();
  });

  it('outside hours: country, name and causes, at least one of them', async () => {
    await openForm('/profile/volunteer-hours/add');
    expect(screen.getByText('Causes')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Choose a cause'));
    fireEvent.press(screen.getByText('Confirm', { includeHiddenElements: true }));
    expect(await screen.findByText('Must be at least 1 items.')).toBeTruthy();
    // The field starts empty, so it has to be filled before emptying it counts as a change.
    fireEvent.changeText(screen.getByLabelText('Nonprofit Name'), 'x');
    fireEvent.changeText(screen.getByLabelText('Nonprofit Name'), '');
    expect(screen.getAllByText('Required').length).toBeGreaterThan(0);
  });

  it('a failed load says so, and nothing more', async () => {
    api.failNext('GET', /\/api\/orvas\//, 500);
    await openForm(`/profile/volunteer-hours/add/${SEED.orvas.treePlanting}/orva`);
    expect(screen.getByText('There was an error loading the page')).toBeTruthy();
    expect(screen.queryByText('Hours')).toBeNull();
  });
});

function pickOption(field: RegExp, name: string) {
  fireEvent.press(screen.getByLabelText(field));
  fireEvent.press(screen.getByRole('radio', { name }));
}

/** Picks the first day of this month, which the picker's latest day (today) always allows. */
function pickDate() {
  // Works in local time throughout: on 20 May 2024 it presses "Wednesday, May 1" and answers
  // '2024-05-01'. Going through an ISO string could shift the day by the time zone.
  const first = new Date();
  first.setDate(1);
  fireEvent.press(screen.getByLabelText(/^Select Date/));
  fireEvent.press(
    screen.getByLabelText(
      first.toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric' }),
    ),
  );
  fireEvent.press(screen.getByText('Done'));
  const month = String(first.getMonth() + 1).padStart(2, '0');
  return `${first.getFullYear()}-${month}-01`;
}

/** Presses Submit and lets its answer land; answers what the SUBMIT carried. */
async function submitted(shown: Awaited<ReturnType<typeof openForm>>) {
  fireEvent.press(submitButton());
  const sent = shown.ofType('containers/VolunteerTimeForm/SUBMIT');
  expect(sent).toHaveLength(1);
  // Either answer will do, as the callers look at what the form sent; leaving before it lands
  // would let it redraw the form after the test.
  await until(() => shown.ofType(SUBMIT_SUCCESS).length + shown.ofType(SUBMIT_FAILED).length > 0, {
    settleMs: 30,
  });
  return (sent[0] as unknown as { formData: Record<string, unknown> }).formData;
}

describe('entries filled to a submit', () => {
  it('outside hours: the country, name and one cause chosen enable it and are sent', async () => {
    const shown = await openForm('/profile/volunteer-hours/add');
    fireEvent.changeText(hoursField(), '3');
    const date = pickDate();
    fireEvent.changeText(screen.getByLabelText('Nonprofit Name'), 'River Trust');
    fireEvent.press(screen.getByLabelText('Choose a cause'));
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    fireEvent.press(screen.getByText('Confirm', { includeHiddenElements: true }));
    // The country is the one thing missing.
    expect(enabled()).toBe(false);
    pickOption(/^Select Country/, 'Canada');
    expect(enabled()).toBe(true);
    expect(await submitted(shown)).toMatchObject({
      hours: '3',
      date,
      nonprofitCountry: 'CA',
      nonprofitName: 'River Trust',
      causes: [expect.any(String)],
    });
  });

  it('a nonprofit: its own country and name are sent with the hours', async () => {
    const shown = await openForm(
      `/profile/volunteer-hours/add/${SEED.nonprofits.harborFoodBank}/nonprofit`,
    );
    fireEvent.changeText(hoursField(), '2');
    pickDate();
    expect(enabled()).toBe(true);
    // The locked fields are part of the form data all the same; the epics are what leave them out
    // of the request.
    expect(await submitted(shown)).toMatchObject({
      nonprofitCountry: 'US',
      nonprofitName: 'Harbor Food Bank',
    });
  });

  it.each([
    ['the date alone', true, false],
    ['the milestone alone', false, true],
    ['both', true, true],
  ])('a Project with milestones, given %s', async (_c, withDate, withMilestone) => {
    await openForm(`/profile/volunteer-hours/add/${PROJECT}/orva`, [
      addOrvaAction(project([{ id: 'm1', name: 'Dig beds' }])),
    ]);
    fireEvent.changeText(hoursField(), '2');
    if (withDate) pickDate();
    if (withMilestone) pickOption(/^Select Milestone/, 'Dig beds');
    // Neither field is enough by itself: the date alone gives true && false, so the button stays
    // off until both are set.
    expect(enabled()).toBe(withDate && withMilestone);
  });

  it.each([
    ['0 mins', '0'],
    ['15 mins', '15'],
    ['30 mins', '30'],
    ['45 mins', '45'],
  ])('"%s" is sent as %s minutes', async (title, minutes) => {
    const shown = await openForm(`/profile/volunteer-hours/add/${EVENT}/orva`, [
      addOrvaAction(event),
    ]);
    fireEvent.changeText(hoursField(), '1');
    // Going by way of another option makes the last press a real change. "0 mins" is the starting
    // choice, so pressing it directly would clear the field; here 45 is chosen first, then 0.
    chooseMinutes(title === '45 mins' ? '15 mins' : '45 mins');
    chooseMinutes(title);
    expect(await submitted(shown)).toMatchObject({ hours: '1', minutes });
  });
});

describe('the hours rule', () => {
  it('takes digits alone', async () => {
    await openForm(`/profile/volunteer-hours/add/${EVENT}/orva`, [addOrvaAction(event)]);
    fireEvent.changeText(hoursField(), '2');
    // A text with anything but digits is refused whole, not stripped: '2.5' doesn't become '25',
    // and the field keeps its last good value.
    for (const text of ['2a', '-2', '2.5', '2 ']) fireEvent.changeText(hoursField(), text);
    expect(hoursField().props.value).toBe('2');
  });

  // The limits are on the total: more than 0 and at most 24 hours. 24 with 0 minutes is 1440
  // minutes and passes, 24 with 15 is 1455 and doesn't, and 0 hours is fine as long as the minutes
  // aren't 0. An empty field is "Required", not invalid.
  it.each([
    ['0', '45 mins', undefined],
    ['24', '0 mins', undefined],
    ['1', '0 mins', undefined],
    ['0', '0 mins', 'Invalid number'],
    ['24', '15 mins', 'Invalid number'],
    ['25', '0 mins', 'Invalid number'],
    ['', '0 mins', 'Required'],
  ])('%s hours and %s: %s', async (hours, minutes, message) => {
    await openForm(`/profile/volunteer-hours/add/${EVENT}/orva`, [addOrvaAction(event)]);
    // Starting from 9 makes even the empty row a change, so its message has a reason to show.
    fireEvent.changeText(hoursField(), '9');
    fireEvent.changeText(hoursField(), hours);
    // The form starts at "0" minutes; choosing them again would clear them.
    if (minutes !== '0 mins') chooseMinutes(minutes);
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      expect(enabled()).toBe(false);
    } else {
      expect(screen.queryByText('Invalid number')).toBeNull();
      expect(enabled()).toBe(true);
    }
  });

  it('clearing the minutes asks for them', async () => {
    await openForm(`/profile/volunteer-hours/add/${EVENT}/orva`, [addOrvaAction(event)]);
    fireEvent.changeText(hoursField(), '2');
    // Minutes of "0" and no minutes are different things: the first is a valid choice, the second
    // leaves the form incomplete.
    fireEvent.press(screen.getByLabelText('Clear Select Minutes'));
    expect(screen.getByText('Required')).toBeTruthy();
    expect(enabled()).toBe(false);
  });
});

describe('editing hours', () => {
  const ENTRY = '65f1c00a00000000000000aa';
  // Puts an outside-hours entry in the store under its own id, so the edit form opens with its
  // values in place. Fields in json win over the defaults; the tests give the duration this way.
  const held = (json: Record<string, unknown>) =>
    addTimesAction(
      OrderedMap([
        [
          ENTRY,
          new VolunteerTime({
            _id: ENTRY,
            approval: 'Pending',
            date: '2024-05-04',
            externalNonprofitName: 'Tool Library',
            ...json,
          }),
        ],
      ]),
    );

  it('shows 2 hours 20 minutes as "2" and "20", and saves only once changed', async () => {
    const shown = await openForm(`/profile/volunteer-hours/${ENTRY}/edit`, [
      held({ duration: 140 }),
    ]);
    // 140 minutes are 2 whole hours, 120 minutes, with 20 left over. The picker shows those 20
    // although the choices tried for new hours are quarter hours.
    expect(hoursField().props.value).toBe('2');
    expect(screen.getByLabelText('Select Minutes: 20 mins')).toBeTruthy();
    expect(screen.queryByText('Nonprofit Name')).toBeNull();
    // Valid but unchanged: an edit has to differ from the entry it opened with before it can be
    // sent.
    expect(enabled()).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Notes (Optional)'), 'More detail');
    expect(enabled()).toBe(true);
    fireEvent.press(submitButton());
    expect(shown.ofType('containers/VolunteerTimeForm/SUBMIT')[0]).toMatchObject({
      id: ENTRY,
      formData: { hours: '2', minutes: '20', date: '2024-05-04', notes: 'More detail' },
    });
    // The save's answer redraws the form: the test ends once it has landed.
    await until(() =>
      shown.seen.some(({ type }) => type === SUBMIT_SUCCESS || type === SUBMIT_FAILED),
    );
  });

  it('an entry under an hour is valid as it stands', async () => {
    await openForm(`/profile/volunteer-hours/${ENTRY}/edit`, [held({ duration: 45 })]);
    expect(hoursField().props.value).toBe('0');
    // Submit stays off on an unchanged edit, so the note is touched to leave the hours rule as the
    // one thing that could block it.
    fireEvent.changeText(screen.getByLabelText('Notes (Optional)'), 'Short one');
    expect(screen.queryByText('Invalid number')).toBeNull();
    expect(enabled()).toBe(true);
  });

  it('an entry that arrives after the first display counts as a change', async () => {
    const entry = [...api.db.volunteerTimes.values()].find(
      (each) => each.user === ME && each.approval === 'Pending' && each.milestone,
    )!;
    // The entry isn't passed in, so the form is first displayed without it. The loaded values then
    // differ from that first state, and Submit is on without any typing, unlike for an entry held
    // from the start.
    await openForm(`/profile/volunteer-hours/${entry._id}/edit`);
    expect(hoursField().props.value).toBe(String(Math.floor(entry.duration / 60)));
    expect(screen.getByText('Milestone')).toBeTruthy();
    expect(enabled()).toBe(true);
  });
});

describe('the thanks', () => {
  // The visited pages go in before the draw, oldest first. The state is set afterwards by
  // replacing the current location with itself, which adds no page to the history; undefined
  // leaves the location as drawn.
  async function openSuccess(visited: string[], state?: unknown) {
    historyStack.push(...visited);
    const shown = await drawn(
      <Route path="/profile/volunteer-hours/success" component={VolunteerTimeSuccess} />,
      { path: '/profile/volunteer-hours/success' },
    );
    if (state !== undefined) act(() => shown.history.replace(shown.history.location, state));
    return shown;
  }

  it('"Okay" returns to the newest page outside the hours pages; "here" opens the list', async () => {
    const shown = await openSuccess([
      '/home',
      `/orvas/${EVENT}`,
      '/profile/volunteer-hours/select-orva',
      `/profile/volunteer-hours/add/${EVENT}/orva`,
      '/profile/volunteer-hours/success',
    ]);
    expect(screen.getByText('Thanks for submitting your hours!')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Okay' }));
    // Counting from the end, the last three pages belong to the hours flow and are passed over,
    // which leaves the orva's page rather than '/home'.
    expect(shown.history.location.pathname).toBe(`/orvas/${EVENT}`);
    expect(shown.history.action).toBe('REPLACE');
    expect(historyStack).toHaveLength(5);
  });

  // The flow began on the first page loaded (an orva's), which the visited pages lack.
  it.each([
    ['orva hours', { orva: EVENT }, `/orvas/${EVENT}`],
    ['other hours', undefined, '/profile/volunteer-hours'],
    ['a state that is no orva id', { orva: '//elsewhere.example' }, '/profile/volunteer-hours'],
  ])('with only hours pages visited, "Okay" leaves for %s to %s', async (_case, state, target) => {
    const shown = await openSuccess(['/profile/volunteer-hours/success'], state);
    fireEvent.press(screen.getByRole('link', { name: 'Okay' }));
    // An orva id in the state leads to that orva's page. A value not shaped like an id is never
    // built into a path; the hours list is the fallback, as it is without a state.
    expect(shown.history.location.pathname).toBe(target);
    expect(shown.history.action).toBe('REPLACE');
  });

  it('"here" opens the list in place of the thanks', async () => {
    const shown = await openSuccess(['/profile/volunteer-hours/success']);
    // An equal length afterwards shows that the list took the place of the thanks instead of being
    // stacked on top.
    const before = shown.history.length;
    fireEvent.press(screen.getByRole('link', { name: 'here' }));
    expect(shown.history.location.pathname).toBe('/profile/volunteer-hours');
    expect(shown.history.action).toBe('REPLACE');
    expect(shown.history.length).toBe(before);
  });
});

describe('the choosers', () => {
  // The user is a parameter because the choices offered depend on it, so signIn isn't used. Both
  // lists of orvas are marked as loaded for 'me', so the chooser has just the orvas passed in, and
  // with none it says so.
  async function openOrvaChooser(
    user = userOf({ _id: ME }),
    orvas = [] as ReturnType<typeof orvaOf>[],
  ) {
    const token = api.tokenFor(DEMO_ACCOUNT.email);
    ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
    const shown = await drawn(
      <Route path="/profile/volunteer-hours/select-orva" component={VolunteerTimeSelectOrva} />,
      {
        path: '/profile/volunteer-hours/select-orva',
        actions: [
          storeAction(token),
          addUserAction(user),
          ...orvas.map((orva) => addOrvaAction(orva)),
          upcomingOrvasLoadedAction('me'),
          pastOrvasLoadedAction('me'),
        ],
      },
    );
    await until(() => shown.ofType('containers/VolunteerTimeSelectOrva/INIT_SUCCESS').length > 0);
    return shown;
  }

  it('offers ongoing and past orvas newest first (creation time without a start)', async () => {
    // The starts lie 365 and 30 days back, and the undated project counts by its creation, 100
    // days back: hence Last Month, Undated, Long. Ordering by end would give the reverse, as Long
    // ends in 30 days, Undated ended yesterday and Last Month 29.9 days ago.
    const shown = await openOrvaChooser(userOf({ _id: ME }), [
      orvaOf({
        _id: 'e000000000000000000000a1',
        __t: 'Project',
        name: 'Long Project',
        startingAt: ago(365),
        endingAt: ago(-30),
        started: true,
        attendees: [ME],
      }),
      orvaOf({
        _id: 'e000000000000000000000a2',
        name: 'Last Month Event',
        startingAt: ago(30),
        endingAt: ago(29.9),
        started: true,
        ended: true,
        attendees: [ME],
      }),
      orvaOf({
        _id: 'e000000000000000000000a3',
        __t: 'Project',
        name: 'Undated Project',
        startingAt: undefined,
        endingAt: ago(1),
        createdAt: ago(100),
        started: true,
        ended: true,
        attendees: [ME],
      }),
    ]);
    expect(shown.ofType('containers/VolunteerTimeSelectOrva/INIT')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByLabelText('Select past or ongoing orva here'));
    const names = screen
      .getAllByText(/^(Long Project|Last Month Event|Undated Project)$/)
      .map((text) => text.props.children);
    expect(names).toEqual(['Last Month Event', 'Undated Project', 'Long Project']);
    fireEvent.press(screen.getByRole('radio', { name: 'Last Month Event' }));
    // Next is a disabled button until an orva is chosen and a link afterwards, so the role asked
    // for changes too.
    const next = screen.getByRole('link', { name: 'Next' });
    fireEvent.press(next);
    expect(shown.history.location.pathname).toBe(
      '/profile/volunteer-hours/add/e000000000000000000000a2/orva',
    );
    expect(screen.queryByText('I volunteered outside of Orva')).toBeNull();
  });

  it('offers hours outside the platform to an employee whose company allows them', async () => {
    await openOrvaChooser(
      userOf({
        _id: ME,
        status: 'accepted',
        organization: { _id: 'c1', name: 'Lumenfield', features: { userLogOfflineHours: true } },
      }),
    );
    expect(screen.getByText('You haven’t attended any orvas yet.')).toBeTruthy();
    expect(screen.getByText('OR')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'I volunteered outside of Orva' })).toBeTruthy();
  });

  it('the nonprofit chooser skips to outside hours', async () => {
    const shown = await drawn(
      <Route
        path="/profile/volunteer-hours/select-nonprofit"
        component={VolunteerTimeSelectNonprofit}
      />,
      { path: '/profile/volunteer-hours/select-nonprofit', actions: signIn() },
    );
    expect(screen.getByText('Select the nonprofit you volunteered for')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Skipping leads to the add path without an id or type, which opens the form for outside
    // hours.
    fireEvent.press(screen.getByRole('link', { name: 'Skip this step' }));
    expect(shown.history.location.pathname).toBe('/profile/volunteer-hours/add');
  });
});
