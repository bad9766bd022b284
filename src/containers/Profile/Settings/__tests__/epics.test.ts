/*
 * Runs the settings epics against a development API and checks the actions they emit, the requests
 * that reach the server and the state left behind. signedIn builds a store with the session, init,
 * submit and logout epics, signs in the demo user, waits for that user to load and clears the
 * action log. Cases then dispatch one of the form's actions, wait for its outcome and read the
 * log, the selectors and the recorded calls. The client's authorization and the browser storage
 * outlive a single case, so both are cleared after each.
 */
import { firstValueFrom } from 'rxjs';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { LocationsResource } from '@/api/resources/LocationsResource';
import { UsersResource } from '@/api/resources/UsersResource';
import { storeAction } from '@/entities/auth/actions';
import { selectIsAuthenticated } from '@/entities/auth/selectors';
import { selectCurrentUser } from '@/entities/user/selectors';
import { sessionTokenEpic } from '@/epics/session';
import { createFakeSessionStorage } from '@/platform/sessionStorage/fake';
import { selectLocalSetting, setLocalSettingAction } from '@/reducers/localSettings';

import { DEMO_ACCOUNT, setupDevApi } from '../../../../../devapi/testing';
import { createEpicStore, historyCall } from '@/testing/epicStore';
import { until } from '@/testing/wait';
import { initAction, logoutAction, submitAction } from '../actions';
import { createLogoutEpic, initEpic, submitEpic } from '../epics';
import { valuesOf } from '../form';
import reducer from '../reducer';
import { selectError, selectLoading, selectSubmitting } from '../selectors';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named that way.
 */
const mockBrowserStorage = createFakeSessionStorage();
jest.mock('@/platform/sessionStorage', () => ({
  // A getter, because the factory runs while the imports load, before the constant above has its
  // value. Reading it is put off until some code uses the storage.
  get sessionStorage() {
    return mockBrowserStorage;
  },
}));

const api = setupDevApi(config.apiEndpoint);
const P = 'containers/Profile/Settings/';
/**
 * Passed to createLogoutEpic as its wait, kept short so that the case of a server that never
 * answers reaches LOGOUT_FAILED quickly.
 */
const LOGOUT_WAIT_MS = 80;

/** Signed in as the demo user through the app's own session epic, with the user loaded. */
async function signedIn() {
  const harness = createEpicStore(
    [sessionTokenEpic, initEpic, submitEpic, createLogoutEpic(LOGOUT_WAIT_MS)],
    { profileSettings: reducer },
  );
  const token = api.tokenFor(DEMO_ACCOUNT.email);
  harness.dispatch(storeAction(token));
  await harness.until('entities/user/ADD');
  // These three settings are filled so that signing out can be seen to empty brandColor and
  // previousLocation while keeping username.
  harness.dispatch(setLocalSettingAction('username', DEMO_ACCOUNT.email));
  harness.dispatch(setLocalSettingAction('brandColor', '#123456'));
  harness.dispatch(setLocalSettingAction('previousLocation', '/home'));
  harness.actions.length = 0;
  return { ...harness, token };
}
type Harness = Awaited<ReturnType<typeof signedIn>>;

const types = (actions: { type: string }[]) => actions.map((action) => action.type);
const calls = (method: string, path: string) =>
  api.requests().filter((r) => r.method === method && r.path === path);

afterEach(() => {
  ApiClient.clearAuthorization();
  mockBrowserStorage.items.clear();
});

describe('INIT', () => {
  it('succeeds at once when locations are held', async () => {
    const harness = await signedIn();
    // Puts the locations into the store at the cost of one GET. The count at the end is still one,
    // which shows that INIT made no request of its own.
    harness.dispatch(await firstValueFrom(LocationsResource.fetchAll()));
    harness.actions.length = 0;
    harness.dispatch(initAction());
    // Nothing is awaited after the dispatch, so both actions must have come synchronously.
    expect(types(harness.actions)).toEqual([`${P}INIT`, `${P}INIT_SUCCESS`]);
    expect(calls('GET', '/api/locations')).toHaveLength(1);
  });

  it('fetches the locations first when none are held, and sets and clears loading', async () => {
    const harness = await signedIn();
    harness.dispatch(initAction());
    // Read before anything is awaited, while the request is still under way; the later check sees
    // the flag cleared.
    expect(selectLoading(harness.state())).toBe(true);
    await harness.until(`${P}INIT_SUCCESS`);
    expect(types(harness.actions)).toEqual([
      `${P}INIT`,
      'entities/location/ADD_MULTIPLE',
      `${P}INIT_SUCCESS`,
    ]);
    expect(selectLoading(harness.state())).toBe(false);
  });

  it('keeps the failure and shows "Failed loading locations"', async () => {
    const harness = await signedIn();
    api.failNext('GET', '/api/locations', 503);
    harness.dispatch(initAction());
    await harness.until(`${P}INIT_FAILED`);
    // The cause and the status code travel in INIT_FAILED, while the alert carries only its title
    // and a null error.
    expect(harness.actions).toEqual([
      { type: `${P}INIT` },
      { type: `${P}INIT_FAILED`, error: expect.anything(), errorCode: 503 },
      { type: 'containers/Alerts/SHOW_ERROR', title: 'Failed loading locations', error: null },
    ]);
    expect(selectLoading(harness.state())).toBe(false);
    expect(selectError(harness.state())).toBeTruthy();
  });
});

