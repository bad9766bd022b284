// Replacing the signed-in account by a link's: checked first, ended at the server too.
import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { SHOW_ERROR } from '@/app/alerts/constants';
import { storeAction, switchAction, switchToLinkAction } from '@/entities/auth/actions';
import { STORE, SWITCH } from '@/entities/auth/constants';
import { RESET } from '@/entities/constants';
import { createEpicStore } from '@/testing/epicStore';
import { quietFor, until } from '@/testing/wait';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../devapi/testing';
import { LINK_REFUSED, sessionSwitchEpic } from '../sessionSwitch';

const api = setupDevApi(config.apiEndpoint);
// The client is shared by the whole module, so a header left by one test would go out with the
// next one's requests.
afterEach(() => ApiClient.clearAuthorization());

/** Signed in here as the demo account, with a live session at the server. */
function signedIn() {
  const harness = createEpicStore([sessionSwitchEpic]);
  const old = api.tokenFor(DEMO_ACCOUNT.email);
  // Set by hand because only the switch epic runs here; `sessionTokenEpic`, which installs stored
  // tokens in the client, is not in this harness.
  ApiClient.defaultHeaders.Authorization = `Bearer ${old}`;
  harness.dispatch(storeAction(old));
  return { harness, old };
}

describe('switching accounts', () => {
  it('ends the old session at the server and here, then starts the new one and what follows', async () => {
    const { harness, old } = signedIn();
    const next = api.tokenForId(SEED.users.noah);
    harness.dispatch(switchAction(storeAction(next), [{ type: 'FOLLOWS' }]));
    // Read without waiting, so all four must be out when `dispatch` returns. The slice leaves out
    // the `STORE` that `signedIn` dispatched.
    expect(harness.types().slice(-4)).toEqual([SWITCH, RESET, STORE, 'FOLLOWS']);
    // The server learns of the sign-out by a request, hence the polling.
    await until(() => !api.db.sessions.has(old), { what: 'the server-side sign-out' });
    expect(api.db.sessions.has(next)).toBe(true);
  });

  it.each([
    ['a token the server does not know', 'a-dead-token'],
    ['a token of an ended session', ''],
  ])('keeps the session for %s, and says the link is no longer valid', async (_case, given) => {
    const { harness, old } = signedIn();
    let token = given;
    if (token === '') {
      // Issued at run time, then its session is deleted. It must differ from `old`, whose session
      // has to survive to the last assertion.
      token = api.tokenFor(DEMO_ACCOUNT.email);
      api.db.sessions.delete(token);
    }
    harness.dispatch(switchToLinkAction(token));
    await harness.until(SHOW_ERROR);
    expect(harness.ofType(SHOW_ERROR)).toMatchObject([{ title: LINK_REFUSED }]);
    // Absence means something only after the error has arrived, when the check has been decided.
    expect(harness.types()).not.toContain(RESET);
    expect(harness.types()).not.toContain(SWITCH);
    expect(api.db.sessions.has(old)).toBe(true);
  });

  it('switches to a link whose token the server takes', async () => {
    const { harness } = signedIn();
    // A second token for the same account: a differing token is enough to switch.
    const token = api.tokenFor(DEMO_ACCOUNT.email);
    harness.dispatch(switchToLinkAction(token));
    await harness.until(SWITCH);
    expect(harness.ofType(SWITCH)).toMatchObject([{ session: { token } }]);
    expect(harness.ofType(STORE).at(-1)).toMatchObject({ token });
  });

  it('drops the check when the user signs out meanwhile', async () => {
    const { harness } = signedIn();
    harness.dispatch(switchToLinkAction(api.tokenFor(DEMO_ACCOUNT.email)));
    harness.dispatch({ type: RESET });
    await quietFor(50);
    // One request shows that the check did go out, so the missing `SWITCH` comes from its dropped
    // answer.
    expect(api.requests().filter((r) => r.path === '/api/users/me')).toHaveLength(1);
    expect(harness.types()).not.toContain(SWITCH);
  });
});
