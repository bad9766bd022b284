/*
 * Checks the location epics and reducer without a screen: loading the list, picking a tile and
 * saving the pick. The tests dispatch actions into a test store wired to the development API and
 * compare the logged actions that follow. A pick is kept in `registerLocation`, and the submit
 * action carries just the path to go to, so a location has to be selected before it is submitted.
 */
import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { storeAction } from '@/entities/auth/actions';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../../devapi/testing';
import { createEpicStore, historyCall } from '@/testing/epicStore';
import { initAction, selectLocationAction, submitAction } from '../actions';
import epics from '../epics';
import reducer from '../reducer';

const api = setupDevApi(config.apiEndpoint);

/**
 * Signing in puts the token in the header and in the store but adds no user, so the epics have to
 * tell a guest from a signed-in person without one. The log is emptied last, which makes the
 * test's own action its first entry.
 */
const store = (signedIn: boolean) => {
  const harness = createEpicStore(epics, { registerLocation: reducer });
  if (signedIn) {
    const token = api.tokenFor(DEMO_ACCOUNT.email);
    ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
    harness.dispatch(storeAction(token));
  }
  harness.actions.length = 0;
  return harness;
};

afterEach(() => ApiClient.clearAuthorization());

const boston = SEED.locations.boston;

describe('loading', () => {
  it('fetches the locations only while none is held', async () => {
    const harness = store(false);
    harness.dispatch(initAction());
    await harness.until('containers/Register/Location/INIT_SUCCESS');
    expect(harness.actions.map((a) => a.type)).toEqual([
      'containers/Register/Location/INIT',
      'entities/location/ADD_MULTIPLE',
      'containers/Register/Location/INIT_SUCCESS',
    ]);
    harness.actions.length = 0;
    // With locations held the success follows within the dispatch, without a request and without a
    // second `ADD_MULTIPLE`.
    harness.dispatch(initAction());
    expect(harness.actions.map((a) => a.type)).toEqual([
      'containers/Register/Location/INIT',
      'containers/Register/Location/INIT_SUCCESS',
    ]);
  });

  it('tells a failed load', async () => {
    api.failNext('GET', '/api/locations', 500);
    const harness = store(false);
    harness.dispatch(initAction());
    await harness.until('containers/Register/Location/INIT_FAILED');
    // Skips INIT and INIT_FAILED, leaving the alert; a plain 500 gives it no detail.
    expect(harness.actions.slice(2)).toEqual([
      { type: 'containers/Alerts/SHOW_ERROR', title: 'Failed loading locations', error: null },
    ]);
  });
});

describe('picking a tile', () => {
  it.each([
    [
      'a guest, by hand',
      false,
      '/register/location/new',
      false,
      [historyCall('push', '/register/individual')],
    ],
    [
      'a guest, automatically',
      false,
      '/register/location/new',
      true,
      [historyCall('replace', '/register/individual')],
    ],
    ['a registering user', true, '/register/location', false, []],
  ])('leads %s on', (_case, signedIn, path, auto, then) => {
    const harness = store(signedIn);
    harness.dispatch(selectLocationAction(boston, path, auto));
    // After the SELECT itself a guest is led to the form, by push or by replace as the third
    // argument says, while a registering user gets no further action.
    expect(harness.actions.slice(1)).toEqual(then);
    expect(harness.state().getIn(['registerLocation', 'selectedLocation'])).toBe(boston);
  });

  it('saves at once on the profile and returns there, reloading the feed from its top', async () => {
    const harness = store(true);
    harness.dispatch(selectLocationAction(boston, '/profile/location'));
    await harness.until('containers/Register/Location/SUBMIT_SUCCESS');
    // The order matters: the held orvas, organizations and campaigns are cleared and the feed
    // restarted before the navigation, so the profile is not reached with lists loaded for the old
    // location.
    expect(harness.actions.slice(1).map((a) => a.type)).toEqual([
      'containers/Register/Location/SUBMIT',
      'entities/user/UPDATE',
      'entities/orva/CLEAR',
      'entities/organization/CLEAR',
      'entities/campaign/CLEAR',
      'containers/Feed/INIT',
      'containers/Feed/RESET_SCROLL_POSITIONS',
      '@@router/CALL_HISTORY_METHOD',
      'containers/Register/Location/SUBMIT_SUCCESS',
    ]);
    expect(harness.from('@@router/CALL_HISTORY_METHOD')[0]).toEqual(
      historyCall('push', '/profile'),
    );
    expect(api.requests().at(-1)).toMatchObject({ method: 'PATCH', body: { location: boston } });
  });
});

describe('saving', () => {
  it("tells the server's errors as the detail and keeps the pick", async () => {
    const harness = store(true);
    // An id the server refuses with 422, which gives the failure an `errors` detail to show.
    harness.dispatch(selectLocationAction('ffffffffffffffffffffffff', '/register/location'));
    harness.dispatch(submitAction('/register/interests'));
    await harness.until('containers/Alerts/SHOW_ERROR');
    const [failed, alert] = harness.from('containers/Register/Location/SUBMIT_FAILED');
    expect(failed).toMatchObject({ errorCode: 422, error: { errors: expect.anything() } });
    expect(alert).toEqual({
      type: 'containers/Alerts/SHOW_ERROR',
      title: 'An error occurred',
      error: JSON.stringify((failed.error as { errors: unknown }).errors),
    });
    // The pick survives the refusal, so the person still sees what they chose.
    expect(harness.state().getIn(['registerLocation', 'selectedLocation'])).toBe(
      'ffffffffffffffffffffffff',
    );
  });

  it.each([
    ['no answer', 'network' as const],
    ['an answer without JSON', 502 as const],
  ])('tells %s and goes on handling later saves', async (_case, failure) => {
    // Only the next PATCH fails: once without any response and once with a 502 whose body is not
    // JSON. Both have to end in the same alert title.
    api.failNext('PATCH', '/api/users/me', failure);
    const harness = store(true);
    harness.dispatch(selectLocationAction(boston, '/register/location'));
    harness.dispatch(submitAction('/register/interests'));
    await harness.until('containers/Register/Location/SUBMIT_FAILED');
    expect(harness.from('containers/Register/Location/SUBMIT_FAILED')[1]).toMatchObject({
      title: 'An error occurred',
    });
    // Submitted again without a new pick: the location is still in the state, and the success
    // shows that the epic outlived the failure.
    harness.dispatch(submitAction('/register/interests'));
    await harness.until('containers/Register/Location/SUBMIT_SUCCESS');
    expect(harness.from('@@router/CALL_HISTORY_METHOD')[0]).toEqual(
      historyCall('push', '/register/interests'),
    );
  });
});
