/*
 * Runs the phone step's epics in a signed-in store against the development API, and checks the
 * exact order of actions, the requests sent and the resulting state. It covers loading the
 * locations, saving the number, and the phone step sharing a store with the settings screen. The
 * two share their INIT action types, so the last part pins down what happens when both sets of
 * epics are listening.
 */
import { config } from '@/api/config';
import settingsEpics from '@/containers/Profile/Settings/epics';
import settingsReducer from '@/containers/Profile/Settings/reducer';
import { selectLoading as selectSettingsLoading } from '@/containers/Profile/Settings/selectors';
import { initAction as settingsInitAction } from '@/containers/Profile/Settings/actions';
import {
  signedInStore,
  signOutOfClient,
  unreadableSaveOnce,
} from '@/containers/shared/testing/signedIn';
import { selectLocations } from '@/entities/location/selectors';
import { selectCurrentUser } from '@/entities/user/selectors';
import { getEpicInjectors, getReducerInjectors } from '@/reducers/injectors';
import { historyCall } from '@/testing/epicStore';
import { makeStore } from '@/testing/store';
import { recordActions } from '@/testing/recorder';
import { until } from '@/testing/wait';

import { SEED, setupDevApi } from '../../../../../devapi/testing';
import epics from '../epics';
import { initAction, reducer, selectLoading, submitAction } from '../state';

const api = setupDevApi(config.apiEndpoint);
const P = 'containers/Register/Phone/';
/**
 * The phone step's INIT, INIT_SUCCESS and INIT_FAILED carry this settings prefix, while its SUBMIT
 * types carry the prefix above.
 */
const S = 'containers/Profile/Settings/';
const ORVA = SEED.orvas.communityGarden;

/**
 * The reducer is mounted under registerPhone, the key from which the state is read back below.
 */
const volunteer = () =>
  signedInStore(api.tokenFor('jamie.torres@example.com'), epics, { registerPhone: reducer });
const locationCalls = () => api.requests().filter((r) => r.path === '/api/locations');
const patches = () => api.requests().filter((r) => r.method === 'PATCH');

afterEach(signOutOfClient);

describe('INIT', () => {
  it('loads the locations while none are held, and answers at once afterwards', async () => {
    const harness = await volunteer();
    harness.dispatch(initAction());
    // Checked without awaiting: the flag must be up as soon as INIT is dispatched.
    expect(selectLoading(harness.state())).toBe(true);
    await harness.until(`${S}INIT_SUCCESS`);
    // The list is added before the success, so whoever sees loading end finds the locations
    // already held.
    expect(harness.types()).toEqual([
      `${S}INIT`,
      'entities/location/ADD_MULTIPLE',
      `${S}INIT_SUCCESS`,
    ]);
    expect(selectLoading(harness.state())).toBe(false);
    expect(selectLocations(harness.state()).size).toBeGreaterThan(0);

    harness.clear();
    harness.dispatch(initAction());
    // No await here: with locations held, the answer comes within the dispatch itself, and the
    // request count stays at one.
    expect(harness.types()).toEqual([`${S}INIT`, `${S}INIT_SUCCESS`]);
    expect(locationCalls()).toHaveLength(1);
  });

  it('tells a failed load, keeps the error, and the next INIT loads again', async () => {
    api.failNext('GET', '/api/locations', 500);
    const harness = await volunteer();
    harness.dispatch(initAction());
    await harness.until('containers/Alerts/SHOW_ERROR');
    expect(harness.types()).toEqual([
      `${S}INIT`,
      `${S}INIT_FAILED`,
      'containers/Alerts/SHOW_ERROR',
    ]);
    expect(harness.actions[1]).toMatchObject({ errorCode: 500 });
    expect(harness.actions[2]).toMatchObject({ title: 'Failed loading locations' });
    expect(harness.state().get('registerPhone')).toMatchObject({ loading: false });
    // The failure left no locations behind and did not end the epic, so a second INIT makes a new
    // request, which now succeeds.
    harness.dispatch(initAction());
    await harness.until(`${S}INIT_SUCCESS`);
  });
});

