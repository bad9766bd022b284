/*
 * Runs the interests and skills epics with their reducers in a test store against the development
 * API, and checks the logged actions, the requests and the state left behind. A helper signs a
 * person in by setting the shared request header, fetching that user into the store and clearing
 * the log, so a test sees just the actions it causes. The tests then dispatch an action, wait with
 * `until` for its closing action and compare the log. The header lives on ApiClient rather than in
 * the store, so it has to be right before a helper sends its requests.
 */
import { firstValueFrom } from 'rxjs';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { UsersResource } from '@/api/resources/UsersResource';
import * as skills from '@/containers/Register/Skills/slice';
import skillEpics from '@/containers/Register/Skills/epics';
import { setLocalSettingAction, selectLocalSetting } from '@/reducers/localSettings';
import { createEpicStore, historyCall } from '@/testing/epicStore';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../../devapi/testing';
import epics from '../epics';
import * as interests from '../slice';

const api = setupDevApi(config.apiEndpoint);

/**
 * The header has to be set before `me` is fetched, since the token tells the server whose record
 * to return. The fetched user must be in the store before a save, because the landing reads its
 * status and organization.
 */
async function signedIn(token: string) {
  ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
  const harness = createEpicStore([...epics, ...skillEpics], {
    registerInterests: interests.reducer,
    registerSkills: skills.reducer,
  });
  harness.dispatch(await firstValueFrom(UsersResource.fetch('me')));
  harness.clear();
  return harness;
}

const demo = () => signedIn(api.tokenFor(DEMO_ACCOUNT.email));

/**
 * The header of an earlier test is removed first, so that the sign-up goes out as a guest's
 * request. Signing up with a company is what makes this person pending, and the returned token
 * then signs them in.
 */
async function pendingEmployee() {
  delete (ApiClient.defaultHeaders as Record<string, string>).Authorization;
  return signedIn(
    await api.signUp({ email: 'pat.doe@example.com', organization: SEED.companies.harborPine }),
  );
}

const I = 'containers/Register/Interests/';
const ORVA = SEED.orvas.riversideStoryHour;
const S = 'containers/Register/Skills/';
/**
 * A setting that was never stored and one that was cleared both come out as null, so a row can
 * expect null for either.
 */
const remembered = (harness: { state(): never }) =>
  selectLocalSetting(harness.state(), 'previousLocation') ?? null;

/**
 * In order: the case's title, who saves, the remembered path beforehand, the path given to the
 * submit action, the expected target, and the remembered path expected afterwards.
 */
type Landing = [
  string,
  'demo' | 'pending',
  string | null,
  string | undefined,
  string,
  string | null,
];

describe('the interests save', () => {
  // A remembered path is cleared even when it isn't used. With `/register/location/new`
  // remembered, the step counts as answered, the user lands on `/home` and the setting still
  // becomes null. A pending employee is the exception: they go to the waiting page and
  // `/volunteer/events` stays remembered.
  it.each<Landing>([
    ['from the profile', 'demo', '/volunteer/events', '/profile/interests', '/profile', null],
    [
      'with a remembered path',
      'demo',
      '/volunteer/events',
      '/register/interests',
      '/volunteer/events',
      null,
    ],
    ['without a remembered path', 'demo', null, '/register/interests', '/home', null],
    ['by "Skip" (no path)', 'demo', '/donate/fundraisers', undefined, '/donate/fundraisers', null],
    // Back at an answered step the user would only pass the steps to this one again.
    ...[
      '/register/company/confirm',
      '/register/location',
      '/register/location/new',
      '/register/company/department',
      '/register/email',
      '/register/interests/',
    ].map((step): Landing => [
      `remembering the answered ${step}`,
      'demo',
      step,
      '/register/interests',
      '/home',
      null,
    ]),
    // An orva's sign-up goes on where it was left.
    ...[`/register/phone/${ORVA}`, `/register/consent/${ORVA}`].map((step): Landing => [
      `remembering the orva's ${step}`,
      'demo',
      step,
      '/register/interests',
      step,
      null,
    ]),
    [
      'for a pending employee',
      'pending',
      '/volunteer/events',
      '/register/interests',
      '/register/company/pending',
      '/volunteer/events',
    ],
  ])('lands %s', async (_case, who, previous, path, target, left) => {
    const harness = who === 'demo' ? await demo() : await pendingEmployee();
    if (previous) harness.dispatch(setLocalSettingAction('previousLocation', previous));
    harness.clear();
    // The id has to come from the API's own data, as the server refuses an unknown cause.
    const chosen = [...api.db.causes.values()].filter((c) => c.__t === 'Category')[0].id;
    harness.dispatch(interests.submitAction([chosen], path));
    await harness.until(`${I}SUBMIT_SUCCESS`);
    const expected = [`${I}SUBMIT`, 'entities/user/UPDATE', '@@router/CALL_HISTORY_METHOD'];
    // Clearing the setting comes after the navigation and before the success. It is left out for a
    // pending employee and when nothing was remembered.
    if (who === 'demo' && previous) expected.push('localSettings/SET');
    expect(harness.types()).toEqual([...expected, `${I}SUBMIT_SUCCESS`]);
    expect(harness.ofType('@@router/CALL_HISTORY_METHOD')[0]).toEqual(
      historyCall('replace', target),
    );
    expect(remembered(harness as never)).toBe(left);
    expect(api.requests().at(-1)?.body).toEqual({ interests: [chosen] });
  });

  it('tells a refusal with the JSON text of its errors and handles the next save', async () => {
    const harness = await demo();
    harness.dispatch(interests.submitAction(['not-a-cause'], '/register/interests'));
    await harness.until(`${I}SUBMIT_FAILED`);
    // `from` starts at the failure itself, so the alert is the action right after it.
    const [failed, alert] = harness.from(`${I}SUBMIT_FAILED`);
    expect(failed).toMatchObject({ errorCode: 422 });
    expect(alert).toEqual({
      type: 'containers/Alerts/SHOW_ERROR',
      title: 'An error occurred',
      error: JSON.stringify((failed.error as { errors?: unknown }).errors ?? failed.error),
    });
    // A second save on the same store shows that the failure did not end the epic's stream.
    harness.dispatch(interests.submitAction([], '/register/interests'));
    await harness.until(`${I}SUBMIT_SUCCESS`);
  });

  it('ignores a second SUBMIT while one runs', async () => {
    const harness = await demo();
    harness.dispatch(interests.submitAction([], '/register/interests'));
    // Dispatched in the same tick, before the first save can have been answered, so a single PATCH
    // is expected.
    harness.dispatch(interests.submitAction([], '/register/interests'));
    await harness.until(`${I}SUBMIT_SUCCESS`);
    expect(api.requests().filter((r) => r.method === 'PATCH')).toHaveLength(1);
  });
});

