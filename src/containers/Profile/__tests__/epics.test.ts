/*
 * Runs the profile epics and reducer against a development API and checks which requests an INIT
 * sends, which actions follow and what the state holds afterwards. Each test starts with
 * `signedIn`, may load lists in advance, then notes the length of the request log and empties the
 * recorded actions so that only the load under test is measured. The harness's `until` waits for
 * the closing action, and `settle` gives late answers time to arrive where a test claims that
 * nothing more happens.
 */
import { firstValueFrom } from 'rxjs';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { DonationsResource } from '@/api/resources/DonationsResource';
import { LocationsResource } from '@/api/resources/LocationsResource';
import { OrvasResource } from '@/api/resources/OrvasResource';
import { SkillsResource } from '@/api/resources/SkillsResource';
import { UsersResource } from '@/api/resources/UsersResource';
import { storeAction } from '@/entities/auth/actions';
import { selectDonationsForUserLoaded } from '@/entities/donation/selectors';
import { selectUpcomingOrvasLoaded } from '@/entities/orva/selectors';
import { removeAction } from '@/entities/relation/actions';
import { selectRelations } from '@/entities/relation/selectors';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../devapi/testing';
import { createEpicStore } from '@/testing/epicStore';
import { initAction } from '../actions';
import epics from '../epics';
import reducer from '../reducer';
import { selectError, selectLoadedOnce, selectLoading } from '../selectors';

const api = setupDevApi(config.apiEndpoint);
const P = 'containers/Profile/';
const { demo, priya, jordan } = SEED.users;

type Harness = ReturnType<typeof createEpicStore>;

/**
 * The token goes into the client's default headers before "me" is fetched, since that request
 * needs it, and into the store as well. The fetch yields an action, and dispatching it makes the
 * signed-in user a held one.
 */
async function signedIn() {
  const harness = createEpicStore(epics, { profile: reducer });
  const token = api.tokenFor(DEMO_ACCOUNT.email);
  ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
  harness.dispatch(storeAction(token));
  harness.dispatch(await firstValueFrom(UsersResource.fetch('me')));
  return harness;
}

/**
 * A resource answers with one action or an array of them; both end up dispatched one by one, in
 * order.
 */
const dispatchAll = async (harness: Harness, answer: Promise<unknown>) => {
  const actions = await answer;
  for (const action of Array.isArray(actions) ? actions : [actions]) harness.dispatch(action);
};

/** The own profile's lists, the locations and the skills already held. */
async function ownListsHeld(harness: Harness) {
  // The lists are fetched for "me", not for the user's id. The table below relies on this: opening
  // the same user by id still requests the lists.
  await dispatchAll(harness, firstValueFrom(OrvasResource.fetchUpcoming('me')));
  await dispatchAll(harness, firstValueFrom(OrvasResource.fetchPast('me')));
  await dispatchAll(harness, firstValueFrom(DonationsResource.fetchForUser('me')));
  await dispatchAll(harness, firstValueFrom(LocationsResource.fetchAll()));
  await dispatchAll(harness, firstValueFrom(SkillsResource.fetchAll()));
}

/** The requests a load sent, as "METHOD path" texts. */
function requestsDuring(start: number) {
  // The log covers earlier requests too, including those of signing in, so `start` must be its
  // length just before the dispatch being measured.
  return api
    .requests()
    .slice(start)
    .map((r) => `${r.method} ${r.path}`);
}

