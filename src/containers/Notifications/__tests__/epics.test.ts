import { firstValueFrom } from 'rxjs';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { UsersResource } from '@/api/resources/UsersResource';
import { storeAction } from '@/entities/auth/actions';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../devapi/testing';
import { createEpicStore } from '@/testing/epicStore';
import { quietFor } from '@/testing/wait';
import {
  initAction,
  invitationRejectAction,
  refreshAction,
  relationAcceptAction,
  relationRejectAction,
} from '../actions';
import epics from '../epics';
import reducer from '../reducer';
import {
  selectNotifications,
  selectNotificationsCount,
  selectPendingRelationRequests,
} from '../selectors';

/**
 * One API serves the whole file. The exact request counts below hold only if its log starts empty
 * in each test.
 */
const api = setupDevApi(config.apiEndpoint);

const P = 'containers/Notifications/';
/**
 * These are user ids. The relation actions and the `/api/relations/` paths name a request by its
 * sender, so `lena` stands for the request that Lena sent.
 */
const { demo, lena, noah } = SEED.users;
/**
 * The orva of the demo user's one open invitation; the invitation actions take this id.
 */
const invitedTo = SEED.orvas.readingBuddies;

/** A store signed in as the demo user, whose record is loaded unless told otherwise. */
async function signedIn({ withUser = true } = {}) {
  const harness = createEpicStore(epics, { notifications: reducer });
  const token = api.tokenFor(DEMO_ACCOUNT.email);
  // The header has to be set before the user is fetched, as `me` is resolved from the token. It
  // lives on the shared `ApiClient`, which is why `afterEach` clears it.
  ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
  harness.dispatch(storeAction(token));
  if (withUser) harness.dispatch(await firstValueFrom(UsersResource.fetch('me')));
  // Loading the user already sets the badge, so the record is emptied here and each test sees only
  // its own actions.
  harness.actions.length = 0;
  return harness;
}

const types = (actions: { type: string }[]) => actions.map((action) => action.type);
/**
 * Reads the state anew on each call, so it can be used before and after an action.
 */
const count = (harness: Awaited<ReturnType<typeof signedIn>>) =>
  selectNotificationsCount(harness.state());
const requestsTo = (method: string, path: string) =>
  api.requests().filter((r) => r.method === method && r.path === path);
const badge = (value: number) => ({ type: 'containers/PushNotifications/SET_BADGE', count: value });

afterEach(() => ApiClient.clearAuthorization());

