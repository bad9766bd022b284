/*
 * Runs the epics of the organization page and of its orva lists in a store without any screen,
 * against the dev API, and compares the recorded actions and requests. `organizationStore`
 * prepares what is already held and then empties the action record, so a test sees just what its
 * own dispatches cause. The held entities come from real answers where their shape matters: the
 * resources emit entity actions, which can be dispatched as they are.
 */
import { OrderedMap } from 'immutable';
import { lastValueFrom } from 'rxjs';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { SHOW_ERROR } from '@/app/alerts/constants';
import { OrganizationsResource } from '@/api/resources/OrganizationsResource';
import { UsersResource } from '@/api/resources/UsersResource';
import { addCause } from '@/containers/shared/testing/lists/fixtures';
import { createEpicStore } from '@/testing/epicStore';
import { addMultipleAction as addSkills } from '@/entities/skill/actions';
import { selectOrganizationById } from '@/entities/organization/selectors';
import { selectCurrentUser } from '@/entities/user/selectors';
import { Skill } from '@/models/Skill';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../devapi/testing';
import { followAction, initAction } from '../actions';
import epics from '../epics';
import orvasEpics from '../Orvas/epics';
import { initAction as listsInitAction } from '../Orvas/actions';
import orvasReducer from '../Orvas/reducer';
import reducer from '../reducer';
import { selectError, selectFollowing, selectLoading } from '../selectors';

const api = setupDevApi(config.apiEndpoint);
// The sign-in below writes to the shared default headers, which outlive the store of a single
// test.
afterEach(() => ApiClient.clearAuthorization());

type AnyAction = { type: string; [field: string]: unknown };

const GREEN = SEED.nonprofits.greenEarth;
const P = 'containers/Organization/';

/**
 * One cause and one skill are enough, since the epic asks only whether each slice is empty.
 */
const causes = addCause('c1', 'Category');
const skills = addSkills(OrderedMap([['s1', new Skill({ id: 's1', name: 'Cooking' })]]));

/**
 * The order matters: the header is set before the user is fetched, the held actions follow, and
 * the record is emptied last so that none of this preparation shows up in a test.
 */
async function organizationStore(options: { signedIn?: boolean; held?: AnyAction[] } = {}) {
  // The slice names equal the KEY of each screen, under which the selectors read them.
  const harness = createEpicStore([...epics, ...orvasEpics], {
    organization: reducer,
    organizationOrvas: orvasReducer,
  });
  if (options.signedIn) {
    ApiClient.defaultHeaders.Authorization = `Bearer ${api.tokenFor(DEMO_ACCOUNT.email)}`;
    // The answer is itself an entity action; dispatching it gives `selectCurrentUser` a user to
    // return.
    harness.dispatch((await lastValueFrom(UsersResource.fetch('me'))) as AnyAction);
  }
  for (const action of options.held ?? []) harness.dispatch(action);
  // Empties the array in place, so the harness goes on recording into the same one.
  harness.actions.length = 0;
  return harness;
}

const types = (harness: { actions: AnyAction[] }) => harness.actions.map((a) => a.type);
const paths = () => api.requests().map((request) => `${request.method} ${request.path}`);

/** The organization as the nonprofit list holds it: its record without orvas. */
async function fromList(id: string): Promise<AnyAction> {
  const list = (await lastValueFrom(OrganizationsResource.fetchNonprofits())) as AnyAction[];
  const added = list[0] as { organizations: OrderedMap<string, unknown> } & AnyAction;
  // Copies the list's action with a single organization left in it, so nothing else from the list
  // gets held.
  return { ...added, organizations: added.organizations.filter((_o, key) => key === id) };
}

/**
 * The answer for a single organization, which carries its orvas, unlike the list's.
 */
async function withOrvas(id: string): Promise<AnyAction> {
  return (await lastValueFrom(OrganizationsResource.fetch(id))) as AnyAction;
}

