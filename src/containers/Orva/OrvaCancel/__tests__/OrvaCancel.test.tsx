/*
 * Checks the cancelling of an attendance in two layers: first the pure rule that decides whether
 * to ask and with which words, then the button that applies it. The rule is tested with a fixed
 * time passed in as an argument. The button is drawn with a real store and router, while the
 * system alert is replaced by a spy, so the tests read the alert's arguments and call its button
 * handlers themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import { Router } from 'react-router';
import type { Store } from 'redux';

import { config } from '@/api/config';
import { addAction as addUserAction } from '@/entities/user/actions';
import type { Orva } from '@/models/Orva';
import type { User } from '@/models/User';
import { until } from '@/testing/wait';

import { setupDevApi } from '../../../../../devapi/testing';
import { hoursFromNow, ME, orvaOf, userOf } from '../../testing/fixtures';
import { screenStore } from '@/testing/screen';
import { OrvaCancel } from '..';
import { CANCEL, CANCEL_FAILED } from '../constants';
import { cancelQuestion, strikeMessage } from '../question';
import { selectCancelling } from '../selectors';

setupDevApi(config.apiEndpoint);

/**
 * A fixed moment makes the limit of twelve hours exact; `at(12)` is precisely on it.
 */
const NOW = Date.parse('2025-05-01T12:00:00.000Z');
const at = (hours: number) => hoursFromNow(hours, NOW);

describe('asking before a cancellation', () => {
  // `json` is spread last, so a case can replace the start of 48 hours, even with undefined.
  const attending = (json: Record<string, unknown>) =>
    orvaOf({ attendees: [ME], startingAt: at(48), ...json });

  // The columns are the case, the orva, the strikes so far and the expected message. null means no
  // question at all, while '' means a question without a warning. At 12 hours exactly there is no
  // question, at 11 there is one, and a start already past still counts as late. The warning names
  // the coming strike: one recorded strike gives '2nd'.
  it.each([
    [
      'waitlisted, one hour before the start',
      orvaOf({ waitlist: [ME], startingAt: at(1) }),
      0,
      null,
    ],
    ['attending, 13 hours before', attending({ startingAt: at(13) }), 0, null],
    ['attending, exactly 12 hours before', attending({ startingAt: at(12) }), 0, null],
    [
      'attending, 11 hours before, with one strike',
      attending({ startingAt: at(11) }),
      1,
      'Cancelling within 12 hours of your ORVA will result in your 2nd strike.',
    ],
    [
      'attending, after the start',
      attending({ startingAt: at(-2) }),
      0,
      'Cancelling within 12 hours of your ORVA will result in your 1st strike.',
    ],
    [
      'with two strikes',
      attending({ startingAt: at(3) }),
      2,
      'Cancelling within 12 hours of your ORVA will result in your 3rd strike, leading to your suspension from ORVA.',
    ],
    ['with three strikes: title and buttons only', attending({ startingAt: at(3) }), 3, ''],
    ['without a start: cannot be late', attending({ startingAt: undefined }), 2, null],
  ])('%s', (_case, orva, strikes, message) => {
    const question = cancelQuestion(orva, userOf({ flags: { strikes } }), NOW);
    expect(question).toEqual(message === null ? null : { title: 'Are you sure?', message });
  });

  it('has no warning text when no strikes are recorded', () => {
    // An unknown number of strikes is not taken as zero, which would give the text about a 1st
    // strike; the question is still asked, only without a warning.
    expect(strikeMessage(undefined)).toBe('');
    const question = cancelQuestion(
      orvaOf({ attendees: [ME], startingAt: at(1) }),
      userOf({ flags: {} }),
      NOW,
    );
    expect(question?.message).toBe('');
  });
});