describe('SUBMIT', () => {
  // Starts from the loaded user and changes two things, the last name and the shirt size.
  // Spreading fullName keeps the first name, which is why the full name later reads "Alex Moreno".
  const edited = (harness: Harness) => {
    const values = valuesOf(selectCurrentUser(harness.state())!);
    return { ...values, fullName: { ...values.fullName, last: 'Moreno' }, tShirtSize: 'XXXL' };
  };

  it('sends the seven values, stores the answer and says "Saved!"', async () => {
    const harness = await signedIn();
    const data = edited(harness);
    harness.dispatch(submitAction(data));
    expect(selectSubmitting(harness.state())).toBe(true);
    await harness.until(`${P}SUBMIT_SUCCESS`);
    // The user is updated before SUBMIT_SUCCESS, so by the time submitting is cleared the store
    // already holds the saved values.
    expect(types(harness.actions)).toEqual([
      `${P}SUBMIT`,
      'entities/user/UPDATE',
      'containers/Alerts/SHOW_MESSAGE',
      `${P}SUBMIT_SUCCESS`,
    ]);
    expect(harness.actions[2]).toMatchObject({ title: 'Saved!' });
    const [patch] = calls('PATCH', '/api/users/me');
    // Both lists are sorted, so the check is on exactly which keys are sent and not on their
    // order.
    expect(Object.keys(patch.body as object).sort()).toEqual(
      [
        'birthday',
        'email',
        'fullName',
        'instagram',
        'organizationDepartment',
        'phone',
        'tShirtSize',
      ].sort(),
    );
    const user = selectCurrentUser(harness.state())!;
    expect(user.fullName.last).toBe('Moreno');
    expect(user.tShirtSize).toBe('XXXL');
    expect(user.name).toBe('Alex Moreno');
    expect(selectSubmitting(harness.state())).toBe(false);
  });

  it('sends a re-picked birthday as null', async () => {
    const harness = await signedIn();
    harness.dispatch(submitAction({ ...edited(harness), birthday: null }));
    await harness.until(`${P}SUBMIT_SUCCESS`);
    // A key missing from the body would fail this match, so it proves that the cleared day is sent
    // explicitly. In the stored user the same birthday ends up undefined.
    expect(calls('PATCH', '/api/users/me')[0].body).toMatchObject({ birthday: null });
    expect(selectCurrentUser(harness.state())!.birthday).toBeUndefined();
  });

  it('ignores a second SUBMIT while one runs', async () => {
    const harness = await signedIn();
    harness.dispatch(submitAction(edited(harness)));
    harness.dispatch(submitAction(edited(harness)));
    await harness.until(`${P}SUBMIT_SUCCESS`);
    // A second request could still turn up after the first success; the pause gives it time to be
    // recorded before the count.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls('PATCH', '/api/users/me')).toHaveLength(1);
    expect(
      types(harness.actions).filter((type) => type === 'containers/Alerts/SHOW_MESSAGE'),
    ).toHaveLength(1);
  });

  it('keeps the failure and says "Saving Failed!"', async () => {
    const harness = await signedIn();
    api.failNext('PATCH', '/api/users/me', 500);
    harness.dispatch(submitAction(edited(harness)));
    await harness.until(`${P}SUBMIT_FAILED`);
    // The slice leaves out the SUBMIT that the case itself dispatched. No user update is among the
    // rest, so the stored last name stays "Rivera".
    expect(harness.actions.slice(1)).toEqual([
      { type: `${P}SUBMIT_FAILED`, error: expect.anything(), errorCode: 500 },
      { type: 'containers/Alerts/SHOW_ERROR', title: 'Saving Failed!', error: null },
    ]);
    expect(selectSubmitting(harness.state())).toBe(false);
    expect(selectCurrentUser(harness.state())!.fullName.last).toBe('Rivera');
  });
});

