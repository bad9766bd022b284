import { config } from '@/api/config';
import { OrvasResource } from '@/api/resources/OrvasResource';
import { RESET } from '@/entities/constants';
import { selectOrvaById } from '@/entities/orva/selectors';
import { position } from '@/platform/geolocation/fake';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../../devapi/testing';
import { createEpicStore, put, signIn, signOut } from '../../testing/harness';
import {
  checkInAction,
  disabledCheckInClickAction,
  initAction,
  stopWatchingAction,
  watchPositionAction,
} from '../actions';
import epics from '../epics';
import reducer from '../reducer';
import {
  selectDisabledCheckInClicks,
  selectGeolocation,
  selectGeolocationWatchId,
  selectLoading,
} from '../selectors';

// Jest lifts this call above the imports, so the factory builds the fake itself instead of using a
// variable of this module. The extra geolocation export lets the tests reach the controls behind
// the service that the epics call.
jest.mock('@/platform/geolocation', () => {
  const fake = jest.requireActual('@/platform/geolocation/fake');
  const geolocation = fake.createFakeGeolocation();
  return { ...fake, Geolocation: geolocation.service, geolocation };
});
jest.mock('@/platform/locationPermission', () => {
  // The answer is what a request turns an undetermined status into: with status 'undetermined' and
  // answer 'denied', request() returns 'denied' and requests becomes 1.
  const state = { status: 'authorized', answer: 'authorized', requests: 0, fail: false };
  return {
    state,
    Permissions: {
      check: async () => {
        // Thrown inside an async function, this becomes a rejected promise, which is the form the
        // epic's catchError receives.
        if (state.fail) throw new Error('No permission service');
        return state.status;
      },
      request: async () => {
        state.requests += 1;
        // A status that is already decided stays as it is; the request is still counted.
        if (state.status === 'undetermined') state.status = state.answer;
        return state.status;
      },
    },
  };
});
jest.mock('@/platform/crashReporter', () => {
  const fake = jest.requireActual('@/platform/crashReporter/fake');
  const made = fake.createFakeCrashReporter();
  return { crashReporter: made.reporter, reports: made.reports };
});

/**
 * requireMock returns the same module object the epics import, so a position delivered here
 * reaches their watch.
 */
const { geolocation } = jest.requireMock('@/platform/geolocation') as {
  geolocation: ReturnType<typeof import('@/platform/geolocation/fake').createFakeGeolocation>;
};
const permission = (
  jest.requireMock('@/platform/locationPermission') as {
    state: { status: string; answer: string; requests: number; fail: boolean };
  }
).state;
const reports = (
  jest.requireMock('@/platform/crashReporter') as {
    reports: { error: Error }[];
  }
).reports;

const api = setupDevApi(config.apiEndpoint);
const ONGOING = SEED.orvas.foodBankSortAndPack;
/**
 * A zero timer fires after the pending promise callbacks, including those they queue in turn, so a
 * permission check followed by a request has settled by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

/**
 * The reducer must sit under the key the selectors read; under another one they would answer with
 * the initial state whatever was dispatched.
 */
function store() {
  return createEpicStore(epics, { orvaCheckIn: reducer });
}

const types = (harness: ReturnType<typeof store>) => harness.actions.map((a) => a.type);

beforeEach(() => {
  // Written into the existing object, because the mocked functions hold a reference to it and
  // would not see a new one.
  Object.assign(permission, {
    status: 'authorized',
    answer: 'authorized',
    requests: 0,
    fail: false,
  });
  geolocation.watches.clear();
  // Emptied in place, since this constant and the mocked module share one array.
  reports.length = 0;
});
afterEach(signOut);

