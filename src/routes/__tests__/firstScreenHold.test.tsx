/*
 * Draws a lazy screen whose page holds back the first screen signal until its data is in. The
 * shared data object plays the data source: arrive sets its flag and calls the listener the
 * mounted page registered, which sets ready, ends the hold and redraws the text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useFirstScreenHold } from '@/platform/firstScreenHold';

import { whenFirstScreenDrawn } from '../firstScreenSignal';
import { lazyScreen } from '../lazyScreen';

const data = { listeners: new Set<() => void>(), arrived: false };
const arrive = () => {
  data.arrived = true;
  data.listeners.forEach((listener) => listener());
};

/** A first screen that shows its own loading state until its data is in. */
function Page() {
  // Starts from the flag, so that a page mounted after arrive() doesn't wait for a call already
  // past.
  const [ready, setReady] = useState(data.arrived);
  useEffect(() => {
    const listener = () => setReady(true);
    data.listeners.add(listener);
    return () => {
      data.listeners.delete(listener);
    };
  }, []);
  useFirstScreenHold(!ready);
  return <Text>{ready ? 'The content' : 'Waiting'}</Text>;
}

// The signal is said once per process: one story, in order.
describe('a first screen that waits for its data', () => {
  it('keeps the signal back while it waits, and says it as the content is drawn', async () => {
    const Screen = lazyScreen(() => Promise.resolve({ default: Page }));
    const heard = jest.fn();
    whenFirstScreenDrawn(heard);
    render(<Screen />);
    // Lets the loader's promise settle, so that the hold is checked with the page itself on
    // screen.
    await act(async () => undefined);
    expect(screen.getByText('Waiting')).toBeTruthy();
    expect(heard).not.toHaveBeenCalled();

    act(() => arrive());
    expect(screen.getByText('The content')).toBeTruthy();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
