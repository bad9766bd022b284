/*
 * Runs the new-password epic with its reducer in a small store against the development API. A test
 * that needs a working link first has one mailed and takes the token from the outbox; refused
 * links use fixed tokens. The tests then dispatch SUBMIT, wait for the action that ends the round
 * and compare the recorded actions, navigation included, in their exact order.
 */
import { config } from '@/api/config';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../../devapi/testing';
import { createEpicStore, historyCall } from '@/testing/epicStore';
import { submitAction } from '../actions';
import epics from '../epics';
import reducer from '../reducer';

const api = setupDevApi(config.apiEndpoint);

const store = () => createEpicStore(epics, { resetPassword: reducer });

/** A link that the server e-mailed for the demo account. */
async function mailedToken(): Promise<string> {
  await fetch(`${config.apiEndpoint}/api/users/resetPassword`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_ACCOUNT.email }),
  });
  // The newest mail is the last in the outbox, and the token is what follows the final slash of
  // its link: '/a/b/123' gives '123'. With no mail the result is an empty string, not an error.
  const link = api.db.outbox.at(-1)?.link ?? '';
  return link.slice(link.lastIndexOf('/') + 1);
}

it('sets the password and leads to sign in with the account address, once for two presses', async () => {
  const token = await mailedToken();
  const harness = store();
  harness.dispatch(submitAction(token, 'a-new-secret'));
  harness.dispatch(submitAction(token, 'a-new-secret'));
  await harness.until('containers/Login/ResetPassword/SUBMIT_SUCCESS');
  // The first two entries are the submits themselves. The address in the `/login#` path belongs to
  // the account and was not part of the submit, which carried only token and password.
  expect(harness.actions.slice(2)).toEqual([
    { type: 'containers/Login/ResetPassword/SUBMIT_SUCCESS' },
    { type: 'containers/Alerts/SHOW_MESSAGE', title: 'Password reset successfully', message: '' },
    historyCall('replace', `/login#${DEMO_ACCOUNT.email}`),
  ]);
  // The slash at the end of the prefix leaves out the request that mailed the link, whose path
  // stops before it.
  expect(api.requests().filter((r) => r.path.startsWith('/api/users/resetPassword/'))).toHaveLength(
    1,
  );
});

describe('a refused link', () => {
  // Both refusals take the same route and differ only in the texts, so a row holds just the token
  // and the alert it should bring.
  it.each([
    [
      'unknown (404)',
      'aaaaaaaaaaaaaaaaaaaaaaaa',
      'Password reset token not found',
      'Cannot find the given password reset token, please request a new link.',
    ],
    [
      'expired (410)',
      SEED.expiredResetToken,
      'Password reset token expired',
      'The password reset token has expired, please request a new link.',
    ],
  ])('is told as %s and leads back to ask for a new one', async (_case, token, title, text) => {
    const harness = store();
    harness.dispatch(submitAction(token, 'a-new-secret'));
    await harness.until('containers/Alerts/SHOW_ERROR');
    // The navigation comes before the alert, and the order is part of what is checked.
    expect(harness.actions.slice(1)).toEqual([
      expect.objectContaining({ type: 'containers/Login/ResetPassword/SUBMIT_FAILED' }),
      historyCall('replace', '/login/forgot'),
      { type: 'containers/Alerts/SHOW_ERROR', title, error: text },
    ]);
  });
});

describe('a failure that is not about the link', () => {
  it.each([
    ['a server fault', 503 as const],
    ['no answer', 'network' as const],
  ])('keeps the form on %s', async (_case, failure) => {
    // The pattern wants something after the last slash. The failure is armed before `mailedToken`
    // posts to the shorter path, so a looser pattern would let that request use it up.
    api.failNext('POST', /^\/api\/users\/resetPassword\/.+/, failure);
    const harness = store();
    harness.dispatch(submitAction(await mailedToken(), 'a-new-secret'));
    await harness.until('containers/Alerts/SHOW_ERROR');
    // No navigation stands between the two actions: the link may still be good, so the user stays
    // on the form and can try again.
    expect(harness.actions.slice(1)).toEqual([
      expect.objectContaining({ type: 'containers/Login/ResetPassword/SUBMIT_FAILED' }),
      { type: 'containers/Alerts/SHOW_ERROR', title: 'An error occurred', error: null },
    ]);
  });
});
