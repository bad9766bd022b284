/*
 * Takes a screen made by lazyScreen through its states: not loaded until drawn or preloaded, drawn
 * at once when its module is there, a loading view when the wait grows long, and a retry when
 * loading fails. The first screen signal is mocked, so the tests can see it marked without
 * touching the real one, which can be given only once per process.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MemoryRouter } from 'react-router';

import { markFirstScreenDrawn } from '../firstScreenSignal';
import { lazyScreen } from '../lazyScreen';

jest.mock('../firstScreenSignal', () => ({ markFirstScreenDrawn: jest.fn() }));

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

const module = { default: Greeting };
const draw = (element: React.ReactElement) => render(<MemoryRouter>{element}</MemoryRouter>);

describe('lazily loaded screens', () => {
  it('load their module on first use and draw it with every property', async () => {
    const loader = jest.fn(() => Promise.resolve(module));
    const Screen = lazyScreen(loader);
    expect(loader).not.toHaveBeenCalled();
    draw(<Screen name="Alex" />);
    expect(await screen.findByText('Hello Alex')).toBeTruthy();
    screen.unmount();
    draw(<Screen name="Sam" />);
    // Once loaded, a module is drawn at once.
    expect(screen.getByText('Hello Sam')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('can be loaded ahead of their first use', async () => {
    const loader = jest.fn(() => Promise.resolve(module));
    const Screen = lazyScreen(loader);
    await Screen.preload();
    // Nothing is awaited after this draw, so a loading stage in between would fail the test.
    draw(<Screen name="Alex" />);
    expect(screen.getByText('Hello Alex')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('show the loading view only once loading takes a while', async () => {
    jest.useFakeTimers();
    try {
      // Replaced by the promise's resolve when the loader runs, so it has an effect only after the
      // screen is drawn.
      let arrive: (value: typeof module) => void = () => undefined;
      const Screen = lazyScreen(() => new Promise<typeof module>((resolve) => (arrive = resolve)));
      draw(<Screen name="Alex" />);
      expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
      // A quick load must not flash a loading view: there is none at 0 ms and one by 200 ms. The
      // exact moment in between is left open.
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryAllByLabelText('Loading').length).toBeGreaterThan(0);
      // The async act waits for the promise's callbacks and the redraw they cause.
      await act(async () => arrive(module));
      expect(screen.getByText('Hello Alex')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('offer to load a module again that failed to load, instead of waiting forever', async () => {
    const loader = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 12 failed'))
      .mockResolvedValueOnce(module);
    const Screen = lazyScreen(loader);
    // The mock is shared by the tests here, so calls from earlier draws are cleared before this
    // failure is judged.
    jest.mocked(markFirstScreenDrawn).mockClear();
    draw(<Screen name="Alex" />);
    expect(await screen.findByText('This page could not be loaded.')).toBeTruthy();
    // The failure is what the visitor must see: what stands in for the app gives way to it.
    expect(markFirstScreenDrawn).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Hello Alex')).toBeTruthy();
    // The rejected call plus the one from 'Try again': a failed promise must not be kept and
    // reused.
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('treat a module without a screen as a failed load', async () => {
    // This promise resolves, but to a module with no default export. Without a check for that,
    // React would be handed undefined as a component and throw.
    const Screen = lazyScreen(() => Promise.resolve({} as typeof module));
    draw(<Screen name="Alex" />);
    expect(await screen.findByText('Try again')).toBeTruthy();
  });
});
