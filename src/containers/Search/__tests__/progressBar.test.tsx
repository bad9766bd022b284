/*
 * Passes the bar a series of progress values and reads back the one it reports to assistive
 * technology. Going up shows at once, while going back to 0 is held for 500 ms so that the full
 * bar can be seen.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SearchProgressBar } from '../SearchProgressBar';

const shown = () => screen.getByTestId('search-progress').props.accessibilityValue.now;

// Fake timers make the 500 ms exact: 499 must change nothing, one more must empty the bar.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the progress bar', () => {
  it('fills once the searches are done, then empties half a second later', () => {
    const view = render(<SearchProgressBar progress={0} />);
    expect(shown()).toBe(0);
    view.rerender(<SearchProgressBar progress={50} />);
    expect(shown()).toBe(50);
    // Progress may pass 100, as three steps of 50 do; the bar stops at 100.
    view.rerender(<SearchProgressBar progress={150} />);
    expect(shown()).toBe(100);
    view.rerender(<SearchProgressBar progress={0} />);
    expect(shown()).toBe(100);
    act(() => jest.advanceTimersByTime(499));
    expect(shown()).toBe(100);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(0);
  });

  it('drops the emptying when a new search starts first', () => {
    const view = render(<SearchProgressBar progress={100} />);
    view.rerender(<SearchProgressBar progress={0} />);
    // The new value comes before the held emptying is due, and must cancel it.
    view.rerender(<SearchProgressBar progress={100} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe(100);
  });
});
