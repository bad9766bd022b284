/**
 * @jest-environment jsdom
 */
// The browser side draws a frame into a real DOM with react-native-web.
import { act, type ReactNode } from 'react';

jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  NativeModules: jest.requireActual('react-native').NativeModules,
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Text } = require('react-native') as typeof import('react-native');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const page = require('../EmbeddedPage.web') as typeof import('../EmbeddedPage.web');

type Root = { render(node: ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean; fetch: typeof fetch };
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;
const realFetch = globalThis.fetch;
beforeEach(() => {
  jest.useFakeTimers();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

function show(answer: () => Promise<unknown>) {
  const sent = jest.fn(answer);
  globalThis.fetch = sent as unknown as typeof fetch;
  act(() =>
    root.render(
      <page.EmbeddedPage
        url="https://www.orva.example/about"
        title="About"
        hideSiteHeader={false}
        renderLoading={() => <Text>Loading</Text>}
        renderError={() => <Text>Page could not be loaded</Text>}
      />,
    ),
  );
  return sent;
}

const settle = () => act(async () => undefined);
const frame = () => container.querySelector('iframe');
const loadFrame = () => act(() => frame()?.dispatchEvent(new Event('load')));

describe('the embedded page in a browser', () => {
  it.each([
    [
      'a refused connection, though the frame loads its error page',
      () => Promise.reject(new TypeError('Failed to fetch')),
      true,
    ],
    ['a server that answers', () => Promise.resolve({ type: 'opaque' }), false],
  ])('after %s', async (_what, answer, failed) => {
    const sent = show(answer);
    loadFrame();
    await settle();
    expect(container.textContent?.includes('Page could not be loaded')).toBe(failed);
    expect(container.textContent?.includes('Loading')).toBe(false);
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

  it('fails a page that has not loaded in time, and keeps one that has', async () => {
    show(() => new Promise(() => undefined));
    await settle();
    expect(container.textContent).toContain('Loading');
    act(() => jest.advanceTimersByTime(page.LOAD_TIMEOUT_MS));
    expect(container.textContent).toContain('Page could not be loaded');

    act(() => root.unmount());
    root = createRoot(container);
    show(() => new Promise(() => undefined));
    loadFrame();
    act(() => jest.advanceTimersByTime(page.LOAD_TIMEOUT_MS));
    expect(container.textContent).not.toContain('Page could not be loaded');
    expect(frame()).not.toBeNull();
  });
});
