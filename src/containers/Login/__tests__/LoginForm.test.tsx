/*
 * Renders the login form in a store without epics and checks what it dispatches, shows and
 * focuses. Typing, blurring and sending go through the real form, while timers are faked so that
 * the single sign-on offer opens only when a test advances the clock. A successful send is seen as
 * a recorded AUTH action, and nothing answers it. The groups cover validation messages, refused
 * sends and the offer with its redirect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OrderedMap } from 'immutable';
import { Alert } from 'react-native';

import { addMultipleAction } from '@/entities/organization/actions';
import { Organization } from '@/models/Organization';

import { LoginForm } from '../LoginForm';
import { cancelOffer, OFFER_DELAY } from '@/containers/shared/signIn/offer';
import { createEpicStore } from '@/testing/epicStore';
import { renderInStore } from '@/testing/renderInStore';

// Jest hoists these mocks above the imports, so the form already gets the fakes when it loads.
jest.mock('@/platform/facebook', () => jest.requireActual('@/platform/facebook/fake'));
jest.mock('@/platform/appleAuth', () => jest.requireActual('@/platform/appleAuth/fake'));

const acme = new Organization({
  _id: 'aaaaaaaaaaaaaaaaaaaaaaaa',
  __t: 'Company',
  type: 'company',
  name: 'Acme',
  emailDomains: ['acme.com'],
  sso: { provider: 'saml', identifier: 'acme' },
});

/**
 * Stores the one company the offer can match, then clears the record so that the seeding action is
 * not counted.
 */
function show(initialEmail = '') {
  const harness = createEpicStore([]);
  harness.dispatch(addMultipleAction(OrderedMap([[acme.id, acme]])));
  harness.actions.length = 0;
  return renderInStore(<LoginForm initialEmail={initialEmail} />, harness);
}

const authActions = (harness: ReturnType<typeof show>) =>
  harness.actions.filter((action) => action.type === 'containers/Login/AUTH');

// The scheduled offer outlives a single render, so it is cancelled before and after each test; a
// leftover one could open its dialog in the next test.
beforeEach(() => {
  jest.useFakeTimers();
  cancelOffer();
});
afterEach(() => {
  // Cancelled while the fake clock is still installed, because the offer's timer was created on
  // it.
  cancelOffer();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the e-mail and password form', () => {
  it('fills the address from the link and submits only once valid', async () => {
    const harness = show('ann@example.com');
    fireEvent.press(screen.getByTestId('login-submit'));
    // The empty async act lets promise work started by the press settle and re-render before the
    // next assertion.
    await act(async () => undefined);
    expect(authActions(harness)).toEqual([]);

    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('login-submit'));
    await act(async () => undefined);
    expect(authActions(harness)).toEqual([
      { type: 'containers/Login/AUTH', email: 'ann@example.com', password: 'secret' },
    ]);
  });

  it('tells a wrong address once its field is left, and keeps "Log in" from acting', async () => {
    const harness = show();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ann.example.com');
    await act(async () => undefined);
    // While the address is being typed for the first time no message shows; leaving the field
    // brings it up.
    expect(screen.queryByText('Invalid email address')).toBeNull();

    fireEvent(screen.getByPlaceholderText('Email'), 'blur');
    await act(async () => undefined);
    expect(screen.getByText('Invalid email address')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('login-submit'));
    await act(async () => undefined);
    expect(authActions(harness)).toEqual([]);
  });

  it('checks the whole form at each password keystroke', async () => {
    show();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ann@');
    fireEvent(screen.getByPlaceholderText('Email'), 'blur');
    await act(async () => undefined);
    // The address is corrected after its blur, and the password keystroke that follows must leave
    // no stale e-mail message.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ann@example.com');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'x');
    await act(async () => undefined);
    expect(screen.queryByText('Invalid email address')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Password'), '');
    await act(async () => undefined);
    expect(screen.getByText('Required')).toBeTruthy();
  });
});

