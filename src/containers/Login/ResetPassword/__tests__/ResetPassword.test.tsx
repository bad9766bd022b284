/*
 * Drives the new-password screen in a test store against the development API. The tests fill in
 * the two fields, read both messages as a pair, and check which SUBMIT actions were recorded after
 * a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/api/config';

import { setupDevApi } from '../../../../../devapi/testing';
import { renderInStore } from '@/testing/renderInStore';
import ResetPassword from '../index';

setupDevApi(config.apiEndpoint);

const SUBMIT = 'containers/Login/ResetPassword/SUBMIT';
const TOKEN = 'a1b2c3d4e5f6a1b2c3d4e5f6';

/**
 * Shaped like the router's match; the token in it is what the last test expects to find in the
 * SUBMIT action.
 */
const match = { params: { token: TOKEN }, isExact: true, path: '', url: '' };
const show = () => renderInStore(<ResetPassword match={match} />);

/**
 * The empty `act` gives the form's asynchronous check time to finish before the messages are read.
 */
const type = async (placeholder: string, text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  await act(async () => undefined);
};
/**
 * Gives the password's message first and the repeat's second, with null for one that is not drawn.
 */
const messages = () => [
  screen.queryByTestId('password-message')?.props.children ?? null,
  screen.queryByTestId('password2-message')?.props.children ?? null,
];
const submits = (harness: ReturnType<typeof show>) =>
  harness.actions.filter((action) => action.type === SUBMIT);

describe('the new-password screen', () => {
  it.each([
    // The repeat field shows its message only once it has been touched.
    ['a short password', 'abcde', null, ['Must be at least 6 characters long.', null]],
    ['an empty repeat', 'abcdef', '', [null, 'Required']],
    ['a repeat that differs', 'abcdef', 'abcdeg', [null, 'Does not match']],
  ])('tells %s and does not send', async (_name, password, repeat, expected) => {
    const harness = show();
    await type('Password', password);
    // Null means the repeat field is never touched, while '' means it is filled and then emptied.
    // The 'x' typed first makes the emptying a real change.
    if (repeat !== null) {
      await type('Repeat password', 'x');
      await type('Repeat password', repeat);
    }
    expect(messages()).toEqual(expected);
    fireEvent.press(screen.getByTestId('reset-submit'));
    expect(submits(harness)).toEqual([]);
  });

  it("sends the password with the link's token once both rules pass", async () => {
    const harness = show();
    await type('Password', 'abcdef');
    await type('Repeat password', 'abcdef');
    expect(messages()).toEqual([null, null]);
    fireEvent.press(screen.getByTestId('reset-submit'));
    // The whole action is compared, so the repeated password is shown not to travel with it.
    expect(submits(harness)).toEqual([{ type: SUBMIT, token: TOKEN, password: 'abcdef' }]);
    // The stand-in knows no such link.
    await harness.until('containers/Login/ResetPassword/SUBMIT_FAILED');
  });
});
