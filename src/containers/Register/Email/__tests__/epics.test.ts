/*
 * Runs the e-mail step's epic in a signed-in store against the dev API, comparing exact request
 * bodies and action sequences. The facebookAccount helper prepares the account and the store; each
 * test then dispatches SUBMIT and waits for an action that closes the exchange before it looks at
 * the results.
 */
import { config } from '@/api/config';
import { selectLocationAction } from '@/containers/Register/Location/actions';
import registerLocationReducer from '@/containers/Register/Location/reducer';
import {
  signedInStore,
  signOutOfClient,
  unreadableSaveOnce,
} from '@/containers/shared/testing/signedIn';
import { selectCurrentUser } from '@/entities/user/selectors';
import { authenticateReducer, INIT as REMEMBER_ORVA } from '@/epics/authenticate';
import { historyCall } from '@/testing/epicStore';

import { SEED, setupDevApi } from '../../../../../devapi/testing';
import epics from '../epics';
import { reducer, submitAction } from '../state';

const api = setupDevApi(config.apiEndpoint);
const C = 'containers/Register/Email/';
const ADDRESS = 'robin.hale@example.com';
const { robin } = SEED.users;
const { boston, newYork } = SEED.locations;

/**
 * The location is emptied in the database before the store signs in. The two extra reducers are
 * registered because the epic reads the picked location and the remembered orva from the state.
 */
async function facebookAccount({ picked = false, orva = '', located = true } = {}) {
  if (!located) api.db.users.get(robin)!.location = '';
  const harness = await signedInStore(api.tokenForId(robin), epics, {
    registerEmail: reducer,
    registerLocation: registerLocationReducer,
    authenticate: authenticateReducer,
  });
  if (picked) harness.dispatch(selectLocationAction(newYork, '/register/location/new'));
  if (orva) harness.dispatch({ type: REMEMBER_ORVA, id: orva });
  // Setup actions are dropped, so positions count from SUBMIT: actions[0] is SUBMIT itself, and
  // after a successful save actions[2] is the navigation.
  harness.clear();
  return harness;
}
/**
 * Only PATCH requests count as saves; other requests made on the way do not disturb the
 * comparison.
 */
const patches = () => api.requests().filter((r) => r.method === 'PATCH');

afterEach(signOutOfClient);

describe('saving the address', () => {
  it.each([
    ['a located user goes to the interests', {}, { email: ADDRESS }, '/register/interests'],
    [
      'a guest’s picked location goes with it',
      { picked: true },
      { email: ADDRESS, location: newYork },
      '/register/interests',
    ],
    [
      'a remembered orva leads to its thanks',
      { orva: SEED.orvas.communityGarden },
      { email: ADDRESS },
      `/orvas/${SEED.orvas.communityGarden}/first`,
    ],
    [
      'a user without a location picks one first',
      { located: false },
      { email: ADDRESS },
      '/register/location',
    ],
  ])(
    '%s',
    async (_case, setup: { picked?: boolean; orva?: string; located?: boolean }, sent, to) => {
      const harness = await facebookAccount(setup);
      harness.dispatch(submitAction(ADDRESS));
      await harness.until(`${C}SUBMIT_SUCCESS`);
      // Comparing the whole list proves both that one request was sent and that no location key is
      // in it when none was picked.
      expect(patches().map((r) => r.body)).toEqual([sent]);
      // The user update comes before the navigation, so the next screen opens with the saved user
      // in the store.
      expect(harness.types()).toEqual([
        `${C}SUBMIT`,
        'entities/user/UPDATE',
        '@@router/CALL_HISTORY_METHOD',
        `${C}SUBMIT_SUCCESS`,
      ]);
      expect(harness.actions[2]).toEqual(historyCall('replace', to));
      const user = selectCurrentUser(harness.state());
      expect(user?.email).toBe(ADDRESS);
      // Three outcomes: a picked location replaces Boston with New York, a user without one keeps
      // the empty string, and otherwise Boston stays untouched.
      expect(user?.location).toBe(
        'location' in sent ? newYork : setup.located === false ? '' : boston,
      );
    },
  );

  it('sends one request for two quick presses', async () => {
    const harness = await facebookAccount();
    harness.dispatch(submitAction(ADDRESS));
    // This second dispatch arrives while the first request is still running, so the epic's
    // exhaustMap ignores it.
    harness.dispatch(submitAction(ADDRESS));
    await harness.until(`${C}SUBMIT_SUCCESS`);
    expect(patches()).toHaveLength(1);
  });
});

describe('a failed save', () => {
  it.each([
    [
      'an address in use: the server’s word on it',
      () => undefined,
      'jordan.okafor@lumenfield.com',
      'The specified email address is already in use.',
    ],
    [
      'a refusal without one: the JSON text of the answer',
      () => api.failNext('PATCH', '/api/users/me', 422),
      ADDRESS,
      '{"message":"Unprocessable Entity"}',
    ],
  ])('%s', async (_case, arrange, email, detail) => {
    // The failure is set for a PATCH before the store signs in, so it is waiting when the save
    // comes. The first case arranges nothing, as the server itself refuses the address.
    arrange();
    const harness = await facebookAccount();
    harness.dispatch(submitAction(email));
    await harness.until('containers/Alerts/SHOW_ERROR');
    expect(harness.types()).toEqual([
      `${C}SUBMIT`,
      `${C}SUBMIT_FAILED`,
      'containers/Alerts/SHOW_ERROR',
    ]);
    expect(harness.actions[1]).toMatchObject({ errorCode: 422 });
    expect(harness.actions[2]).toMatchObject({ title: 'An error occurred', error: detail });
    // A second attempt must succeed: it shows that the refusal ended only its own request and that
    // the epic still listens.
    harness.dispatch(submitAction(ADDRESS));
    await harness.until(`${C}SUBMIT_SUCCESS`);
  });

  it('tells no answer by the title alone', async () => {
    api.failNext('PATCH', '/api/users/me', 'network');
    const harness = await facebookAccount();
    harness.dispatch(submitAction(ADDRESS));
    await harness.until('containers/Alerts/SHOW_ERROR');
    // With no answer from the server there is no detail to show, so error is null.
    expect(harness.actions[2]).toMatchObject({ title: 'An error occurred', error: null });
  });

  it('tells an answer whose body cannot be read by the FAILED action alone', async () => {
    const harness = await facebookAccount();
    const failing = unreadableSaveOnce();
    harness.dispatch(submitAction(ADDRESS));
    await harness.until(`${C}SUBMIT_FAILED`);
    // An alert would follow the FAILED action, so the test waits 20 ms to give an unwanted one
    // time to appear before checking that none did.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Restored before the assertion, so that a failing check does not leave the stub in place for
    // later tests.
    failing.restore();
    expect(harness.actions.slice(1)).toEqual([
      { type: `${C}SUBMIT_FAILED`, error: failing.unreadable, errorCode: 502 },
    ]);
  });
});
