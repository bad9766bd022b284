// The session flow end to end: the real store, its persistence and the stand-in back end.
import { createMemoryHistory } from 'history';
import { lastValueFrom } from 'rxjs';

import { ApiClient, SessionEndedError } from '@/api/ApiClient';
import { config } from '@/api/config';
import { OrvasResource } from '@/api/resources/OrvasResource';
import { UsersResource } from '@/api/resources/UsersResource';
import { injectReducerFactory } from '@/reducers/injectors';
import { storeAction } from '@/entities/auth/actions';
import { selectAuth } from '@/entities/auth/selectors';
import { addAction as addUserAction } from '@/entities/user/actions';
import { User } from '@/models/User';
import { createFakeCrashReporter } from '@/platform/crashReporter/fake';
import { createMemoryStorage } from '@/platform/secureStorage/memory';
import { createFakeSessionStorage } from '@/platform/sessionStorage/fake';
import { selectLocalSetting } from '@/reducers/localSettings';
import type { AnyAction } from '@/reducers/types';
import { startEpicRuntime } from '@/reducers/epicRuntime';
import { configureStore } from '@/store';
import { recordActions } from '@/testing/recorder';
import { holdNextAnswer } from '@/testing/heldAnswer';
import { quietFor, until } from '@/testing/wait';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../devapi/testing';
import { authenticateReducer, INIT, selectOrvaId } from '../authenticate';
import { appEpics } from '..';

// The browser's session storage: none (phones) unless a test gives the web's.
const session = { current: null as ReturnType<typeof createFakeSessionStorage> | null };
// A getter rather than a value: it is evaluated at each access, so a test can put a fake into
// `session.current` after the modules have loaded. While that is null, the real module for
// platforms without session storage answers.
jest.mock('@/platform/sessionStorage', () => ({
  get sessionStorage() {
    return session.current ?? jest.requireActual('@/platform/sessionStorage/none').noSessionStorage;
  },
}));

/**
 * One dev back end answers for the whole file. Tests read the requests it received and change its
 * records directly to shape what the app will be told.
 */
const api = setupDevApi(config.apiEndpoint);
const U = SEED.users;
const O = SEED.orvas;
/**
 * Gives the back end's own record, not a copy, so assigning to it changes what the next user fetch
 * answers. Change it before the app starts, because a stored token leads to a fetch during
 * startup.
 */
const demoDoc = () => api.db.users.get(U.demo) as unknown as Record<string, unknown>;

// The demo account signs in with nothing to rate; these flows start from one finished orva.
beforeEach(() => {
  // Runs before the test body, so a case that sets `ratePending: []` overrides it. Cases that
  // leave it alone have a rating owed, which is what rule 6 acts on.
  demoDoc().ratePending = [O.riversideStoryHour];
});

// `ApiClient` is shared by all tests in this module, so an `Authorization` header left by one app
// would travel with the requests of the next. Clearing `session.current` brings back the platform
// without session storage.
afterEach(() => {
  ApiClient.clearAuthorization();
  session.current = null;
  jest.restoreAllMocks();
});

/**
 * What the app finds at its start. `token` and `localSettings` are written to storage as if by an
 * earlier run; leaving them out gives an app with nothing stored under those keys.
 */
type Start = {
  token?: string;
  localSettings?: Record<string, unknown>;
  cookiesAccepted?: boolean;
  path?: string;
  /** The orva that a guest opened at the gate before anything else happened. */
  gateOrva?: string;
};

