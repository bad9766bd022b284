/*
 * Counts how often a wrapped component's body runs over three renders, the second with an equal
 * property, which memo skips, and checks the display name built from the function's name.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PureRender } from '../PureRender';

describe('component wrappers', () => {
  it('renders a pure component again only when a property changes', () => {
    const drawn = jest.fn();
    function Label({ text }: { text: string }) {
      drawn(text);
      return <Text>{text}</Text>;
    }
    const Pure = PureRender(Label);
    const view = render(<Pure text="a" />);
    view.rerender(<Pure text="a" />);
    view.rerender(<Pure text="b" />);
    expect(drawn.mock.calls).toEqual([['a'], ['b']]);
    expect(Pure.displayName).toBe('PureRender(Label)');
  });
});
