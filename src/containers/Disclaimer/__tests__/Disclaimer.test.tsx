/*
 * Checks the disclaimer from sign-in to the request that stores the acknowledgement, and the
 * overlay alone. The first group runs the app's epics against a development API: a token goes into
 * the store, the user loads, and the tests then read the screen, the recorded actions and the
 * requests received. Failures are queued before the press or dispatch that is to meet them. The
 * second group renders the overlay with a mock callback and needs no store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { throwError } from 'rxjs';

import { makeStore } from '@/testing/store';
import { ApiError } from '@/api/ApiClient';
import { UsersResource } from '@/api/resources/UsersResource';
import { recordActions } from '@/testing/recorder';
import { storeAction } from '@/entities/auth/actions';
import { selectCurrentUser } from '@/entities/user/selectors';
import { appEpics } from '@/epics';
import { setupDevApi } from '../../../../devapi/testing';

import Disclaimer from '..';
import { submitAction } from '../actions';
import { DisclaimerOverlay } from '../DisclaimerOverlay';

/**
 * Shared by the tests below: it issues the tokens, lists the requests it received and can make a
 * coming request fail.
 */
const api = setupDevApi();

type Seen = { type: string; [key: string]: unknown };

/** Signs a seeded user in through the real session epics and mounts the overlay. */
async function signInAs(email: string) {
  // Recording starts before the mount and the sign-in, so the recorded list also holds the
  // session's own actions. That is why the tests search it or look at its end instead of comparing
  // it whole.
  const { store } = makeStore({ appEpics });
  const recorded = recordActions(store);
  render(
    <Provider store={store as unknown as Store}>
      <Disclaimer />
    </Provider>,
  );
  // The token arrives after the mount, so the component first renders signed out and has to react
  // to the change.
  act(() => store.dispatch(storeAction(api.tokenFor(email))));
  // The user loads asynchronously. Without this wait, a check that nothing is shown would pass
  // merely because there was no user yet.
  await waitFor(() => expect(selectCurrentUser(store.getState())).toBeTruthy());
  return { store, seen: recorded.actions, types: recorded.types };
}

/** The alert that the failure asked for. */
const alertOf = (seen: Seen[]) => {
  // Gives undefined when no alert was requested, which makes the `toEqual` checks on the result
  // fail.
  const shown = seen.find((action) => action.type === 'containers/Alerts/SHOW_ERROR');
  return shown && { title: shown.title, error: shown.error };
};

/**
 * Keeps the order in which the requests arrived, so index 0 is the first acknowledgement and the
 * length shows how many were sent.
 */
const consentSent = () =>
  api
    .requests()
    .filter((request) => request.method === 'PATCH' && request.path === '/api/users/me')
    .map((request) => (request.body as { consent: Record<string, unknown> }).consent);

// Riley's employer asks for its disclaimer to be acknowledged; Riley never has.
const RILEY = 'riley.park@lumenfield.com';