/** The app as it starts: persisted values in storage, a history at `path`, every action kept. */
function startApp({ token, localSettings, cookiesAccepted, path = '/', gateOrva }: Start = {}) {
  // Filled before the store is created, because rehydration reads it. The same storage is handed
  // out for whatever `storageFor` is asked, so all persisted slices end up in this one item map.
  const storage = createMemoryStorage();
  if (token)
    storage.items.set('persist.entities', JSON.stringify({ auth: { token, isNew: false } }));
  if (localSettings) storage.items.set('persist.localSettings', JSON.stringify(localSettings));
  // Decides where the path is remembered when the session ends: with consent it goes to the local
  // settings, without it to the browser's session storage, if there is one.
  if (cookiesAccepted) {
    storage.items.set(
      'persist.cookieConsent',
      JSON.stringify({ hasAcceptedCookies: true, hasResponded: true, showCookieConsent: false }),
    );
  }
  const history = createMemoryHistory({ initialEntries: [path] });
  // Rehydration finishes after this call has returned: the recorder is attached only afterwards,
  // and the tests still find `persist/REHYDRATE` as the first action kept.
  const store = configureStore({}, history, {
    storageFor: () => storage,
    crashReporter: createFakeCrashReporter().reporter,
    isWeb: false,
    appEpics,
    epicRuntime: startEpicRuntime,
  });
  // Reducers see every action in dispatch order; history actions stop before them, so the
  // history's own changes are kept in their place.
  const { actions, types } = recordActions(store);
  // Pushes into the same array that the recorder fills, so navigation and store actions share one
  // order. A `history.replace('/login')` is kept as `{ type: 'history/REPLACE', path: '/login' }`,
  // without its state or hash.
  history.listen((location, action) => {
    actions.push({ type: `history/${action}`, path: location.pathname });
  });
  // The reducer has to be injected before INIT is dispatched, or the id would reach no slice. Both
  // happen before `startApp` returns, so the gate's orva is known before any user arrives.
  if (gateOrva) {
    injectReducerFactory(store, true)('authenticate', authenticateReducer);
    store.dispatch({ type: INIT, id: gateOrva });
  }
  // Reads the store anew at each call, so a test sees the setting as it is at that moment. A
  // setting that was never written reads as undefined, one that was cleared as null.
  const setting = (key: string) => selectLocalSetting(store.getState(), key);
  return { store, history, actions, types, setting, storage };
}

/** Waits until the condition holds, then lets the actions it started settle. */
const settledWhen = (condition: () => boolean, what?: string) =>
  until(condition, { timeout: 2000, what, settleMs: 30 });

/**
 * Adding a user is not yet a sign-in: other people's profiles use the same action type. The `me`
 * flag on the record tells them apart.
 */
const signedInUserAdds = (actions: AnyAction[]) =>
  actions.filter((a) => a.type === 'entities/user/ADD' && (a.user as { me: boolean }).me);
/**
 * `count` runs from the start of the app, not from the last call. After a second sign-in a test
 * must ask for 2, since asking for 1 would be met at once by the first user.
 */
const userArrived = (app: ReturnType<typeof startApp>, count = 1) =>
  settledWhen(() => signedInUserAdds(app.actions).length >= count, 'the signed-in user');
/**
 * Counts replacements of the current entry, including those to the same path, which the pathname
 * alone would not reveal.
 */
const replaces = (actions: AnyAction[]) => actions.filter((a) => a.type === 'history/REPLACE');

describe('restoring the session', () => {
  it('with nothing stored only opens the gate, and fetches no user', async () => {
    const app = startApp();
    await settledWhen(() => app.types().includes('containers/PersistGate/BOOTSTRAP'));
    // The exact list also proves what did not happen: no token was stored, so nothing started a
    // user fetch.
    expect(app.types()).toEqual(['persist/REHYDRATE', 'containers/PersistGate/BOOTSTRAP']);
    expect(api.requests()).toEqual([]);
    expect(ApiClient.defaultHeaders.Authorization).toBeUndefined();
  });

  it('with a stored token installs it, fetches the user, writes the settings and sends the user on', async () => {
    const token = api.tokenFor(DEMO_ACCOUNT.email);
    const app = startApp({ token, path: '/home' });
    await userArrived(app);
    // The order is part of the contract. The token is stored before the gate opens, the user is
    // added before the settings derived from it, and navigation comes last. The two settings
    // written are the user name and the brand colour; no organization is written for this account.
    expect(app.types()).toEqual([
      'persist/REHYDRATE',
      'entities/auth/STORE',
      'containers/PersistGate/BOOTSTRAP',
      'entities/user/ADD',
      'localSettings/SET',
      'localSettings/SET',
      'history/REPLACE',
    ]);
    expect(app.actions[1]).toEqual({ type: 'entities/auth/STORE', token, isNew: false });
    const [request] = api.requests();
    expect(request).toMatchObject({ method: 'GET', path: '/api/users/me' });
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(app.setting('username')).toBe(DEMO_ACCOUNT.email);
    expect(app.setting('brandColor')).toBe('#0F7B6C');
    expect(app.setting('organization')).toBeUndefined();
    // The demo user owes a rating.
    expect(app.history.location.pathname).toBe('/orvas/rate');
    // The path the user was on travels in the location state, so the rating screen can tell where
    // the user came from.
    expect(app.history.location.state).toEqual({ location: '/home' });
  });

  it('a single sign-on user leaves the sign-on name and the company', async () => {
    const app = startApp({ token: api.tokenFor('chris.doyle@quillstone.co') });
    await userArrived(app);
    expect(app.setting('username')).toBe('chris.doyle@quillstone.co');
    // The company's id is kept because the end of the session needs it: with it the user is sent
    // to `/login/sso/<id>` instead of the plain sign-in page.
    expect(app.setting('organization')).toBe(SEED.companies.quillstone);
  });

  it('a Facebook account with a Facebook address keeps the earlier user name', async () => {
    const app = startApp({
      token: api.tokenFor('sam.whitaker@example.com'),
      localSettings: { username: 'earlier@example.com' },
    });
    await userArrived(app);
    expect(app.setting('username')).toBe('earlier@example.com');
    // Null and not undefined: the brand colour was written for this account, just without a
    // colour, while the user name was left untouched.
    expect(app.setting('brandColor')).toBeNull();
  });

  it('a failed user fetch other than 401 says so, and the app stays without a user', async () => {
    // Has to be armed before the start, because the user fetch follows rehydration without any
    // further call from the test.
    api.failNext('GET', 'api/users/me', 500);
    const app = startApp({ token: api.tokenFor(DEMO_ACCOUNT.email) });
    await settledWhen(() => app.types().includes('containers/Alerts/SHOW_ERROR'));
    // The alert is the last thing recorded, so no navigation or setting follows a failed fetch.
    expect(app.actions.at(-1)).toMatchObject({ title: 'Could not fetch user!' });
    expect(signedInUserAdds(app.actions)).toEqual([]);
  });

  it('a user fetch without a connection shows nothing', async () => {
    api.failNext('GET', 'api/users/me', 'network');
    const app = startApp({ token: api.tokenFor(DEMO_ACCOUNT.email) });
    // A lost connection leaves no action to wait for, so the wait is for the request itself. The
    // 30 ms that `settledWhen` adds give an unwanted alert time to show up before the next check.
    await settledWhen(() => api.requests().length === 1);
    expect(app.types()).not.toContain('containers/Alerts/SHOW_ERROR');
  });
});

