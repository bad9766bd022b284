/*
 * Runs the credentials epics against the development API and checks the order of the actions, the
 * bodies posted and the authorization header. Each test builds its store with the credentials and
 * location reducers, dispatches an action and waits with until for the outcome, as the requests
 * are asynchronous. Failures are prepared beforehand, through failNext or a spy on the resource.
 * The default header lives on the client class and outlasts a store, so it is removed before each
 * test.
 */
import { throwError } from 'rxjs';

import { ApiClient } from '@/api/ApiClient';
import { UsersResource } from '@/api/resources/UsersResource';
import { config } from '@/api/config';
import { selectLocationAction } from '@/containers/Register/Location/actions';
import registerLocationReducer from '@/containers/Register/Location/reducer';
import { createEpicStore, historyCall } from '@/testing/epicStore';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../../devapi/testing';
import { createAction, initAction } from '../actions';
import epics from '../epics';
import reducer from '../reducer';

const api = setupDevApi(config.apiEndpoint);
const boston = SEED.locations.boston;
const harborPine = SEED.companies.harborPine;

const CREATE = 'containers/Register/Credentials/CREATE';
const CREATE_SUCCESS = 'containers/Register/Credentials/CREATE_SUCCESS';
const CREATE_FAILED = 'containers/Register/Credentials/CREATE_FAILED';

/**
 * The location slice is there because the picked location has to reach the sign-up request.
 * Picking happens before clear, so its action does not show up in the lists compared below.
 */
function store({ picked = false } = {}) {
  const harness = createEpicStore(epics, {
    registerCredentials: reducer,
    registerLocation: registerLocationReducer,
  });
  if (picked) harness.dispatch(selectLocationAction(boston, '/register/location/new'));
  harness.clear();
  return harness;
}

/**
 * Without a company the sign-up is that of an individual.
 */
const signUp = (email: string, company = '') =>
  createAction('Ann', 'Lee', email, 'secret1', company);
/**
 * Counting these, or taking the first one, relies on the request log starting empty in each test.
 */
const postedBodies = () =>
  api
    .requests()
    .filter((r) => r.method === 'POST' && r.path === '/api/users')
    .map((r) => r.body as Record<string, unknown>);

beforeEach(() => {
  // Without this, a token from an earlier test would still be on the client during the next
  // sign-up.
  delete (ApiClient.defaultHeaders as Record<string, string>).Authorization;
});

describe('INIT', () => {
  it('loads the companies once; a later INIT answers without a request', async () => {
    const harness = store();
    harness.dispatch(initAction());
    await harness.until('containers/Register/Credentials/INIT_SUCCESS');
    expect(harness.types()).toEqual([
      'containers/Register/Credentials/INIT',
      'entities/organization/ADD_MULTIPLE',
      'entities/organization/COMPANIES_LOADED',
      'containers/Register/Credentials/INIT_SUCCESS',
    ]);
    const before = api.requests().length;
    harness.clear();
    harness.dispatch(initAction());
    // Read straight after the dispatch with no waiting: the second answer comes synchronously,
    // because the companies are already loaded.
    expect(harness.types()).toEqual([
      'containers/Register/Credentials/INIT',
      'containers/Register/Credentials/INIT_SUCCESS',
    ]);
    expect(api.requests()).toHaveLength(before);
  });

  it('tells a failed load and keeps loading=false with the error', async () => {
    api.failNext('GET', '/api/organizations/companies', 500);
    const harness = store();
    harness.dispatch(initAction());
    await harness.until('containers/Register/Credentials/INIT_FAILED');
    // from starts at the failure itself, so index 1 is the action right after it.
    expect(harness.from('containers/Register/Credentials/INIT_FAILED')[1]).toEqual({
      type: 'containers/Alerts/SHOW_ERROR',
      title: 'Failed loading companies',
      error: null,
    });
    expect(harness.state().getIn(['registerCredentials', 'loading'])).toBe(false);
  });
});

