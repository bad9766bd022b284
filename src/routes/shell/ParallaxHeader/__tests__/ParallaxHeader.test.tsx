import { fireEvent, render, screen } from '@testing-library/react-native';
import { createMemoryHistory } from 'history';
import { Dimensions, Text } from 'react-native';
import { Router } from 'react-router';

import { historyStack } from '@/app/navigation';

import { headerWidth, ParallaxHeader, widthForWindow } from '..';

const window = Dimensions.get('window');

function draw(element: React.ReactElement, path = '/organization/abc') {
  const history = createMemoryHistory({ initialEntries: [path] });
  render(<Router history={history}>{element}</Router>);
  return history;
}

beforeEach(() => {
  historyStack.length = 0;
});

describe('the collapsing picture header', () => {
  it('is measured once, with the first page that uses it', () => {
    const first = headerWidth();
    Dimensions.set({ window: { ...window, width: window.width + 400 } });
    expect(headerWidth()).toBe(first);
    Dimensions.set({ window });
  });

  it.each([
    [800, 760],
    [640, 600],
    [639, 639],
    [600, 600],
  ])('on a window %i wide is %i wide', (windowWidth, width) => {
    expect(widthForWindow(windowWidth)).toBe(width);
  });

  it('goes back through the back rule, to its fallback on the first screen', () => {
    const history = draw(
      <ParallaxHeader title="Green Earth" backTo="/nonprofits">
        <Text>About us</Text>
      </ParallaxHeader>,
    );
    expect(screen.getByText('About us')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(history.location).toMatchObject({ pathname: '/nonprofits', state: { fromBack: true } });
  });

  it('closes from the top right in its sheet form', () => {
    draw(<ParallaxHeader close title="Check in" />);
    expect(screen.getByLabelText('Close')).toHaveStyle({ right: 14, top: 50 });
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('leaves out the back button and the caller’s fixed buttons with `noBack`', () => {
    const share = () => <Text>Share</Text>;
    draw(<ParallaxHeader noBack renderTouchableFixedForeground={share} />);
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByText('Share')).toBeNull();
    screen.unmount();
    draw(<ParallaxHeader renderTouchableFixedForeground={share} />);
    expect(screen.getByText('Share')).toBeTruthy();
  });

  it('shows the title and first subtitle over the picture, but no subtitle when centred', () => {
    draw(<ParallaxHeader title="Green Earth" subTitle="Nonprofit" subTitle2="Berlin" />);
    // Open header and collapsed bar.
    expect(screen.getAllByText('Green Earth')).toHaveLength(2);
    expect(screen.getAllByText('Nonprofit')).toHaveLength(2);
    expect(screen.getAllByText('Berlin')).toHaveLength(1);
    screen.unmount();
    draw(<ParallaxHeader centered title="Green Earth" subTitle="Nonprofit" />);
    expect(screen.getAllByText('Nonprofit')).toHaveLength(1);
  });
});