describe('loading', () => {
  it('loads the pending requests on the first INIT only, and sets the badge', async () => {
    const harness = await signedIn();
    harness.dispatch(initAction());
    await harness.until(`${P}INIT_SUCCESS`);
    // The badge is 2 for one invitation plus Lena's request. INIT fetches the relations alone; the
    // invitations came with the user record at sign-in.
    expect(harness.actions).toEqual([
      { type: `${P}INIT` },
      expect.objectContaining({ type: 'entities/relation/ADD_MULTIPLE' }),
      { type: `${P}INIT_SUCCESS` },
      badge(2),
    ]);
    // The demo user's open invitation and Lena's request; the request the user sent is left out.
    expect(
      selectNotifications(harness.state())
        .map((item) => item.type)
        .toArray(),
    ).toEqual(['Relation', 'OrvaInvite']);

    const before = api.requests().length;
    harness.actions.length = 0;
    harness.dispatch(initAction());
    // Waits briefly so that a request started by mistake would have time to appear.
    await quietFor(20);
    expect(harness.actions).toEqual([{ type: `${P}INIT` }]);
    expect(api.requests()).toHaveLength(before);
  });

  it('counts a failed first load as done: a second INIT asks nothing, a REFRESH does', async () => {
    // Makes the next matching request fail once; the REFRESH further down therefore gets a normal
    // reply.
    api.failNext('GET', '/api/relations/pending', 500);
    const harness = await signedIn();
    harness.dispatch(initAction());
    await harness.until(`${P}INIT_FAILED`);
    expect(harness.actions.at(-1)).toEqual({
      type: `${P}INIT_FAILED`,
      error: expect.anything(),
      errorCode: 500,
    });
    harness.dispatch(initAction());
    expect(requestsTo('GET', '/api/relations/pending')).toHaveLength(1);

    harness.actions.length = 0;
    harness.dispatch(refreshAction());
    await harness.until(`${P}REFRESH_SUCCESS`);
    // A refresh loads relations and user together. The badge comes before REFRESH_SUCCESS because
    // it reacts to the user being stored, not to the end of the refresh.
    expect(types(harness.actions)).toEqual([
      `${P}REFRESH`,
      'entities/relation/ADD_MULTIPLE',
      'entities/user/ADD',
      'containers/PushNotifications/SET_BADGE',
      `${P}REFRESH_SUCCESS`,
    ]);
    expect(count(harness)).toBe(2);
  });

  it('ends a refresh with REFRESH_FAILED alone when either load fails', async () => {
    const harness = await signedIn();
    api.failNext('GET', '/api/users/me', 503);
    harness.dispatch(refreshAction());
    await harness.until(`${P}REFRESH_FAILED`);
    // Only the user load fails here, yet no relations are stored either: the results are held back
    // until both have arrived, so a refresh never leaves half of the new data behind.
    expect(harness.actions).toEqual([
      { type: `${P}REFRESH` },
      { type: `${P}REFRESH_FAILED`, error: expect.anything() },
    ]);
  });

  it('drops a REFRESH that arrives while one runs', async () => {
    const harness = await signedIn();
    harness.dispatch(refreshAction());
    // The second one is dropped, neither queued nor allowed to restart the first.
    harness.dispatch(refreshAction());
    await harness.until(`${P}REFRESH_SUCCESS`);
    expect(requestsTo('GET', '/api/users/me')).toHaveLength(2); // the sign-in's and one refresh
  });
});