describe('the skills save', () => {
  it.each([
    ['/register/skills', [historyCall('replace', '/volunteer/projects')]],
    ['/profile/skills', [historyCall('replace', '/profile')]],
    ['/somewhere', []],
  ])('from %s', async (path, navigation) => {
    const harness = await demo();
    harness.dispatch(skills.submitAction([], path));
    await harness.until(`${S}SUBMIT_SUCCESS`);
    // The first entry, the SUBMIT itself, is cut off. A path that is neither the registration's
    // nor the profile's, such as `/somewhere`, still saves but adds no navigation between the
    // update and the success.
    expect(harness.actions.slice(1)).toEqual([
      expect.objectContaining({ type: 'entities/user/UPDATE' }),
      ...navigation,
      { type: `${S}SUBMIT_SUCCESS` },
    ]);
  });
});

describe('the choice', () => {
  it('follows the signed-in user: INIT_SUCCESS and every user ADD reset it, RESET empties it', async () => {
    const harness = await demo();
    const saved = api.db.users.get(
      [...api.db.users.values()].find((u) => u.email === DEMO_ACCOUNT.email)!._id,
    )!.interests as string[];
    harness.dispatch(interests.initAction());
    await harness.until(`${I}INIT_SUCCESS`);
    // A function, so that the state is read anew after each dispatch; sorting keeps the order of
    // the ids out of the comparison.
    const chosen = () => interests.selectSelectedInterests(harness.state()).toArray().sort();
    expect(chosen()).toEqual([...saved].sort());

    // Toggled in the store but not saved, so the next fetch of the user has to drop it again.
    harness.dispatch(interests.toggleSelectedInterestAction('extra'));
    expect(chosen()).toContain('extra');
    harness.dispatch(await firstValueFrom(UsersResource.fetch('me')));
    expect(chosen()).toEqual([...saved].sort());

    harness.dispatch({ type: 'RESET' });
    expect(chosen()).toEqual([]);
  });

  it('loads the causes once and tells a failed load', async () => {
    // Fails one request only: the second init below reaches the server and succeeds.
    api.failNext('GET', '/api/causes', 500);
    const harness = await demo();
    harness.dispatch(interests.initAction());
    await harness.until(`${I}INIT_FAILED`);
    expect(harness.actions.at(-1)).toEqual({
      type: 'containers/Alerts/SHOW_ERROR',
      title: 'Failed loading interests',
      error: null,
    });
    harness.clear();
    harness.dispatch(interests.initAction());
    await harness.until(`${I}INIT_SUCCESS`);
    expect(harness.types()).toEqual([
      `${I}INIT`,
      'entities/cause/ADD_MULTIPLE',
      `${I}INIT_SUCCESS`,
    ]);
    harness.clear();
    // Causes are held by now, so the epic answers within the dispatch itself and there is nothing
    // to wait for.
    harness.dispatch(interests.initAction());
    expect(harness.types()).toEqual([`${I}INIT`, `${I}INIT_SUCCESS`]);
  });
});