const types = (actions: { type: string }[]) => actions.map((action) => action.type);
/**
 * A short real delay, so that an answer arriving late would be recorded before a test asserts its
 * absence.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

// The default headers belong to the shared client rather than to a harness, so a token would
// otherwise carry over into the next test.
afterEach(() => ApiClient.clearAuthorization());

describe('profile INIT', () => {
  it.each([
    {
      name: 'the own profile with everything held sends nothing',
      prepare: ownListsHeld,
      id: undefined,
      requests: [],
      actions: [`${P}INIT`, `${P}INIT_SUCCESS`],
    },
    {
      name: "another user's profile first after start-up loads all seven",
      // Nothing beyond the signed-in user is held, so every part of the profile has to be
      // requested.
      prepare: async () => undefined,
      id: priya,
      requests: [
        `GET /api/users/${priya}`,
        'GET /api/relations/pending',
        `GET /api/orvas/${priya}/upcoming`,
        `GET /api/orvas/${priya}/past`,
        `GET /api/donations/users/${priya}`,
        'GET /api/locations',
        'GET /api/skills',
      ],
      actions: [
        `${P}INIT`,
        'entities/user/ADD',
        'entities/relation/ADD_MULTIPLE',
        'entities/orva/ADD_MULTIPLE',
        'entities/orva/UPCOMING_ORVAS_LOADED',
        'entities/orva/ADD_MULTIPLE',
        'entities/orva/PAST_ORVAS_LOADED',
        'entities/donation/ADD_MULTIPLE',
        'entities/donation/DONATIONS_FOR_USER_LOADED',
        'entities/location/ADD_MULTIPLE',
        'entities/skill/ADD_MULTIPLE',
        `${P}INIT_SUCCESS`,
      ],
    },
    {
      name: "one's own id is another user's profile: the user is held, the lists go by id",
      prepare: ownListsHeld,
      id: demo,
      requests: [
        'GET /api/relations/pending',
        `GET /api/orvas/${demo}/upcoming`,
        `GET /api/orvas/${demo}/past`,
        `GET /api/donations/users/${demo}`,
      ],
      actions: undefined,
    },
  ])('$name', async ({ prepare, id, requests, actions }) => {
    const harness = await signedIn();
    await prepare(harness);
    // Empties the recorded array in place, which drops the sign-in and preparation actions.
    harness.actions.length = 0;
    const start = api.requests().length;
    harness.dispatch(initAction(id));
    await harness.until(`${P}INIT_SUCCESS`);
    // Both sides are sorted because the order of the requests is not part of the rule. The
    // expected list is copied first, as `sort` would reorder the table's own array.
    expect(requestsDuring(start).sort()).toEqual([...requests].sort());
    // Action order does count: a list is added before it is marked as loaded, and INIT_SUCCESS
    // closes the load. The row that leaves `actions` undefined checks its requests only.
    if (actions) expect(types(harness.actions)).toEqual(actions);
    expect(selectLoadedOnce(harness.state())).toBe(true);
  });

  it('sends nothing for a profile opened again, and no pending relations after any success', async () => {
    const harness = await signedIn();
    harness.dispatch(initAction(priya));
    await harness.until(`${P}INIT_SUCCESS`);
    let start = api.requests().length;
    harness.actions.length = 0;
    harness.dispatch(initAction(priya));
    // There is no wait here: with everything held, INIT_SUCCESS must follow within the same
    // dispatch.
    expect(types(harness.actions)).toEqual([`${P}INIT`, `${P}INIT_SUCCESS`]);
    expect(requestsDuring(start)).toEqual([]);

    // The relation slice is empty again, but the first success already counted.
    for (const other of [SEED.users.lena, SEED.users.tomas]) harness.dispatch(removeAction(other));
    // Confirms the premise: held relations cannot be what keeps the pending request from being
    // sent below.
    expect(selectRelations(harness.state()).size).toBe(0);
    start = api.requests().length;
    harness.actions.length = 0;
    harness.dispatch(initAction(jordan));
    await harness.until(`${P}INIT_SUCCESS`);
    expect(requestsDuring(start)).not.toContain('GET /api/relations/pending');
    expect(requestsDuring(start)).toContain(`GET /api/users/${jordan}`);
  });

  it('stores nothing of a load in which one request fails, and keeps loadedOnce', async () => {
    const harness = await signedIn();
    // Only the past list is made to fail; the other requests of the load are left alone.
    api.failNext('GET', `/api/orvas/${priya}/past`, 500);
    harness.actions.length = 0;
    harness.dispatch(initAction(priya));
    await harness.until(`${P}INIT_FAILED`);
    await settle();
    // The full list is compared, so a single stored entity from a request that succeeded would
    // fail the test.
    expect(harness.actions).toEqual([
      { type: `${P}INIT`, id: priya },
      { type: `${P}INIT_FAILED`, error: expect.anything(), errorCode: 500 },
    ]);
    expect(selectLoadedOnce(harness.state())).toBe(false);
    expect(selectLoading(harness.state())).toBe(false);
    expect(selectError(harness.state())).toBeTruthy();
    // The upcoming request was not the failing one, yet its list must not count as loaded either:
    // a load is stored whole or not at all.
    expect(selectUpcomingOrvasLoaded(harness.state(), priya)).toBe(false);
  });

  it('ignores an INIT for the profile already loading; loading stays until that load ends', async () => {
    const harness = await signedIn();
    const start = api.requests().length;
    // Both dispatches happen before any answer can arrive, so the second one meets a load still
    // running for the same id.
    harness.dispatch(initAction(priya));
    harness.dispatch(initAction(priya));
    expect(selectLoading(harness.state())).toBe(true);
    await harness.until(`${P}INIT_SUCCESS`);
    await settle();
    // One user request and one INIT_SUCCESS show that the second INIT neither restarted the load
    // nor queued another.
    expect(requestsDuring(start).filter((r) => r === `GET /api/users/${priya}`)).toHaveLength(1);
    expect(types(harness.actions).filter((t) => t === `${P}INIT_SUCCESS`)).toHaveLength(1);
    expect(selectLoading(harness.state())).toBe(false);
  });

  it("switches to a profile opened while another loads, dropping the first load's answers", async () => {
    const harness = await signedIn();
    // The hanging request keeps the first load from finishing, so the INIT_SUCCESS awaited below
    // can only belong to the second profile.
    api.failNext('GET', `/api/users/${priya}`, 'hang');
    harness.actions.length = 0;
    harness.dispatch(initAction(priya));
    harness.dispatch(initAction(jordan));
    await harness.until(`${P}INIT_SUCCESS`);
    await settle();
    expect(types(harness.actions).filter((t) => t === `${P}INIT_SUCCESS`)).toHaveLength(1);
    expect(harness.actions.filter((a) => a.type === 'entities/user/ADD')).toEqual([
      expect.objectContaining({ user: expect.objectContaining({ id: jordan }) }),
    ]);
    expect(selectDonationsForUserLoaded(harness.state(), jordan)).toBe(true);
    // Only the first profile's user request hangs. Its donations may well be answered, but they
    // must not be stored once the other profile has taken over.
    expect(selectDonationsForUserLoaded(harness.state(), priya)).toBe(false);
    expect(selectLoading(harness.state())).toBe(false);
  });
});
