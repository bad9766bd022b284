/*
 * Runs the orva list epic against the development API with a signed-in store, and checks both
 * sides of it: the requests that went out and the actions that came back. The table covers the own
 * lists, lists already held and another user's lists; the remaining tests cover a failed request
 * and two INITs at once. Each test signs in afresh.
 */
import { firstValueFrom } from 'rxjs';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { OrvasResource } from '@/api/resources/OrvasResource';
import {
  dispatchAnswer,
  requestsSince,
  settle,
  signedInStore,
  types,
} from '@/containers/shared/testing/session';
import { selectUpcomingOrvasLoaded } from '@/entities/orva/selectors';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../../devapi/testing';
import { initAction } from '../actions';
import epics from '../epics';
import reducer from '../reducer';
import { selectError, selectLoading } from '../selectors';

const api = setupDevApi(config.apiEndpoint);
const P = 'containers/Profile/Orvas/';
const { priya } = SEED.users;

/**
 * The reducer is mounted as `profileOrvas`, the slice's own key; under another name the selectors
 * would fall back to the initial state.
 */
const signedIn = () => signedInStore(api, DEMO_ACCOUNT.email, epics, { profileOrvas: reducer });

// The authorization sits on the shared `ApiClient`, so it would otherwise carry over into the next
// test.
afterEach(() => ApiClient.clearAuthorization());

describe('orva lists INIT', () => {
  it.each([
    {
      name: 'the own lists load under "me", upcoming before past',
      id: undefined,
      held: false,
      requests: ['GET /api/orvas/me/upcoming', 'GET /api/orvas/me/past'],
      actions: [
        `${P}INIT`,
        'entities/orva/ADD_MULTIPLE',
        'entities/orva/UPCOMING_ORVAS_LOADED',
        'entities/orva/ADD_MULTIPLE',
        'entities/orva/PAST_ORVAS_LOADED',
        `${P}INIT_SUCCESS`,
      ],
    },
    {
      name: 'both lists loaded: nothing is sent',
      id: undefined,
      held: true,
      requests: [],
      actions: [`${P}INIT`, `${P}INIT_SUCCESS`],
    },
    {
      name: "another user's lists: the user, then the lists by id",
      id: priya,
      held: false,
      requests: [
        `GET /api/users/${priya}`,
        `GET /api/orvas/${priya}/upcoming`,
        `GET /api/orvas/${priya}/past`,
      ],
      actions: [
        `${P}INIT`,
        'entities/user/ADD',
        'entities/orva/ADD_MULTIPLE',
        'entities/orva/UPCOMING_ORVAS_LOADED',
        'entities/orva/ADD_MULTIPLE',
        'entities/orva/PAST_ORVAS_LOADED',
        `${P}INIT_SUCCESS`,
      ],
    },
  ])('$name', async ({ id, held, requests, actions }) => {
    const harness = await signedIn();
    // Dispatching the answers of both fetches marks the lists as loaded, so INIT finds nothing
    // left to request.
    if (held) {
      await dispatchAnswer(harness, firstValueFrom(OrvasResource.fetchUpcoming('me')));
      await dispatchAnswer(harness, firstValueFrom(OrvasResource.fetchPast('me')));
    }
    // Drops what signing in and preloading dispatched, so that the comparison below starts at
    // INIT.
    harness.actions.length = 0;
    // Requests are counted from here for the same reason.
    const start = api.requests().length;
    harness.dispatch(initAction(id));
    await harness.until(`${P}INIT_SUCCESS`);
    // Both sides are sorted: which requests were sent matters, not their order.
    expect(requestsSince(api, start).sort()).toEqual([...requests].sort());
    // The actions are compared unsorted, which fixes the order: user first, then upcoming, then
    // past, then success.
    expect(types(harness.actions)).toEqual(actions);
    expect(selectLoading(harness.state())).toBe(false);
  });

  it('one failed request: only INIT_FAILED, nothing of the other answers stored', async () => {
    const harness = await signedIn();
    // Only the past list fails. The user and the upcoming list can still be answered, which is
    // what shows that their answers are held back.
    api.failNext('GET', `/api/orvas/${priya}/past`, 500);
    harness.dispatch(initAction(priya));
    await harness.until(`${P}INIT_FAILED`);
    // Gives late answers time to arrive; without it, an action dispatched after INIT_FAILED would
    // go unnoticed.
    await settle();
    expect(types(harness.actions)).toEqual([`${P}INIT`, `${P}INIT_FAILED`]);
    expect(selectUpcomingOrvasLoaded(harness.state(), priya)).toBe(false);
    expect(selectError(harness.state())).toBeTruthy();
  });

  it('every INIT runs: two at once load twice', async () => {
    const harness = await signedIn();
    const start = api.requests().length;
    harness.dispatch(initAction());
    harness.dispatch(initAction());
    await harness.until(`${P}INIT_SUCCESS`);
    // `until` may return at the first INIT_SUCCESS, so the second load gets 150 ms to finish.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(types(harness.actions).filter((t) => t === `${P}INIT_SUCCESS`)).toHaveLength(2);
    // Neither INIT finds the list loaded when it starts, so each sends its own request.
    expect(requestsSince(api, start).filter((r) => r.endsWith('/upcoming'))).toHaveLength(2);
  });
});
