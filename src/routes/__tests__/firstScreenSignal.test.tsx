/*
 * Follows the signal through its whole life: silent while the page loads, given once as the page
 * is drawn, not repeated for a second draw, and passed on at once to a listener that comes later.
 * The steps share state that lasts for the process, so their order matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { whenFirstScreenDrawn } from '../firstScreenSignal';
import { lazyScreen } from '../lazyScreen';

const Page = () => <Text>The page</Text>;

// The signal is said once per process: one story, in order.
describe("the app's first screen signal", () => {
  it('is said as the first screen is drawn, once; a listener taken back is not called', async () => {
    const Screen = lazyScreen(() => Promise.resolve({ default: Page }));
    const heard = jest.fn();
    const takenBack = jest.fn();
    whenFirstScreenDrawn(heard);
    // The returned function takes the listener back; it is called here before anything is drawn.
    whenFirstScreenDrawn(takenBack)();
    render(<Screen />);
    expect(heard).not.toHaveBeenCalled();
    await act(async () => undefined);
    expect(screen.getByText('The page')).toBeTruthy();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(takenBack).not.toHaveBeenCalled();

    render(<Screen />);
    expect(heard).toHaveBeenCalledTimes(1);
    // Later listeners hear it at once.
    const late = jest.fn();
    whenFirstScreenDrawn(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
