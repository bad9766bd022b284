import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFirstScreenHold } from '@/platform/firstScreenHold';

import { whenFirstScreenDrawn } from '../firstScreenSignal';
import { lazyScreen } from '../lazyScreen';

function Waiting() {
  useFirstScreenHold(true);
  return <Text>Waiting</Text>;
}

// Its own file: the signal is said once per process.
describe('a waiting first screen taken away', () => {
  it('lets the signal go, so that the app is never kept hidden', async () => {
    const Screen = lazyScreen(() => Promise.resolve({ default: Waiting }));
    const heard = jest.fn();
    whenFirstScreenDrawn(heard);
    const { rerender } = render(<Screen />);
    await act(async () => undefined);
    expect(heard).not.toHaveBeenCalled();
    // A guard sends the visitor elsewhere: the waiting screen goes.
    rerender(<Text>Elsewhere</Text>);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