// The number in a case's name is the rule it exercises, and lower numbers win. The case for rule 6
// has an empty location too, yet goes to `/orvas/rate` and not to rule 7's `/register/location`;
// cases for later rules therefore empty `ratePending` first.
describe('the next step', () => {
  // The last two entries are optional but are treated differently: a missing location state is not
  // checked, while a missing `previousLocation` is asserted to be undefined.
  type Case = [string, Partial<Record<string, unknown>>, Start, string, unknown?, string?];
  // [rule, changes to the demo user, start, path after, location state, previousLocation]
  const cases: Case[] = [
    [
      '1: the gate’s orva, with a phone: its confirmation',
      {},
      { gateOrva: O.beachCleanup },
      `/orvas/${O.beachCleanup}/confirm`,
    ],
    [
      '1: the gate’s orva, without a phone: the phone step',
      { phone: '' },
      { gateOrva: O.beachCleanup },
      `/register/phone/${O.beachCleanup}`,
    ],
    [
      '1 needs an e-mail address',
      { email: '', phone: '' },
      { gateOrva: O.beachCleanup },
      '/register/email',
    ],
    [
      '3: a pending employee with a verification token',
      { status: 'pending', emailVerificationToken: 'a'.repeat(24) },
      {},
      '/register/company/confirm',
    ],
    ['4: no e-mail address', { email: '' }, {}, '/register/email'],
    ['4: an invalid e-mail address', { email: 'demo-at-orva' }, {}, '/register/email'],
    [
      '5: on a campaign page nothing, even without a location',
      { location: '' },
      { path: '/campaign/abc' },
      '/campaign/abc',
    ],
    [
      '6: ratings first, with the current path; nothing remembered',
      { location: '' },
      { path: '/home' },
      '/orvas/rate',
      { location: '/home' },
      undefined,
    ],
    [
      '7: no location, after remembering the path',
      { ratePending: [], location: '' },
      { path: '/home' },
      '/register/location',
      undefined,
      '/home',
    ],
    [
      '8: no interests, after remembering the path',
      { ratePending: [], interests: undefined },
      { path: '/home' },
      '/register/interests',
      undefined,
      '/home',
    ],
    [
      '8: an empty interests list counts as given',
      { ratePending: [], interests: [], organizationDepartment: '' },
      { path: '/home' },
      '/register/company/department',
      undefined,
      undefined,
    ],
    [
      '9: an employee without a department; nothing remembered',
      { ratePending: [], organizationDepartment: '' },
      { path: '/home' },
      '/register/company/department',
      undefined,
      undefined,
    ],
    ['10: nothing left to do', { ratePending: [] }, { path: '/home' }, '/home'],
  ];

  it.each(cases)('rule %s', async (...[, changes, start, path, state, previousLocation]: Case) => {
    const token = api.tokenFor(DEMO_ACCOUNT.email);
    // Must come before the start, as the app fetches this record on its own. An explicit
    // `interests: undefined` overwrites the seeded interests, which is how "no interests" differs
    // from the empty list in the next case.
    Object.assign(demoDoc(), changes);
    const app = startApp({ token, ...start });
    await userArrived(app);
    expect(app.history.location.pathname).toBe(path);
    if (state !== undefined) expect(app.history.location.state).toEqual(state);
    expect(app.setting('previousLocation')).toBe(previousLocation);
    // The final path would look the same after a detour through another screen. At most one
    // replacement shows that a single rule acted; cases that stay where they are have none.
    expect(replaces(app.actions).length).toBeLessThanOrEqual(1);
  });

  // Near misses: each case meets part of a rule's condition but not all of it, and the user must
  // stay on `/home` without any navigation.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      '3 not for an accepted employee with a leftover verification token',
      { status: 'accepted', emailVerificationToken: 'a'.repeat(24) },
      {},
    ],
    ['3 not for a pending employee without a token', { status: 'pending' }, {}],
    [
      '9 not for an employee not yet accepted',
      { status: 'pending', organizationDepartment: '' },
      {},
    ],
    [
      '9 not for a company without departments',
      { organizationDepartment: '' },
      { departments: [] },
    ],
  ])('rule %s', async (_rule, changes, companyChanges) => {
    // The case's changes are spread last so that they win over the defaults. The first case relies
    // on this: it puts back the verification token that the defaults have just blanked.
    Object.assign(demoDoc(), { ratePending: [], emailVerificationToken: '', ...changes });
    Object.assign(api.db.organizations.get(SEED.companies.lumenfield) as object, companyChanges);
    const app = startApp({ token: api.tokenFor(DEMO_ACCOUNT.email), path: '/home' });
    await userArrived(app);
    expect(app.history.location.pathname).toBe('/home');
    expect(replaces(app.actions)).toEqual([]);
  });

  // The added record would trigger several things if it were taken for the signed-in user: it has
  // an empty location, a sign-on name and a company with its own colour and departments.
  it("another user's record neither changes the settings nor sends anyone on", async () => {
    Object.assign(demoDoc(), { ratePending: [] });
    const app = startApp({ token: api.tokenFor(DEMO_ACCOUNT.email), path: '/home' });
    await userArrived(app);
    // Taken after the user has arrived, so the snapshot holds the values that the signed-in user
    // left and the comparison below covers all three.
    const settings = ['username', 'organization', 'brandColor'].map(app.setting);
    app.store.dispatch(
      addUserAction(
        new User(
          {
            _id: U.jordan,
            email: 'jordan.okafor@lumenfield.com',
            location: '',
            sso: { username: 'jordan' },
            organization: { _id: 'c1', brandColor: '#123456', departments: ['x'] },
          },
          false,
        ),
      ),
    );
    // Nothing is expected to happen, so there is no condition to wait for; the pause gives a wrong
    // reaction time to appear.
    await quietFor(30);
    expect(['username', 'organization', 'brandColor'].map(app.setting)).toEqual(settings);
    expect(app.history.location.pathname).toBe('/home');
    expect(replaces(app.actions)).toEqual([]);
  });

  describe('a new account', () => {
    const signUp = async (app: ReturnType<typeof startApp>) => {
      // Signs up only once the gate is open, so that rehydration is over before the new session
      // begins.
      await settledWhen(() => app.types().includes('containers/PersistGate/BOOTSTRAP'));
      const data = {
        email: 'kim.ode@example.com',
        password: 'secret-42',
        fullName: { first: 'Kim', last: 'Ode' },
      };
      // `create` yields an action rather than a user. Dispatching it starts the session, and the
      // user arrives afterwards like at any other sign-in.
      app.store.dispatch(await lastValueFrom(UsersResource.create(data)));
      await userArrived(app);
    };

    it('2: goes nowhere further', async () => {
      const app = startApp({ path: '/register' });
      await signUp(app);
      expect(replaces(app.actions)).toEqual([]);
    });

    it('1: a guest without orvas goes to the orva’s first-time thanks, even when new', async () => {
      const app = startApp({ path: '/register', gateOrva: O.beachCleanup });
      await signUp(app);
      // Rule 1 comes before rule 2: being new would keep the user on `/register`, but a remembered
      // orva still leads onward, here to its `first` page instead of the `confirm` page.
      expect(app.history.location.pathname).toBe(`/orvas/${O.beachCleanup}/first`);
    });
  });

  it('sends to the gate’s orva once; later reloads and other accounts go by the other rules', async () => {
    const app = startApp({ token: api.tokenFor(DEMO_ACCOUNT.email), gateOrva: O.beachCleanup });
    await userArrived(app);
    expect(app.history.location.pathname).toBe(`/orvas/${O.beachCleanup}/confirm`);

    // A profile save, the disclaimer or a push reloads the user.
    app.store.dispatch(await lastValueFrom(UsersResource.fetch()));
    // The same account now falls through to rule 6, because the gate's orva was used up by the
    // first arrival and one rating is still owed. The check needs no wait, as navigation happens
    // within the dispatch.
    expect(app.history.location.pathname).toBe('/orvas/rate');
    // The remembered orva stays readable for the sign-up steps.
    expect(selectOrvaId(app.store.getState())).toBe(O.beachCleanup);

    // Another account signing in later.
    const jordan = api.tokenFor('jordan.okafor@lumenfield.com');
    // Ends the first session before the next token is stored. The remembered orva must not steer
    // the account that follows.
    app.store.dispatch({ type: 'RESET' });
    app.history.replace('/login');
    app.store.dispatch({ type: 'entities/auth/STORE', token: jordan, isNew: false });
    // Three arrivals since the start: the demo user at startup, the same user on the reload, and
    // then this account.
    await userArrived(app, 3);
    expect(app.history.location.pathname).not.toContain(O.beachCleanup);

    // A new visit to a gate arms it again.
    app.store.dispatch({ type: INIT, id: O.readingBuddies });
    app.store.dispatch(await lastValueFrom(UsersResource.fetch()));
    // Accepts both outcomes of rule 1, since the account may or may not have a phone:
    // `/orvas/<id>/confirm` or `/register/phone/<id>`.
    expect(app.history.location.pathname).toMatch(
      new RegExp(`^/(orvas|register/phone)/?${O.readingBuddies}`),
    );
  });
});

