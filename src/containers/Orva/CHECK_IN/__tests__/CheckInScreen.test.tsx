import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Route } from 'react-router';

import { config } from '@/api/config';
import { addAction as addOrvaAction } from '@/entities/orva/actions';
import { addAction as addUserAction } from '@/entities/user/actions';
import { fakeDialog } from '@/platform/dialog/fake';
import { position } from '@/platform/geolocation/fake';
import { until } from '@/testing/wait';

import { setupDevApi } from '../../../../../devapi/testing';
import { hoursFromNow, ME, ORVA_ID, OTHER, orvaOf, userOf } from '../../testing/fixtures';
import { drawn, restoreSize, type Seen } from '@/testing/screen';
import { OrvaCheckIn } from '..';
import { setGeolocationAction } from '../actions';

// Jest's Babel transform lifts these mock calls above the imports, so the screen already loads
// with the fakes although its import stands higher up.
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/fake'));
jest.mock('@/platform/dialog', () => jest.requireActual('@/platform/dialog/fake'));
// The fake is created inside the factory, because a lifted factory cannot use variables declared
// in this file. The same instance is exported twice: its service for the screen and the whole
// object for the tests to steer.
jest.mock('@/platform/geolocation', () => {
  const fake = jest.requireActual('@/platform/geolocation/fake');
  const geolocation = fake.createFakeGeolocation();
  return { ...fake, Geolocation: geolocation.service, geolocation };
});
// Permission is already granted, so the watch can start without a prompt.
jest.mock('@/platform/locationPermission', () => ({
  Permissions: { check: async () => 'authorized', request: async () => 'authorized' },
}));

/**
 * Gives the same mocked module the screen imported, so setting a position here changes what the
 * screen receives.
 */
const { geolocation } = jest.requireMock('@/platform/geolocation') as {
  geolocation: ReturnType<typeof import('@/platform/geolocation/fake').createFakeGeolocation>;
};

setupDevApi(config.apiEndpoint);

// The orva's point, and positions 100 m and 2 km east of it (a metre is 1/111,195 of a degree
// of longitude on the equator).
const PLACE = { latitude: 0, longitude: 0 };
/**
 * 100 m becomes about 0.0009 degrees and reads as 328 ft, in range; 2000 m becomes about 0.018
 * degrees or 6562 ft, out of range.
 */
const east = (metres: number) => position(0, metres / 111194.93);

/**
 * Began an hour ago and ends in two, which matches the 180 minutes and lies within the check-in
 * window. Coordinates are a GeoJSON point, longitude first. OTHER has checked in and ME has not.
 * Overrides are spread last and replace whole fields, so a test passing checkIns must list
 * everyone it wants.
 */
const ongoing = (json: Record<string, unknown> = {}) =>
  orvaOf({
    startingAt: hoursFromNow(-1),
    endingAt: hoursFromNow(2),
    duration: 180,
    location: { type: 'Point', coordinates: [PLACE.longitude, PLACE.latitude] },
    locationObject: {
      address: '1900 Broadway',
      city: 'Oakland',
      state: 'CA',
      postalCode: '94612',
    },
    location_name: '1900 Broadway, Oakland',
    organizerName: 'Derek Chu',
    organizerPhone: '5105550142',
    attendees: [
      { _id: ME, name: 'Alex Rivera' },
      { _id: OTHER, name: 'Jordan Okafor' },
    ],
    checkIns: [OTHER],
    duties: 'Sort produce. Guide: https://example.org/guide',
    mustKnows: '',
    organization: { _id: 'f00000000000000000000001', name: 'Harbor', brief: 'We feed families.' },
    ...json,
  });

beforeEach(() => {
  geolocation.watches.clear();
  // The default is a failure, so a test that taps without setting a position gets the error path,
  // not one left over from the test before.
  geolocation.setCurrent({ code: 2, message: 'No position set' });
  fakeDialog.reset();
});
afterEach(restoreSize);

