/*
 * Runs the friends epics against the development API and checks the actions they emit, the
 * requests they send and the state they leave. `signedIn` prepares a store with the demo user and
 * an empty action log. A test then dispatches one step, waits with `until` for its outcome and
 * compares the log in order. `failNext` makes a chosen request fail, which separates a failed step
 * from a step that worked but whose reload of "me" did not.
 */
import { firstValueFrom } from 'rxjs';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { RelationsResource } from '@/api/resources/RelationsResource';
import { UsersResource } from '@/api/resources/UsersResource';
import { storeAction } from '@/entities/auth/actions';
import { selectPendingRelations } from '@/entities/relation/selectors';
import { selectCurrentUser, selectUserById } from '@/entities/user/selectors';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../../devapi/testing';
import { createEpicStore } from '@/testing/epicStore';
import {
  initAction,
  relationAcceptAction,
  relationRemoveAction,
  relationRequestAction,
} from '../actions';
import epics from '../epics';
import { friendControl } from '../../friendButton';
import reducer from '../reducer';
import {
  selectError,
  selectRelationAcceptInProgress,
  selectRelationRequestInProgress,
} from '../selectors';

const api = setupDevApi(config.apiEndpoint);
/**
 * Written out rather than imported, so a change of the prefix in the constants makes these tests
 * fail.
 */
const P = 'containers/Profile/Friends/';
/**
 * The tests rely on their standing in the seed: Jordan and Priya are friends of the demo user,
 * Lena has sent a request that is still pending, and Noah can be sent one.
 */
const { lena, jordan, noah, priya } = SEED.users;

/**
 * The token goes into the default header before the first fetch, since "me" is resolved from it.
 * Pending relations are loaded only on request, because accepting behaves differently when the
 * request is not held.
 */
async function signedIn({ withRelations = false } = {}) {
  const harness = createEpicStore(epics, { profileFriends: reducer });
  const token = api.tokenFor(DEMO_ACCOUNT.email);
  ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
  harness.dispatch(storeAction(token));
  harness.dispatch(await firstValueFrom(UsersResource.fetch('me')));
  if (withRelations) harness.dispatch(await firstValueFrom(RelationsResource.fetch()));
  // Emptied in place: the harness keeps recording into this array, and the indexes in the tests
  // count from the first action after sign-in.
  harness.actions.length = 0;
  return harness;
}

const types = (actions: { type: string }[]) => actions.map((action) => action.type);
const calls = (method: string, path: string) =>
  api.requests().filter((r) => r.method === method && r.path === path);
/**
 * Leaves 30 ms for anything that follows the awaited action, such as a second request or a late
 * `RELOAD_USER_FAILED`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
/**
 * An entry may carry its id under either name, as the store holds both loaded and hand-made
 * friends.
 */
const friendIds = (harness: Awaited<ReturnType<typeof signedIn>>) =>
  selectCurrentUser(harness.state())!.myFriends.map((friend) => friend.id ?? friend._id);
const message = (title: string) => ({ type: 'containers/Alerts/SHOW_MESSAGE', title, message: '' });
/**
 * The alert carries a null error; the real one travels in the `_FAILED` action.
 */
const error = (title: string) => ({ type: 'containers/Alerts/SHOW_ERROR', title, error: null });

// The header is static and would otherwise carry over into the next test.
afterEach(() => ApiClient.clearAuthorization());

describe('friends list INIT', () => {
  // The third column lists what is emitted between `INIT` and `INIT_SUCCESS`. Priya is in the demo
  // user's friends list, yet she is still loaded: an entry of that list does not count as a held
  // user.
  it.each([
    ['the own list', undefined, []],
    ['a held user', SEED.users.demo, []],
    ['a user not held yet', priya, ['entities/user/ADD']],
  ])('%s', async (_case, id, loaded) => {
    const harness = await signedIn();
    harness.dispatch(initAction(id));
    await harness.until(`${P}INIT_SUCCESS`);
    expect(types(harness.actions)).toEqual([`${P}INIT`, ...loaded, `${P}INIT_SUCCESS`]);
  });

  it('keeps a failed load', async () => {
    const harness = await signedIn();
    api.failNext('GET', `/api/users/${priya}`, 404);
    harness.dispatch(initAction(priya));
    await harness.until(`${P}INIT_FAILED`);
    expect(harness.actions.at(-1)).toEqual({
      type: `${P}INIT_FAILED`,
      error: expect.anything(),
      errorCode: 404,
    });
    expect(selectError(harness.state())).toBeTruthy();
  });
});