describe('a refused send', () => {
  // The inputs share one mocked focus method: its calls' `this` tell which field got the focus.
  const inputOf = (placeholder: string) =>
    screen.getByPlaceholderText(placeholder).parent?.instance as { focus: jest.Mock };

  it.each([
    // An address typed and nothing else: the form counted as valid before any check.
    { initial: '', email: 'ann@example.com', password: undefined, shown: { password: 'Required' } },
    {
      initial: 'ann@example.com',
      email: undefined,
      password: undefined,
      shown: { password: 'Required' },
    },
    { initial: '', email: undefined, password: 'secret', shown: { email: 'Required' } },
    {
      initial: '',
      email: 'ann.example.com',
      password: 'secret',
      shown: { email: 'Invalid email address' },
    },
    {
      initial: '',
      email: 'ann@',
      password: undefined,
      shown: { email: 'Invalid email address', password: 'Required' },
    },
  ])(
    'sends nothing for $email / $password (from "$initial"), tells why and focuses the first such field',
    async ({ initial, email, password, shown }) => {
      // Each row runs twice, once by the button and once by Enter in the e-mail field, with a
      // fresh form each time because a refused send changes which fields count as touched.
      for (const send of ['press', 'enter'] as const) {
        const harness = show(initial);
        if (email !== undefined) fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
        if (password !== undefined) {
          fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
        }
        await act(async () => undefined);
        const focus = inputOf('Email').focus;
        // The focus mock is shared by the inputs, so calls made before the send are dropped to
        // leave its own.
        focus.mockClear();

        if (send === 'press') fireEvent.press(screen.getByTestId('login-submit'));
        else fireEvent(screen.getByPlaceholderText('Email'), 'submitEditing');
        await act(async () => undefined);

        expect(authActions(harness)).toEqual([]);
        // A missing message yields undefined, which equals the key left out of the row's shown
        // object; one assertion thus covers both presence and absence.
        expect(screen.queryByTestId('email-message')?.props.children).toBe(shown.email);
        expect(screen.queryByTestId('password-message')?.props.children).toBe(shown.password);
        // Exactly one focus call is expected. For "ann@" without a password both messages show,
        // yet only the e-mail field is focused.
        expect(focus.mock.contexts).toEqual([inputOf(shown.email ? 'Email' : 'Password')]);
        screen.unmount();
      }
    },
  );

  it('sends from Enter in either field once both are right, and then follows each keystroke', async () => {
    const harness = show();
    // This refused send on an empty form touches the fields, which the later keystroke checks
    // depend on.
    fireEvent.press(screen.getByTestId('login-submit'));
    await act(async () => undefined);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ann@example.com');
    await act(async () => undefined);
    // Touched by the refused send, the field checks itself as it is typed.
    expect(screen.queryByTestId('email-message')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
    await act(async () => undefined);
    fireEvent(screen.getByPlaceholderText('Email'), 'submitEditing');
    await act(async () => undefined);
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    await act(async () => undefined);
    // Two identical actions, one for Enter in each field: the first send does not block the
    // second.
    expect(authActions(harness)).toEqual([
      { type: 'containers/Login/AUTH', email: 'ann@example.com', password: 'secret' },
      { type: 'containers/Login/AUTH', email: 'ann@example.com', password: 'secret' },
    ]);
  });
});

describe('the single sign-on offer', () => {
  it('opens one dialog after the delay, whatever the keystrokes, and empties the field', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const harness = show();
    // Three changes within the delay, one with a trailing space, must still lead to a single
    // dialog. The capitals show that the domain matches "acme.com" whatever its case.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ann@ACME.com');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ann@ACME.com ');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ann@ACME.com');
    expect(alert).not.toHaveBeenCalled();

    await act(async () => {
      jest.advanceTimersByTime(OFFER_DELAY);
    });
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Please use SSO to log in');
    expect(message).toBe(
      "To log in with Acme you need to use SSO, click 'OK' to be redirected to the SSO login.",
    );
    expect(screen.getByPlaceholderText('Email').props.value).toBe('');

    // Pressing OK by hand stands in for the user, as the mocked alert shows nothing. The field is
    // already empty by now, so the hash proves that the typed address was kept, capitals included.
    act(() => buttons?.find((button) => button.text === 'OK')?.onPress?.());
    expect(harness.history.location.pathname).toBe(`/login/sso/${acme.id}`);
    expect(harness.history.location.hash).toBe('#ann@ACME.com');
  });

  it('offers nothing for a domain no company lists', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    show();
    // Shares the "acme" label with the listed "acme.com" but is another domain, so a loose match
    // would fail here.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ann@acme.co.uk');
    await act(async () => {
      // Twice the delay leaves room for a late dialog to appear before its absence is asserted.
      jest.advanceTimersByTime(OFFER_DELAY * 2);
    });
    expect(alert).not.toHaveBeenCalled();
  });
});
