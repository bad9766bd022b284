/*
 * Drives the forgotten-password screen in a test store against the development API. The tests type
 * and press as a user would, then check the messages on screen and the SUBMIT actions that the
 * store recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/api/config';

import { DEMO_ACCOUNT, setupDevApi } from '../../../../../devapi/testing';
import { renderInStore } from '@/testing/renderInStore';
import ForgotPassword from '../index';

setupDevApi(config.apiEndpoint);

const SUBMIT = 'containers/Login/ForgotPassword/SUBMIT';

// The screen registers its own slice and epic.
const show = () => renderInStore(<ForgotPassword />);

/**
 * The empty `act` lets Formik's promise-based validation finish, so the message and the button are
 * up to date before the test looks at them.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), text);
  await act(async () => undefined);
};
const submits = (harness: ReturnType<typeof show>) =>
  harness.actions.filter((action) => action.type === SUBMIT);

describe('the forgotten-password screen', () => {
  it('tells a wrong address as it is typed and keeps "Confirm" from acting', async () => {
    const harness = show();
    // The untouched form has no error yet, so here it is the empty address itself that must stop
    // the press.
    fireEvent.press(screen.getByTestId('forgot-submit'));
    await type('ann.example.com');
    expect(screen.getByTestId('email-message')).toHaveTextContent('Invalid email address');
    fireEvent.press(screen.getByTestId('forgot-submit'));
    await type('');
    expect(screen.getByTestId('email-message')).toHaveTextContent('Required');
    expect(submits(harness)).toEqual([]);
  });

  it('sends the typed address, then quotes it in the confirmation', async () => {
    const harness = show();
    await type(DEMO_ACCOUNT.email);
    expect(screen.queryByTestId('email-message')).toBeNull();
    fireEvent.press(screen.getByTestId('forgot-submit'));
    expect(submits(harness)).toEqual([{ type: SUBMIT, email: DEMO_ACCOUNT.email }]);

    // The confirmation appears only after the answer has come back, so this one has to be awaited.
    expect(await screen.findByText('Check your email')).toBeTruthy();
    expect(
      screen.getByText(`An email has been sent to "${DEMO_ACCOUNT.email}"`, { exact: false }),
    ).toBeTruthy();
  });
});