describe('the session’s end', () => {
  // The token is expired before the app starts, so it is still restored from storage and the very
  // first user fetch is answered with a 401.
  const expiredStart = (start: Start = {}) => {
    const token = api.tokenFor('chris.doyle@quillstone.co');
    api.expire(token);
    return startApp({ token, ...start });
  };

  it('a 401 on the user fetch resets once, says so, clears the settings and goes to sign in', async () => {
    const app = expiredStart({
      path: '/profile',
      cookiesAccepted: true,
      localSettings: {
        username: 'chris@quillstone.co',
        organization: SEED.companies.quillstone,
        brandColor: '#123456',
      },
    });
    await settledWhen(() => app.types().includes('RESET'));
    // Cuts off the startup actions, so the list below starts at index 0 with "RESET" and covers
    // only what the end of the session causes.
    const after = app.actions.slice(app.types().indexOf('RESET'));
    expect(after.map((a) => a.type)).toEqual([
      'RESET',
      'containers/Alerts/SHOW_ERROR',
      'localSettings/SET',
      'localSettings/SET',
      'localSettings/SET',
      'localSettings/SET',
      'history/REPLACE',
    ]);
    expect(after[1]).toMatchObject({ title: 'Your session has timed out. Please log in again.' });
    // Indexes 2 to 5 are the four settings: "RESET" is 0, the alert 1 and the navigation 6. Three
    // are cleared and the path is remembered.
    expect(after.slice(2, 6).map((a) => [a.key, a.value])).toEqual([
      ['username', null],
      ['organization', null],
      ['brandColor', null],
      ['previousLocation', '/profile'],
    ]);
    // Company and user name appear in the target although both settings were just set to null.
    // They have to be read before the clearing, or the user would land on the plain sign-in page.
    expect(app.history.location.pathname).toBe(`/login/sso/${SEED.companies.quillstone}`);
    expect(app.history.location.hash).toBe('#chris@quillstone.co');
    expect(app.types()).not.toContain('entities/user/ADD');
    expect(selectAuth(app.store.getState()).token).toBe('');
  });

  it('without cookies, on the web, the path goes to the browser’s session storage', async () => {
    // Must be set before the app starts. `startApp` still passes `isWeb: false`; the fake session
    // storage alone plays the browser here.
    session.current = createFakeSessionStorage();
    const app = expiredStart({
      path: '/profile',
      localSettings: { username: 'chris@quillstone.co' },
    });
    await settledWhen(() => app.types().includes('RESET'));
    expect(session.current.items.get('previousLocation')).toBe('/profile');
    expect(app.setting('previousLocation')).toBeUndefined();
    // Without a remembered company the path is the plain `/login`, while the user name still goes
    // along in the hash.
    expect(app.history.location.pathname).toBe('/login');
    expect(app.history.location.hash).toBe('#chris@quillstone.co');
  });

  // With neither cookie consent nor session storage there is nowhere to keep the path, so nothing
  // is written.
  it('without a remembered user name goes to "/login" alone; phones remember no path', async () => {
    const app = expiredStart({ path: '/profile' });
    await settledWhen(() => app.types().includes('RESET'));
    expect(app.history.location.pathname).toBe('/login');
    expect(app.history.location.hash).toBe('');
    expect(app.setting('previousLocation')).toBeUndefined();
  });

  it('a burst of 401s on any calls ends the session once', async () => {
    const token = api.tokenFor(DEMO_ACCOUNT.email);
    const app = startApp({ token });
    await userArrived(app);
    // Expired only after the user has arrived, so the session is fully set up and the 401s come
    // from the three calls below.
    api.expire(token);
    // `allSettled` because the calls are expected to fail; with `Promise.all` the first rejection
    // would end the test before the session's end could be checked.
    await Promise.allSettled([
      lastValueFrom(OrvasResource.fetchFeed()),
      lastValueFrom(OrvasResource.fetchPast()),
      lastValueFrom(UsersResource.fetch()),
    ]);
    await settledWhen(() => app.types().includes('RESET'));
    // Three calls fail with the same expired token, yet only the first 401 may end the session;
    // the others find it already over.
    expect(app.types().filter((type) => type === 'RESET')).toHaveLength(1);
    expect(app.history.location.pathname).toBe('/login');
  });

  it('takes the token and both hooks away: later requests carry no token', async () => {
    const token = api.tokenFor(DEMO_ACCOUNT.email);
    const app = startApp({ token });
    await userArrived(app);
    // Confirms that signing in installed the hook, so finding it undefined further down means that
    // it was taken away and not that it was never there.
    expect(ApiClient.setAuthorization).toBeDefined();
    app.store.dispatch({ type: 'RESET' });
    // Checked straight after the dispatch, without a wait: header and hooks have to be gone by the
    // time "RESET" returns, so that a request made right after it carries no token.
    expect(ApiClient.defaultHeaders.Authorization).toBeUndefined();
    expect(ApiClient.setAuthorization).toBeUndefined();
    expect(ApiClient.authenticationFailed).toBeUndefined();
    await lastValueFrom(OrvasResource.fetch(O.mountainMeadows));
    expect(api.requests().at(-1)?.headers.authorization).toBeUndefined();
  });

  // The order of the steps makes the race: the token is rotated, the answer is held, the request
  // goes out with the old token, the user signs out, and only then is the answer released.
  it('a rotated token answered after sign-out cannot sign the user back in', async () => {
    const token = api.tokenFor(DEMO_ACCOUNT.email);
    const app = startApp({ token });
    await userArrived(app);
    api.rotate(token);
    const release = holdNextAnswer();
    const late = lastValueFrom(OrvasResource.fetchFeed());
    // The request must have left before sign-out. Otherwise it would be sent without a token and
    // its answer would bring no rotated one.
    await settledWhen(() => api.requests().at(-1)?.path === '/api/orvas/feed');
    // Signing out: the server's answer is cleared, then "RESET".
    app.store.dispatch({ type: 'entities/auth/CLEAR' });
    app.store.dispatch({ type: 'RESET' });
    release();
    // The caller gets an error of its own type instead of the data, so it can tell a finished
    // session from a failed request.
    await expect(late).rejects.toBeInstanceOf(SessionEndedError);
    expect(app.types()).not.toContain('entities/auth/UPDATE');
    expect(selectAuth(app.store.getState()).token).toBe('');
    expect(ApiClient.defaultHeaders.Authorization).toBeUndefined();
  });

  it('a rotated token that cannot go into a header is not installed', async () => {
    const token = api.tokenFor(DEMO_ACCOUNT.email);
    const app = startApp({ token });
    await userArrived(app);
    // Calls the hook by hand, because a value with a line break could not arrive as a real
    // response header.
    ApiClient.setAuthorization?.('line\nbreak');
    expect(app.types()).not.toContain('entities/auth/UPDATE');
    expect(ApiClient.defaultHeaders.Authorization).toBe(`Bearer ${token}`);
    expect(selectAuth(app.store.getState()).token).toBe(token);
  });

  it('a rotated token replaces the stored one while signed in', async () => {
    const token = api.tokenFor(DEMO_ACCOUNT.email);
    const app = startApp({ token });
    await userArrived(app);
    api.rotate(token);
    await lastValueFrom(OrvasResource.fetchFeed());
    // Store and client have to change together: the store's token is what gets persisted, and the
    // client's header is what the next request sends.
    const rotated = selectAuth(app.store.getState()).token;
    expect(rotated).not.toBe(token);
    expect(app.types()).toContain('entities/auth/UPDATE');
    expect(ApiClient.defaultHeaders.Authorization).toBe(`Bearer ${rotated}`);
  });
});

