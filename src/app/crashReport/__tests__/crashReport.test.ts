// Crash reporting through the real SDK, with a transport that keeps the envelopes it would send.
import { Map } from 'immutable';
import { push } from 'redux-first-history';

import { ApiError, SessionEndedError } from '@/api/ApiClient';
import { getReducerInjectors } from '@/reducers/injectors';
import { addAction as addUserAction } from '@/entities/user/actions';
import { User } from '@/models/User';
import { crashReporter } from '@/platform/crashReporter';
import { createFakeCrashReporter } from '@/platform/crashReporter/fake';
import { routerBindingFor } from '@/reducers/router';

import { makeStore } from '@/testing/store';
import { DONATE, UPDATE_RECURRING_CARD } from '../filters';
import { installSdk } from './sdkHarness';

/**
 * Names just the parts of a sent event that the assertions read. The optional ones can be missing
 * from an event, for example the tags of a failure that had no request address, so the tests reach
 * them with optional chaining.
 */
type SentEvent = {
  level: string;
  exception: { values: { type: string; value: string }[] };
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
  user?: Record<string, unknown>;
  breadcrumbs?: { category?: string; message?: string; data?: unknown }[];
};

/**
 * One SDK installation serves all tests here. It is filled in by beforeAll, so code that runs
 * while the file loads must not read it.
 */
let sdk: ReturnType<typeof installSdk<SentEvent>>;

// Without its default integrations the SDK records no console or request breadcrumbs by itself, so
// the breadcrumbs checked below stem from dispatched actions.
beforeAll(() => {
  sdk = installSdk<SentEvent>({ enableNative: false, defaultIntegrations: false });
});

afterAll(() => sdk.sdk.close());

// Empties the kept envelopes and the breadcrumbs of the current scope, so that the first event a
// test reads is its own. Tags, extra data and the user on the scope are not reset by this call.
beforeEach(() => sdk.clear());

/**
 * Flushes the SDK before it reads, because events are sent asynchronously; a test that skipped the
 * wait could find none. It is a function because sdk has no value until beforeAll has run.
 */
const sentEvents = () => sdk.sentEvents();

/**
 * The Response constructor takes no address, and url is a getter without a setter, so assigning to
 * it would not work. An own property defined on the instance hides the getter and gives the
 * failure an address to report.
 */
function httpError(status: number, statusText: string, url: string) {
  const response = new Response(null, { status, statusText });
  Object.defineProperty(response, 'url', { value: url });
  return new ApiError(statusText, response);
}

/**
 * Each call makes a new store around the one shared reporter: the state starts over with each
 * test, while the SDK and its scope carry on from the test before.
 */
function reportingStore(path = '/') {
  return makeStore({ crashReporter }, { path }).store;
}

