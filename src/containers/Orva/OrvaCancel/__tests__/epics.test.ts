/*
 * Drives the cancel epic and its reducer in a small store against the dev API and checks the
 * dispatched actions, the request sent and the state left behind. Each test signs a user in, loads
 * an orva, dispatches `cancelAction` as a press would and waits for a later action type before it
 * looks. The recorded actions are emptied before the press, so a test can compare the whole list
 * from CANCEL onwards.
 */
import { config } from '@/api/config';
import { OrvasResource } from '@/api/resources/OrvasResource';
import { selectOrvaById } from '@/entities/orva/selectors';
import { selectCurrentUser } from '@/entities/user/selectors';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../../devapi/testing';
import {
  createEpicStore,
  historyCall,
  put,
  signIn,
  signOut,
  typesFrom,
} from '../../testing/harness';
import { cancelAction } from '../actions';
import epics from '../epics';
import reducer from '../reducer';
import { selectCancelling, selectError } from '../selectors';

const api = setupDevApi(config.apiEndpoint);
const O = SEED.orvas;

afterEach(signOut);

/**
 * The orva has to be in the store before the press, because the epic looks there to see whether
 * the user is waiting. Setting `length` to 0 empties the recorded list in place, which drops the
 * actions of signing in and loading.
 */
async function signedIn(email: string, orvaId: string) {
  const harness = createEpicStore(epics, { orvaCancel: reducer });
  await signIn(harness, api.tokenFor(email));
  await put(harness, OrvasResource.fetch(orvaId));
  harness.actions.length = 0;
  return harness;
}

/**
 * Filtered by path, so that the request loading the orva is not counted as a cancellation.
 */
const unjoins = () => api.requests().filter((r) => r.path === '/api/orvas/unjoin');

describe('cancelling a place', () => {
  it('cancels an attendance and tells "Cancelled!", staying on the screen', async () => {
    const harness = await signedIn(DEMO_ACCOUNT.email, O.beachCleanup);
    harness.dispatch(cancelAction(O.beachCleanup));
    // Read straight after the dispatch: the reducer has already run, while the answer is still to
    // come.
    expect(selectCancelling(harness.state())).toBe(true);
    await harness.until('containers/OrvaCancel/CANCEL_SUCCESS');
    // The order matters here: the orva is updated first, then the message is shown, and success
    // comes last. `redirect: false` is the default of `cancelAction`, and no router action follows
    // it.
    expect(harness.actions).toEqual([
      { type: 'containers/OrvaCancel/CANCEL', id: O.beachCleanup, redirect: false },
      expect.objectContaining({
        type: 'entities/orva/UPDATE',
        properties: ['attendees', 'waitlist', 'formQuestions', 'forms', 'roles'],
      }),
      { type: 'containers/Alerts/SHOW_MESSAGE', title: 'Cancelled!', message: '' },
      { type: 'containers/OrvaCancel/CANCEL_SUCCESS' },
    ]);
    expect(unjoins()[0].body).toEqual({ id: O.beachCleanup });
    const user = selectCurrentUser(harness.state());
    // The attendance is gone because the answer updated the orva in the store; the slice of the
    // cancel button holds no places itself.
    expect(selectOrvaById(harness.state(), O.beachCleanup)?.isUserAttending(user)).toBe(false);
    expect(selectCancelling(harness.state())).toBe(false);
  });

  it('tells "Waitlist Unjoined" to a user who was waiting', async () => {
    const harness = await signedIn('noah.bennett@example.com', O.treePlanting);
    const user = selectCurrentUser(harness.state());
    // Checks the starting point: for a user who is not on the waiting list the epic would pick
    // "Cancelled!" instead.
    expect(selectOrvaById(harness.state(), O.treePlanting)?.isUserWaitlisted(user)).toBe(true);
    harness.dispatch(cancelAction(O.treePlanting));
    await harness.until('containers/OrvaCancel/CANCEL_SUCCESS');
    expect(harness.actions).toContainEqual({
      type: 'containers/Alerts/SHOW_MESSAGE',
      title: 'Waitlist Unjoined',
      message: '',
    });
  });

  it('withdraws a project application with "Cancelled!"', async () => {
    const harness = await signedIn(DEMO_ACCOUNT.email, O.bookkeepingMentor);
    harness.dispatch(cancelAction(O.bookkeepingMentor));
    await harness.until('containers/OrvaCancel/CANCEL_SUCCESS');
    expect(harness.actions).toContainEqual(
      expect.objectContaining({ type: 'containers/Alerts/SHOW_MESSAGE', title: 'Cancelled!' }),
    );
    const user = selectCurrentUser(harness.state());
    expect(selectOrvaById(harness.state(), O.bookkeepingMentor)?.hasUserAppliedForRole(user)).toBe(
      false,
    );
  });

  // `replace` rather than a push, so the screen just left does not stay behind as a history entry.
  it('leaves for "/" afterwards when asked to', async () => {
    const harness = await signedIn(DEMO_ACCOUNT.email, O.beachCleanup);
    harness.dispatch(cancelAction(O.beachCleanup, true));
    // The router action is emitted after CANCEL_SUCCESS, so waiting for it covers both.
    await harness.until('@@router/CALL_HISTORY_METHOD');
    expect(typesFrom(harness, 'containers/OrvaCancel/CANCEL').slice(-2)).toEqual([
      'containers/OrvaCancel/CANCEL_SUCCESS',
      '@@router/CALL_HISTORY_METHOD',
    ]);
    expect(harness.actions[harness.actions.length - 1]).toEqual(historyCall('replace', '/'));
  });

  it('sends one request for two quick presses, even for different orvas', async () => {
    const harness = await signedIn(DEMO_ACCOUNT.email, O.beachCleanup);
    harness.dispatch(cancelAction(O.beachCleanup));
    // Dispatched while the first request is still open, so `exhaustMap` drops it; the one recorded
    // body names the first orva.
    harness.dispatch(cancelAction(O.shelterDinner));
    await harness.until('containers/OrvaCancel/CANCEL_SUCCESS');
    expect(unjoins()).toHaveLength(1);
    expect(unjoins()[0].body).toEqual({ id: O.beachCleanup });
  });

  it('tells a failure, keeps the place and lets the user try again', async () => {
    const harness = await signedIn(DEMO_ACCOUNT.email, O.beachCleanup);
    // Fails the next matching request alone, which lets the second press further down succeed.
    api.failNext('POST', '/api/orvas/unjoin', 500);
    harness.dispatch(cancelAction(O.beachCleanup));
    await harness.until('containers/Alerts/SHOW_ERROR');
    // `slice(1)` skips the CANCEL itself. The two actions left include no orva update, which is
    // why the user still attends afterwards.
    expect(harness.actions.slice(1)).toEqual([
      expect.objectContaining({
        type: 'containers/OrvaCancel/CANCEL_FAILED',
        error: expect.any(Error),
      }),
      { type: 'containers/Alerts/SHOW_ERROR', title: 'Cancellation Failed!', error: null },
    ]);
    const user = selectCurrentUser(harness.state());
    expect(selectOrvaById(harness.state(), O.beachCleanup)?.isUserAttending(user)).toBe(true);
    expect(selectCancelling(harness.state())).toBe(false);
    expect(selectError(harness.state())).toBeInstanceOf(Error);

    // A second press works because the epic catches the error inside the inner stream and goes on
    // listening. The success then leaves no error in the slice.
    harness.dispatch(cancelAction(O.beachCleanup));
    await harness.until('containers/OrvaCancel/CANCEL_SUCCESS');
    expect(selectError(harness.state())).toBeNull();
  });
});
