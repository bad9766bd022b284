/*
 * Drives the rating epic and reducer together in a store signed in as one fixed user, against the
 * development API. The cases check the order of dispatched actions, the requests the API received
 * and the state left behind. Each starts from `rater`, dispatches a submit and waits for the
 * closing success or failure action before it looks at the record. Failures are arranged with
 * `api.failNext` ahead of the submit, since the submit is what starts the requests.
 */
import { config } from '@/api/config';
import { selectCurrentUser } from '@/entities/user/selectors';

import { SEED, setupDevApi } from '../../../../../devapi/testing';
import { createEpicStore, signIn, signOut } from '../../testing/harness';
import { submitAction } from '../actions';
import epics from '../epics';
import reducer from '../reducer';
import { selectError, selectLoading, selectRating, selectRequested } from '../selectors';

const api = setupDevApi(config.apiEndpoint);
const O = SEED.orvas;
const U = SEED.users;
const RATER = 'grace.kim@lumenfield.com';

afterEach(signOut);

async function rater() {
  const harness = createEpicStore(epics, { orvaRate: reducer });
  await signIn(harness, api.tokenFor(RATER));
  // Signing in records actions of its own, so the list is emptied in place; the later `find` and
  // `from` checks then see the rating's actions alone.
  harness.actions.length = 0;
  return harness;
}

const sent = (pattern: RegExp) => api.requests().filter((r) => pattern.test(r.path));
/**
 * Needs a signed-in user: without one, reading `ratePending` throws.
 */
const pending = (harness: Awaited<ReturnType<typeof rater>>) =>
  selectCurrentUser(harness.state())!.ratePending.map((orva) => orva.id);

describe('sending a rating', () => {
  it.each([
    ['nobody chosen', [], ''],
    ['one attendee chosen', [U.demo], 'Your friend requests have been sent!'],
  ])('%s: rating and requests together, then the thanks', async (_case, friends, text) => {
    const harness = await rater();
    // Stars are put in the store first so that the later check for 0 shows the success resetting
    // them; the submit carries its own rating.
    harness.dispatch({ type: 'containers/Orva/Rate/RATE', rating: 4 });
    harness.dispatch(submitAction(O.riversideStoryHour, 4, new Set(friends)));
    // The reducer handles SUBMIT synchronously, so loading is already true before an answer can
    // arrive.
    expect(selectLoading(harness.state())).toBe(true);
    await harness.until('containers/Orva/Rate/SUBMIT_SUCCESS');

    expect(harness.from('containers/Orva/Rate/SUBMIT').map((a) => a.type)).toEqual([
      'containers/Orva/Rate/SUBMIT',
      'entities/user/RATED_ORVA',
      'containers/Alerts/SHOW_MESSAGE',
      'containers/Orva/Rate/SUBMIT_SUCCESS',
    ]);
    expect(harness.actions.find((a) => a.type === 'containers/Alerts/SHOW_MESSAGE')).toEqual({
      type: 'containers/Alerts/SHOW_MESSAGE',
      title: 'Thank you!',
      message: text,
    });
    expect(sent(/^\/api\/ratings$/)[0].body).toEqual({
      documentType: 'Orva',
      documentId: O.riversideStoryHour,
      rate: 4,
      voteType: 'rate',
    });
    // With nobody chosen the expected list is empty, so this also proves that no relation request
    // went out.
    expect(sent(/^\/api\/relations\//).map((r) => r.path)).toEqual(
      friends.map((id) => `/api/relations/${id}/request/${O.riversideStoryHour}`),
    );
    // The user starts with two orvas to rate; the one just rated leaves the list and the other
    // stays.
    expect(pending(harness)).toEqual([O.shelterDinner]);
    expect(selectRating(harness.state())).toBe(0);
    expect(selectLoading(harness.state())).toBe(false);
    // Those asked are kept until the session ends.
    expect([...selectRequested(harness.state())]).toEqual(friends);
    harness.dispatch({ type: 'RESET' });
    expect([...selectRequested(harness.state())]).toEqual([]);
  });

  it('says so when a friend request could not be sent, and the rating still counts', async () => {
    const harness = await rater();
    api.failNext('POST', new RegExp(`/api/relations/${U.demo}/request`), 500);
    // One failure out of two requests is enough for the mixed message.
    harness.dispatch(submitAction(O.shelterDinner, 5, new Set([U.demo, U.priya])));
    await harness.until('containers/Orva/Rate/SUBMIT_SUCCESS');
    expect(harness.actions.find((a) => a.type === 'containers/Alerts/SHOW_MESSAGE')).toMatchObject({
      message: 'Your rating was sent, but some friend requests could not be sent.',
    });
    // The epic reduces each relation answer to true or false, so nothing from those answers is
    // dispatched.
    expect(harness.actions.some((a) => a.type.startsWith('entities/relation/'))).toBe(false);
    expect(pending(harness)).toEqual([O.riversideStoryHour]);
    // Not asked after all: offered again.
    expect(selectRequested(harness.state()).has(U.demo)).toBe(false);
  });

  it('a failed rating keeps the stars and tells "Rating Failed!"', async () => {
    const harness = await rater();
    harness.dispatch({ type: 'containers/Orva/Rate/RATE', rating: 3 });
    api.failNext('POST', '/api/ratings', 503);
    harness.dispatch(submitAction(O.riversideStoryHour, 3, new Set()));
    await harness.until('containers/Orva/Rate/SUBMIT_FAILED');
    expect(harness.from('containers/Orva/Rate/SUBMIT_FAILED')).toEqual([
      expect.objectContaining({ type: 'containers/Orva/Rate/SUBMIT_FAILED', errorCode: 503 }),
      { type: 'containers/Alerts/SHOW_ERROR', title: 'Rating Failed!', error: null },
    ]);
    expect(selectError(harness.state())).toBeTruthy();
    expect(selectRating(harness.state())).toBe(3);
    expect(pending(harness)).toEqual([O.riversideStoryHour, O.shelterDinner]);
  });

  it('drops a second submit while the first runs', async () => {
    const harness = await rater();
    harness.dispatch(submitAction(O.riversideStoryHour, 2, new Set()));
    harness.dispatch(submitAction(O.riversideStoryHour, 2, new Set()));
    await harness.until('containers/Orva/Rate/SUBMIT_SUCCESS');
    // The first success frees the epic for new submits, so a short wait gives a second submit that
    // was queued instead of dropped the time to show up in the counts.
    await new Promise((done) => setTimeout(done, 20));
    expect(sent(/^\/api\/ratings$/)).toHaveLength(1);
    expect(
      harness.actions.filter((a) => a.type === 'containers/Orva/Rate/SUBMIT_SUCCESS'),
    ).toHaveLength(1);
  });
});