describe('LOGOUT', () => {
  // The exact order in which a session ends, the same whether the server answers or fails. RESET
  // precedes the move to /login, so a dirty settings form already finds the session gone and lets
  // the move pass without a question.
  const sessionEnd = [
    { type: 'RESET' },
    historyCall('replace', '/login'),
    { type: 'localSettings/SET', key: 'previousLocation', value: null },
    { type: 'localSettings/SET', key: 'brandColor', value: null },
  ];

  /** The session is over on this device: no token held or sent, the sign-in name kept. */
  async function expectSignedOut(harness: Harness) {
    expect(selectIsAuthenticated(harness.state())).toBe(false);
    expect(selectCurrentUser(harness.state())).toBeUndefined();
    expect(selectLocalSetting(harness.state(), 'username')).toBe(DEMO_ACCOUNT.email);
    expect(selectLocalSetting(harness.state(), 'brandColor')).toBeNull();
    expect(harness.history.location.pathname).toBe('/login');
    // Made for its headers and not for its answer: a failure is swallowed, and the last recorded
    // request shows whether the client still sends a token.
    await firstValueFrom(UsersResource.fetch('me')).catch(() => undefined);
    expect(api.requests().at(-1)!.headers.authorization).toBeUndefined();
  }

  it('forgets the remembered path first, asks the server, then ends the session', async () => {
    const harness = await signedIn();
    mockBrowserStorage.setItem('previousLocation', '/volunteer/events');
    let removedBeforeCall: boolean | undefined;
    const remove = mockBrowserStorage.removeItem;
    // Wrapped to note, at the moment of removal, whether the logout request has already reached
    // the API; a count of zero means the path was forgotten first. The real removal still runs,
    // and the finally block restores it because the storage is shared by all cases.
    mockBrowserStorage.removeItem = (key) => {
      removedBeforeCall = calls('GET', '/auth/local/logout').length === 0;
      remove(key);
    };
    try {
      harness.dispatch(logoutAction());
      await harness.until('RESET');
    } finally {
      mockBrowserStorage.removeItem = remove;
    }
    expect(removedBeforeCall).toBe(true);
    expect(mockBrowserStorage.getItem('previousLocation')).toBeNull();
    // The logout call must still carry the token, so the client's authorization cannot be dropped
    // before the request is built.
    expect(calls('GET', '/auth/local/logout')[0].headers.authorization).toBe(
      `Bearer ${harness.token}`,
    );
    expect(harness.actions).toEqual([{ type: `${P}LOGOUT` }, ...sessionEnd]);
    await expectSignedOut(harness);
  });

  it.each([
    ['answers 500', 500 as const],
    ['cannot be reached', 'network' as const],
    ['never answers', 'hang' as const],
  ])(
    'ends the session at once when the server %s, and no alert of the call follows',
    async (_case, failure) => {
      const harness = await signedIn();
      api.failNext('GET', '/auth/local/logout', failure);
      harness.dispatch(logoutAction());
      // Before any answer: the call goes on in the background.
      expect(harness.actions).toEqual([{ type: `${P}LOGOUT` }, ...sessionEnd]);
      await expectSignedOut(harness);
      // A hanging call is over only when the wait of 80 ms runs out, which shows as LOGOUT_FAILED.
      // The other two are given until their request is recorded, plus time to settle, so that a
      // late action would be in the log by now.
      if (failure === 'hang') await harness.until(`${P}LOGOUT_FAILED`);
      else await until(() => calls('GET', '/auth/local/logout').length === 1, { settleMs: 30 });
      // The user is already on the sign-in page, so a late failure of the background call must
      // neither raise an alert there nor clear the authentication again.
      expect(types(harness.actions)).not.toContain('containers/Alerts/SHOW_ERROR');
      expect(types(harness.actions)).not.toContain('entities/auth/CLEAR');
    },
  );

  it('ignores a second LOGOUT while one runs', async () => {
    const harness = await signedIn();
    harness.dispatch(logoutAction());
    harness.dispatch(logoutAction());
    await harness.until('RESET');
    // RESET may arrive before a second call would, so the count waits a little longer.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls('GET', '/auth/local/logout')).toHaveLength(1);
    expect(types(harness.actions).filter((type) => type === 'RESET')).toHaveLength(1);
  });
});
