/*
 * Drives the mounted alerts container through a store from makeStore: a test dispatches show or
 * close actions, then checks the calls to a mocked Alert.alert and the slice as the selectors read
 * it. Time is faked, so the close that follows a second after a show runs only when a test
 * advances the clock. Mounting comes first because it registers the reducer and the epic; the last
 * test relies on leaving it out.
 */
import { act, render } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { makeStore } from '@/testing/store';
import { closeAction, showErrorAction, showMessageAction } from '@/app/alerts';
import { SessionEndedError } from '@/app/utils/sessionEnded';

import Alerts from '..';
import { initialState } from '../reducer';
import { selectOpen, selectTitle } from '../selectors';

/**
 * One mock serves the whole file, so its recorded calls have to be cleared before each test for
 * the call counts to hold.
 */
const dialogs = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

function mount() {
  const { store } = makeStore();
  render(
    <Provider store={store as unknown as Store}>
      <Alerts />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  // Faked before the container mounts, so that the epic's timers are created on the fake clock.
  jest.useFakeTimers();
  dialogs.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the alert dialog', () => {
  it.each([
    [
      'an error sent as a title alone',
      showErrorAction('Check In Failed!'),
      ['Check In Failed!', undefined],
    ],
    ['an error without a title', showErrorAction(undefined, 'Offline'), ['Error', 'Offline']],
    [
      'an error with a detail',
      showErrorAction('An error occurred', '{"email":"taken"}'),
      ['An error occurred', '{"email":"taken"}'],
    ],
    [
      'a message with a title',
      showMessageAction('Thank you!', 'Your friend requests have been sent!'),
      ['Thank you!', 'Your friend requests have been sent!'],
    ],
    ['a message without a title', showMessageAction('', 'Saved!'), ['Saved!', undefined]],
  ])('shows %s as one native dialog', (_case, action, [title, text]) => {
    const store = mount();
    act(() => store.dispatch(action));
    expect(dialogs).toHaveBeenCalledTimes(1);
    expect(dialogs).toHaveBeenCalledWith(title, text);
  });

  it('clears its slice a second after each show and leaves the dialog to the user', () => {
    const store = mount();
    act(() => store.dispatch(showMessageAction('Saved!', '')));
    expect(selectOpen(store.getState())).toBe(true);
    // 999 ms is one short of the delay and the single step after it reaches 1000, which pins the
    // close to the full second.
    act(() => jest.advanceTimersByTime(999));
    expect(selectOpen(store.getState())).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().get('alerts')).toEqual(initialState);
    expect(dialogs).toHaveBeenCalledTimes(1);
  });

  it('shows the same alert once within its second, and again after it was cleared', () => {
    const store = mount();
    act(() => store.dispatch(showErrorAction('Saved!')));
    act(() => jest.advanceTimersByTime(300));
    // At 300 ms the slice still holds equal values, so the dialog's effect sees unchanged
    // dependencies and does not run again.
    act(() => store.dispatch(showErrorAction('Saved!')));
    expect(dialogs).toHaveBeenCalledTimes(1);
    // The clock reaches 1300 ms, past the closes due at 1000 and 1300. The slice is reset, so the
    // next show turns open from false to true and the effect runs.
    act(() => jest.advanceTimersByTime(1000));
    act(() => store.dispatch(showErrorAction('Saved!')));
    expect(dialogs).toHaveBeenCalledTimes(2);
  });

  it('gives each show its own close, which a later show neither cancels nor delays', () => {
    const store = mount();
    act(() => store.dispatch(showMessageAction('First', '')));
    act(() => jest.advanceTimersByTime(500));
    act(() => store.dispatch(showMessageAction('Second', '')));
    expect(dialogs.mock.calls.map(([title]) => title)).toEqual(['First', 'Second']);
    act(() => jest.advanceTimersByTime(500));
    // The first show's close resets the slice while the second dialog is still up.
    expect(selectOpen(store.getState())).toBe(false);
    act(() => store.dispatch(showMessageAction('Third', '')));
    // Now at 1500 ms the close of "Second", shown at 500, falls due and resets the slice that
    // "Third" opened at 1000.
    act(() => jest.advanceTimersByTime(500));
    expect(selectOpen(store.getState())).toBe(false);
  });

  it('never shows the failure of a request whose session ended, nor closes another for it', () => {
    const store = mount();
    act(() => store.dispatch(showErrorAction('Saving Failed!', new SessionEndedError())));
    expect(dialogs).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    act(() => store.dispatch(showMessageAction('Saved!', '')));
    // At 1000 ms a close scheduled for the dropped error would fire. The slice stays open because
    // the message's own close is due at 1500.
    act(() => jest.advanceTimersByTime(500));
    expect(selectOpen(store.getState())).toBe(true);
  });

  it('keeps its slice on "RESET"', () => {
    const store = mount();
    act(() => store.dispatch(showMessageAction('Saved!', '')));
    act(() => store.dispatch({ type: 'RESET' }));
    expect(selectTitle(store.getState())).toBe('Saved!');
    act(() => store.dispatch(closeAction()));
    expect(selectOpen(store.getState())).toBe(false);
  });

  it('reads the initial values before the slice is registered', () => {
    const { store } = makeStore();
    expect(selectOpen(store.getState())).toBe(false);
    expect(selectTitle(store.getState())).toBe('');
  });
});
