/*
 * Shows that the launch screen is hidden once per process, a short delay after a lazy screen first
 * draws its page. The splash module is mocked to count calls, and fake timers play the delay. Two
 * separate lazy screens are drawn, because the flag must hold across screens.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

// The launch screen's flag lives for the process: this file starts with it unset.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

const module = { default: Greeting };

describe('the launch screen', () => {
  it('is hidden once, shortly after the first screen is drawn', async () => {
    jest.useFakeTimers();
    try {
      const First = lazyScreen(() => Promise.resolve(module));
      const Second = lazyScreen(() => Promise.resolve(module));
      // With both modules loaded ahead, render draws the page at once and the timers below cover
      // only the delay before hiding.
      await First.preload();
      await Second.preload();
      render(<First name="Alex" />);
      expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(300));
      expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
      screen.unmount();
      render(<Second name="Sam" />);
      act(() => jest.advanceTimersByTime(1000));
      expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
