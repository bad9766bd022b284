/*
 * Draws the confirmation, pending and verification pages of company sign-up against the dev API
 * and checks what they show, dispatch and request. A test sets up an account through `api`, puts a
 * session or user into an epic store, presses what is on the screen, and then reads the recorded
 * actions, the history and the server's `db`. The default headers of `ApiClient` and the fake
 * dialog are shared by the whole suite, so hooks clear them around each test. The verification
 * tests also prepare the page's slice, because the page knows its own answer only by comparing the
 * `sent` count before and after its submit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Route, Switch } from 'react-router';
import { firstValueFrom } from 'rxjs';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { UsersResource } from '@/api/resources/UsersResource';
import { SHOW_ERROR } from '@/app/alerts/constants';
import { SWITCH_ACCOUNT } from '@/containers/shared/switchAccount';
import { storeAction } from '@/entities/auth/actions';
import { selectAuth } from '@/entities/auth/selectors';
import { RESET } from '@/entities/constants';
import { addAction } from '@/entities/user/actions';
import { User } from '@/models/User';
import { fakeDialog } from '@/platform/dialog/fake';
import { selectLocalSetting, setLocalSettingAction } from '@/reducers/localSettings';
import { createEpicStore } from '@/testing/epicStore';
import { renderInStore } from '@/testing/renderInStore';
import { until } from '@/testing/wait';
import { sessionSwitchEpic } from '@/epics/sessionSwitch';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../../devapi/testing';
import RegisterCompanyConfirm from '../Confirm';
import { INBOX_REMINDER } from '../Confirm/state';
import RegisterCompanyPending from '../Pending';
import RegisterCompanyVerify from '../Verify';
import * as verify from '../Verify/state';

// The factory returns the same fake module that is imported above, so a dialog the page opens
// shows up in `fakeDialog.open` and can be pressed from the test.
jest.mock('@/platform/dialog', () => jest.requireActual('@/platform/dialog/fake'));

const api = setupDevApi(config.apiEndpoint);

type Harness = ReturnType<typeof createEpicStore>;

const EMAIL = 'pat@harborpine.com';

/** A new member of the company without single sign-on: pending, with a mailed token. */
const signUpEmployee = () => api.signUp({ email: EMAIL, organization: SEED.companies.harborPine });

/**
 * Looked up anew on each call, so a test sees what the server changed meanwhile. It needs
 * `signUpEmployee` to have run: without that there is no such member, and reading a field of the
 * result throws.
 */
const member = () => [...api.db.users.values()].find((u) => u.email === EMAIL)!;

/**
 * The header has to be set before the fetch, which asks for "me" and so depends on whose token is
 * sent. The fetch answers an action, and dispatching it is what puts the user into the store.
 * `act` lets a page that is already drawn redraw before the next check.
 */
async function signIn(harness: Harness, token: string) {
  ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
  const add = await firstValueFrom(UsersResource.fetch('me'));
  act(() => harness.dispatch(add));
}

const loading = () => screen.queryAllByLabelText('Loading').length > 0;

beforeEach(() => fakeDialog.reset());
afterEach(() => ApiClient.clearAuthorization());

