/*
 * Steps a lazily fetched part through its states: placeholder, failure message and the part
 * itself. The loader hands its promises to the test, which settles them by hand, so each state can
 * be looked at before the next begins. Entry n of `fetches` belongs to call n of `load`, and the
 * call counts show when a fetch is shared and when a new one starts. The time limit is tested on a
 * fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart, PART_FAILED_TEXT, PART_TIMEOUT_MS } from '../lazyPart';

type Props = { name: string };

function Greeting({ name }: Props) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A loader whose answers the test gives, one per fetch. */
function controlledLoader() {
  const fetches: { resolve(): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Greeting }>((resolve, reject) => {
        // A promise runs its executor at once, so the entry exists as soon as `load` has been
        // called. `resolve` answers in the shape of a module with a default export, as a dynamic
        // import would.
        fetches.push({ resolve: () => resolve({ default: Greeting }), reject });
      }),
  );
  return { load, fetches };
}

/**
 * An empty async `act` lets pending promise callbacks run and applies the React updates they
 * cause.
 */
const settle = () => act(async () => {});

describe('a part fetched when first drawn', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps warnings out of the test output; the spy is taken off again after each test.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('shows its placeholder, then the part with its props; later draws fetch nothing', async () => {
    const { load, fetches } = controlledLoader();
    const Part = lazyPart(load);
    const view = render(<Part name="Ada" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Hello Ada')).toBeNull();
    fetches[0].resolve();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    view.unmount();
    render(<Part name="Grace" />);
    // `getByText` does not wait, so the part has to be there on the very first draw, with no
    // placeholder in between.
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says a failed fetch failed and fetches again on "Try again"', async () => {
    const { load, fetches } = controlledLoader();
    const Part = lazyPart(load, { placeholder: () => <Text>Waiting</Text> });
    render(<Part name="Ada" />);
    expect(screen.getByText('Waiting')).toBeTruthy();
    fetches[0].reject(new Error('offline'));
    expect(await screen.findByText(PART_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('Waiting')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('Waiting')).toBeTruthy();
    // The press itself starts the second fetch, and the placeholder is back while that one is
    // pending.
    expect(load).toHaveBeenCalledTimes(2);
    fetches[1].resolve();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });

  it('stops waiting for a fetch that does not answer, and still shows the part if it lands', async () => {
    jest.useFakeTimers();
    try {
      const slow = controlledLoader();
      const Slow = lazyPart(slow.load);
      render(<Slow name="Ada" />);
      act(() => {
        // One millisecond short of the limit nothing may have changed; the single millisecond
        // below crosses it.
        jest.advanceTimersByTime(PART_TIMEOUT_MS - 1);
      });
      expect(screen.queryByText(PART_FAILED_TEXT)).toBeNull();
      act(() => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.getByText(PART_FAILED_TEXT)).toBeTruthy();
      // The first fetch answers after the wait was given up. Its answer still counts and replaces
      // the failure message without a press.
      slow.fetches[0].resolve();
      await settle();
      expect(screen.getByText('Hello Ada')).toBeTruthy();
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });

  it('preloads once, whatever the number of calls, and a failed preload leaves the next draw to fetch', async () => {
    const { load, fetches } = controlledLoader();
    const Part = lazyPart(load);
    Part.preload();
    Part.preload();
    // The second call finds the first fetch still pending and starts no other.
    expect(load).toHaveBeenCalledTimes(1);
    fetches[0].reject(new Error('offline'));
    await settle();
    render(<Part name="Ada" />);
    // The failed preload is not kept as the part's answer: drawing the part calls `load` again,
    // without a press on "Try again".
    expect(load).toHaveBeenCalledTimes(2);
    fetches[1].resolve();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });
});