// Nothing in this group calls the reporter directly. Dispatching an action whose type ends in
// _FAILED produces the event, and the action's error field supplies the exception.
describe('failure reports', () => {
  // One status from each class of HTTP error: 404 blames the request and is reported as a warning,
  // 503 blames the server and is reported as an error. The address tag is expected for both.
  it.each([
    [404, 'warning'],
    [503, 'error'],
  ])('report an HTTP %p failure at level %p, tagged with its address', async (status, level) => {
    const store = reportingStore();
    store.dispatch({
      type: 'containers/Feed/INIT_FAILED',
      error: httpError(status, 'Failed', 'http://127.0.0.1:4000/api/orvas/feed'),
    });

    const [event] = await sentEvents();
    expect(event.level).toBe(level);
    expect(event.tags?.requestUrl).toBe('http://127.0.0.1:4000/api/orvas/feed');
  });

  // The order of the two dispatches is the point. The first failure has an address to tag, the
  // second is a bare string with none, and both pass through the same SDK scope. A tag left behind
  // on that scope would show up on the second event.
  it('report a text as the message, at level error, without the address of an earlier failure', async () => {
    const store = reportingStore();
    store.dispatch({
      type: 'containers/Feed/INIT_FAILED',
      error: httpError(404, 'Not Found', 'http://127.0.0.1:4000/api/orvas/feed'),
    });
    store.dispatch({
      type: 'containers/Login/APPLE_LOGIN_FAILED',
      error: 'The Opaque user ID was not found.',
    });

    const events = await sentEvents();
    expect(events).toHaveLength(2);
    expect(events[1].exception.values[0].value).toBe('The Opaque user ID was not found.');
    expect(events[1].level).toBe('error');
    expect(events[1].tags?.requestUrl).toBeUndefined();
  });

  // This value is neither an Error nor a string, so its JSON becomes the message. The token is
  // masked by its field name, while the nested text "taken" stays readable for whoever studies the
  // report.
  it('report any other value as "Unknown exception: " and its JSON, secrets masked', async () => {
    const store = reportingStore();
    store.dispatch({
      type: 'containers/Register/SUBMIT_FAILED',
      error: { errors: { email: 'taken' }, token: 'secret-token' },
    });

    const [event] = await sentEvents();
    expect(event.exception.values[0].value).toBe(
      'Unknown exception: {"errors":{"email":"taken"},"token":"[Filtered]"}',
    );
  });

  it.each([
    ['an error with an empty name, under the action type', '', 'containers/Feed/INIT_FAILED'],
    ['a named error, under its own name', 'TypeError', 'TypeError'],
  ])('report %s', async (_what, ownName, reportedName) => {
    // Object.assign gives the error an own name, which hides the "Error" it would otherwise
    // inherit from its prototype.
    const error = Object.assign(new Error('bad'), { name: ownName });
    const store = reportingStore();
    store.dispatch({ type: 'containers/Feed/INIT_FAILED', error });
    const [event] = await sentEvents();
    expect(event.exception.values[0].type).toBe(reportedName);
    // The action's own error is left as it was.
    expect(error.name).toBe(ownName);
  });

  it('report a failure without an error at level error and go on with the dispatch', async () => {
    const store = reportingStore();
    // This reducer notes each failure type that reaches it. Its list shows that the action went on
    // to the reducers after the report was made, which the absence of a thrown error alone would
    // not prove.
    getReducerInjectors(store).injectReducer(
      'seen',
      (state: string[] = [], action: { type: string }) =>
        action.type.endsWith('FAILED') ? [...state, action.type] : state,
    );
    // Here the error field is absent, in the next dispatch it is null. Each must give an event of
    // its own, hence two levels in the expected list.
    expect(() => store.dispatch({ type: 'containers/Feed/INIT_FAILED' })).not.toThrow();
    store.dispatch({ type: 'containers/Feed/INIT_FAILED', error: null });

    const events = await sentEvents();
    expect(events.map((e) => e.level)).toEqual(['error', 'error']);
    expect(store.getState().get('seen')).toEqual([
      'containers/Feed/INIT_FAILED',
      'containers/Feed/INIT_FAILED',
    ]);
  });

  it('leave out the failure of a request whose session ended meanwhile', async () => {
    const store = reportingStore();
    store.dispatch({ type: 'containers/Feed/INIT_FAILED', error: new SessionEndedError() });
    // An ordinary failure as a control: its event shows that reporting works in this store, so the
    // missing event for the ended session is a choice and not a broken setup.
    store.dispatch({ type: 'containers/Feed/REFRESH_FAILED', error: 'Offline' });
    const events = await sentEvents();
    expect(events.map((e) => e.exception.values[0].value)).toEqual(['Offline']);
  });
});

describe('a state that cannot be copied', () => {
  it('still gives the report, and never fails the dispatch', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = reportingStore();
    // Copying the state calls toJS on each value that has one, so this slice makes the copy throw
    // in the middle of gathering the report.
    getReducerInjectors(store).injectReducer('broken', () => ({
      toJS() {
        throw new Error('cannot convert');
      },
    }));
    expect(() =>
      store.dispatch({ type: 'containers/Feed/INIT_FAILED', error: 'Offline' }),
    ).not.toThrow();

    // The exception arrives with its text although the state could not be copied: the extra data
    // is optional, the failure itself is not.
    const [event] = await sentEvents();
    expect(event.exception.values[0].value).toBe('Offline');
    warn.mockRestore();
  });
});

