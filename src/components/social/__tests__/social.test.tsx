/*
 * Presses the social sign-in buttons with fakes in place of the platform modules, and checks what
 * reaches the callbacks and the screen. Tests steer a fake through its fields before rendering,
 * then read its records or the list that the handlers share. Both fakes outlive a test, so hooks
 * put their state back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appleAuth } from '@/platform/appleAuth/fake';
import { fakeFacebook } from '@/platform/facebook/fake';

import { AppleSignInButton, FacebookButton, FacebookLoginButton } from '..';

// Jest hoists these calls above the imports, so the components load the same fakes that the tests
// import and change.
jest.mock('@/platform/facebook', () => jest.requireActual('@/platform/facebook/fake'));
jest.mock('@/platform/appleAuth', () => jest.requireActual('@/platform/appleAuth/fake'));

function handlers() {
  const order: string[] = [];
  // Calls land in one list in the order they happen: `response` called with `facebook-token` adds
  // `response:facebook-token`, and a call without arguments adds the bare name.
  const record = (name: string) =>
    jest.fn((...args: unknown[]) => order.push([name, ...args].join(':')));
  return {
    order,
    props: {
      clickHandler: record('click'),
      abortHandler: record('abort'),
      errorHandler: record('error'),
      responseHandler: record('response'),
    },
  };
}

beforeEach(() => fakeFacebook.reset());

describe('FacebookLoginButton', () => {
  it('gets the login ready when it shows and starts it within the press', () => {
    const { props } = handlers();
    render(<FacebookLoginButton {...props} />);
    expect(fakeFacebook.prepared).toBe(1);
    // The handler runs synchronously up to its first await, so the login is already recorded when
    // the press returns.
    fireEvent.press(screen.getByLabelText('Continue with Facebook'));
    // Not after an awaited step: a browser's pop-up blocker would refuse that.
    expect(fakeFacebook.logIns).toHaveLength(1);
  });

  it('draws one face, the icon beside the label in the app font, with or without a login', () => {
    const { props } = handlers();
    const { toJSON: asLogin } = render(<FacebookLoginButton {...props} />);
    // Taken before the unmount empties the tree. Serialising drops functions, so differing press
    // handlers do not count.
    const login = JSON.stringify(asLogin());
    screen.unmount();
    render(<FacebookButton onPress={() => undefined} />);
    expect(JSON.stringify(screen.toJSON())).toBe(login);
    const label = screen.getByText('\u00A0 Continue with Facebook');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color: '#FFF' });
    expect(StyleSheet.flatten(screen.getByTestId('facebook-face').props.style)).toMatchObject({
      flexDirection: 'row',
    });
  });

  it.each([
    ['granted', () => {}, ['click', 'response:facebook-token']],
    ['cancelled', () => (fakeFacebook.outcome = 'cancelled'), ['click', 'abort']],
    [
      'failed',
      () => (fakeFacebook.outcome = new Error('network down')),
      ['click', 'error:Login failed: network down'],
    ],
    [
      'granted without a token',
      () => (fakeFacebook.token = null),
      ['click', 'error:Login failed: Facebook gave no access token'],
    ],
  ])('a %s login calls the click handler first and one outcome', async (_name, arrange, calls) => {
    arrange();
    const { order, props } = handlers();
    render(<FacebookLoginButton {...props} />);
    // The async act lets the login and token promises settle before the list is read.
    await act(async () => {
      fireEvent.press(screen.getByText(/Continue with Facebook/));
    });
    // Comparing the whole list also catches a second outcome, or one that comes before the click.
    expect(order).toEqual(calls);
    expect(fakeFacebook.logIns).toEqual([['public_profile', 'email']]);
  });

  it("ignores the caller's style but takes its size", () => {
    const { props } = handlers();
    render(<FacebookLoginButton {...props} style={{ backgroundColor: 'red' }} size="extraSmall" />);
    const button = screen.getByLabelText('Continue with Facebook');
    // FacebookButton sets its own style after spreading the caller's props, so the red never
    // arrives.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      backgroundColor: '#4267B2',
      width: 280,
    });
  });
});

describe('AppleSignInButton', () => {
  // The flag sits on a shared object, so a `false` left behind would hide the button from a later
  // test.
  afterEach(() => {
    appleAuth.supported = true;
  });

  it('reports a press where Sign in with Apple exists', () => {
    const onPress = jest.fn();
    render(<AppleSignInButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('apple-sign-in'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is an empty view elsewhere', () => {
    appleAuth.supported = false;
    const { toJSON } = render(<AppleSignInButton onPress={jest.fn()} />);
    expect(toJSON()).toMatchObject({ type: 'View', children: null });
  });
});