describe('answering a friend request', () => {
  it('accepts: the server records it, the user reloads, the row ends, the message shows', async () => {
    const harness = await signedIn();
    harness.dispatch(initAction());
    await harness.until(`${P}INIT_SUCCESS`);
    harness.actions.length = 0;

    harness.dispatch(relationAcceptAction(lena));
    // The reducer sets the flag during the dispatch, so the spinner shows before the server has
    // replied.
    expect(selectPendingRelationRequests(harness.state()).get(lena)).toBe(true);
    await harness.until('containers/Alerts/SHOW_MESSAGE');
    // The relation is removed as soon as the server has accepted, before the user is loaded again.
    // RELATION_REQUEST_FINISHED waits for that reload, so the flag stays up until the new user
    // record is stored. The badge falls from 2 to 1, the invitation that remains.
    expect(harness.actions).toEqual([
      { type: `${P}RELATION_ACCEPT`, id: lena },
      { type: 'entities/relation/REMOVE', id: lena },
      expect.objectContaining({ type: 'entities/user/ADD' }),
      badge(1),
      { type: `${P}RELATION_REQUEST_FINISHED`, id: lena },
      { type: 'containers/Alerts/SHOW_MESSAGE', title: 'Friend request accepted', message: '' },
    ]);
    // Finishing sets the flag to false and keeps the key, so `get` gives false and not undefined.
    expect(selectPendingRelationRequests(harness.state()).get(lena)).toBe(false);
    expect(api.db.relations.find((r) => r.from === lena && r.to === demo)?.state).toBe('accepted');
  });

  it('rejects without reloading the user; the count drops at once, the badge keeps its number', async () => {
    const harness = await signedIn();
    harness.dispatch(initAction());
    await harness.until(`${P}INIT_SUCCESS`);
    harness.actions.length = 0;
    const userLoads = requestsTo('GET', '/api/users/me').length;

    harness.dispatch(relationRejectAction(lena));
    await harness.until('containers/Alerts/SHOW_MESSAGE');
    // No badge action appears, because the badge is set after the first load and whenever the
    // signed-in user is stored, and a rejection causes neither. The selector counts 1 from the
    // entities while the badge still says 2.
    expect(harness.actions).toEqual([
      { type: `${P}RELATION_REJECT`, id: lena },
      { type: 'entities/relation/REMOVE', id: lena },
      { type: `${P}RELATION_REQUEST_FINISHED`, id: lena },
      { type: 'containers/Alerts/SHOW_MESSAGE', title: 'Friend request rejected', message: '' },
    ]);
    expect(count(harness)).toBe(1);
    expect(requestsTo('GET', '/api/users/me')).toHaveLength(userLoads);
    expect(api.db.relations.find((r) => r.from === lena && r.to === demo)?.state).toBe('rejected');
  });

  // The third column serves twice: as the last part of the request path and, in capitals, inside
  // the action type, so `accept` gives `RELATION_ACCEPT_FAILED`.
  it.each([
    ['accept', relationAcceptAction, 'accept', 'Accepting request failed, please try again!'],
    ['reject', relationRejectAction, 'reject', 'Rejecting request failed, please try again!'],
  ] as const)(
    'keeps the request when the server refuses to %s it',
    async (_verb, create, path, title) => {
      api.failNext('PATCH', `/api/relations/${lena}/${path}`, 500);
      const harness = await signedIn();
      harness.dispatch(initAction());
      await harness.until(`${P}INIT_SUCCESS`);
      harness.actions.length = 0;

      harness.dispatch(create(lena));
      await harness.until('containers/Alerts/SHOW_ERROR');
      // The failure action follows the error message, so the test waits for it separately before
      // comparing the list.
      await harness.until(`${P}RELATION_${path.toUpperCase()}_FAILED`);
      // `slice(1)` skips the answer action itself. No removal is among the rest, which is why the
      // count stays at 2.
      expect(harness.actions.slice(1)).toEqual([
        { type: 'containers/Alerts/SHOW_ERROR', title, error: null },
        { type: `${P}RELATION_REQUEST_FINISHED`, id: lena },
        { type: `${P}RELATION_${path.toUpperCase()}_FAILED`, error: expect.anything() },
      ]);
      expect(count(harness)).toBe(2);
    },
  );

  it('takes an accepted request off the list even when the reload of the user fails', async () => {
    const harness = await signedIn();
    harness.dispatch(initAction());
    await harness.until(`${P}INIT_SUCCESS`);
    harness.actions.length = 0;
    // Set up after the sign-in on purpose: any earlier, and the sign-in's own load of the user
    // would use up the failure.
    api.failNext('GET', '/api/users/me', 500);

    harness.dispatch(relationAcceptAction(lena));
    await harness.until(`${P}RELOAD_USER_FAILED`);
    // The user still sees the success message, since the server did take the answer. Without a
    // stored user there is no badge action, and the reload's error comes last.
    expect(harness.actions).toEqual([
      { type: `${P}RELATION_ACCEPT`, id: lena },
      { type: 'entities/relation/REMOVE', id: lena },
      { type: `${P}RELATION_REQUEST_FINISHED`, id: lena },
      { type: 'containers/Alerts/SHOW_MESSAGE', title: 'Friend request accepted', message: '' },
      { type: `${P}RELOAD_USER_FAILED`, error: expect.anything() },
    ]);
    expect(count(harness)).toBe(1);
  });

  it('answers two requests side by side; the same request twice goes out once', async () => {
    // Added to the server's data before INIT, so the first load brings two requests to answer.
    api.db.relations.push({
      from: noah,
      to: demo,
      state: 'pending',
      orva: null,
      createdAt: new Date().toISOString(),
      updatedAt: new Date().toISOString(),
    });
    // Lena's answer gets no reply, which keeps it running for the whole test and makes the overlap
    // certain.
    api.failNext('PATCH', `/api/relations/${lena}/accept`, 'hang');
    const harness = await signedIn();
    harness.dispatch(initAction());
    await harness.until(`${P}INIT_SUCCESS`);
    harness.actions.length = 0;

    harness.dispatch(relationAcceptAction(lena));
    harness.dispatch(relationAcceptAction(lena));
    harness.dispatch(relationAcceptAction(noah));
    // This message can only belong to Noah's request, because Lena's has not ended.
    await harness.until('containers/Alerts/SHOW_MESSAGE');
    expect(harness.actions).toContainEqual({ type: `${P}RELATION_REQUEST_FINISHED`, id: noah });
    // Lena's answer is still on its way: only its own row keeps the spinner.
    const pending = selectPendingRelationRequests(harness.state());
    expect([pending.get(lena), pending.get(noah)]).toEqual([true, false]);
    // The second accept for Lena was ignored while the first ran, although Noah's went out in the
    // same time. Requests are held apart by id, not one at a time for the whole list.
    expect(requestsTo('PATCH', `/api/relations/${lena}/accept`)).toHaveLength(1);
  });
});