describe('the cancel button', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps a dialog from opening and records its arguments.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  async function show(orva: Orva, user: User, label?: string) {
    // The store is kept at hand rather than hidden in a helper, because tests dispatch to it and
    // read the running cancellation from it.
    const made = await screenStore();
    made.store.dispatch(addUserAction(user));
    render(
      <Provider store={made.store as unknown as Store}>
        <Router history={made.history}>
          <OrvaCancel orva={orva}>{label}</OrvaCancel>
        </Router>
      </Provider>,
    );
    // The request a press sent must have answered before the test ends.
    const settled = () => until(() => !selectCancelling(made.store.getState()));
    // `cancels` is a function so that each call reads the actions dispatched up to that moment.
    return { ...made, cancels: () => made.ofType(CANCEL), settled };
  }

  // The first orva is a project with the user on its waitlist, which shows that waiting decides
  // the label before the type does.
  it.each([
    ['a waiting user', orvaOf({ __t: 'Project', waitlist: [ME] }), 'Unjoin Waitlist'],
    ['a project applicant', orvaOf({ __t: 'Project' }), 'Remove application'],
    ['an event attendee', orvaOf({ attendees: [ME] }), 'Cancel'],
  ])('reads its part for %s', async (_case, orva, label) => {
    await show(orva, userOf());
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('cancels at once, without redirect, long before the start', async () => {
    const { cancels, settled } = await show(
      orvaOf({ attendees: [ME], startingAt: hoursFromNow(40) }),
      userOf(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(alert).not.toHaveBeenCalled();
    // `orvaOf()` is called again just for its default id, which the drawn orva has too. Without a
    // label of its own the button asks for no redirect.
    expect(cancels()).toEqual([{ type: CANCEL, id: orvaOf().id, redirect: false }]);
    // Waits for the request to finish, so that it cannot change the store during the next test.
    await settled();
  });

  it('asks first within 12 hours and cancels only on "Yes, I cannot attend"', async () => {
    const orva = orvaOf({ attendees: [ME], startingAt: hoursFromNow(2) });
    const { cancels, settled } = await show(orva, userOf({ flags: { strikes: 1 } }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Are you sure?');
    expect(message).toBe('Cancelling within 12 hours of your ORVA will result in your 2nd strike.');
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes, I cannot attend', 'destructive'],
    ]);
    // Backing out must dispatch nothing. The handler is optional on an AlertButton, hence the
    // `?.`.
    buttons[0].onPress?.();
    expect(cancels()).toEqual([]);
    // Wrapped in act because confirming dispatches, and the button then draws itself anew.
    act(() => buttons[1].onPress?.());
    expect(cancels()).toEqual([{ type: CANCEL, id: orva.id, redirect: false }]);
    await settled();
  });

  // Passing a child as the label is what sets `redirect` to true here; the cancellation itself is
  // the same.
  it('as a word in a sentence, leaves the screen after a confirmed cancellation', async () => {
    const orva = orvaOf({ attendees: [ME], startingAt: hoursFromNow(1) });
    const { cancels, settled } = await show(orva, userOf(), 'here');
    fireEvent.press(screen.getByRole('button', { name: 'here' }));
    // The third argument of Alert.alert is its list of buttons, and the second of them confirms.
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    act(() => buttons[1].onPress?.());
    expect(cancels()).toEqual([{ type: CANCEL, id: orva.id, redirect: true }]);
    await settled();
  });

  it('shows a spinner instead of its label while a cancellation runs', async () => {
    const { store, ofType } = await show(orvaOf({ attendees: [ME] }), userOf());
    // Another button's cancellation: one slice serves them all.
    act(() => store.dispatch({ type: CANCEL, id: 'another-orva' }));
    // The label is gone although the running cancellation has a different id, since the button
    // looks only at the shared slice.
    expect(screen.queryByText('Cancel')).toBeNull();
    // The unknown orva's cancellation fails, and the failure must also end the spinner and bring
    // the label back.
    await until(() => ofType(CANCEL_FAILED).length === 1);
    expect(screen.getByText('Cancel')).toBeTruthy();
  });
});
