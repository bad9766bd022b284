/*
 * Drives the start-up root through its whole course: a welcome or a light frame covers the page,
 * the app is fetched and mounted beneath it, and the cover goes once the first screen is drawn.
 * The tests hold each step in their own hands: appFetch settles a fetch, firstScreen gives the
 * drawn signal and "when" releases the welcome's wait. This lets every state in between be
 * checked, including a failed fetch and a signal that never comes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createMemoryHistory } from 'history';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { afterFirstScreenShown } from '../firstScreenShown';
import { FRAME_LIMIT, StartRoot, type StartApp } from '../StartRoot';

/** Called at each draw of the app. */
const appDrawn = jest.fn();

/**
 * Counts its draws, which shows whether removing the cover draws the app anew.
 */
function TheApp() {
  appDrawn();
  return <Text>The app itself</Text>;
}

/** A fetch of the app proper that the test settles. */
function appFetch() {
  // Holds one entry for each call of startApp, in order: calls[0] is the first try and calls[1]
  // the retry.
  const calls: { mount: (root: ComponentType) => void; settle(ok: boolean): void }[] = [];
  const startApp: StartApp = jest.fn(
    (mount) =>
      new Promise<void>((resolve, reject) => {
        calls.push({
          mount,
          settle: (ok) => {
            if (ok) {
              // The app is mounted before the promise resolves; a failed fetch rejects without
              // mounting anything.
              mount(TheApp);
              resolve();
            } else reject(new Error('offline'));
          },
        });
      }),
  );
  return { startApp, calls };
}

/** A first-screen signal that the test gives. */
function firstScreen() {
  const listeners = new Set<() => void>();
  return {
    onFirstScreen: (listener: () => void) => {
      listeners.add(listener);
      // Returns the unsubscribe function, so a root that stops listening gets no later signal.
      return () => listeners.delete(listener);
    },
    drawn: () => act(() => listeners.forEach((listener) => listener())),
  };
}

/**
 * An element with display "none" is left out of ordinary queries, so the lookup has to include
 * hidden elements. A missing app root throws here instead of counting as shown.
 */
const hidden = () =>
  StyleSheet.flatten(screen.getByTestId('app-root', { includeHiddenElements: true }).props.style)
    ?.display === 'none';

/**
 * An empty async act lets pending promise callbacks and the state updates they cause finish before
 * the next check.
 */
const settled = () => act(async () => undefined);

// appDrawn is shared by the whole file, so its count must start from zero in each test.
beforeEach(() => appDrawn.mockClear());
// Gives console.error back after the tests that silence it.
afterEach(() => jest.restoreAllMocks());

describe('the start-up root', () => {
  it("draws a guest's welcome first and the app beneath it until its first screen is drawn", async () => {
    const { startApp, calls } = appFetch();
    const signal = firstScreen();
    // Replaced by the promise's own resolve once the root calls "when"; until then, calling it
    // does nothing.
    let pictureDrawn: () => void = () => undefined;
    const when = () =>
      new Promise<void>((resolve) => {
        pictureDrawn = resolve;
      });
    render(
      <StartRoot
        welcome
        startApp={startApp}
        when={when}
        history={createMemoryHistory()}
        onFirstScreen={signal.onFirstScreen}
      />,
    );
    expect(screen.getByText('Do something')).toBeTruthy();
    await settled();
    // Nothing of the app is fetched before the welcome's picture is drawn.
    expect(startApp).not.toHaveBeenCalled();

    await act(async () => pictureDrawn());
    expect(startApp).toHaveBeenCalledTimes(1);
    // The fetch has succeeded, but without the drawn signal the app stays hidden and the welcome
    // stays on top.
    await act(async () => calls[0].settle(true));
    expect(hidden()).toBe(true);
    expect(screen.getByText('Do something')).toBeTruthy();

    signal.drawn();
    expect(hidden()).toBe(false);
    expect(screen.getByText('The app itself')).toBeTruthy();
    expect(screen.queryByText('Do something')).toBeNull();
  });

  it('fetches the app at once on any other page, and draws nothing before it', async () => {
    const { startApp, calls } = appFetch();
    const when = jest.fn(() => Promise.resolve());
    render(<StartRoot welcome={false} startApp={startApp} when={when} />);
    expect(screen.queryByText('Do something')).toBeNull();
    await settled();
    // Without the welcome there is no picture to wait for, so "when" is not even called.
    expect(when).not.toHaveBeenCalled();
    expect(startApp).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].settle(true));
    // With neither a welcome nor a frame nothing covers the app, so it shows as soon as it is
    // mounted, with no drawn signal.
    expect(hidden()).toBe(false);
    expect(screen.getByText('The app itself')).toBeTruthy();
  });

  it('offers to try again when the app cannot be fetched, and keeps the welcome', async () => {
    // Keeps the expected error of the failed fetch out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { startApp, calls } = appFetch();
    render(
      <StartRoot
        welcome
        startApp={startApp}
        when={() => Promise.resolve()}
        history={createMemoryHistory()}
        onFirstScreen={firstScreen().onFirstScreen}
      />,
    );
    await settled();
    await act(async () => calls[0].settle(false));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The app could not be loaded. Check your connection.',
    );
    expect(screen.getByText('Do something')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    await settled();
    // The retry is a second call of startApp, and the alert goes as soon as it starts, before that
    // call has settled.
    expect(startApp).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => calls[1].settle(true));
    // The first-screen signal is never given here, so the app is in the tree but still hidden
    // beneath the welcome, and the query must include hidden elements.
    expect(screen.getByText('The app itself', { includeHiddenElements: true })).toBeTruthy();
  });

  // "when" never resolves here, so the app cannot arrive and the root has to answer the press by
  // itself: the history moves to the link's path, and the loading view replaces the welcome.
  it("follows the welcome's links with the loading view until the app takes over", async () => {
    const history = createMemoryHistory();
    const { startApp } = appFetch();
    render(
      <StartRoot
        welcome
        startApp={startApp}
        when={() => new Promise(() => undefined)}
        history={history}
        onFirstScreen={firstScreen().onFirstScreen}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Sign in' }));
    expect(history.location.pathname).toBe('/login');
    expect(screen.queryByText('Do something')).toBeNull();
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
  });
});

