/*
 * Runs the consent save epic in a signed-in store against the dev API and checks the request it
 * sends and the exact actions that follow. The clock is fixed through `createSaveEpic`, so the
 * times in the body can be compared as they are. The failure tests cover a refusal, no answer at
 * all and an answer whose body cannot be read, each of which is told differently.
 */
import { config } from '@/api/config';
import {
  signedInStore,
  signOutOfClient,
  unreadableSaveOnce,
} from '@/containers/shared/testing/signedIn';
import { selectCurrentUser } from '@/entities/user/selectors';
import { historyCall } from '@/testing/epicStore';

import { SEED, setupDevApi } from '../../../../../devapi/testing';
import { createSaveEpic } from '../epics';
import { reducer, selectError, selectSubmitting, submitAction } from '../state';

const api = setupDevApi(config.apiEndpoint);
const C = 'containers/Register/Consent/';
/**
 * Written just as `toISOString` prints it, milliseconds and "Z" included, so the same text comes
 * back out of the epic.
 */
const NOW = '2027-01-01T12:34:56.789Z';
const ORVA = SEED.orvas.communityGarden;

const volunteer = () =>
  signedInStore(api.tokenFor('jamie.torres@example.com'), [createSaveEpic(() => new Date(NOW))], {
    registerConsent: reducer,
  });
const patches = () => api.requests().filter((r) => r.method === 'PATCH');

afterEach(signOutOfClient);

describe('saving the consent', () => {
  it.each([
    ['sharing for an orva', ORVA, true, false, { shareData: NOW }, `/register/phone/${ORVA}`],
    [
      'both for an orva',
      ORVA,
      true,
      true,
      { shareData: NOW, marketingEmails: NOW },
      `/register/phone/${ORVA}`,
    ],
    ['marketing alone without an orva', undefined, false, true, { marketingEmails: NOW }, '/home'],
  ])(
    '%s sends the ticked times only and leads on',
    async (_case, orva, share, marketing, sent, to) => {
      const harness = await volunteer();
      harness.dispatch(submitAction(orva, share, marketing));
      await harness.until(`${C}SUBMIT_SUCCESS`);
      // The whole body is compared, so a time sent for an unticked box would fail.
      expect(patches().map((r) => r.body)).toEqual([{ consent: sent }]);
      // The user is updated before the navigation, so the next page already finds the new consent
      // in the store, and success comes last.
      expect(harness.types()).toEqual([
        `${C}SUBMIT`,
        'entities/user/UPDATE',
        '@@router/CALL_HISTORY_METHOD',
        `${C}SUBMIT_SUCCESS`,
      ]);
      // Index 2 is the navigation, after the submit and the user's update. It replaces the
      // address, so going back does not return to this form.
      expect(harness.actions[2]).toEqual(historyCall('replace', to));
      expect(selectCurrentUser(harness.state())?.consent).toEqual(sent);
      expect(selectSubmitting(harness.state())).toBe(false);
    },
  );

  it('sends one request for two quick presses', async () => {
    const harness = await volunteer();
    harness.dispatch(submitAction(ORVA, true, false));
    // Sent while the first save is still running, and `exhaustMap` drops it.
    harness.dispatch(submitAction(ORVA, true, false));
    await harness.until(`${C}SUBMIT_SUCCESS`);
    expect(patches()).toHaveLength(1);
  });
});

describe('a failed save', () => {
  it('tells a refusal with the JSON text of the answer, and the next press runs again', async () => {
    api.failNext('PATCH', '/api/users/me', 422);
    const harness = await volunteer();
    harness.dispatch(submitAction(ORVA, true, false));
    await harness.until('containers/Alerts/SHOW_ERROR');
    // `slice(1)` leaves out the submit itself.
    expect(harness.actions.slice(1)).toEqual([
      { type: `${C}SUBMIT_FAILED`, error: { message: 'Unprocessable Entity' }, errorCode: 422 },
      {
        type: 'containers/Alerts/SHOW_ERROR',
        title: 'An error occurred',
        error: '{"message":"Unprocessable Entity"}',
      },
    ]);
    expect(selectError(harness.state())).toEqual({ message: 'Unprocessable Entity' });
    // Works because the epic catches the error inside the single save: the outer stream lives on
    // and takes the next submit. `failNext` spoiled one request only.
    harness.dispatch(submitAction(ORVA, true, false));
    await harness.until(`${C}SUBMIT_SUCCESS`);
  });

  it('tells no answer by the title alone', async () => {
    api.failNext('PATCH', '/api/users/me', 'network');
    const harness = await volunteer();
    harness.dispatch(submitAction(undefined, false, true));
    await harness.until('containers/Alerts/SHOW_ERROR');
    expect(harness.types()).toEqual([
      `${C}SUBMIT`,
      `${C}SUBMIT_FAILED`,
      'containers/Alerts/SHOW_ERROR',
    ]);
    expect(harness.actions[1]).toMatchObject({ errorCode: null });
    expect(harness.actions[2]).toMatchObject({ title: 'An error occurred', error: null });
  });

  it('tells an answer whose body cannot be read by the FAILED action alone', async () => {
    const harness = await volunteer();
    const failing = unreadableSaveOnce();
    harness.dispatch(submitAction(ORVA, true, false));
    await harness.until(`${C}SUBMIT_FAILED`);
    // An alert that must not come cannot be awaited, so the test gives it 20 ms to turn up before
    // it looks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Undone before the check, so a failing check does not leave the replacement in place for
    // later tests.
    failing.restore();
    expect(harness.actions.slice(1)).toEqual([
      { type: `${C}SUBMIT_FAILED`, error: failing.unreadable, errorCode: 502 },
    ]);
  });
});
