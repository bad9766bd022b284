/*
 * Renders the real components and reads back the props that reach LinearGradient, so colours,
 * stops, direction and size are checked as data, not as pixels. Both suites go through one helper
 * that renders an element and returns those props with the style flattened.
 */
import { render } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { metrics } from '@/theme/metrics';

import { Gradient, ImageGradient } from '..';

/**
 * The component passes style as an array of its size and the caller's style; flattening merges
 * them, later entries winning, so tests can compare one plain object.
 */
function gradientProps(element: React.ReactElement) {
  const { UNSAFE_getByType } = render(element);
  const props = UNSAFE_getByType(LinearGradient).props;
  return { ...props, style: StyleSheet.flatten(props.style) };
}

describe('Gradient', () => {
  it('is by default a strip 1 high across the start-up width in gray02', () => {
    const props = gradientProps(<Gradient />);
    expect(props.style).toEqual({ width: metrics.screenWidth, height: 1 });
    expect(props.colors).toEqual(['rgba(235, 238, 240, 1)', 'rgba(235, 238, 240, 1)']);
    expect(props.locations).toEqual([0, 1]);
    expect(props.end).toEqual({ x: 1, y: 0 });
  });

  it('adds the middle stop only with `middle`, and runs downwards when vertical', () => {
    const props = gradientProps(
      <Gradient
        middle
        vertical
        width="100%"
        height={40}
        startColor="#000"
        startOpacity={0}
        middleColor="#FFF"
        endColor="#F25F5C"
        endOpacity={0.5}
        style={{ position: 'absolute' }}
      />,
    );
    // A start opacity of 0 must survive as 0 and not fall back to 1, while the middle opacity,
    // left out here, does take its default of 1.
    expect(props.colors).toEqual([
      'rgba(0, 0, 0, 0)',
      'rgba(255, 255, 255, 1)',
      'rgba(242, 95, 92, 0.5)',
    ]);
    expect(props.locations).toEqual([0, 0.5, 1]);
    expect(props.end).toEqual({ x: 0, y: 1 });
    expect(props.style).toEqual({ width: '100%', height: 40, position: 'absolute' });
  });
});

describe('ImageGradient', () => {
  it('fades from the colour at the top to transparent at 35 %', () => {
    const props = gradientProps(<ImageGradient width={300} height={200} />);
    expect(props.colors).toEqual(['rgba(30, 31, 32, 1)', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)']);
    expect(props.locations).toEqual([0, 0.35, 1]);
    expect(props.end).toEqual({ x: 0, y: 1 });
  });
});
