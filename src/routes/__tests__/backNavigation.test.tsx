/*
 * Checks where "back" leads, first through goBackHandler alone and then through the header and its
 * button, along with how the header and icon button are drawn. The back rule rests on
 * historyStack, one array shared by the whole module, which a listener on the history keeps up to
 * date. Each run therefore starts with startAt, which empties the array before it attaches the
 * listener.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createMemoryHistory, type MemoryHistory } from 'history';
import { Dimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { Router } from 'react-router';

import { historyStack } from '@/app/navigation';

import { goBackHandler } from '../shell/goBackHandler';
import { Header } from '../shell/Header';
import { HeaderBackButton } from '../shell/Header/HeaderBackButton';
import { IconButton } from '@/components/IconButton';
import { listenHistoryStack } from '../history/historyStack';

/**
 * Does nothing until startAt puts the real unsubscribe function here, so afterEach can call it in
 * a test that never started a run.
 */
let stopListening: () => void = () => undefined;

/** A run that started on `path`, with the root's listener keeping the visited paths. */
function startAt(path: string): MemoryHistory {
  // Emptied in place, because the array is an import shared with other modules; a new array would
  // not reach them.
  historyStack.length = 0;
  const history = createMemoryHistory({ initialEntries: [path] });
  stopListening = listenHistoryStack(history, historyStack);
  return history;
}

// Otherwise the listener of a finished test would stay attached to its history.
afterEach(() => stopListening());

describe('the back rule', () => {
  it('opens the fallback page on the first screen of a run instead of leaving', () => {
    const history = startAt('/orvas/abc');
    const preventDefault = jest.fn();
    // With an event, the default action is prevented, since the handler does the navigation
    // itself.
    goBackHandler(history, '/volunteer/events')({ preventDefault });
    expect(preventDefault).toHaveBeenCalled();
    expect(history.location).toMatchObject({
      pathname: '/volunteer/events',
      state: { fromBack: true },
    });
    expect(history.action).toBe('PUSH');
  });

  it('falls back to "/" without a fallback path', () => {
    const history = startAt('/profile');
    // The event is optional: the handler also works when called with nothing.
    goBackHandler(history)();
    expect(history.location).toMatchObject({ pathname: '/', state: { fromBack: true } });
  });

  // Two pushes allow two real steps back, from settings to profile to home. The stack is then
  // empty, so the third call pushes the fallback, which the PUSH action and the fromBack state
  // show even though the path is "/home" again.
  it('goes back one entry at a time after pushes, then pushes the fallback', () => {
    const history = startAt('/home');
    history.push('/profile');
    history.push('/profile/settings');
    const back = goBackHandler(history, '/home');
    back();
    expect(history.location.pathname).toBe('/profile');
    back();
    expect(history.location.pathname).toBe('/home');
    expect(historyStack).toEqual([]);
    back();
    expect(history.location).toMatchObject({ pathname: '/home', state: { fromBack: true } });
    expect(history.action).toBe('PUSH');
  });

  it('on a page opened by a fallback, opens that page’s own fallback again', () => {
    const history = startAt('/orvas/abc/confirm');
    goBackHandler(history, '/orvas/abc')();
    // The fallback's own push is recorded like any other, yet the next back does not return to the
    // confirm page: the user would otherwise go round between the two.
    expect(historyStack).toEqual(['/orvas/abc']);
    goBackHandler(history, '/volunteer/events')();
    expect(history.location).toMatchObject({
      pathname: '/volunteer/events',
      state: { fromBack: true },
    });
  });
});

describe('the header', () => {
  const drawAt = (history: MemoryHistory, element: React.ReactElement) =>
    render(<Router history={history}>{element}</Router>);

  it('falls back to "/" through the header and to "/home" for the button alone', () => {
    const history = startAt('/terms');
    drawAt(history, <Header title="Terms of Use" />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(history.location.pathname).toBe('/');

    const other = startAt('/profile/image');
    // Removes the first header, so that "Back" matches one button only.
    screen.unmount();
    drawAt(other, <HeaderBackButton />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(other.location.pathname).toBe('/home');
  });

  it('takes its own fallback path', () => {
    const history = startAt('/profile/skills');
    drawAt(history, <Header backTo="/profile" />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(history.location.pathname).toBe('/profile');
  });

  it('can go without a back button', () => {
    drawAt(startAt('/x'), <Header back={false} title="Hello" />);
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('shows only the title beside the logo on wide windows', () => {
    drawAt(startAt('/login'), <Header logo title="Sign in" />);
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(screen.queryByLabelText('ORVA')).toBeNull();
  });

  // The window size is global, so it is narrowed for this test and restored in the finally block
  // even when a check fails.
  it('shows the logo beside a title on small windows and links it home when asked', () => {
    const wide = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...wide, width: 375, height: 812 } }));
    try {
      const history = startAt('/login');
      drawAt(history, <Header logo linkLogo title="Sign in" />);
      expect(screen.getByText('Sign in')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('ORVA home'));
      expect(history.location.pathname).toBe('/home');
    } finally {
      act(() => Dimensions.set({ window: wide }));
    }
  });

  // The icon's size changes between 39 and 40: up to 39 the icon is 12 pixels, from 40 on it is
  // 16.
  it.each([
    [30, 12],
    [39, 12],
    [40, 16],
    [56, 16],
  ])('draws the icon of a %i-pixel icon button at %i pixels', (size, icon) => {
    render(<IconButton icon="arrowLeftNew" size={size} accessibilityLabel="Go" />);
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ width: icon, height: icon });
  });
});