describe('friend request', () => {
  // Both presses are dispatched before any answer can arrive, so the second meets a request in
  // progress and must be ignored.
  it('pressed twice sends one POST and shows one "Friend request sent"', async () => {
    const harness = await signedIn();
    harness.dispatch(relationRequestAction(noah));
    harness.dispatch(relationRequestAction(noah));
    expect(selectRelationRequestInProgress(harness.state())).toBe(true);
    await harness.until(`${P}RELATION_REQUEST_SUCCESS`);
    await settle();
    expect(calls('POST', `/api/relations/${noah}/request`)).toHaveLength(1);
    // The first two log entries are the two presses themselves, so the effects start at index 2.
    expect(harness.actions.slice(2)).toEqual([
      expect.objectContaining({ type: 'entities/relation/ADD' }),
      message('Friend request sent'),
      { type: `${P}RELATION_REQUEST_SUCCESS` },
    ]);
    expect(selectRelationRequestInProgress(harness.state())).toBe(false);
  });

  it('tells a failure', async () => {
    const harness = await signedIn();
    api.failNext('POST', `/api/relations/${noah}/request`, 500);
    harness.dispatch(relationRequestAction(noah));
    await harness.until(`${P}RELATION_REQUEST_FAILED`);
    // The failure is recorded before the alert is shown, and no relation is added.
    expect(harness.actions.slice(1)).toEqual([
      { type: `${P}RELATION_REQUEST_FAILED`, error: expect.anything(), errorCode: 500 },
      error('Friend request failed!'),
    ]);
  });
});

