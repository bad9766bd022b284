/*
 * Mounts the whole orva screen on its route, with records placed in the store and the development
 * API behind it, and checks what is drawn for events, virtual events, projects and fundraisers.
 * `open` is the usual way in: it fills the store, signs in when a user is given, draws at a chosen
 * width and waits until the load and the last deferred part are done. Tests of the loading itself
 * call `drawn` directly, because they need to stop before that point. The API's default headers
 * are shared state, so they are cleaned after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Map as ImmutableMap } from 'immutable';
import { Alert, Linking } from 'react-native';
import { Route } from 'react-router';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { storeAction } from '@/entities/auth/actions';
import { addMultipleAction as addCausesAction } from '@/entities/cause/actions';
import { addAction as addOrvaAction } from '@/entities/orva/actions';
import { addMultipleAction as addSkillsAction } from '@/entities/skill/actions';
import { addAction as addUserAction, completeOrvaAction } from '@/entities/user/actions';
import { addMultipleAction as addTimesAction } from '@/entities/volunteerTime/actions';
import { Cause } from '@/models/Cause';
import type { Orva as OrvaRecord } from '@/models/Orva';
import { Skill } from '@/models/Skill';
import type { User } from '@/models/User';
import { VolunteerTime } from '@/models/VolunteerTime';
import { setLocalSettingAction } from '@/reducers/localSettings/actions';
import { until } from '@/testing/wait';

import { DEMO_ACCOUNT, setupDevApi } from '../../../../devapi/testing';
import { Orva } from '..';
import { COMPLETE_ORVA, INIT, INIT_SUCCESS } from '../constants';
import { ME, ORVA_ID, orvaOf, userOf } from '../testing/fixtures';
import { drawn, restoreSize, type Seen } from '@/testing/screen';

// The factory puts the fake map in place of the platform's map module for the screen under test.
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/fake'));

const api = setupDevApi(config.apiEndpoint);

// The default headers belong to the client class and outlive a test; a token left there would go
// out with the next guest's requests.
afterEach(() => {
  restoreSize();
  delete (ApiClient.defaultHeaders as Record<string, string>).Authorization;
});

// 17:30 UTC: 10:30 in Los Angeles, 19:30 in Berlin, on a Thursday.
const START = '2030-06-13T17:30:00.000Z';

/**
 * Causes and skills are referred to by id in the orvas below, so their names can be drawn once
 * these are in the store.
 */
const catalogues: Seen[] = [
  addCausesAction(
    ImmutableMap([['c1', new Cause({ _id: 'c1', name: 'Environment', type: 'Pillar' })]]),
  ),
  addSkillsAction(
    ImmutableMap([
      ['s1', new Skill({ _id: 's1', name: '-Web Development' })],
      ['s2', new Skill({ _id: 's2', name: 'Photography' })],
    ]),
  ),
];

/** The screen at the orva's path, with the orva (and the user) held. */
async function open(
  orva: OrvaRecord,
  { user, width = 375, before = [] as Seen[] } = {} as {
    /**
     * Without a user the screen is drawn for a guest: no token is made and no header is set.
     */
    user?: User;
    width?: number;
    before?: Seen[];
  },
) {
  // The order matters: `before` follows the orva, so a test can add to or replace what the
  // defaults put there.
  const actions: Seen[] = [...catalogues, addOrvaAction(orva), ...before];
  if (user) {
    // A real session, so that the hours query the screen sends is answered.
    const token = api.tokenFor(DEMO_ACCOUNT.email);
    // The header is set before drawing, because the screen sends its queries as soon as it loads.
    ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
    actions.push(storeAction(token), addUserAction(user));
  }
  const shown = await drawn(<Route path="/orvas/:orva" component={Orva} />, {
    path: `/orvas/${orva.id}`,
    width,
    actions,
  });
  // Two waits are needed: the load's end replaces the loading view, and the end marker shows that
  // the deferred parts are drawn too. Without the second, queries for cards further down could run
  // too early.
  await until(() => shown.ofType(INIT_SUCCESS).length > 0);
  // The parts below the page's top come a frame at a time; the last one ends the page.
  await until(() => screen.queryByTestId('orva-end') !== null);
  return shown;
}

/**
 * A full event in San Francisco. The user is an applicant of the first role but not an attendee,
 * and `json` is spread last so that a case can override a field, even with undefined.
 */