describe('the permission and the position watch', () => {
  // The columns are the case name, the status at the start, whether a watch starts and how many
  // permission requests are made. Only an undetermined status leads to a request.
  it.each([
    ['authorized', 'authorized', true, 0],
    ['undetermined, then granted', 'undetermined', true, 1],
    ['undetermined, then declined', 'undetermined', false, 1],
    ['denied', 'denied', false, 0],
    ['restricted', 'restricted', false, 0],
  ])('%s', async (_case, status, watches, requests) => {
    // The answer is read off the end of the case name, so renaming the declined case would change
    // what it tests.
    Object.assign(permission, {
      status,
      answer: _case.endsWith('declined') ? 'denied' : 'authorized',
    });
    const harness = store();
    harness.dispatch(initAction());
    await flush();
    expect(types(harness).includes('containers/Orva/CHECK_IN/WATCH_POSITION')).toBe(watches);
    expect(geolocation.watches.size).toBe(watches ? 1 : 0);
    expect(permission.requests).toBe(requests);
    // A started watch stores nothing by itself; the slice stays null until a position is
    // delivered.
    expect(selectGeolocation(harness.state())).toBeNull();
  });

  it('starts nothing when the check fails, and logs it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    permission.fail = true;
    const harness = store();
    harness.dispatch(initAction());
    await flush();
    // The epic swallows the failure into an empty stream, so INIT is followed by neither
    // WATCH_POSITION nor INIT_FAILED.
    expect(types(harness)).toEqual(['containers/Orva/CHECK_IN/INIT']);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('starts no watch when the screen closed before the permission answered', async () => {
    const harness = store();
    harness.dispatch(initAction());
    // Sent in the same tick as INIT, before the promise of the check can settle, so the epic's
    // takeUntil ends the chain first. The flush then gives a late answer the chance to start a
    // watch wrongly.
    harness.dispatch(stopWatchingAction());
    await flush();
    expect(geolocation.watches.size).toBe(0);
    expect(selectGeolocationWatchId(harness.state())).toBeNull();
  });

  it('keeps one watch, stores its positions, and stops it on STOP_WATCHING', () => {
    const harness = store();
    harness.dispatch(watchPositionAction());
    const first = selectGeolocationWatchId(harness.state());
    // switchMap drops the first watch, whose teardown clears it, before the second is subscribed.
    // That is why one key is left and it is the second id.
    harness.dispatch(watchPositionAction());
    const second = selectGeolocationWatchId(harness.state());
    expect(second).not.toBe(first);
    expect([...geolocation.watches.keys()]).toEqual([second]);

    geolocation.deliver(position(37.8044, -122.2727));
    expect(selectGeolocation(harness.state())).toMatchObject({
      latitude: 37.8044,
      longitude: -122.2727,
    });

    // Two epics answer the stop: the watch epic ends its stream and clears the watch, and the stop
    // epic sets the stored id to null.
    harness.dispatch(stopWatchingAction());
    expect(geolocation.watches.size).toBe(0);
    expect(selectGeolocationWatchId(harness.state())).toBeNull();
  });

  it('a stop without a watch clears nothing', () => {
    const harness = store();
    harness.dispatch(stopWatchingAction());
    // The stop epic emits the null id whether or not a watch was running.
    expect(types(harness)).toEqual([
      'containers/Orva/CHECK_IN/STOP_WATCHING',
      'containers/Orva/CHECK_IN/SET_GEOLOCATION_WATCH_ID',
    ]);
    expect(selectGeolocationWatchId(harness.state())).toBeNull();
  });

  it('a watch error clears the watch and tells "Retrieving location failed!"', () => {
    const harness = store();
    harness.dispatch(watchPositionAction());
    const error = { code: 3 as const, message: 'Location request timed out' };
    // The error callback emits both actions and completes the stream, and completion runs the
    // teardown that removes the watch from the fake.
    geolocation.fail(error);
    expect(geolocation.watches.size).toBe(0);
    expect(harness.from('containers/Orva/CHECK_IN/INIT_FAILED')).toEqual([
      { type: 'containers/Orva/CHECK_IN/INIT_FAILED', error, errorCode: 3 },
      { type: 'containers/Alerts/SHOW_ERROR', title: 'Retrieving location failed!', error: null },
    ]);
  });
});

describe('checking in', () => {
  async function attendee() {
    const harness = store();
    await signIn(harness, api.tokenFor(DEMO_ACCOUNT.email));
    await put(harness, OrvasResource.fetch(ONGOING));
    // Signing in and storing the orva log actions of their own; dropping them leaves only what the
    // check-in causes.
    harness.actions.length = 0;
    return harness;
  }

  it('sends one POST without a body, replaces only the check-ins, then stops the watch', async () => {
    const harness = await attendee();
    const before = selectOrvaById(harness.state(), ONGOING)!;
    harness.dispatch(watchPositionAction());
    harness.dispatch(checkInAction(ONGOING));
    // Sent while the first request is pending, so exhaustMap ignores it. The action is still
    // logged, which gives two CHECK_IN entries below but one POST.
    harness.dispatch(checkInAction(ONGOING));
    expect(selectLoading(harness.state())).toBe(true);
    await harness.until('containers/Orva/CHECK_IN/CHECK_IN_SUCCESS');
    // STOP_WATCHING comes after the success action, so the test waits one more turn before it
    // looks at the log and the watches.
    await flush();

    const posts = api.requests().filter((r) => r.path === `/api/orvas/${ONGOING}/checkIn`);
    expect(posts).toHaveLength(1);
    expect(posts[0].method).toBe('POST');
    // An absent body and a null one both count as no body.
    expect(posts[0].body ?? null).toBeNull();
    expect(harness.from('containers/Orva/CHECK_IN/CHECK_IN').map((a) => a.type)).toEqual([
      'containers/Orva/CHECK_IN/CHECK_IN',
      'containers/Orva/CHECK_IN/CHECK_IN',
      'entities/orva/UPDATE',
      'containers/Alerts/SHOW_MESSAGE',
      'containers/Orva/CHECK_IN/CHECK_IN_SUCCESS',
      'containers/Orva/CHECK_IN/STOP_WATCHING',
      'containers/Orva/CHECK_IN/SET_GEOLOCATION_WATCH_ID',
    ]);
    expect(harness.actions.find((a) => a.type === 'entities/orva/UPDATE')).toMatchObject({
      properties: ['checkIns'],
    });
    expect(harness.actions.find((a) => a.type === 'containers/Alerts/SHOW_MESSAGE')).toMatchObject({
      title: 'Checked in!',
      message: '',
    });
    const after = selectOrvaById(harness.state(), ONGOING)!;
    expect(after.isUserCheckedIn(SEED.users.demo)).toBe(true);
    expect(after.name).toBe(before.name);
    // toBe compares identity: the attendees must be the very same object, not an equal copy.
    expect(after.attendees).toBe(before.attendees);
    expect(geolocation.watches.size).toBe(0);
    expect(selectLoading(harness.state())).toBe(false);
  });

  it('a failure tells "Check In Failed!" and lets the user try again', async () => {
    const harness = await attendee();
    api.failNext('POST', `/api/orvas/${ONGOING}/checkIn`, 500);
    harness.dispatch(checkInAction(ONGOING));
    await harness.until('containers/Orva/CHECK_IN/CHECK_IN_FAILED');
    expect(harness.from('containers/Orva/CHECK_IN/CHECK_IN_FAILED').map((a) => a.type)).toEqual([
      'containers/Orva/CHECK_IN/CHECK_IN_FAILED',
      'containers/Alerts/SHOW_ERROR',
    ]);
    expect(harness.from('containers/Orva/CHECK_IN/CHECK_IN_FAILED')[0]).toMatchObject({
      errorCode: 500,
    });
    expect(selectLoading(harness.state())).toBe(false);
    // The failure is caught inside exhaustMap, so only that attempt ends and the epic accepts the
    // next tap.
    harness.dispatch(checkInAction(ONGOING));
    await harness.until('containers/Orva/CHECK_IN/CHECK_IN_SUCCESS');
  });
});

describe('refused taps', () => {
  it('the first does nothing, each later one reports once and helps once; RESET restarts', () => {
    const harness = store();
    const help = () => harness.actions.filter((a) => a.title === 'Having issues with checking in?');

    harness.dispatch(disabledCheckInClickAction('Out of range'));
    // The pairs hold reports and help alerts. The reducer counts a tap before the epic reads the
    // count, so the first tap gives 1, which is not above 1, and the second gives 2.
    expect([reports.length, help().length]).toEqual([0, 0]);
    harness.dispatch(disabledCheckInClickAction('User denied Geolocation'));
    expect([reports.length, help().length]).toEqual([1, 1]);
    harness.dispatch(disabledCheckInClickAction('Unknown'));
    expect([reports.length, help().length]).toEqual([2, 2]);
    expect(reports.map((r) => r.error.message)).toEqual([
      'Disabled Check In Alert: User denied Geolocation',
      'Disabled Check In Alert: Unknown',
    ]);
    expect(help()[0].error).toMatch(/^Please make sure your location services are switched on\./);

    harness.dispatch({ type: RESET });
    expect(selectDisabledCheckInClicks(harness.state())).toBe(0);
    harness.dispatch(disabledCheckInClickAction('Out of range'));
    // After RESET this tap is counted as 1 again, so both totals stay at 2.
    expect([reports.length, help().length]).toEqual([2, 2]);
  });
});
