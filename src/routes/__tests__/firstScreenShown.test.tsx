/*
 * Exercises the gate between coverFirstScreen and afterFirstScreenShown: open at once with no
 * cover, otherwise only after the last cover is removed and a frame has passed. The last test
 * draws the real Layout under a cover and finds the bell and the search toggle only after
 * uncovering. The covers outlive a test, so each test removes those it adds.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Layout } from '@/routes/shell/Layout/Layout';
import { PHONE, people, renderInApp } from '@/__tests__/renderInApp';

import { afterFirstScreenShown, coverFirstScreen } from '../firstScreenShown';

/** Lets the tasks queued meanwhile run, and a frame pass. */
const tasksRun = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

describe('what waits for the first screen to be shown', () => {
  it('goes ahead at once where no start covers the app', async () => {
    await expect(afterFirstScreenShown()).resolves.toBeUndefined();
  });

  it('goes ahead once every cover is gone and a frame has shown the screen', async () => {
    const removeWelcome = coverFirstScreen();
    const removeFrame = coverFirstScreen();
    const shown = jest.fn();
    void afterFirstScreenShown().then(shown);
    removeFrame();
    // Taking a cover off twice changes nothing.
    removeFrame();
    // If the repeated call counted, 2 covers minus 2 removals would leave 0, and shown would run
    // here with the welcome cover still on.
    await tasksRun();
    expect(shown).not.toHaveBeenCalled();
    removeWelcome();
    // Only a microtask passes here, no frame, so the last removal alone must not be enough.
    await Promise.resolve();
    expect(shown).not.toHaveBeenCalled();
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
  });

  it("leaves the page frame's bell and search field to their places until then", async () => {
    const uncover = coverFirstScreen();
    await renderInApp(
      <Layout>
        <Text>Page content</Text>
      </Layout>,
      { path: '/home', user: people.individual, window: PHONE },
    );
    const row = () => within(screen.getByTestId('layout-header-row'));
    // Gives the two pieces time to turn up too early; without it their absence would prove
    // nothing.
    await tasksRun();
    expect(screen.getByText('Page content')).toBeTruthy();
    expect(row().queryByTestId('notifications-bell')).toBeNull();
    expect(row().queryByTestId('search-toggle')).toBeNull();

    uncover();
    expect(await row().findByTestId('notifications-bell')).toBeTruthy();
    expect(await row().findByTestId('search-toggle')).toBeTruthy();
  });
});