describe('saving the number', () => {
  it.each([
    ['with an orva, to its confirmation', ORVA, `/orvas/${ORVA}/confirm`],
    ['without one, home', undefined, '/home'],
  ])('%s', async (_case, orva, to) => {
    const harness = await volunteer();
    harness.dispatch(submitAction('2015550123', orva));
    // A second submit during the first save imitates a double press. Both SUBMIT actions are
    // recorded, but a single PATCH goes out and a single result follows.
    harness.dispatch(submitAction('2015550123', orva));
    await harness.until(`${P}SUBMIT_SUCCESS`);
    expect(patches().map((r) => r.body)).toEqual([{ phone: '2015550123' }]);
    expect(harness.types()).toEqual([
      `${P}SUBMIT`,
      `${P}SUBMIT`,
      'entities/user/UPDATE',
      '@@router/CALL_HISTORY_METHOD',
      `${P}SUBMIT_SUCCESS`,
    ]);
    // The step is replaced in the history rather than pushed over, so going back does not land on
    // the phone form again.
    expect(harness.actions[3]).toEqual(historyCall('replace', to));
    expect(selectCurrentUser(harness.state())?.phone).toBe('2015550123');
  });

  // In the first case the server itself refuses "call me" with 422 and its message becomes the
  // alert's detail. In the second no answer arrives, so both detail and code are null.
  it.each([
    [
      'a refused number: the server’s word on it',
      () => undefined,
      'Please enter a valid phone number.',
      422,
    ],
    [
      'no answer: the title alone',
      () => api.failNext('PATCH', '/api/users/me', 'network'),
      null,
      null,
    ],
  ])('tells %s, and the next press runs again', async (_case, arrange, detail, code) => {
    arrange();
    const harness = await volunteer();
    harness.dispatch(submitAction('call me', ORVA));
    await harness.until('containers/Alerts/SHOW_ERROR');
    expect(harness.types()).toEqual([
      `${P}SUBMIT`,
      `${P}SUBMIT_FAILED`,
      'containers/Alerts/SHOW_ERROR',
    ]);
    expect(harness.actions[1]).toMatchObject({ errorCode: code });
    expect(harness.actions[2]).toMatchObject({ title: 'An error occurred', error: detail });
    // A valid number sent after the failure proves that the epic is still listening.
    harness.dispatch(submitAction('2015550123', ORVA));
    await harness.until(`${P}SUBMIT_SUCCESS`);
  });

  it('tells an answer whose body cannot be read by the FAILED action alone', async () => {
    const harness = await volunteer();
    const failing = unreadableSaveOnce();
    harness.dispatch(submitAction('2015550123', ORVA));
    await harness.until(`${P}SUBMIT_FAILED`);
    // The short pause gives a late alert time to show up; without it the check below could pass
    // too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Restored before the assertion, so a failing expectation cannot leave the replaced behaviour
    // in place for later tests.
    failing.restore();
    // Everything after SUBMIT is compared as a whole list, so an extra alert would fail the test.
    // The code is 502 here.
    expect(harness.actions.slice(1)).toEqual([
      { type: `${P}SUBMIT_FAILED`, error: failing.unreadable, errorCode: 502 },
    ]);
  });
});

// Each case dispatches one INIT from either side and expects the same outcome, which shows that
// the two action creators are interchangeable.
describe('the phone step and the settings screen in one store', () => {
  it.each([
    ['the phone step', initAction],
    ['the settings screen', settingsInitAction],
  ])(
    'one INIT from %s runs both INIT steps and sets and clears loading in both slices',
    async (_from, init) => {
      const { store } = makeStore();
      // The stored state has to be restored before the slices are injected and the recording
      // starts, so that the restore cannot mix with what is measured.
      await store.persistor.restored;
      getReducerInjectors(store).injectReducer('registerPhone', reducer);
      getEpicInjectors(store).injectEpics('registerPhone', epics);
      getReducerInjectors(store).injectReducer('profileSettings', settingsReducer);
      getEpicInjectors(store).injectEpics('profileSettings', settingsEpics);
      const recorded = recordActions(store);
      store.dispatch(init());
      expect(selectLoading(store.getState())).toBe(true);
      expect(selectSettingsLoading(store.getState())).toBe(true);
      // Both epics answer the one INIT, so two successes are awaited; the loading flags are read
      // only after the second.
      await until(() => recorded.ofType(`${S}INIT_SUCCESS`).length === 2);
      // Each screen's step asked for the list on its own.
      expect(locationCalls()).toHaveLength(2);
      expect(selectLoading(store.getState())).toBe(false);
      expect(selectSettingsLoading(store.getState())).toBe(false);
    },
  );
});