describe('accepting and removing', () => {
  // The pending request leaves the store first, then the reloaded "me" brings the new friend, and
  // only then is success told. The message is therefore at index 3, after the accept, the
  // relation's `REMOVE` and the user's `ADD`.
  it('accepts, reloads "me", and the own list holds the new friend', async () => {
    const harness = await signedIn({ withRelations: true });
    harness.dispatch(relationAcceptAction(lena));
    expect(selectRelationAcceptInProgress(harness.state())).toBe(true);
    await harness.until(`${P}RELATION_ACCEPT_SUCCESS`);
    expect(types(harness.actions)).toEqual([
      `${P}RELATION_ACCEPT`,
      'entities/relation/REMOVE',
      'entities/user/ADD',
      'containers/Alerts/SHOW_MESSAGE',
      `${P}RELATION_ACCEPT_SUCCESS`,
    ]);
    expect(harness.actions[3]).toEqual(message('Friend request accepted'));
    expect(friendIds(harness)).toContain(lena);
    expect(selectPendingRelations(harness.state()).some((r) => r.fromId() === lena)).toBe(false);
  });

  // The flag changes the wording alone. Both rows use Jordan and expect the same DELETE and the
  // same sequence of actions.
  it.each([
    ['removing a friend', false, 'Friend removed', 'Friend removal failed!'],
    [
      'withdrawing a request',
      true,
      'Friend request cancelled',
      'Friend request cancellation failed!',
    ],
  ])(
    '%s sends the DELETE and says so, or its own failure',
    async (_case, cancellation, done, failed) => {
      const harness = await signedIn();
      harness.dispatch(relationRemoveAction(jordan, cancellation));
      await harness.until(`${P}RELATION_REMOVE_SUCCESS`);
      expect(calls('DELETE', `/api/relations/${jordan}/remove`)).toHaveLength(1);
      expect(harness.actions.slice(1)).toEqual([
        expect.objectContaining({ type: 'entities/relation/REMOVE' }),
        expect.objectContaining({ type: 'entities/user/ADD' }),
        message(done),
        { type: `${P}RELATION_REMOVE_SUCCESS` },
      ]);
      expect(friendIds(harness)).not.toContain(jordan);

      // Clearing the log lets `slice(1)` again skip just the dispatched action. The failing half
      // needs Priya, since Jordan is no longer a friend by now.
      harness.actions.length = 0;
      api.failNext('DELETE', `/api/relations/${priya}/remove`, 500);
      harness.dispatch(relationRemoveAction(priya, cancellation));
      await harness.until(`${P}RELATION_REMOVE_FAILED`);
      expect(harness.actions.slice(1)).toEqual([
        { type: `${P}RELATION_REMOVE_FAILED`, error: expect.anything(), errorCode: 500 },
        error(failed),
      ]);
      // A failed DELETE emits neither `REMOVE` nor `ADD`, so the held list stays as it was.
      expect(friendIds(harness)).toContain(priya);
    },
  );

  // The PATCH succeeds and only the GET of "me" gets a 503. An `UPDATE` of the held user then
  // stands where the reload's `ADD` would be, the success message is still shown, and the failed
  // reload comes last as an action without an alert.
  it('keeps an accepted request when only the reload of "me" fails: the friend is added by hand, reported only', async () => {
    const harness = await signedIn({ withRelations: true });
    api.failNext('GET', '/api/users/me', 503);
    harness.dispatch(relationAcceptAction(lena));
    await harness.until(`${P}RELATION_ACCEPT_SUCCESS`);
    // `RELOAD_USER_FAILED` is emitted after the success that `until` waits for, so without this
    // pause the log could be read too early.
    await settle();
    expect(types(harness.actions)).toEqual([
      `${P}RELATION_ACCEPT`,
      'entities/relation/REMOVE',
      'entities/user/UPDATE',
      'containers/Alerts/SHOW_MESSAGE',
      `${P}RELATION_ACCEPT_SUCCESS`,
      `${P}RELOAD_USER_FAILED`,
    ]);
    expect(harness.actions[3]).toEqual(message('Friend request accepted'));
    const added = selectCurrentUser(harness.state())!.myFriends.find((f) => f.id === lena);
    expect(added).toMatchObject({ id: lena, fullName: { first: 'Lena', last: 'Vogel' } });
    // The button reads how the friendship began: without it, it offers "Via Facebook".
    expect(
      friendControl({ busy: false, friend: added, requestSent: false, requestReceived: false }),
    ).toEqual({ kind: 'unfriend', label: 'Unfriend' });
    // Lena asked after an orva: the friendship began there.
    expect(added?.relationToMe).toEqual({
      orva: expect.objectContaining({ id: SEED.orvas.translateGuides }),
    });
    expect(selectPendingRelations(harness.state()).some((r) => r.fromId() === lena)).toBe(false);
  });

  // Relations are not loaded here, so there is no held request to take an orva from, and the
  // friendship gets the current time.
  it('dates a friendship from today when the request is not held and the reload of "me" fails', async () => {
    const harness = await signedIn();
    api.failNext('GET', '/api/users/me', 503);
    harness.dispatch(relationAcceptAction(lena));
    await harness.until(`${P}RELATION_ACCEPT_SUCCESS`);
    const added = selectCurrentUser(harness.state())!.myFriends.find((f) => f.id === lena);
    const began = (added?.relationToMe as { date?: string } | undefined)?.date ?? '';
    // A missing date fails as well: `Date.parse('')` is NaN, and NaN is not less than 60,000.
    expect(Math.abs(Date.parse(began) - Date.now())).toBeLessThan(60_000);
    expect(
      friendControl({ busy: false, friend: added, requestSent: false, requestReceived: false })
        .kind,
    ).toBe('unfriend');
  });

  // This failure has no HTTP status, unlike the 503 above, and must be treated alike: the removal
  // stands and no error alert appears.
  it('keeps a removal when only the reload of "me" fails: the friend leaves the held list', async () => {
    const harness = await signedIn();
    api.failNext('GET', '/api/users/me', 'network');
    harness.dispatch(relationRemoveAction(jordan));
    await harness.until(`${P}RELATION_REMOVE_SUCCESS`);
    await settle();
    expect(types(harness.actions).slice(-3)).toEqual([
      'containers/Alerts/SHOW_MESSAGE',
      `${P}RELATION_REMOVE_SUCCESS`,
      `${P}RELOAD_USER_FAILED`,
    ]);
    expect(types(harness.actions)).not.toContain('containers/Alerts/SHOW_ERROR');
    expect(friendIds(harness)).not.toContain(jordan);
    // Removing the friend by hand must not drop the signed-in user from the store.
    expect(selectUserById(harness.state(), SEED.users.demo)).toBeDefined();
  });

  // Here the accept itself fails, so nothing may be applied early: Lena is not yet a friend and
  // her request is still pending.
  it('tells a failed accept and changes nothing', async () => {
    const harness = await signedIn({ withRelations: true });
    api.failNext('PATCH', `/api/relations/${lena}/accept`, 500);
    harness.dispatch(relationAcceptAction(lena));
    await harness.until(`${P}RELATION_ACCEPT_FAILED`);
    expect(harness.actions.slice(1)).toEqual([
      { type: `${P}RELATION_ACCEPT_FAILED`, error: expect.anything(), errorCode: 500 },
      error('Friend request accept failed!'),
    ]);
    expect(friendIds(harness)).not.toContain(lena);
    expect(selectPendingRelations(harness.state()).some((r) => r.fromId() === lena)).toBe(true);
  });
});