describe('answers that arrive too late', () => {
  /** A started app whose first user fetch, for the demo account, is answered only on release. */
  async function withDemoFetchHeld() {
    // Started without a token so that the only user fetch is the one begun below, after the hold
    // is in place.
    const app = startApp();
    await settledWhen(() => app.types().includes('containers/PersistGate/BOOTSTRAP'));
    // Holds one answer, the next one, so it must be armed right before the token is stored. Later
    // requests are answered normally, which lets a second user arrive while the first is still
    // waiting.
    const release = holdNextAnswer();
    app.store.dispatch(storeAction(api.tokenFor(DEMO_ACCOUNT.email)));
    await settledWhen(() => api.requests().length === 1);
    // Releases the held answer and then waits, so a test can check afterwards that the late answer
    // caused nothing.
    const settle = async () => {
      release();
      await quietFor(50);
    };
    return { app, settle };
  }

  it('a newer token drops the older token’s user fetch', async () => {
    const { app, settle } = await withDemoFetchHeld();
    app.store.dispatch(storeAction(api.tokenFor('jordan.okafor@lumenfield.com')));
    await userArrived(app);
    await settle();
    // The full list of ids is compared: had the demo user's late answer come through, there would
    // be a second entry.
    expect(signedInUserAdds(app.actions).map((a) => (a.user as { id: string }).id)).toEqual([
      U.jordan,
    ]);
  });

  // No new session follows here, so not a single user may be added; the token was stored, but its
  // fetch was still open when the session ended.
  it('"RESET" cuts off the user fetch still running, so it never reaches the next session', async () => {
    const { app, settle } = await withDemoFetchHeld();
    app.store.dispatch({ type: 'RESET' });
    await settle();
    expect(app.types()).not.toContain('entities/user/ADD');
  });
});