/**
 * Having the orva in the store spares the screen its own load. Actions passed as "before" go out
 * after the drawing, because a position needs the screen's slice to land in.
 */
async function open(orva = ongoing(), before: Seen[] = []) {
  const shown = await drawn(<Route path="/orvas/:orva/checkIn" component={OrvaCheckIn} />, {
    path: `/orvas/${orva.id}/checkIn`,
    actions: [addOrvaAction(orva), addUserAction(userOf())],
  });
  // The screen's slice exists once it is drawn.
  await act(async () => {
    for (const action of before) shown.store.dispatch(action);
  });
  return shown;
}

const lastDialog = () => fakeDialog.shown.at(-1);

/** A check-in sent goes on to the stand-in: the test ends once its answer has landed. */
const answered = (shown: Awaited<ReturnType<typeof open>>) =>
  until(
    () =>
      shown.ofType('containers/Orva/CHECK_IN/CHECK_IN_SUCCESS').length +
        shown.ofType('containers/Orva/CHECK_IN/CHECK_IN_FAILED').length >
      0,
    { what: 'the check-in’s answer' },
  );

describe('the check-in control', () => {
  it('shows "You are checked in!" and asks nothing once checked in', async () => {
    const shown = await open(ongoing({ checkIns: [ME, OTHER] }));
    expect(screen.getByText('You are checked in!')).toBeTruthy();
    expect(screen.queryByText('Check In')).toBeNull();
    // The screen's start effect returns early for someone checked in, so neither the permission
    // step nor a watch begins.
    expect(shown.ofType('containers/Orva/CHECK_IN/INIT')).toHaveLength(0);
    expect(geolocation.watches.size).toBe(0);
  });

  it('in range: the blue button checks in', async () => {
    const shown = await open(ongoing(), [setGeolocationAction(east(100).coords)]);
    expect(screen.getByTestId('check-in-distance')).toHaveTextContent('328 ft');
    fireEvent.press(screen.getByText('Check In'));
    expect(shown.ofType('containers/Orva/CHECK_IN/CHECK_IN')).toEqual([
      { type: 'containers/Orva/CHECK_IN/CHECK_IN', id: ORVA_ID },
    ]);
    await answered(shown);
  });

  it('out of range: "Whoops!" with the range, and a refused tap', async () => {
    const shown = await open(ongoing(), [setGeolocationAction(east(2000).coords)]);
    // The real distance is about 6562 ft, but the label stops counting at 2000.
    expect(screen.getByTestId('check-in-distance')).toHaveTextContent('2000+ ft');
    fireEvent.press(screen.getByText('Check In'));
    expect(lastDialog()).toEqual({
      title: 'Whoops!',
      message: 'You must be within 1000 ft of the ORVA location before checking in.',
      buttons: [{ label: 'OK' }],
    });
    expect(shown.ofType('containers/Orva/CHECK_IN/DISABLED_CHECK_IN_CLICKED')).toEqual([
      { type: 'containers/Orva/CHECK_IN/DISABLED_CHECK_IN_CLICKED', reason: 'Out of range' },
    ]);
    expect(shown.ofType('containers/Orva/CHECK_IN/CHECK_IN')).toHaveLength(0);
  });

  it.each([
    ['in range, it checks in', 100, 'containers/Orva/CHECK_IN/CHECK_IN'],
    ['out of range, it starts the watch', 2000, 'containers/Orva/CHECK_IN/WATCH_POSITION'],
  ])('without a position, a tap asks for one: %s', async (_case, metres, expected) => {
    const shown = await open();
    // Set after the drawing and not dispatched, so the store still has no position and the tap has
    // to request one.
    geolocation.setCurrent(east(metres));
    // Starting the screen may already have dispatched WATCH_POSITION, so the test looks for one
    // more than before instead of a fixed total.
    const before = shown.ofType(expected).length;
    fireEvent.press(screen.getByText('Check In'));
    // Checked without waiting: the fake calls back within the tap itself.
    expect(shown.ofType('containers/Orva/CHECK_IN/SET_GEOLOCATION').at(-1)).toMatchObject({
      geolocation: { latitude: 0 },
    });
    expect(shown.ofType(expected).length).toBe(before + 1);
    // Only the in-range case sends a request. The other type contains CHECK_IN in its middle but
    // does not end with it.
    if (expected.endsWith('/CHECK_IN')) await answered(shown);
  });

  it.each([
    ['ios', ['Cancel', 'Settings']],
    ['android', ['Cancel', 'OK']],
  ])('a refused position on %s: the location-services dialog', async (os, buttons) => {
    // Replaced before the tap, because the dialog's buttons are chosen from Platform.OS at the
    // moment the position is refused.
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const shown = await open();
    geolocation.setCurrent({ code: 1, message: 'User denied Geolocation' });
    fireEvent.press(screen.getByText('Check In'));
    const { title, message, buttons: choices } = lastDialog()!;
    expect([title, message]).toEqual([
      'Whoops!',
      'Be sure to turn on your location services to check in to your ORVA.',
    ]);
    expect(choices.map((choice) => choice.label)).toEqual(buttons);
    // The fake's message arrives unchanged as the reason; the fallback text applies only when
    // there is none.
    expect(shown.ofType('containers/Orva/CHECK_IN/DISABLED_CHECK_IN_CLICKED')).toEqual([
      {
        type: 'containers/Orva/CHECK_IN/DISABLED_CHECK_IN_CLICKED',
        reason: 'User denied Geolocation',
      },
    ]);
    platform.restore();
  });
});