describe('the confirmation page', () => {
  const CONFIRM = '/register/company/confirm';

  /** The page at its address: it leaves the screen once the address changes. */
  function showConfirm(harness = createEpicStore([])) {
    // The address is set before drawing, as the route shows the page only while the path matches.
    harness.history.replace(CONFIRM);
    return renderInStore(
      <Switch>
        <Route path={CONFIRM} component={RegisterCompanyConfirm} />
      </Switch>,
      harness,
    );
  }

  it('waits for the user, and sends one who is not pending on to the location step', async () => {
    const harness = showConfirm();
    expect(loading()).toBe(true);
    expect(screen.queryByText('Awesome!')).toBeNull();
    // Only now does the store get a user. The page was drawn without one, so the redirect has to
    // come from the store's change and not from the first draw.
    await signIn(harness, api.tokenFor(DEMO_ACCOUNT.email));
    await until(() => harness.history.location.pathname === '/register/location', {
      what: 'the redirect',
    });
  });

  it('checks on "Next": a spinner meanwhile, the reminder while pending, then the next step', async () => {
    const harness = createEpicStore([]);
    // The user is in the store before the page is drawn, so the page opens on its text with no
    // loading view first.
    await signIn(harness, await signUpEmployee());
    showConfirm(harness);
    expect(screen.getByText('Awesome!')).toBeTruthy();
    expect(screen.getByText(EMAIL)).toBeTruthy();

    fireEvent.press(screen.getByTestId('confirm-next'));
    // Checked right after the press, before anything is awaited: the label has to give way to the
    // spinner while the check is still under way.
    expect(screen.queryByText('Next')).toBeNull();
    await harness.until(SHOW_ERROR);
    expect(harness.ofType(SHOW_ERROR)).toMatchObject([{ title: INBOX_REMINDER }]);
    expect(screen.getByText('Next')).toBeTruthy();
    expect(harness.history.location.pathname).toBe(CONFIRM);

    // The employer approves; the company has departments.
    member().status = 'accepted';
    // The approval was written straight into the server's data, and the store still holds the
    // pending user. The second press must therefore ask the server again to find the new status.
    fireEvent.press(screen.getByTestId('confirm-next'));
    await until(() => harness.history.location.pathname === '/register/company/department', {
      what: 'the department step',
    });
    // Still the one reminder from the first press: the accepted answer leads on without adding
    // another.
    expect(harness.ofType(SHOW_ERROR)).toHaveLength(1);
  });
});

describe('the pending page', () => {
  function show(remembered: string | null) {
    const harness = createEpicStore([]);
    harness.dispatch(
      addAction(new User({ _id: 'f'.repeat(24), email: EMAIL, status: 'pending' }, true)),
    );
    if (remembered) harness.dispatch(setLocalSettingAction('previousLocation', remembered));
    renderInStore(<RegisterCompanyPending />, harness);
    return harness;
  }

  it('tells the employee the mail will come to their address', () => {
    show(null);
    expect(screen.getByText('Nice one!')).toBeTruthy();
    expect(screen.getByText(EMAIL)).toBeTruthy();
  });

  // The columns are the remembered path, the keys held during the press, the path afterwards, and
  // what is left of the remembered path. Following the link uses the path up, so `left` is null in
  // the first two cases.
  it.each([
    ['a remembered path', '/volunteer/events', {}, '/volunteer/events', null],
    ['no remembered path', null, {}, '/home', null],
    // The browser opens the address in a new tab: this page and its remembered path stay.
    [
      'a press that opens elsewhere',
      '/volunteer/events',
      { ctrlKey: true },
      '/',
      '/volunteer/events',
    ],
  ])('browses from %s', (_case, remembered, keys, landing, left) => {
    const harness = show(remembered);
    const link = screen.getByRole('link', { name: 'Browse non-corporate Orvas' });
    // The press gets a hand-made event, so `preventDefault` has to be supplied along with the
    // keys.
    fireEvent.press(link, { nativeEvent: keys, preventDefault: () => undefined });
    expect(harness.history.location.pathname).toBe(landing);
    // A landing on "/" means the history never moved, so there is no push to check in that case.
    if (landing !== '/') expect(harness.history.action).toBe('PUSH');
    // A setting that is not there may read as undefined, and `?? null` lets it match the null in
    // the table.
    expect(selectLocalSetting(harness.state(), 'previousLocation') ?? null).toBe(left);
  });
});