describe('answers of a finished session', () => {
  const OTHER = 'jordan.okafor@lumenfield.com';

  // Each case names what the back end does to the first user's token while that user's request is
  // still unanswered: refuse it, or replace it with a new one.
  it.each([
    ['a 401', (token: string) => api.expire(token)],
    ['a rotated token', (token: string) => api.rotate(token)],
  ])('%s for the previous user neither ends nor changes the next session', async (_what, arm) => {
    const first = api.tokenFor(DEMO_ACCOUNT.email);
    const app = startApp({ token: first });
    await userArrived(app);
    const release = holdNextAnswer();
    // The late call may fail, depending on the case. Catching it here keeps the rejection from
    // going unhandled while the test is busy with the second sign-in.
    const late = lastValueFrom(OrvasResource.fetchFeed()).catch(() => undefined);
    await until(() => api.requests().at(-1)?.path === '/api/orvas/feed');
    // Another user signs in while the answer for the first is on its way.
    app.store.dispatch({ type: 'RESET' });
    const second = api.tokenFor(OTHER);
    app.store.dispatch(storeAction(second));
    await userArrived(app, 2);
    // The first token is changed only after the second user has arrived, so any effect on the
    // session would hit the wrong user.
    arm(first);
    release();
    await late;
    await new Promise((r) => setTimeout(r, 30));

    // The one "RESET" is the test's own. A second would mean that the late 401 ended the new
    // session, and an update below that the rotated token had replaced the new one.
    expect(app.types().filter((type) => type === 'RESET')).toHaveLength(1);
    expect(app.types()).not.toContain('entities/auth/UPDATE');
    expect(selectAuth(app.store.getState()).token).toBe(second);
    expect(ApiClient.defaultHeaders.Authorization).toBe(`Bearer ${second}`);
  });
});

