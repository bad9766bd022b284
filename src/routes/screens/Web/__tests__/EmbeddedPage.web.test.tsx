/**
 * @jest-environment jsdom
 */
// The browser side draws a frame into a real DOM with react-native-web.
import { act, fireEvent, render, screen } from '@testing-library/react';

import { Text } from 'react-native';

import * as page from '../EmbeddedPage.web';

declare const globalThis: { fetch: typeof fetch };
const realFetch = globalThis.fetch;
// Fake timers let the tests pass the load time limit at once instead of waiting for it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

function show(answer: () => Promise<unknown>) {
  const sent = jest.fn(answer);
  globalThis.fetch = sent as unknown as typeof fetch;
  const shown = render(
    <page.EmbeddedPage
      url="https://www.orva.example/about"
      title="About"
      hideSiteHeader={false}
      renderLoading={() => <Text>Loading</Text>}
      renderError={() => <Text>Page could not be loaded</Text>}
    />,
  );
  return { sent, ...shown };
}

/**
 * The empty async act lets pending promise callbacks run, so the reachability answer has reached
 * the component's state before anything is checked.
 */
const settle = () => act(async () => undefined);
const loadFrame = () => fireEvent.load(screen.getByTitle('About'));

describe('the embedded page in a browser', () => {
  // In the first row the frame's load sets "loaded" and the rejected check then turns it to
  // "failed", so a failed check outweighs a load. In both rows the state has left "loading", so
  // the loading text is gone.
  it.each([
    [
      'a refused connection, though the frame loads its error page',
      () => Promise.reject(new TypeError('Failed to fetch')),
      true,
    ],
    ['a server that answers', () => Promise.resolve({ type: 'opaque' }), false],
  ])('after %s', async (_what, answer, failed) => {
    const { sent } = show(answer);
    loadFrame();
    await settle();
    expect(screen.queryByText('Page could not be loaded') !== null).toBe(failed);
    expect(screen.queryByText('Loading')).toBeNull();
    // The check sends nothing of ours along.
    expect(sent).toHaveBeenCalledWith(
      'https://www.orva.example/about',
      expect.objectContaining({
        mode: 'no-cors',
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
      }),
    );
  });

  it('fails a page that has not loaded in time', async () => {
    // A promise that never settles keeps the reachability check silent, so only the timer can end
    // the loading.
    show(() => new Promise(() => undefined));
    await settle();
    expect(screen.getByText('Loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(page.LOAD_TIMEOUT_MS));
    expect(screen.getByText('Page could not be loaded')).toBeTruthy();
  });

  // The timer fires here too, but its update keeps a state that is already "loaded".
  it('keeps a page that has loaded past the time limit', () => {
    show(() => new Promise(() => undefined));
    loadFrame();
    act(() => jest.advanceTimersByTime(page.LOAD_TIMEOUT_MS));
    expect(screen.queryByText('Page could not be loaded')).toBeNull();
    expect(screen.getByTitle('About')).toBeTruthy();
  });
});
