import { act, fireEvent, screen } from '@testing-library/react-native';
import { OrderedMap } from 'immutable';
import { Alert } from 'react-native';

import { addMultipleAction } from '@/entities/organization/actions';
import { Organization } from '@/models/Organization';

import { LoginForm } from '../LoginForm';
import { cancelOffer, OFFER_DELAY } from '@/containers/shared/signIn/offer';
import { createEpicStore } from '@/testing/epicStore';
import { renderInStore } from '@/testing/renderInStore';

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

function show(initialEmail = '') {
  const harness = createEpicStore([]);
  harness.dispatch(addMultipleAction(OrderedMap([[acme.id, acme]])));
  harness.actions.length = 0;
  return renderInStore(<LoginForm initialEmail={initialEmail} />, harness);
}

const authActions = (harness: ReturnType<typeof show>) =>
  harness.actions.filter((action) => action.type === 'containers/Login/AUTH');

beforeEach(() => {
  jest.useFakeTimers();
  cancelOffer();
});
afterEach(() => {
  cancelOffer();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the e-mail and password form', () => {
  it('fills the address from the link and submits only once changed and valid', async () => {
    const harness = show('ann@example.com');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(authActions(harness)).toEqual([]);

    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(authActions(harness)).toEqual([
      { type: 'containers/Login/AUTH', email: 'ann@example.com', password: 'secret' },
    ]);
  });

  it('tells a wrong address once its field is left, and keeps "Log in" from acting', async () => {
    const harness = show();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ann.example.com');
    await act(async () => undefined);
    expect(screen.queryByText('Invalid email address')).toBeNull();

    fireEvent(screen.getByPlaceholderText('Email'), 'blur');
    await act(async () => undefined);
    expect(screen.getByText('Invalid email address')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(authActions(harness)).toEqual([]);
  });

  it('checks the whole form at each password keystroke', async () => {
    show();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ann@');
    fireEvent(screen.getByPlaceholderText('Email'), 'blur');
    await act(async () => undefined);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ann@example.com');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'x');
    await act(async () => undefined);
    expect(screen.queryByText('Invalid email address')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Password'), '');
    await act(async () => undefined);
    expect(screen.getByText('Required')).toBeTruthy();
  });
});

describe('the single sign-on offer', () => {
  it('opens one dialog after the delay, whatever the keystrokes, and empties the field', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const harness = show();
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

    act(() => buttons?.find((button) => button.text === 'OK')?.onPress?.());
    expect(harness.history.location.pathname).toBe(`/login/sso/${acme.id}`);
    expect(harness.history.location.hash).toBe('#ann@ACME.com');
  });

  it('offers nothing for a domain no company lists', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    show();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ann@acme.co.uk');
    await act(async () => {
      jest.advanceTimersByTime(OFFER_DELAY * 2);
    });
    expect(alert).not.toHaveBeenCalled();
  });
});