describe('the verification page', () => {
  const page = (token?: string) => (
    <RegisterCompanyVerify match={{ params: { token }, isExact: true, path: '', url: '' }} />
  );

  function store() {
    // The reducer is in place from the start, so a test can fill the slice before the page is
    // drawn. No epic is passed, because the screen injects its own.
    return createEpicStore([], { registerCompanyVerify: verify.reducer });
  }

  /** A store that never lets the page's SUBMIT through: what the page draws before its answer. */
  function holdingBack(harness: Harness): Harness {
    // The held store inherits everything from the real one and overrides `dispatch` alone, so the
    // page still reads and subscribes to the real state while `harness.store` itself stays
    // unchanged.
    const held = Object.create(harness.store) as Harness['store'];
    // A held SUBMIT is handed back as a normal dispatch would do, but neither reducer nor epic
    // sees it, so `sent` does not rise.
    held.dispatch = ((action: { type: string }) =>
      action.type === verify.SUBMIT ? action : harness.store.dispatch(action)) as never;
    return { ...harness, store: held };
  }

  it('says "No token given" without a token, and sends nothing', () => {
    const harness = renderInStore(page());
    expect(screen.getByText('No token given')).toBeTruthy();
    // The page's effect returns on a missing token before it looks at the session, so neither a
    // submit nor a dialog can follow.
    expect(harness.ofType(verify.SUBMIT)).toEqual([]);
    expect(api.requests()).toEqual([]);
  });

  it('shows the loading view until the server accepted the token, then the success page', async () => {
    await signUpEmployee();
    const token = String(member().emailVerificationToken);
    const harness = renderInStore(page(token), store());
    expect(loading()).toBe(true);
    expect(screen.queryByText('Thank you for verifying your email!')).toBeNull();
    await harness.until(`${verify.SUBMIT_SUCCESS}`);
    // With nobody signed in the token goes out at once, and the action carries no `switching`
    // field, since `submitAction` adds it only when true.
    expect(harness.ofType(verify.SUBMIT)).toEqual([{ type: verify.SUBMIT, token }]);
    expect(screen.getByText('Thank you for verifying your email!')).toBeTruthy();
    expect(screen.getByText('You’re now ready to do some good.')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Next' }));
    expect(harness.history.location.pathname).toBe('/register/location');
  });

  it('says "Could not verify token" for a token the server refuses', async () => {
    const harness = renderInStore(page('0'.repeat(24)), store());
    await harness.until(verify.SUBMIT_FAILED);
    expect(screen.getByText('Could not verify token')).toBeTruthy();
    // One failure shows twice: the slice's error turns the page into the error screen, and the
    // epic raises the alert with its own title.
    expect(harness.ofType(SHOW_ERROR)).toMatchObject([{ title: 'Confirmation failed!' }]);
  });

  describe('over another session', () => {
    let OTHER = '';

    // The other session is put in two places: the header, which requests carry, and the auth
    // slice, which the page reads to decide whether to ask. `sessionSwitchEpic` runs only in this
    // group, since only a submit with `switching` makes the verify epic answer with
    // `switchAction`.
    async function openSignedIn(token?: string) {
      await signUpEmployee();
      const link = token ?? String(member().emailVerificationToken);
      const harness = createEpicStore([sessionSwitchEpic], {
        registerCompanyVerify: verify.reducer,
      });
      OTHER = api.tokenFor(DEMO_ACCOUNT.email);
      ApiClient.defaultHeaders.Authorization = `Bearer ${OTHER}`;
      harness.dispatch(storeAction(OTHER));
      harness.history.replace(`/register/company/verify/${link}`);
      renderInStore(page(link), harness);
      return { harness, token: link };
    }

    // The headers tell which session each sign-out was for, so the tests can check the token and
    // not just the number of calls.
    const logouts = () =>
      api
        .requests()
        .filter((r) => r.path === '/auth/local/logout')
        .map((r) => r.headers.authorization);

    it('asks before the link signs its account in, sending nothing until then', async () => {
      const { harness } = await openSignedIn();
      expect(fakeDialog.open.map((d) => [d.title, d.buttons.map((b) => b.label)])).toEqual([
        [SWITCH_ACCOUNT, ['Cancel', 'Switch']],
      ]);
      expect(harness.ofType(verify.SUBMIT)).toEqual([]);
      // Behind the open dialog the page keeps loading: `sentBefore` is still null, so no answer
      // can count as its own.
      expect(loading()).toBe(true);
      expect(api.requests().filter((r) => r.path.includes('confirmEmail'))).toEqual([]);
    });

    it('"Cancel" keeps the session, leaves for "/home" and leaves the link unused', async () => {
      const { harness } = await openSignedIn();
      act(() => fakeDialog.press('Cancel'));
      expect(harness.history.location.pathname).toBe('/home');
      expect(harness.ofType(verify.SUBMIT)).toEqual([]);
      expect(selectAuth(harness.state()).token).toBe(OTHER);
      expect(member().emailVerificationToken).not.toBe(false);
    });

    it('"Switch" verifies first, then signs the other account out here and at the server', async () => {
      const { harness, token } = await openSignedIn();
      act(() => fakeDialog.press('Switch'));
      await harness.until(verify.SUBMIT_SUCCESS);
      // The order is the point: RESET falls between the submit and its success. The page took
      // `sentBefore` as 0 and the submit raised `sent` to 1, which the reducer keeps through
      // RESET, so 1 > 0 still holds. A count put back to 0 would leave the page loading for good.
      expect(
        harness.types().filter((t) => [RESET, verify.SUBMIT, verify.SUBMIT_SUCCESS].includes(t)),
      ).toEqual([verify.SUBMIT, RESET, verify.SUBMIT_SUCCESS]);
      // A loose match, as this action also carries `switching: true`.
      expect(harness.ofType(verify.SUBMIT)).toMatchObject([{ type: verify.SUBMIT, token }]);
      const session = selectAuth(harness.state()).token;
      expect(session).not.toBe(OTHER);
      expect(session).not.toBe('');
      expect(screen.getByText('Thank you for verifying your email!')).toBeTruthy();
      expect(member().status).toBe('accepted');
      // The old token was sent to be ended, and the server no longer takes it.
      await until(() => !api.db.sessions.has(OTHER), { what: 'the server-side sign-out' });
      expect(logouts()).toEqual([`Bearer ${OTHER}`]);
    });

    it('"Switch" on a dead link keeps the account signed in, here and at the server', async () => {
      const { harness } = await openSignedIn('0'.repeat(24));
      act(() => fakeDialog.press('Switch'));
      await harness.until(verify.SUBMIT_FAILED);
      expect(screen.getByText('Could not verify token')).toBeTruthy();
      // The epic builds `switchAction` only from a successful answer, so a refused token never
      // reaches the step that would end the session.
      expect(harness.types()).not.toContain(RESET);
      expect(selectAuth(harness.state()).token).toBe(OTHER);
      expect(logouts()).toEqual([]);
      expect(api.db.sessions.has(OTHER)).toBe(true);
    });
  });

  // The slice outlives the page: what an earlier link left must not stand for this one.
  it.each([
    ['a fresh start', []],
    ['after the same link succeeded', [verify.submitSuccessAction()]],
    ['after a link failed', [verify.submitFailedAction(new Error('404'))]],
  ])('draws the loading view first, %s', (_case, earlier) => {
    const harness = store();
    const token = 'a'.repeat(24);
    // The slice is brought to where an earlier visit would leave it, with `sent` at 1 and an
    // answer in place. A fresh start skips this and stays at 0.
    if (earlier.length > 0) harness.dispatch(verify.submitAction(token));
    for (const action of earlier) harness.dispatch(action);
    // The page notes `sentBefore` as 1 and its own submit is held back, so 1 > 1 is false and the
    // old answer is not drawn. On a fresh start it compares 0 with 0, with the same result.
    renderInStore(page(token), holdingBack(harness));
    expect(loading()).toBe(true);
    expect(screen.queryByText('Thank you for verifying your email!')).toBeNull();
    expect(screen.queryByText('Could not verify token')).toBeNull();
  });
});
