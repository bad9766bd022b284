import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onMount, PureRender } from '../PureRender';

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

  it('calls back once with the first properties, right after the first mount', () => {
    const mounted = jest.fn();
    const Watched = onMount<{ text: string }>(mounted)(({ text }) => <Text>{text}</Text>);
    const view = render(<Watched text="first" />);
    view.rerender(<Watched text="second" />);
    expect(mounted.mock.calls).toEqual([[{ text: 'first' }]]);
    expect(view.getByText('second')).toBeTruthy();
  });
});