describe('what a report carries', () => {
  it('the signed-in user, the action before the failure and the state, masked', async () => {
    const store = reportingStore();
    // The slice holds one field for each way of being left out: maskSecrets skips geolocation, and
    // dropNullFields removes the null error. The false value of loading must survive both.
    getReducerInjectors(store).injectReducer('orvaCheckIn', () =>
      Map({ loading: false, error: null, geolocation: { latitude: 52.5, longitude: 13.4 } }),
    );
    // Brings a session token into play. The last assertion looks for it in the whole serialised
    // event, so it covers the breadcrumbs and the last action as well as the state.
    store.dispatch({ type: 'entities/auth/STORE', token: 'session-token', isNew: false });
    store.dispatch(
      addUserAction(new User({ _id: 'u1', name: 'Sam Whitaker', email: 'sam@example.com' }, true)),
    );
    store.dispatch({
      type: 'containers/Login/SUBMIT',
      data: { email: 'sam@example.com', password: 'hunter2' },
    });
    store.dispatch({ type: 'containers/Login/SUBMIT_FAILED', error: 'Wrong password' });

    const [event] = await sentEvents();
    // The name and e-mail address are passed on, the user's _id is not. They are read through a
    // selector on the live state, because the copied state leaves the entities out.
    expect(event.user).toEqual({ name: 'Sam Whitaker', email: 'sam@example.com' });
    // The last action is the one before the failure, not the failing action itself. It shows what
    // led up to the error.
    expect(event.extra?.lastAction).toEqual({
      type: 'containers/Login/SUBMIT',
      data: { email: 'sam@example.com', password: '[Filtered]' },
    });
    const state = event.extra?.state as Record<string, unknown>;
    // The list of slices is exact, and auth, entities and cookieConsent are missing from it by
    // rule. A slice newly added to the root state breaks this check, which is the moment to decide
    // whether a report may carry it.
    expect(Object.keys(state)).toEqual(['router', 'localSettings', 'orvaCheckIn']);
    // No null fields and no position of the device.
    expect(state.orvaCheckIn).toEqual({ loading: false });
    expect(JSON.stringify(event)).not.toContain('session-token');
  });

  it('locations without their fragment and without the token of e-mailed links', async () => {
    const store = reportingStore();
    // Connects the router to this store, so that each push changes the history and the location
    // held in the state.
    routerBindingFor(store.history).createReduxHistory(store as never);
    // The second push replaces this location in the state and in the last action, but a breadcrumb
    // may still remember it. That is why the final check searches the whole event for both tokens.
    store.dispatch(push('/login/reset/3f9ac0b1d2#sam@example.com'));
    store.dispatch(push('/orvas/5f1e2d3c4b5a697887766554/invite/accept/inv-token-1'));
    store.dispatch({ type: 'containers/Invite/SUBMIT_FAILED', error: 'Expired' });

    const [event] = await sentEvents();
    // The push leads to a location change action, so the last action holds a location object here
    // and not the arguments of the push.
    const lastAction = event.extra?.lastAction as {
      payload: { location: Record<string, unknown> };
    };
    expect(lastAction.payload.location.pathname).toBe(
      '/orvas/5f1e2d3c4b5a697887766554/invite/accept/[Filtered]',
    );
    const location = (event.extra?.state as { router: { location: Record<string, unknown> } })
      .router.location;
    expect(location.pathname).toBe('/orvas/5f1e2d3c4b5a697887766554/invite/accept/[Filtered]');
    expect(location).not.toHaveProperty('hash');
    expect(JSON.stringify(event)).not.toMatch(/3f9ac0b1d2|inv-token-1/);
  });

  it('a donation with its payment data masked, and no breadcrumb for it', async () => {
    const store = reportingStore();
    const donation = {
      type: DONATE,
      data: {
        amount: 25,
        creditCardData: {
          number: '4242424242424242',
          securityCode: '123',
          expiration: { month: '04', year: '2030' },
        },
        billingAddress: { street: '1 Main St', postalCode: '10115', city: 'Berlin' },
      },
    };
    // A control for the breadcrumb check: this action must leave one, so the absence of the
    // donation's breadcrumb cannot come from breadcrumbs being off altogether.
    store.dispatch({ type: 'containers/Orva/INIT' });
    store.dispatch(donation);
    store.dispatch({ type: 'containers/Donate/DONATE_FAILED', error: 'Card declined' });

    const [event] = await sentEvents();
    // Card data is masked twice, first by maskPaymentFields and then by shape in maskSecrets. The
    // second pass takes the last four characters of "'[Filtered] 4242", again 4242, so the result
    // stays the same. Amount and city are kept.
    expect(event.extra?.lastAction).toEqual({
      type: DONATE,
      data: {
        amount: 25,
        creditCardData: {
          number: "'[Filtered] 4242",
          securityCode: '[Filtered]',
          expiration: { month: '[Filtered]', year: '[Filtered]' },
        },
        billingAddress: { street: '[Filtered]', postalCode: '[Filtered]', city: 'Berlin' },
      },
    });
    const crumbs = (event.breadcrumbs ?? []).map((b) => b.message);
    expect(crumbs).toContain('containers/Orva/INIT');
    expect(crumbs).not.toContain(DONATE);
    // The dispatched action keeps the real values.
    expect(donation.data.creditCardData.number).toBe('4242424242424242');
  });

  it("a monthly donation's new card: reported without its data, and no breadcrumb", async () => {
    const store = reportingStore();
    const update = {
      type: UPDATE_RECURRING_CARD,
      recurringId: 'rec_1',
      data: {
        creditCardData: {
          number: '4000056655665556',
          securityCode: '987',
          expiration: { month: '09', year: '2031' },
        },
        billingAddress: { street: '9 Elm Road', postalCode: '94110' },
      },
    };
    store.dispatch({ type: 'containers/Profile/Donations/TOGGLE_MODAL', visiblity: true });
    store.dispatch(update);
    // The suffix makes this a different type from UPDATE_RECURRING_CARD, so the rules for the card
    // update do not apply to it and it is reported like other failures.
    store.dispatch({ type: `${UPDATE_RECURRING_CARD}_FAILED`, error: 'Card declined' });

    const [event] = await sentEvents();
    // The data field is removed as a whole instead of being masked, so not even the last four
    // digits remain. The recurringId is enough to tell which donation was concerned.
    expect(event.extra?.lastAction).toEqual({ type: UPDATE_RECURRING_CARD, recurringId: 'rec_1' });
    const crumbs = (event.breadcrumbs ?? []).map((b) => b.message);
    expect(crumbs).toContain('containers/Profile/Donations/TOGGLE_MODAL');
    expect(crumbs).not.toContain(UPDATE_RECURRING_CARD);
    // The values as texts: times and frame numbers in the report may hold the same digits.
    expect(JSON.stringify(event)).not.toMatch(/"4000056655665556"|"987"|"9 Elm Road"|"94110"/);
  });

  it('no position of the device in the last action or a breadcrumb', async () => {
    const store = reportingStore();
    store.dispatch({
      type: 'containers/Orva/CHECK_IN/SET_GEOLOCATION',
      geolocation: { latitude: 52.5163, longitude: 13.3777 },
    });
    store.dispatch({ type: 'containers/Orva/CHECK_IN/CHECK_IN_FAILED', error: 'Offline' });

    const [event] = await sentEvents();
    // Only the type is left, because maskSecrets skips the geolocation key instead of putting a
    // placeholder in its place.
    expect(event.extra?.lastAction).toEqual({ type: 'containers/Orva/CHECK_IN/SET_GEOLOCATION' });
    expect(JSON.stringify(event)).not.toMatch(/52\.5163|13\.3777/);
  });

  it('card data of any other action masked by its shape', async () => {
    const store = reportingStore();
    // The type is not DONATE, so maskPaymentFields returns this action untouched. maskSecrets then
    // recognises the card because number and securityCode stand in the same object, whatever the
    // field around it is called. Month and year are numbers here and are masked like texts.
    store.dispatch({
      type: 'containers/Profile/Donations/UPDATE_CARD',
      card: { number: '5555555555554444', securityCode: '999', expiration: { month: 1, year: 29 } },
    });
    store.dispatch({ type: 'containers/Profile/Donations/UPDATE_CARD_FAILED', error: 'No' });

    const [event] = await sentEvents();
    expect((event.extra?.lastAction as { card: unknown }).card).toEqual({
      number: "'[Filtered] 4444",
      securityCode: '[Filtered]',
      expiration: { month: '[Filtered]', year: '[Filtered]' },
    });
  });
});

describe('on the web build', () => {
  it('sets no before-send hook; the data hook alone adds the last action and the state', () => {
    const { reporter, reports } = createFakeCrashReporter();
    // The spy has to be in place before makeStore, since the hooks are set while the store is
    // being made. A later spy would miss the call and the check below would prove nothing.
    const shouldSend = jest.spyOn(reporter, 'setShouldSendCallback');
    const { store } = makeStore({ crashReporter: reporter, isWeb: true });

    store.dispatch({ type: 'containers/Login/SUBMIT', data: { password: 'hunter2' } });
    store.dispatch({ type: 'containers/Login/SUBMIT_FAILED', error: 'Wrong password' });

    expect(shouldSend).not.toHaveBeenCalled();
    expect(reports).toHaveLength(1);
    expect(reports[0].extra.lastAction).toEqual({
      type: 'containers/Login/SUBMIT',
      data: { password: '[Filtered]' },
    });
    expect(reports[0].extra.state).toHaveProperty('router');
    // Nobody has signed in to this store, so there is no user to attach.
    expect(reports[0].user).toBeUndefined();
  });
});