describe('the page', () => {
  it('shows contact, address, badges and texts, and stops the watch when closed', async () => {
    const shown = await open();
    // The watch starts some time after the drawing. Without this wait the later check for zero
    // watches could pass without one ever having been opened.
    await until(() => geolocation.watches.size === 1);
    expect(screen.getByText('(510) 555-0142')).toBeTruthy();
    expect(screen.getByText('Oakland, CA 94612')).toBeTruthy();
    expect(screen.getByText('Duties')).toBeTruthy();
    // The fixture's mustKnows is empty, so its heading must be missing too.
    expect(screen.queryByText('Must Knows')).toBeNull();
    expect(screen.getByText('We feed families.')).toBeTruthy();
    // Only the attendee who has checked in wears the badge.
    expect(screen.getAllByTestId('avatar-badge')).toHaveLength(1);

    shown.view.unmount();
    expect(geolocation.watches.size).toBe(0);
    // Compared with zero and not with an exact count, since two cleanups of the screen each
    // dispatch this action on closing.
    expect(shown.ofType('containers/Orva/CHECK_IN/STOP_WATCHING').length).toBeGreaterThan(0);
  });

  it('leaves for "/home" outside the check-in window', async () => {
    const shown = await open(ongoing({ startingAt: hoursFromNow(30), endingAt: hoursFromNow(33) }));
    expect(shown.history.location.pathname).toBe('/home');
  });

  it.each([['an orva the stand-in does not know', 'e0000000000000000000ffff', '/home']])(
    'loads a missing orva first: %s',
    async (_case, id, path) => {
      // Drawn directly rather than through open, which would put the orva into the store and leave
      // nothing to load.
      const shown = await drawn(<Route path="/orvas/:orva/checkIn" component={OrvaCheckIn} />, {
        path: `/orvas/${id}/checkIn`,
        actions: [addUserAction(userOf())],
      });
      // One request goes out. Its failure records the id as failed, and that is what turns the
      // loading screen into the redirect awaited next.
      expect(shown.ofType('containers/Orva/CHECK_IN/LOAD_ORVA')).toHaveLength(1);
      await until(() => shown.history.location.pathname === path);
    },
  );
});