const event = (json: Record<string, unknown> = {}) =>
  orvaOf({
    startingAt: START,
    endingAt: '2030-06-13T21:00:00.000Z',
    duration: 90,
    timeZone: 'America/Los_Angeles',
    location: { type: 'Point', coordinates: [-122.51, 37.76] },
    locationObject: {
      address: 'Great Hwy & Judah St',
      city: 'San Francisco',
      area: 'Outer Sunset',
      state: 'CA',
      postalCode: '94122',
      country: 'United States',
    },
    organization: {
      _id: 'f00000000000000000000001',
      name: 'Green Earth Alliance',
      brief: 'We clean beaches.',
    },
    organizerName: 'Maya Fernandez',
    organizerEmail: 'maya@example.org',
    pillars: ['c1'],
    attendees: [{ id: 'a00000000000000000000009', name: 'Priya', clickable: true }],
    roles: [
      {
        id: 'r1',
        name: 'Reading Buddy',
        description: 'Read with one child.',
        requiredAmount: 6,
        approved: ['p1'],
        applicants: [ME],
        skills: ['s1'],
      },
      { id: 'r2', name: 'Snack Coordinator', requiredAmount: 1, approved: ['p2'] },
    ],
    description: 'Clear plastic from the beach, see https://greenearth.example/beach.',
    mustKnows: 'Wear closed-toe shoes.',
    backgroundCheckLink: 'https://checks.example/start',
    ...json,
  });

/**
 * A virtual project in which the user is both an attendee and approved for the role. One milestone
 * is completed and one is not, so the two states can be told apart.
 */
const project = (json: Record<string, unknown> = {}) =>
  orvaOf({
    __t: 'Project',
    startingAt: '2030-05-01T00:00:00.000Z',
    endingAt: '2030-08-01T00:00:00.000Z',
    timeZone: 'Europe/Berlin',
    virtual: true,
    attendeeLimit: 0,
    duration: { min: 2, max: 4, unit: 'weeks' },
    hours: { min: 10, max: 20 },
    value: 1500,
    currencyCode: 'EUR',
    attendees: [ME],
    roles: [
      {
        id: 'r5',
        name: 'Web Developer',
        requiredAmount: 2,
        approved: [ME],
        skills: ['s1', 's2'],
        estimatedHoursMin: 10,
        estimatedHoursMax: 20,
        durationMin: 2,
        durationMax: 4,
        durationUnit: 'weeks',
      },
    ],
    milestones: [
      {
        id: 'm1',
        name: 'Kick-off call',
        description: 'Meet the team.',
        completed: '2030-05-03T00:00:00.000Z',
      },
      { id: 'm2', name: 'Build pages', completed: null },
    ],
    ...json,
  });

