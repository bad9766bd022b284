import { render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet, Text } from 'react-native';

import { Action } from '..';

function at(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

const barStyle = () => StyleSheet.flatten(screen.getByTestId('bar').props.style);

describe('Action', () => {
  it.each([
    [639, false, Platform.OS === 'web' ? 'fixed' : 'absolute'],
    [640, false, 'absolute'],
    [640, true, Platform.OS === 'web' ? 'fixed' : 'absolute'],
  ])('at %p wide (fullScreen %p) is positioned %p', (width, fullScreen, position) => {
    at(width);
    render(
      <Action testID="bar" fullScreen={fullScreen} style={{ paddingHorizontal: 25 }}>
        <Text>Go</Text>
      </Action>,
    );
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
  });
});