describe('declining an invitation', () => {
  it('declines on the server, reloads the user and shows the message', async () => {
    const harness = await signedIn();
    harness.dispatch(initAction());
    await harness.until(`${P}INIT_SUCCESS`);
    harness.actions.length = 0;

    harness.dispatch(invitationRejectAction(invitedTo));
    await harness.until('containers/Alerts/SHOW_MESSAGE');
    // The orva's `invites` are updated first, then the reloaded user brings a list without the
    // invitation. The badge is 1 for Lena's request, which was loaded by INIT.
    expect(harness.actions).toEqual([
      { type: `${P}INVITATION_REJECT`, id: invitedTo },
      expect.objectContaining({ type: 'entities/orva/UPDATE', properties: ['invites'] }),
      expect.objectContaining({ type: 'entities/user/ADD' }),
      badge(1),
      { type: `${P}INVITATION_REQUEST_FINISHED`, id: invitedTo },
      { type: 'containers/Alerts/SHOW_MESSAGE', title: 'Invitation rejected', message: '' },
    ]);
    expect(requestsTo('DELETE', `/api/orvas/${invitedTo}/invite`)).toHaveLength(1);
  });

  it('keeps the invitation when the server refuses the decline', async () => {
    api.failNext('DELETE', `/api/orvas/${invitedTo}/invite`, 500);
    const harness = await signedIn();
    // No INIT runs in this test, so the relations are not loaded and the count of 1 below is the
    // invitation alone.
    harness.dispatch(invitationRejectAction(invitedTo));
    await harness.until(`${P}INVITATION_REJECT_FAILED`);
    expect(harness.actions.slice(1)).toEqual([
      {
        type: 'containers/Alerts/SHOW_ERROR',
        title: 'Rejecting invitation failed, please try again!',
        error: null,
      },
      { type: `${P}INVITATION_REQUEST_FINISHED`, id: invitedTo },
      { type: `${P}INVITATION_REJECT_FAILED`, error: expect.anything() },
    ]);
    expect(count(harness)).toBe(1);
  });

  it('takes a declined invitation off the list even when the reload of the user fails', async () => {
    const harness = await signedIn();
    api.failNext('GET', '/api/users/me', 500);
    harness.dispatch(invitationRejectAction(invitedTo));
    await harness.until(`${P}RELOAD_USER_FAILED`);
    // `entities/user/UPDATE` stands where the reload would have stored the user. Invitations are
    // listed from the user's own record, so without this local change the declined one would stay
    // in the list.
    expect(types(harness.actions)).toEqual([
      `${P}INVITATION_REJECT`,
      'entities/orva/UPDATE',
      'entities/user/UPDATE',
      `${P}INVITATION_REQUEST_FINISHED`,
      'containers/Alerts/SHOW_MESSAGE',
      `${P}RELOAD_USER_FAILED`,
    ]);
    // Zero, because Lena's request was not loaded here either.
    expect(count(harness)).toBe(0);
  });
});

describe('the badge', () => {
  it('follows each load of the signed-in user and of no other user', async () => {
    // Starts without the user record, so that both loads below are recorded by the test itself.
    const harness = await signedIn({ withUser: false });
    harness.dispatch(await firstValueFrom(UsersResource.fetch(lena)));
    expect(types(harness.actions)).toEqual(['entities/user/ADD']);
    harness.dispatch(await firstValueFrom(UsersResource.fetch('me')));
    // One for the invitation; the pending relations have not been loaded.
    expect(harness.actions.at(-1)).toEqual(badge(1));
  });
});