describe('tokens that cannot go into a header', () => {
  // A character outside ASCII, a line break, a tab, a space in the middle and a space alone. The
  // last one is not an empty string, so `startApp` does write it to storage.
  const BAD = ['tök€n', 'line\nbreak', 'tab\there', 'with space', ' '];

  it.each(BAD)('a stored %p counts as no session', async (token) => {
    const app = startApp({ token });
    // No user will ever arrive in this case, so the opening of the gate marks the end of startup.
    await until(() => app.types().includes('containers/PersistGate/BOOTSTRAP'));
    expect(app.types()).not.toContain('entities/auth/STORE');
    expect(selectAuth(app.store.getState()).token).toBe('');
    // Requests still go out, without a token.
    await lastValueFrom(OrvasResource.fetch(O.mountainMeadows));
    expect(api.requests().at(-1)?.headers.authorization).toBeUndefined();
  });

  it.each(BAD)('a signed-in user keeps the session when %p is given', async (token) => {
    const good = api.tokenFor(DEMO_ACCOUNT.email);
    const app = startApp({ token: good });
    await userArrived(app);
    app.store.dispatch(storeAction(token));
    // The unusable token is dropped, not taken as a sign-out: the store keeps the good one, and
    // the next request still sends it.
    expect(selectAuth(app.store.getState()).token).toBe(good);
    await lastValueFrom(UsersResource.fetch());
    expect(api.requests().at(-1)?.headers.authorization).toBe(`Bearer ${good}`);
  });
});