describe('the organization INIT', () => {
  // Each row gives what is held, the requests expected and the entity actions expected. What is
  // held comes from a function, because two of the rows have to ask the API for it while the test
  // is running.
  it.each([
    [
      'nothing held: causes, skills and the organization, in that order',
      async () => [],
      ['GET /api/causes', 'GET /api/skills', `GET /api/organizations/${GREEN}`],
      ['entities/cause/ADD_MULTIPLE', 'entities/skill/ADD_MULTIPLE', 'entities/organization/ADD'],
    ],
    [
      'causes and skills held: only the organization',
      async () => [causes, skills],
      [`GET /api/organizations/${GREEN}`],
      ['entities/organization/ADD'],
    ],
    [
      'held without its orvas (from the list): the organization again',
      async () => [causes, skills, await fromList(GREEN)],
      [`GET /api/organizations/${GREEN}`],
      ['entities/organization/ADD'],
    ],
    [
      'everything held with its orvas: no request',
      async () => [causes, skills, await withOrvas(GREEN)],
      [],
      [],
    ],
  ])('%s', async (_name, held, requests, entityActions) => {
    const harness = await organizationStore({ held: await held() });
    // Preparing the held actions may have sent requests of its own; they must not count among
    // those of INIT.
    api.reset();
    harness.dispatch(initAction(GREEN));
    await harness.until(`${P}INIT_SUCCESS`);
    // Requests are compared sorted, as their order is left open, whereas the actions below must
    // come in exactly the order given: causes, skills, organization.
    expect(paths().sort()).toEqual([...requests].sort());
    expect(types(harness)).toEqual([`${P}INIT`, ...entityActions, `${P}INIT_SUCCESS`]);
    const organization = selectOrganizationById(harness.state(), GREEN);
    expect(organization?.orvas.length).toBeGreaterThan(0);
    expect(selectLoading(harness.state())).toBe(false);
  });

  it('a failed load ends with INIT_FAILED alone and keeps its error', async () => {
    api.failNext('GET', `/api/organizations/${GREEN}`, 500);
    const harness = await organizationStore();
    harness.dispatch(initAction(GREEN));
    await harness.until(`${P}INIT_FAILED`);
    // Nothing is held, so causes and skills are asked for too, yet none of their entity actions
    // comes out: one failed load keeps back the answers of the others.
    expect(types(harness)).toEqual([`${P}INIT`, `${P}INIT_FAILED`]);
    expect(selectError(harness.state())).toBeInstanceOf(Error);
    expect(harness.actions[1].errorCode).toBe(500);
  });

  it('an unknown organization fails rather than loading for ever', async () => {
    // With causes and skills held, the organization is the only load, so the 404 can come from
    // nothing else.
    const harness = await organizationStore({ held: [causes, skills] });
    harness.dispatch(initAction('0123456789abcdef01234567'));
    await harness.until(`${P}INIT_FAILED`);
    expect(harness.actions[1].errorCode).toBe(404);
  });

  it('the orva lists ask only for the organization, and only when its orvas are missing', async () => {
    // Causes and skills are left out on purpose: the page's INIT would ask for them, the lists'
    // INIT must not.
    const harness = await organizationStore({ held: [await fromList(GREEN)] });
    api.reset();
    harness.dispatch(listsInitAction(GREEN));
    await harness.until(`${P}Orvas/INIT_SUCCESS`);
    // By now the orvas are held, so this INIT needs no request. There is no wait after it: its
    // INIT_SUCCESS is expected within the dispatch itself.
    harness.dispatch(listsInitAction(GREEN));
    expect(paths()).toEqual([`GET /api/organizations/${GREEN}`]);
    expect(types(harness)).toEqual([
      `${P}Orvas/INIT`,
      'entities/organization/ADD',
      `${P}Orvas/INIT_SUCCESS`,
      `${P}Orvas/INIT`,
      `${P}Orvas/INIT_SUCCESS`,
    ]);
  });
});

describe('following an organization', () => {
  const followed = (harness: { state(): never }) =>
    selectCurrentUser(harness.state())?.isFollowing(GREEN);

  it('follows, then unfollows, recorded by the server', async () => {
    const harness = await organizationStore({ signedIn: true });
    harness.dispatch(followAction(GREEN));
    // Read before any answer can arrive: FOLLOW alone has to set the flag.
    expect(selectFollowing(harness.state())).toBe(true);
    await harness.until(`${P}FOLLOW_SUCCESS`);
    expect(types(harness)).toEqual([
      `${P}FOLLOW`,
      'entities/user/FOLLOW_ORGANIZATION',
      `${P}FOLLOW_SUCCESS`,
    ]);
    expect(followed(harness as never)).toBe(true);
    expect(api.db.users.get(SEED.users.demo)?.following.map((f) => f.organization)).toContain(
      GREEN,
    );

    // The unfollow below ends with the same FOLLOW_SUCCESS, so the first one has to leave the
    // record before the next wait.
    harness.actions.length = 0;
    // Both directions use the type FOLLOW; the second argument makes it an unfollow.
    harness.dispatch(followAction(GREEN, true));
    await harness.until(`${P}FOLLOW_SUCCESS`);
    expect(types(harness)).toEqual([
      `${P}FOLLOW`,
      'entities/user/UNFOLLOW_ORGANIZATION',
      `${P}FOLLOW_SUCCESS`,
    ]);
    expect(followed(harness as never)).toBe(false);
    expect(selectFollowing(harness.state())).toBe(false);
  });

  it('drops a press while a request runs', async () => {
    const harness = await organizationStore({ signedIn: true });
    harness.dispatch(followAction(GREEN));
    // Sent while the first request is still open, so it is dropped. A dropped FOLLOW is still an
    // action in the store, which is why the requests are counted and not the actions.
    harness.dispatch(followAction(GREEN));
    await harness.until(`${P}FOLLOW_SUCCESS`);
    // Signing in has fetched the user, and that request is in the log too, so the list is narrowed
    // to the follow path.
    expect(paths().filter((path) => path.endsWith('/follow'))).toEqual([
      `POST /api/organizations/${GREEN}/follow`,
    ]);
  });

  it.each([
    ['Following failed!', false, 'POST'],
    ['Unfollowing failed!', true, 'DELETE'],
  ])('a failure shows "%s" and changes nothing', async (title, unfollow, method) => {
    // Method and path are both given, so the sign-in request that comes first is not the one to
    // fail.
    api.failNext(method, `/api/organizations/${GREEN}/follow`, 'network');
    const harness = await organizationStore({ signedIn: true });
    // Compared with the state before the press and not with a fixed value, because both rows start
    // from the same user.
    const before = followed(harness as never);
    harness.dispatch(followAction(GREEN, unfollow));
    await harness.until(`${P}FOLLOW_FAILED`);
    expect(types(harness)).toEqual([`${P}FOLLOW`, `${P}FOLLOW_FAILED`, SHOW_ERROR]);
    // The alert comes after FOLLOW_FAILED and carries only a title, its error being null.
    expect(harness.actions[2]).toMatchObject({ title, error: null });
    expect(followed(harness as never)).toBe(before);
    expect(selectFollowing(harness.state())).toBe(false);
  });
});
