/*
 * These tests draw the header inside a router with an in-memory history and read the result
 * through text, labels and test ids. Nothing is measured in a test, so a width arrives only when a
 * `layout` event is fired by hand. The back rule also reads the shared `historyStack`, which has
 * to be emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createMemoryHistory } from 'history';
import { Dimensions, Text, View } from 'react-native';
import { Router } from 'react-router';

import { historyStack } from '@/app/navigation';

import { ParallaxHeader } from '..';

/**
 * The width the header falls back on before its first layout event, and the base for the narrower
 * and wider boxes below.
 */
const window = Dimensions.get('window');

/**
 * Returns the history so that a test can press a button and then read where it led.
 */
function draw(element: React.ReactElement, path = '/organization/abc') {
  const history = createMemoryHistory({ initialEntries: [path] });
  render(<Router history={history}>{element}</Router>);
  return history;
}

// An empty stack makes `goBackHandler` push its fallback; an entry left over from another test
// would make it call `goBack` instead.
beforeEach(() => {
  historyStack.length = 0;
});

describe('the collapsing picture header', () => {
  it('spans the box it is drawn in, not the window, and hands that width to its layers', () => {
    const seen: number[] = [];
    // Handed to two render props, so each drawing records its width twice and puts two `layer`
    // boxes on the screen.
    const layer = (width: number) => {
      seen.push(width);
      return <View testID="layer" style={{ width }} />;
    };
    draw(
      <ParallaxHeader
        title="Green Earth"
        renderForeground={layer}
        renderTouchableFixedForeground={layer}
      />,
    );
    // Until measured, the window stands in.
    expect(seen.at(-1)).toBe(window.width);
    // A card narrower than the window, then a page wider than it.
    for (const width of [window.width - 300, window.width + 500]) {
      act(() => {
        fireEvent(screen.getByTestId('parallax-header'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width, height: 900 } },
        });
      });
      // The last recorded width counts, since earlier drawings have left their own widths in
      // `seen`.
      expect(seen.at(-1)).toBe(width);
      for (const drawn of screen.getAllByTestId('layer')) expect(drawn).toHaveStyle({ width });
      // The collapsed title bar is as wide as the header, so its centred title sits mid-box.
      expect(screen.getByTestId('parallax-title-bar')).toHaveStyle({ width });
    }
  });

  it('goes back through the back rule, to its fallback on the first screen', () => {
    const history = draw(
      <ParallaxHeader title="Green Earth" backTo="/nonprofits">
        <Text>About us</Text>
      </ParallaxHeader>,
    );
    expect(screen.getByText('About us')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    // `fromBack` marks the page as opened by the fallback, so another back press there would push
    // again instead of returning to this header.
    expect(history.location).toMatchObject({ pathname: '/nonprofits', state: { fromBack: true } });
  });

  // The expected 50 is the sheet form's button top without a notch; with a notch it would be 64.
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
    // The first drawing is taken down so that the next query can only find the header drawn
    // without `noBack`.
    screen.unmount();
    draw(<ParallaxHeader renderTouchableFixedForeground={share} />);
    expect(screen.getByText('Share')).toBeTruthy();
  });

  // The collapsed bar is in the tree from the start, merely transparent, which is why a text shown
  // in both places is found twice.
  it('shows the title and first subtitle over the picture, but no subtitle when centred', () => {
    draw(<ParallaxHeader title="Green Earth" subTitle="Nonprofit" subTitle2="Berlin" />);
    // Open header and collapsed bar.
    expect(screen.getAllByText('Green Earth')).toHaveLength(2);
    expect(screen.getAllByText('Nonprofit')).toHaveLength(2);
    expect(screen.getAllByText('Berlin')).toHaveLength(1);
    screen.unmount();
    draw(<ParallaxHeader centered title="Green Earth" subTitle="Nonprofit" />);
    // The one match is the collapsed bar's; the open header drops the subtitle when centred.
    expect(screen.getAllByText('Nonprofit')).toHaveLength(1);
  });
});