describe('another tab', () => {
  const NOAH = 'noah.bennett@example.com';
  /** A token the other tab got by rotation of the demo account's. */
  async function rotatedToken() {
    // Rotates on the back end and then picks up the new token with a plain `fetch`. Going through
    // `ApiClient` would hand the token to this tab's own session, and there would be nothing left
    // to learn from the other tab.
    const token = api.tokenFor(DEMO_ACCOUNT.email);
    api.rotate(token);
    const answer = await fetch(`${config.apiEndpoint}/api/users/me`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return answer.headers.get('Set-Authorization')!;
  }
  // Writes the same shape that `startApp` stores, with an empty token standing for signed out.
  const storeElsewhere = (app: ReturnType<typeof startApp>, token: string) =>
    app.storage.changedElsewhere(
      'persist.entities',
      JSON.stringify({ auth: { token, isNew: false } }),
    );
  // Expects the key to be present: without it the fallback parses to null and reading `auth` from
  // it throws, which fails the test.
  const storedToken = (app: ReturnType<typeof startApp>) =>
    (JSON.parse(app.storage.items.get('persist.entities') ?? 'null') as { auth: { token: string } })
      .auth.token;
  // The root state's getters return unknown, so the cast names just the part of the user map that
  // the test needs.
  const me = (app: ReturnType<typeof startApp>) =>
    app.store.getState().getIn(['entities', 'user']) as {
      find(f: (u: { me: boolean }) => boolean): { email: string } | undefined;
    };

  // Each row gives what the other tab does, the token it stores, the path this tab ends on and the
  // signed-in address. An undefined path means that this tab stays put, an undefined address that
  // nobody is signed in.
  it.each([
    ['signs out', async () => '', '/login', undefined],
    ['signs in as another account', async () => api.tokenFor(NOAH), '/home', NOAH],
    // The same account stays where it was.
    ['rotates the token of the same account', rotatedToken, undefined, DEMO_ACCOUNT.email],
  ])(
    'that %s: this tab follows the stored session and writes nothing over it',
    async (_case, next, path, email) => {
      const app = startApp({ token: api.tokenFor(DEMO_ACCOUNT.email), path: '/profile' });
      await userArrived(app);
      // Read before the other tab's change, so for the rotation case it records where the user
      // was, not where a wrong navigation may have led.
      const where = path ?? app.history.location.pathname;
      const theirs = await next();
      storeElsewhere(app, theirs);
      // Two arrivals in both signed-in cases: even a rotated token for the same account makes this
      // tab fetch the user again.
      if (email) await userArrived(app, 2);
      await settledWhen(() => app.history.location.pathname === where, where);
      expect(selectAuth(app.store.getState()).token).toBe(theirs);
      expect(me(app)?.find((user) => user.me)?.email).toBe(email);
      expect(ApiClient.defaultHeaders.Authorization).toBe(theirs ? `Bearer ${theirs}` : undefined);
      // Forces out any write still pending. Without it, a stale token about to overwrite the other
      // tab's session could go unnoticed by the next check.
      await app.store.persistor.flush();
      expect(storedToken(app)).toBe(theirs);
      // Following another tab is not a timeout, so the alert that accompanies a 401 must not
      // appear, even when this tab is signed out.
      expect(app.types()).not.toContain('containers/Alerts/SHOW_ERROR');
    },
  );
});