describe('CREATE', () => {
  // The second row has both a pick and a company: the company wins, so the body has an
  // organization and no location, and the user still goes to the location step.
  it.each([
    [
      'an individual with a picked location',
      { picked: true, company: '' },
      { location: boston },
      '/register/interests',
    ],
    [
      'an employee, whatever location was picked',
      { picked: true, company: harborPine },
      { organization: harborPine },
      '/register/location',
    ],
    ['an individual without a pick', { picked: false, company: '' }, {}, '/register/location'],
  ])('signs up %s', async (_case, { picked, company }, extra, target) => {
    const harness = store({ picked });
    harness.dispatch(signUp('new.person@harborpine.com', company));
    await harness.until(CREATE_SUCCESS);
    const [body] = postedBodies();
    // The comparison covers the whole body, so a stray location or organization fails it. The
    // password is only required to be a string.
    expect(body).toEqual({
      fullName: { first: 'Ann', last: 'Lee' },
      email: 'new.person@harborpine.com',
      password: expect.any(String),
      ...extra,
    });
    // The session is stored before success is told, and the navigation comes last.
    expect(harness.types()).toEqual([
      CREATE,
      'entities/auth/STORE',
      CREATE_SUCCESS,
      '@@router/CALL_HISTORY_METHOD',
    ]);
    const stored = harness.ofType('entities/auth/STORE')[0];
    expect(stored).toMatchObject({ isNew: true });
    // The header is set before anyone sees the new session.
    expect(ApiClient.defaultHeaders.Authorization).toBe(`Bearer ${String(stored.token)}`);
    // The step replaces the history entry of the sign-up form, so going back does not return to
    // it.
    expect(harness.actions.at(-1)).toEqual(historyCall('replace', target));
  });

  it('makes one account of two quick CREATEs', async () => {
    const harness = store({ picked: true });
    harness.dispatch(signUp('twice@example.com'));
    // Sent with no waiting in between, so the first request is still under way.
    harness.dispatch(signUp('twice@example.com'));
    await harness.until(CREATE_SUCCESS);
    // Allows a second request the time to appear; counting at once could miss it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(postedBodies()).toHaveLength(1);
    // A second post of the same address would have been refused as in use, and so would have shown
    // up as a failure.
    expect(harness.ofType(CREATE_FAILED)).toHaveLength(0);
  });

  it("tells the server's word on an address in use, and a later attempt runs", async () => {
    const harness = store({ picked: true });
    // In capitals, to show that an address counts as in use whatever its case.
    harness.dispatch(signUp(DEMO_ACCOUNT.email.toUpperCase()));
    await harness.until(CREATE_FAILED);
    const [failed, alert] = harness.from(CREATE_FAILED);
    expect(failed).toMatchObject({
      errorCode: 422,
      error: { errors: { email: expect.anything() } },
    });
    const text = (failed.error as { errors: { email: { message: string } } }).errors.email.message;
    expect(alert).toEqual({
      type: 'containers/Alerts/SHOW_ERROR',
      title: 'An error occurred',
      error: text,
    });
    expect(harness.state().getIn(['registerCredentials', 'submitting'])).toBe(false);

    // The same store is used again, which shows that the failure did not end the epic's stream.
    harness.dispatch(signUp('someone.else@example.com'));
    await harness.until(CREATE_SUCCESS);
  });

  it('tells the JSON text of the errors when there is no address message', async () => {
    const harness = store({ picked: true });
    // The empty names are what the server refuses while the address is fine, so there is no
    // address message to tell and the alert falls back to the JSON text.
    harness.dispatch(createAction('', '', 'x@example.com', 'secret1', ''));
    await harness.until(CREATE_FAILED);
    const [failed, alert] = harness.from(CREATE_FAILED);
    expect(alert).toMatchObject({
      title: 'An error occurred',
      error: JSON.stringify((failed.error as { errors: unknown }).errors),
    });
  });

  it('tells no answer with the title alone', async () => {
    api.failNext('POST', '/api/users', 'network');
    const harness = store({ picked: true });
    harness.dispatch(signUp('nobody@example.com'));
    await harness.until('containers/Alerts/SHOW_ERROR');
    // Dropping the first entry, the CREATE itself, leaves the failure followed by the alert.
    expect(harness.types().slice(1)).toEqual([CREATE_FAILED, 'containers/Alerts/SHOW_ERROR']);
    expect(harness.actions.at(-1)).toMatchObject({ title: 'An error occurred', error: null });
  });

  it('tells an answer whose body cannot be read by the FAILED action alone', async () => {
    // Has a status but a body that fails to parse, so a code can be read and a message cannot.
    const unreadable = {
      response: { status: 500, json: () => Promise.reject(new SyntaxError('x')) },
    };
    // Replaces one call only; the spy is restored at the end so that later calls reach the API
    // again.
    const spy = jest
      .spyOn(UsersResource, 'create')
      .mockReturnValueOnce(throwError(() => unreadable));
    const harness = store({ picked: true });
    harness.dispatch(signUp('nobody@example.com'));
    await harness.until(CREATE_FAILED);
    // An alert would come after the failure, so the test waits a little before stating that there
    // is none.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(harness.types().slice(1)).toEqual([CREATE_FAILED]);
    expect(harness.actions.at(-1)).toMatchObject({ error: unreadable, errorCode: 500 });
    spy.mockRestore();
  });
});
