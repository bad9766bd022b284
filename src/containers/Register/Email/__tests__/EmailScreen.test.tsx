/*
 * Draws the e-mail step against the dev API and checks what it shows, what it dispatches and where
 * it leads. The show helper signs Robin in, puts a given user in the store and renders the screen;
 * the tests then act through the field and the button. The token sits on the shared ApiClient, so
 * it is cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { drawn, restoreSize } from '@/testing/screen';
import { storeAction } from '@/entities/auth/actions';
import { addAction } from '@/entities/user/actions';
import { User } from '@/models/User';
import { until } from '@/testing/wait';

import { SEED, setupDevApi } from '../../../../../devapi/testing';

import RegisterEmail, { EMAIL_TITLE } from '..';

const api = setupDevApi(config.apiEndpoint);
const SUBMIT = 'containers/Register/Email/SUBMIT';
const SUBMIT_SUCCESS = 'containers/Register/Email/SUBMIT_SUCCESS';

/**
 * Without an argument the facebook object is empty, which makes the form open with an empty field.
 * The user's own email is empty either way, so a prefilled value can only come from Facebook.
 */
const facebookUser = (email?: string) =>
  new User(
    {
      _id: SEED.users.robin,
      location: SEED.locations.boston,
      fullName: { first: 'Robin', last: 'Hale' },
      email: '',
      facebook: email === undefined ? {} : { id: 'fb-robin', email },
    },
    true,
  );

/**
 * One token goes to two places: the client's default header, for the requests, and the store,
 * through storeAction.
 */
function show(user: User) {
  const token = api.tokenForId(SEED.users.robin);
  ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
  return drawn(<RegisterEmail />, {
    path: '/register/email',
    actions: [storeAction(token), addAction(user)],
  });
}

const field = () => screen.getByTestId('email');
const message = () => screen.queryByTestId('email-message');
/** The button's colour rule: primary is the brand colour, light is white. */
const isPrimary = () =>
  screen.getByTestId('email-confirm').props.style.backgroundColor !== '#FFFFFF' &&
  screen.getByTestId('email-confirm').props.style.backgroundColor !== '#FFF';

afterEach(() => {
  ApiClient.clearAuthorization();
  restoreSize();
});

describe('the e-mail step', () => {
  it('opens with the Facebook address, ready to confirm, and sends it', async () => {
    const shown = await show(facebookUser('robin.hale@example.com'));
    expect(screen.getByText(EMAIL_TITLE)).toBeTruthy();
    expect(field().props.value).toBe('robin.hale@example.com');
    expect(message()).toBeNull();
    expect(isPrimary()).toBe(true);
    fireEvent.press(screen.getByTestId('email-confirm'));
    // The press dispatches SUBMIT synchronously, so it can be checked before waiting for the
    // answer.
    expect(shown.ofType(SUBMIT)).toEqual([{ type: SUBMIT, email: 'robin.hale@example.com' }]);
    await until(() => shown.ofType(SUBMIT_SUCCESS).length === 1);
    expect(shown.history.location.pathname).toBe('/register/interests');
  });

  it('checks a prefilled address at once: a bad one shows why and cannot be sent', async () => {
    const shown = await show(facebookUser('robin.hale@'));
    // Nothing has been typed or touched here: a faulty prefilled address shows its message from
    // the start.
    expect(message()).toHaveTextContent('Invalid email address');
    expect(isPrimary()).toBe(false);
    fireEvent.press(screen.getByTestId('email-confirm'));
    expect(shown.ofType(SUBMIT)).toEqual([]);
  });

  it('opens empty without a Facebook address, and follows each change', async () => {
    const shown = await show(facebookUser());
    expect(field().props.value).toBe('');
    // An untouched empty field shows no message, though the light button already tells that it
    // cannot be sent.
    expect(message()).toBeNull();
    expect(isPrimary()).toBe(false);
    fireEvent.press(screen.getByTestId('email-confirm'));
    expect(shown.ofType(SUBMIT)).toEqual([]);

    fireEvent.changeText(field(), 'robin@');
    expect(message()).toHaveTextContent('Invalid email address');
    fireEvent.changeText(field(), '');
    // The same empty value now has a message, because the field has been changed.
    expect(message()).toHaveTextContent('Required');
    fireEvent.changeText(field(), 'robin@example.com');
    expect(message()).toBeNull();
    expect(isPrimary()).toBe(true);
    // The keyboard's done key takes the same path as the button, so it sends the same action.
    fireEvent(field(), 'submitEditing');
    expect(shown.ofType(SUBMIT)).toEqual([{ type: SUBMIT, email: 'robin@example.com' }]);
    await until(() => shown.ofType(SUBMIT_SUCCESS).length === 1);
  });

  it('starts again from a new Facebook address, dropping what was typed', async () => {
    const shown = await show(facebookUser('robin.hale@example.com'));
    fireEvent.changeText(field(), 'typed@example.com');
    // Wrapping the dispatch in act applies the re-render before the field is read again.
    act(() => {
      shown.store.dispatch(addAction(facebookUser('robin.h@example.org')));
    });
    expect(field().props.value).toBe('robin.h@example.org');
  });
});