describe('the organization disclaimer', () => {
  it('asks a signed-in employee who never acknowledged it to press "I understand"', async () => {
    await signInAs(RILEY);
    expect(await screen.findByText('I understand')).toBeTruthy();
  });

  it('shows nothing to a user who acknowledged it, when it never expires', async () => {
    await signInAs('jordan.okafor@lumenfield.com');
    // An immediate query is enough, because `signInAs` returns only once the user is in the store.
    expect(screen.queryByText('I understand')).toBeNull();
  });

  it('shows nothing to signed-out visitors', () => {
    // No epics and no token: the signed-out branch must render nothing at all, hence the check of
    // the whole tree.
    const { store } = makeStore();
    render(
      <Provider store={store as unknown as Store}>
        <Disclaimer />
      </Provider>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('records the acknowledgement in the consent, keeping its other keys', async () => {
    const { types } = await signInAs(RILEY);
    // Taken before the press, so the time sent cannot be earlier; the check below still allows one
    // second of slack.
    const before = Date.now();
    fireEvent.press(await screen.findByText('I understand'));
    // Hidden while the acknowledgement is sent.
    expect(screen.queryByText('I understand')).toBeNull();
    await waitFor(() => expect(types()).toContain('containers/Disclaimer/SUBMIT_SUCCESS'));
    const [sent] = consentSent();
    expect(Date.parse(sent.disclaimer as string)).toBeGreaterThanOrEqual(before - 1000);
    // The order matters. The updated user must be stored before the success ends the sending
    // state, or the overlay would be decided from the old consent and show again.
    expect(types().slice(-3)).toEqual([
      'containers/Disclaimer/SUBMIT',
      'entities/user/UPDATE',
      'containers/Disclaimer/SUBMIT_SUCCESS',
    ]);
    expect(screen.queryByText('I understand')).toBeNull();
  });

  it('sends the user’s whole consent map with the new time', async () => {
    const { store } = await signInAs('noah.bennett@example.com');
    // Dispatched directly, so the test does not depend on the overlay being shown to this user.
    act(() => store.dispatch(submitAction()));
    await waitFor(() => expect(consentSent()).toHaveLength(1));
    // Sorted because only the set of keys counts: the two other consents must travel along with
    // the new time.
    expect(Object.keys(consentSent()[0]).sort()).toEqual([
      'disclaimer',
      'marketingEmails',
      'shareData',
    ]);
  });

  it('drops a second acknowledgement while the first is on its way', async () => {
    const { store, types } = await signInAs(RILEY);
    // Both actions go out in the same synchronous block, so the second arrives while the first
    // request is still open.
    act(() => {
      store.dispatch(submitAction());
      store.dispatch(submitAction());
    });
    await waitFor(() => expect(types()).toContain('containers/Disclaimer/SUBMIT_SUCCESS'));
    // Checked after the success, when a second request would have been recorded too if the epic
    // had let it through.
    expect(consentSent()).toHaveLength(1);
  });

  it('tells of a refused acknowledgement with the server’s answer and shows the picture again', async () => {
    const { seen, types } = await signInAs(RILEY);
    // Queued after the sign-in and for one request only, so loading the user is not affected.
    api.failNext('PATCH', /\/api\/users\/me$/, 500);
    fireEvent.press(await screen.findByText('I understand'));
    await waitFor(() => expect(types()).toContain('containers/Disclaimer/SUBMIT_FAILED'));
    const failed = seen.find((action) => action.type === 'containers/Disclaimer/SUBMIT_FAILED')!;
    expect(failed.error).toEqual({ message: 'Internal Server Error' });
    // This body has no `errors` key, so the alert's detail is the whole body as JSON.
    expect(alertOf(seen)).toEqual({
      title: 'An error occurred',
      error: '{"message":"Internal Server Error"}',
    });
    expect(await screen.findByText('I understand')).toBeTruthy();
  });

  it('shows the server’s field errors as the detail', async () => {
    const body = {
      message: 'Unprocessable Entity',
      errors: { consent: 'Consent must be an object.' },
    };
    // Replaces one call with an error that holds a real `Response`, so the epic reads the body
    // through `json()` as it would after a request.
    const update = jest
      .spyOn(UsersResource, 'update')
      .mockReturnValueOnce(
        throwError(
          () =>
            new ApiError(
              'Unprocessable Entity',
              new Response(JSON.stringify(body), { status: 422 }),
            ),
        ) as never,
      );
    const { store, seen, types } = await signInAs(RILEY);
    act(() => store.dispatch(submitAction()));
    await waitFor(() => expect(types()).toContain('containers/Disclaimer/SUBMIT_FAILED'));
    // Only the value under `errors` reaches the alert; the `message` beside it is left out.
    expect(alertOf(seen)).toEqual({
      title: 'An error occurred',
      error: '{"consent":"Consent must be an object."}',
    });
    // Puts the real method back, so the tests that follow reach the development API again.
    update.mockRestore();
  });

  it('tells of a lost connection without a detail and answers the next press', async () => {
    const { seen, types } = await signInAs(RILEY);
    api.failNext('PATCH', /\/api\/users\/me$/, 'network');
    fireEvent.press(await screen.findByText('I understand'));
    await waitFor(() => expect(types()).toContain('containers/Disclaimer/SUBMIT_FAILED'));
    // Without a response there is no body to read, so the action carries the thrown error itself
    // and the alert's detail is null.
    expect(
      seen.find((action) => action.type === 'containers/Disclaimer/SUBMIT_FAILED')!.error,
    ).toBeInstanceOf(Error);
    expect(alertOf(seen)).toEqual({ title: 'An error occurred', error: null });
    // The failure has ended the first attempt, so the epic accepts this press and the request goes
    // through.
    fireEvent.press(await screen.findByText('I understand'));
    await waitFor(() => expect(types()).toContain('containers/Disclaimer/SUBMIT_SUCCESS'));
  });

  it('is back to its initial state after "RESET"', async () => {
    const { store } = await signInAs(RILEY);
    api.failNext('PATCH', /\/api\/users\/me$/, 500);
    act(() => store.dispatch(submitAction()));
    // An error has to be in the state first; otherwise the null after "RESET" would prove nothing.
    await waitFor(() => expect(store.getState().getIn(['disclaimer', 'error'])).toBeTruthy());
    act(() => store.dispatch({ type: 'RESET' }));
    expect(store.getState().getIn(['disclaimer', 'error'])).toBeNull();
    expect(screen.queryByText('I understand')).toBeNull();
  });
});

describe('the disclaimer overlay', () => {
  const picture = 'https://img.example/disclaimer.png';
  // Stubbed for the whole group, so pressing the picture opens nothing and the address can be
  // checked.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  it('dismisses on a tap anywhere when no button is asked for', () => {
    const acknowledge = jest.fn();
    render(<DisclaimerOverlay picture={picture} onAcknowledge={acknowledge} />);
    expect(screen.queryByText('I understand')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close the disclaimer'));
    expect(acknowledge).toHaveBeenCalledTimes(1);
  });

  it('opens the picture itself without acknowledging it', () => {
    const acknowledge = jest.fn();
    render(<DisclaimerOverlay picture={picture} onAcknowledge={acknowledge} acknowledge />);
    // The link handles its own press. The callback must stay untouched until the button is
    // pressed, because looking at the picture is not an acknowledgement.
    fireEvent.press(screen.getByLabelText('Open the disclaimer picture'));
    expect(open).toHaveBeenCalledWith(picture);
    expect(acknowledge).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('I understand'));
    expect(acknowledge).toHaveBeenCalledTimes(1);
  });
});