describe('loading an orva', () => {
  it('shows the loading view until its load ends, even with the orva held', async () => {
    const token = api.tokenFor(DEMO_ACCOUNT.email);
    ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
    // The hours query never answers, so the load cannot end by itself and the loading view can be
    // checked without a race.
    api.failNext('POST', '/graphql', 'hang');
    const shown = await drawn(<Route path="/orvas/:orva" component={Orva} />, {
      path: `/orvas/${ORVA_ID}`,
      actions: [...catalogues, addOrvaAction(event()), storeAction(token), addUserAction(userOf())],
    });
    // The user's hours are still being asked for.
    expect(shown.ofType(INIT)).toEqual([{ type: INIT, id: ORVA_ID }]);
    // The orva is already in the store, so this proves that the view waits for the load and not
    // for the record.
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    // Ends the load by hand, in place of the answer that hangs.
    act(() => shown.store.dispatch({ type: INIT_SUCCESS }));
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
    expect(screen.getAllByText('Beach Cleanup').length).toBeGreaterThan(0);
  });

  it('tells the problem of a failed load and loads again on request', async () => {
    // The orva is left out of the store, so the load depends on the API, which answers that it is
    // not found.
    const shown = await drawn(<Route path="/orvas/:orva" component={Orva} />, {
      path: `/orvas/${ORVA_ID}`,
      actions: catalogues,
    });
    await until(() => shown.ofType('containers/Orva/INIT_FAILED').length > 0);
    expect(
      screen.getByText('The following problem occured when loading: Not Found. Please try again.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // One INIT comes from mounting and the second from the press.
    expect(shown.ofType(INIT)).toHaveLength(2);
    // Waits for the second failure as well, so that its request does not run on past the test.
    await until(() => shown.ofType('containers/Orva/INIT_FAILED').length === 2);
  });

  // Runs at a phone width and a wide one, as both layouts have to defer their lower parts.
  it.each([375, 1280])(
    "draws the page's top first and what stands below it in later frames (%i pixels)",
    async (width) => {
      const token = api.tokenFor(DEMO_ACCOUNT.email);
      ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
      // Holding the load open lets the test choose the moment it ends and look at the very first
      // draw after it.
      api.failNext('POST', '/graphql', 'hang');
      const shown = await drawn(<Route path="/orvas/:orva" component={Orva} />, {
        path: `/orvas/${ORVA_ID}`,
        width,
        actions: [
          ...catalogues,
          addOrvaAction(event()),
          storeAction(token),
          addUserAction(userOf()),
        ],
      });
      // The load ends: its first draw holds the title, and no frame has passed yet.
      act(() => shown.store.dispatch({ type: INIT_SUCCESS }));
      // These checks must follow the dispatch without an await in between; a wait would let frames
      // pass and the lower parts appear.
      expect(screen.getAllByText('Beach Cleanup').length).toBeGreaterThan(0);
      expect(screen.queryByTestId('information-card')).toBeNull();
      expect(screen.queryByText('Description')).toBeNull();
      // From here on frames may pass; the end marker shows that the last part is drawn.
      await until(() => screen.queryByTestId('orva-end') !== null);
      expect(screen.getByTestId('information-card')).toBeTruthy();
      expect(screen.getByText('Description')).toBeTruthy();
      expect(screen.getByTestId('map-card')).toBeTruthy();
    },
  );

  it('loads again when the route moves on to another orva', async () => {
    const other = orvaOf({ _id: 'e00000000000000000000002', name: 'Tree Planting' });
    // The second orva is stored beforehand, so its name can be drawn after the move without coming
    // from the API.
    const shown = await open(event(), { before: [addOrvaAction(other)] });
    act(() => shown.history.push(`/orvas/${other.id}`));
    // The path change alone has to start the second load, with the new id, since the screen stays
    // mounted on the same route.
    await until(() => shown.ofType(INIT).length === 2);
    expect(shown.ofType(INIT)[1]).toEqual({ type: INIT, id: other.id });
    expect(screen.getAllByText('Tree Planting').length).toBeGreaterThan(0);
  });
});

describe('an event on a phone', () => {
  // The hours run from the start plus the duration: 10:30 AM and 90 minutes give 12:00 PM. The
  // event's `endingAt`, 21:00 UTC, would be 2:00 PM in Los Angeles and is not what is shown.
  it('shows its schedule in its own time zone, with the day and the hours apart', async () => {
    await open(event());
    // In the picture header, and again in its collapsed bar.
    expect(screen.getAllByText('Thu, June 13, 10:30 AM – 12:00 PM').length).toBeGreaterThan(0);
    // The search is limited to the date block, because the header shows the schedule as well,
    // joined into one text.
    const block = within(screen.getByTestId('date-block'));
    expect(block.getByText('Thursday, June 13')).toBeTruthy();
    expect(block.getByText('10:30 AM – 12:00 PM')).toBeTruthy();
  });

  it('shows the same event in Berlin time there', async () => {
    await open(event({ timeZone: 'Europe/Berlin' }));
    // The same instant and duration in the other zone: 19:30 local time plus 90 minutes ends at
    // 21:00.
    expect(within(screen.getByTestId('date-block')).getByText('7:30 PM – 9:00 PM')).toBeTruthy();
  });

  it('shows its place as a map link and a map, its hosts, contact and texts', async () => {
    await open(event());
    const information = within(screen.getByTestId('information-card'));
    expect(information.getByText('Hosted by:')).toBeTruthy();
    expect(information.getByText('Green Earth Alliance')).toBeTruthy();
    expect(information.getByText('Maya Fernandez')).toBeTruthy();
    // The address is put together from street, city, state and postal code; the area and the
    // country are left out.
    const address = 'Great Hwy & Judah St, San Francisco, CA 94122';
    expect(information.getByText(address)).toBeTruthy();
    const map = within(screen.getByTestId('map-card'));
    // The same text has to appear in both cards, so each is searched on its own.
    expect(map.getByText(address)).toBeTruthy();
    expect(screen.getByText('Description')).toBeTruthy();
    expect(screen.getByText('Must Knows')).toBeTruthy();
    expect(screen.getByText('We clean beaches.')).toBeTruthy();
    expect(screen.getByText('Background Check')).toBeTruthy();
    expect(screen.getByText('Environment')).toBeTruthy();
  });

  it('lists the roles with their open places and the user’s standing', async () => {
    await open(event(), { user: userOf() });
    const roles = screen.getAllByTestId('role').map((role) => within(role));
    expect(roles[0].getByText('Reading Buddy')).toBeTruthy();
    // Six are required and one is approved, which leaves five. The user's pending application does
    // not take a place.
    expect(roles[0].getByText('5 applicants needed')).toBeTruthy();
    expect(roles[0].getByText('Read with one child.')).toBeTruthy();
    expect(roles[0].getByText("You've registered for this role")).toBeTruthy();
    // One required and one approved leaves no place, so the count gives way to this text.
    expect(roles[1].getByText('All filled up')).toBeTruthy();
    // An event's roles ask no skills and no availability.
    expect(screen.queryByText('Skills required:')).toBeNull();
  });

  // No user is passed, so this is the guest's view: the count is shown, but neither a profile link
  // nor a way back.
  it('counts the attendees and links them only for a signed-in viewer', async () => {
    await open(event());
    // One attendee and nine places left put the limit at ten.
    expect(screen.getByText('1 Attending, 9 Spots Left')).toBeTruthy();
    expect(screen.queryByLabelText("Priya's profile")).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  // The same event as for the guest; the user is the one difference, so the links and the back
  // button depend on being signed in.
  it('offers a signed-in viewer the attendees’ profiles and the way back', async () => {
    await open(event(), { user: userOf() });
    expect(screen.getByLabelText("Priya's profile")).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  it('asks before writing to the point of contact', async () => {
    // The stub keeps a native dialog from opening and records its title.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open(event());
    fireEvent.press(screen.getByText('Maya Fernandez'));
    // The slice keeps the first argument, the title, so the test does not depend on the message or
    // the buttons.
    expect(alert.mock.calls[0].slice(0, 1)).toEqual(['Contact Maya Fernandez?']);
    alert.mockRestore();
  });
});

describe('a virtual event', () => {
  // The start is counted from the real clock, because what is shown depends on the time left: 3
  // minutes is 180,000 ms from now. The place is set to undefined to override the one in `event`,
  // so no map is drawn.
  const virtual = (minutes: number, json: Record<string, unknown> = {}) =>
    event({
      virtual: true,
      externalLink: 'https://meet.example/abc',
      startingAt: new Date(Date.now() + minutes * 60_000).toISOString(),
      location: undefined,
      locationObject: undefined,
      ...json,
    });

  it('tells when the conference opens, long before the start', async () => {
    // An hour ahead is too early to join, so the explanation stands where the join button will be.
    await open(virtual(60));
    expect(within(screen.getByTestId('information-card')).getByText('Virtual')).toBeTruthy();
    expect(screen.getByLabelText('About the video conference')).toBeTruthy();
    expect(screen.queryByText('Join Here')).toBeNull();
    expect(screen.queryByTestId('map-card')).toBeNull();
  });

  it('sends a guest pressing "Join Here" to the guest gate', async () => {
    // Three minutes ahead the conference can be joined, and what the press does depends on the
    // viewer.
    const shown = await open(virtual(3));
    fireEvent.press(screen.getByText('Join Here'));
    expect(shown.history.location.pathname).toBe(`/orvas/${ORVA_ID}/authenticate`);
  });

  it('opens the partner’s conference for a signed-in user', async () => {
    const linking = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(virtual(3), { user: userOf() });
    fireEvent.press(screen.getByText('Join Here'));
    // A signed-in user is sent through the API's own address, with the orva's and the user's id in
    // the path, and not straight to the partner's link.
    expect(linking).toHaveBeenCalledWith(
      `${config.apiEndpoint}/api/orvas/${ORVA_ID}/external/${ME}`,
    );
    linking.mockRestore();
  });
});

describe('a project', () => {
  // One logged entry of 150 minutes on the first milestone. It carries its orva's id, which ties
  // it to the project under test.
  const logged = addTimesAction(
    ImmutableMap([
      [
        't1',
        new VolunteerTime({
          _id: 't1',
          orva: {
            _id: ORVA_ID,
            name: 'Beach Cleanup',
            milestones: [{ id: 'm1', name: 'Kick-off call' }],
          },
          duration: 150,
          date: '2030-05-04T10:00:00.000Z',
          milestone: 'm1',
          notes: 'Agreed the scope.',
        }),
      ],
    ]),
  );

  it('shows its time, savings in its own currency, roles and milestones', async () => {
    // The user has one of the role's two skills, so the list can show a difference between them.
    await open(project(), { user: userOf({ skills: ['s2'] }), before: [logged] });
    expect(screen.getByText('10-20 hours over 2-4 weeks')).toBeTruthy();
    // The amount is in the project's EUR and is shown without decimals, unlike the fundraiser's
    // sums further down.
    expect(screen.getByText('€1,500 estimated savings')).toBeTruthy();
    expect(screen.getByText('Organized by:')).toBeTruthy();
    expect(screen.getByText('Skills required:')).toBeTruthy();
    // The skill is stored as "-Web Development"; the leading dash is not shown.
    expect(screen.getByText('Web Development')).toBeTruthy();
    // Photography is the skill the user has, and it is expected in italics. The comma belongs to
    // its text because it is second in the list.
    expect(screen.getByText(', Photography')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText('Availability:')).toBeTruthy();
    expect(screen.getByText("You've been approved for this role")).toBeTruthy();
    // The number is the milestone's position in the list, counted from 1, and not part of its
    // data.
    expect(screen.getByText('#1 Kick-off call')).toBeTruthy();
    expect(screen.getByText('#2 Build pages')).toBeTruthy();
    // The second milestone has null for `completed`, so one mark is expected, not two.
    expect(screen.getAllByText('Completed')).toHaveLength(1);
  });

  // React needs distinct keys among siblings. If the repeated ids were used as keys, rows could be
  // lost or doubled when the list changes, which is what the second answer provokes.
  it('draws every role and milestone of an answer whose ids repeat, also after it changes', async () => {
    // The spy lets the messages through and records them, so React's key warning can be looked for
    // at the end.
    const error = jest.spyOn(console, 'error');
    const twice = (names: string[]) => names.map((name) => ({ id: 'same', name }));
    const shown = await open(
      project({ roles: twice(['Writer', 'Editor']), milestones: twice(['Draft', 'Review']) }),
      { user: userOf(), before: [logged] },
    );
    // New entries are put at the front, so the existing ones have to move; appending them would be
    // a weaker test.
    act(() =>
      shown.store.dispatch(
        addOrvaAction(
          project({
            roles: twice(['Tester', 'Writer', 'Editor']),
            milestones: twice(['Plan', 'Draft', 'Review']),
          }),
        ),
      ),
    );
    // The first non-empty text in each role is its name, so this compares the names in drawing
    // order and would show a missing or doubled row.
    expect(
      screen.getAllByTestId('role').map((role) => within(role).getAllByText(/./)[0].props.children),
    ).toEqual(['Tester', 'Writer', 'Editor']);
    expect(
      ['#1 Plan', '#2 Draft', '#3 Review'].map((text) => screen.getAllByText(text).length),
    ).toEqual([1, 1, 1]);
    // React's warning about repeated keys contains "same key"; other console errors are not
    // counted here.
    expect(error.mock.calls.filter(([text]) => String(text).includes('same key'))).toEqual([]);
    error.mockRestore();
  });

  it('lists the logged hours and completes the project from its hours card', async () => {
    const shown = await open(project(), { user: userOf(), before: [logged] });
    const hours = within(screen.getByTestId('hours-card'));
    // 150 minutes is 2 hours and 30 minutes.
    expect(hours.getByText('2 Hours 30 Minutes')).toBeTruthy();
    // The day comes first: this is 4 May, not 5 April.
    expect(hours.getByText('04/05/2030')).toBeTruthy();
    expect(hours.getByText('Kick-off call')).toBeTruthy();
    expect(hours.getByText('Agreed the scope.')).toBeTruthy();
    // Logging is offered in two places while the project is open; completing it has to remove
    // both.
    expect(screen.getAllByText('Log Hours')).toHaveLength(2);

    // Pressing sends the request; the checks on the finished state follow from the action
    // dispatched by hand below.
    fireEvent.press(hours.getByText('Mark this orva complete'));
    expect(shown.ofType(COMPLETE_ORVA)).toEqual([{ type: COMPLETE_ORVA, id: ORVA_ID }]);
    // The server's answer is not awaited here: the store learns of the completion directly.
    act(() => shown.store.dispatch(completeOrvaAction(ORVA_ID)));
    // The card found earlier is searched again, so the change has to appear in the card already on
    // the page.
    expect(hours.getByText('Your orva is complete')).toBeTruthy();
    expect(screen.queryByText('Log Hours')).toBeNull();
    expect(screen.queryByText('Mark this orva complete')).toBeNull();
    // The press started a real request, and either outcome will do; waiting for it keeps its
    // answer from arriving during the next test.
    await until(
      () =>
        shown.ofType('containers/Orva/COMPLETE_ORVA_FAILED').length > 0 ||
        shown.ofType('containers/Orva/COMPLETE_ORVA_SUCCESS').length > 0,
    );
  });

  it('tells a user without logged hours where they will appear', async () => {
    await open(project(), { user: userOf() });
    expect(
      screen.getByText(
        'Once you’ve completed part or all of this orva you can log your hours here.',
      ),
    ).toBeTruthy();
    // The project cannot be completed before hours are logged, so the button is missing here
    // although the user is approved.
    expect(screen.queryByText('Mark this orva complete')).toBeNull();
  });
});

describe('a fundraiser', () => {
  // The parts add up in each currency: 9,100 + 4,000 + 6,000 = 19,100 USD and 8,400 + 3,700 +
  // 5,500 = 17,600 EUR. The three donations differ in privacy, and the first alone has a matched
  // amount.
  const fundraiser = (json: Record<string, unknown> = {}) =>
    orvaOf({
      __t: 'Campaign',
      name: 'Tree Fund',
      started: true,
      attendeeLimit: 0,
      currencyCode: 'USD',
      startingAt: '2030-06-01T00:00:00.000Z',
      endingAt: '2030-07-01T00:00:00.000Z',
      nonprofits: [{ _id: 'n1', name: 'Green Earth' }],
      goalAmountCurrencies: { USD: 25000, EUR: 23000 },
      donationStats: {
        totalAmountCurrencies: { USD: 19100, EUR: 17600 },
        employeeAmountCurrencies: { USD: 9100, EUR: 8400 },
        otherAmountCurrencies: { USD: 4000, EUR: 3700 },
        matchedByEmployerAmountCurrencies: { USD: 6000, EUR: 5500 },
      },
      matchingPercentage: 150,
      donations: [
        {
          _id: 'd1',
          user: { _id: 'u1', fullName: { first: 'Priya', last: 'Natarajan' } },
          amount: 50,
          amountCurrencies: { USD: 50, EUR: 46 },
          matchedAmount: 50,
          privacy: 'public',
          createdAt: '2030-06-05T12:00:00.000Z',
        },
        {
          _id: 'd2',
          user: { _id: 'u2', fullName: { first: 'Jordan', last: 'Okafor' } },
          amount: 75,
          amountCurrencies: { USD: 75 },
          privacy: 'anonymous',
          createdAt: '2030-06-06T12:00:00.000Z',
        },
        {
          _id: 'd3',
          user: { _id: 'u3', fullName: { first: 'Lena', last: 'Vogel' } },
          amount: 30,
          amountCurrencies: { USD: 30 },
          privacy: 'Limited',
          createdAt: '2030-06-07T12:00:00.000Z',
        },
      ],
      ...json,
    });

  it('sums up raised, goal and who gave, in the display currency', async () => {
    // The organization supplies the name used in the "Lumenfield Employees" label.
    const employee = userOf({
      status: 'accepted',
      organization: { _id: 'c1', name: 'Lumenfield' },
    });
    // The fundraiser's own currency is USD, so sums in euros prove that the viewer's setting
    // decides.
    await open(fundraiser(), {
      user: employee,
      before: [setLocalSettingAction('currency', 'EUR')],
    });
    const summary = within(screen.getByTestId('campaign-summary'));
    // The euro figures are taken from the stored amounts per currency: 17,600 raised of 23,000,
    // with no conversion of the dollar sums.
    expect(within(screen.getByTestId('summary-raised')).getByText('€17,600.00')).toBeTruthy();
    expect(within(screen.getByTestId('summary-goal')).getByText('€23,000.00')).toBeTruthy();
    expect(summary.getByText('Others')).toBeTruthy();
    expect(summary.getByText('Lumenfield Employees')).toBeTruthy();
    expect(summary.getByText('Total matched')).toBeTruthy();
    // A matching percentage of 150 is shown as a factor: 150 / 100 = 1.5.
    expect(summary.getByText('DONATIONS MATCHED 1.5X')).toBeTruthy();
    expect(summary.getByText('Change My Currency')).toBeTruthy();
    expect(screen.getByText('Supporting:')).toBeTruthy();
  });

  it('lists the latest donations with their donors, privacy kept', async () => {
    // No currency setting is given here, and the amounts come out in dollars.
    const shown = await open(fundraiser());
    const card = within(screen.getByTestId('donations-card'));
    expect(card.getByText('Donations (3)')).toBeTruthy();
    // The rows follow the order of the donations in the fixture, so they can be checked by index.
    const rows = screen.getAllByTestId('donation-row').map((row) => within(row));
    expect(rows[0].getByText('Priya Natarajan')).toBeTruthy();
    expect(rows[0].getByText('Matched')).toBeTruthy();
    expect(rows[0].getByText('$50.00')).toBeTruthy();
    // An anonymous donation hides both the name and the amount.
    expect(rows[1].getByText('Anonymous')).toBeTruthy();
    expect(rows[1].queryByText('$75.00')).toBeNull();
    // Limited: the name, but not the amount.
    expect(rows[2].getByText('Lena Vogel')).toBeTruthy();
    expect(rows[2].queryByText('$30.00')).toBeNull();
    fireEvent.press(card.getByText('See All'));
    // The card shows donations in place, while "See All" moves on to the page with the whole list.
    expect(shown.history.location.pathname).toBe(`/orvas/${ORVA_ID}/donations`);
  });

  // With no donations their card is not drawn at all, and the summary takes over the space instead
  // of leaving half the row empty.
  it('gives the summary the whole width when there are no donations', async () => {
    await open(fundraiser({ donations: [] }), { width: 800 });
    expect(screen.queryByTestId('card-donations')).toBeNull();
    expect(screen.getByTestId('card-summary')).toHaveStyle({ width: '100%' });
  });

  // At the same width of 800 the two cards share the row equally, so the layout depends on the
  // donations and not on the window alone.
  it('takes half the width beside its donations on medium windows', async () => {
    await open(fundraiser(), { width: 800 });
    expect(screen.getByTestId('card-summary')).toHaveStyle({ width: '50%' });
    expect(screen.getByTestId('card-donations')).toHaveStyle({ width: '50%' });
  });
});

describe('orvas of partner networks', () => {
  // The rows share the same partner link and differ in external id and width. The first two keep
  // the id and change the width, which shows that both layouts draw the badge; the third changes
  // the id to get the other badge.
  it.each([
    [375, 'ext-vm-884213', 'VM'],
    [1280, 'ext-vm-884213', 'VM'],
    [375, 'ext-gg-a48213', 'GG'],
  ])('at %i pixels, %s shows the "%s" badge', async (width, externalId, type) => {
    await open(event({ externalId, externalLink: 'https://partner.example/x' }), { width });
    expect(screen.getByTestId(`powered-by-${type}`)).toBeTruthy();
    expect(screen.getByText('Powered by')).toBeTruthy();
    expect(screen.getByText('Hosted website:')).toBeTruthy();
  });

  it('shows no badge for the platform’s own orvas', async () => {
    // The plain event has no external id, so there is nothing to name a partner by.
    await open(event());
    expect(screen.queryByText('Powered by')).toBeNull();
  });
});

describe('the wide layout', () => {
  it('puts the schedule on one line under the name, and the button at the row’s end', async () => {
    // The user is needed for the "Cancel" and "Back" checks below; a guest would get neither.
    await open(event(), { width: 1280, user: userOf() });
    expect(screen.getByTestId('orva-wide')).toBeTruthy();
    // The two layouts exclude each other, so the narrow one must be absent and not merely hidden
    // behind the wide one.
    expect(screen.queryByTestId('orva-narrow')).toBeNull();
    // Day and hours are a single text here, where the phone's date block keeps them as two.
    expect(screen.getByText('Thursday, June 13 10:30 AM – 12:00 PM')).toBeTruthy();
    // The user applied for one of its roles.
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });
});
