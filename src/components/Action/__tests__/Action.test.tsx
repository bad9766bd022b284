/*
 * Checks the position style of the bar for combinations of window width, full-screen flag and card
 * contexts. The width is faked before each render, and the expected positions depend on the
 * platform, so one table serves browsers and phones. The last test adds a foot slot, which takes
 * the bar out of its own place.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet, Text } from 'react-native';

import { Action, CardFoot, InScrollingCard } from '..';

function at(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

/**
 * Flattening merges the style list with later entries winning, so the checks see the values that
 * take effect.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('bar').props.style);

describe('Action', () => {
  const web = Platform.OS === 'web';
  it.each([
    [639, false, false, web ? 'fixed' : 'absolute'],
    [640, false, false, 'absolute'],
    [640, true, false, web ? 'fixed' : 'absolute'],
    // In a scrolling card the bar keeps to the card's foot, full-screen or not.
    [640, false, true, web ? 'sticky' : 'absolute'],
    [640, true, true, web ? 'sticky' : 'absolute'],
  ])(
    'at %p wide (fullScreen %p, in a card %p) is positioned %p',
    (width, fullScreen, inCard, position) => {
      at(width);
      render(
        <InScrollingCard.Provider value={inCard}>
          <Action testID="bar" fullScreen={fullScreen} style={{ paddingHorizontal: 25 }}>
            <Text>Go</Text>
          </Action>
        </InScrollingCard.Provider>,
      );
      // The component has a small and a wide branch with the same test id; a count of one proves
      // that a single branch drew.
      expect(screen.getAllByTestId('bar')).toHaveLength(1);
      expect(barStyle()).toMatchObject({
        position,
        bottom: 25,
        left: 0,
        right: 0,
        zIndex: 25,
        paddingBottom: 5,
        marginBottom: -5,
        alignItems: 'center',
        paddingHorizontal: 25,
      });
    },
  );

  it('in a card with a foot is drawn there, in the foot’s flow, and not in its own place', () => {
    at(1280);
    render(
      <InScrollingCard.Provider value>
        <CardFoot.Provider value={(bar) => <Text testID="foot">{bar}</Text>}>
          <Action testID="bar">
            <Text>Go</Text>
          </Action>
        </CardFoot.Provider>
      </InScrollingCard.Provider>,
    );
    expect(screen.getAllByTestId('bar')).toHaveLength(1);
    expect(screen.getByTestId('foot')).toContainElement(screen.getByTestId('bar'));
    // The foot's style comes last in the list, so its zeros replace the usual bottom of 25 and
    // margin of -5.
    expect(barStyle()).toMatchObject({ position: 'relative', bottom: 0, marginBottom: 0 });
  });
});
