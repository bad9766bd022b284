/*
 * Runs the reset-link epic with its reducer in a small store against the development API, without
 * a screen. The tests dispatch SUBMIT, wait for the action that ends the round, then compare the
 * whole list of actions, the requests received and the slice's state.
 */
import { config } from '@/api/config';

import { DEMO_ACCOUNT, setupDevApi } from '../../../../../devapi/testing';
import { createEpicStore } from '@/testing/epicStore';
import { submitAction } from '../actions';
import epics from '../epics';
import reducer from '../reducer';

const api = setupDevApi(config.apiEndpoint);

const store = () => createEpicStore(epics, { forgotPassword: reducer });

describe('asking for a reset link', () => {
  it('succeeds for any well-formed address, sending one request for two presses', async () => {
    const harness = store();
    harness.dispatch(submitAction(DEMO_ACCOUNT.email));
    harness.dispatch(submitAction(DEMO_ACCOUNT.email));
    await harness.until('containers/Login/ForgotPassword/SUBMIT_SUCCESS');
    // Both presses reach the store; the epic passes over the second while the first request is
    // under way, hence one success for two submits.
    expect(harness.actions.map((a) => a.type)).toEqual([
      'containers/Login/ForgotPassword/SUBMIT',
      'containers/Login/ForgotPassword/SUBMIT',
      'containers/Login/ForgotPassword/SUBMIT_SUCCESS',
    ]);
    expect(api.requests().filter((r) => r.path === '/api/users/resetPassword')).toHaveLength(1);
    expect(harness.state().getIn(['forgotPassword', 'success'])).toBe(true);
  });

  // A number is the HTTP status to answer with, 'network' stands for no answer at all. Only the
  // 403 has a text of its own; the others share a title and a null error.
  it.each([
    [
      'a 403 (an account made through Facebook)',
      403,
      {
        title: 'Cannot reset password for account',
        error:
          'The account is registered via Facebook, please access your account by signing in with Facebook.',
      },
    ],
    ['another status', 500, { title: 'An error occurred', error: null }],
    ['no answer', 'network' as const, { title: 'An error occurred', error: null }],
  ])('tells %s and lets the user send again', async (_case, failure, alert) => {
    // This fails one request only, so the second submit below gets through.
    api.failNext('POST', '/api/users/resetPassword', failure);
    const harness = store();
    harness.dispatch(submitAction('ann@example.com'));
    await harness.until('containers/Alerts/SHOW_ERROR');
    expect(harness.actions.slice(1)).toEqual([
      expect.objectContaining({ type: 'containers/Login/ForgotPassword/SUBMIT_FAILED' }),
      { type: 'containers/Alerts/SHOW_ERROR', ...alert },
    ]);
    expect(harness.state().getIn(['forgotPassword', 'submitting'])).toBe(false);
    // An error that escaped the inner stream would have ended the epic, and this second submit
    // would then never succeed.
    harness.dispatch(submitAction('ann@example.com'));
    await harness.until('containers/Login/ForgotPassword/SUBMIT_SUCCESS');
  });
});