describe('the light frame of a start other than the welcome', () => {
  // The last column says whether the frame has a tab bar: "shell" draws one, "orva" draws none.
  it.each([
    ['a stored session', 'shell', true],
    ['a deep link', 'orva', false],
  ] as const)(
    'is drawn at once for %s, announced as loading, and gives way to the first screen',
    async (_case, kind, tabBar) => {
      const { startApp, calls } = appFetch();
      const signal = firstScreen();
      render(
        <StartRoot
          welcome={false}
          frame={kind}
          startApp={startApp}
          onFirstScreen={signal.onFirstScreen}
        />,
      );
      // One loading state to a screen reader, not a screen: nothing in it is read on its own.
      expect(screen.getAllByLabelText('Loading')).toHaveLength(1);
      // Progress bars inside the frame stay hidden from assistive technology, so "Loading" is
      // announced once.
      expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
      expect(screen.getByTestId('frame-header', { includeHiddenElements: true })).toBeTruthy();
      expect(
        screen.queryAllByTestId('frame-tab-bar', { includeHiddenElements: true }),
      ).toHaveLength(tabBar ? 1 : 0);

      await settled();
      expect(startApp).toHaveBeenCalledTimes(1);
      await act(async () => calls[0].settle(true));
      // The app draws beneath the frame until its first screen is drawn.
      expect(hidden()).toBe(true);
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      // Drawn once while still covered; the same count after the signal shows that the app was
      // neither remounted nor redrawn.
      expect(appDrawn).toHaveBeenCalledTimes(1);

      signal.drawn();
      expect(hidden()).toBe(false);
      expect(screen.getByText('The app itself')).toBeTruthy();
      // Only the cover goes: the app drawn beneath it is not drawn again.
      expect(appDrawn).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('start-frame', { includeHiddenElements: true })).toBeNull();
    },
  );

  // Both kinds of cover must hold back afterFirstScreenShown, which other code waits on without
  // knowing the root.
  it.each([
    ['the welcome', true, undefined],
    ['the frame', false, 'shell'],
  ] as const)(
    'holds back what waits for the first screen to be shown while %s covers it',
    async (_case, welcome, frame) => {
      const { startApp, calls } = appFetch();
      const signal = firstScreen();
      render(
        <StartRoot
          welcome={welcome}
          frame={frame}
          startApp={startApp}
          when={() => Promise.resolve()}
          history={createMemoryHistory()}
          onFirstScreen={signal.onFirstScreen}
        />,
      );
      // The wait begins after the render, when the cover is already in place.
      const shown = jest.fn();
      void afterFirstScreenShown().then(shown);
      await settled();
      await act(async () => calls[0].settle(true));
      // Mounting the app does not release the wait; only the drawn signal below does.
      await settled();
      expect(shown).not.toHaveBeenCalled();

      signal.drawn();
      // The promise may resolve somewhat later than the signal, so the check is repeated until it
      // holds.
      await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    },
  );

  it('gives way to the app in the end when its first screen never says it is drawn', async () => {
    // Must come before the render, so that the root's time limit is set on the fake clock.
    jest.useFakeTimers();
    try {
      const { startApp, calls } = appFetch();
      render(
        <StartRoot
          welcome={false}
          frame="shell"
          startApp={startApp}
          onFirstScreen={firstScreen().onFirstScreen}
        />,
      );
      await settled();
      await act(async () => calls[0].settle(true));
      // One millisecond short of FRAME_LIMIT the frame still covers the app; the next millisecond
      // removes it, though no signal ever came.
      act(() => jest.advanceTimersByTime(FRAME_LIMIT - 1));
      expect(hidden()).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(hidden()).toBe(false);
      expect(screen.queryByTestId('start-frame', { includeHiddenElements: true })).toBeNull();
    } finally {
      // In a finally block, so a failed check does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  // The failure only adds the alert; the frame stays, so the page behind the offer is not blank.
  it('keeps the frame under the offer to try again when the app cannot be fetched', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { startApp, calls } = appFetch();
    render(
      <StartRoot
        welcome={false}
        frame="plain"
        startApp={startApp}
        onFirstScreen={firstScreen().onFirstScreen}
      />,
    );
    await settled();
    await act(async () => calls[0].settle(false));
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByTestId('start-frame', { includeHiddenElements: true })).toBeTruthy();
  });
});
