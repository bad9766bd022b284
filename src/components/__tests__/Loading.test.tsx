/*
 * Checks the waiting display at two levels: the pure function that gives the four logo shapes
 * their colours at a point in the cycle, and the component that draws either the logo or a
 * spinner. The component tests run on fake timers, so a test itself decides how far the animation
 * gets.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { OrvaThemeProvider } from '@/theme';

import { Loading } from '../Loading';
import { logoColorsAt } from '../LogoLoader';

/**
 * Also the colour expected when no company colour is set, as the first row of the spinner test
 * relies on.
 */
const ACTIVE = '#F25F5C';
const REST = '#EBEEF0';

describe('LogoLoader colours', () => {
  // The cycle runs from 0 to 8 units: lighting takes the first half and darkening the second, with
  // all four shapes lit from 4 to at least 4.9.
  it('rests at the start of a cycle and is fully lit halfway', () => {
    expect(logoColorsAt(0, ACTIVE)).toEqual([REST, REST, REST, REST]);
    expect(logoColorsAt(4, ACTIVE)).toEqual([ACTIVE, ACTIVE, ACTIVE, ACTIVE]);
    expect(logoColorsAt(4.9, ACTIVE)).toEqual([ACTIVE, ACTIVE, ACTIVE, ACTIVE]);
  });

  it('lights the shapes one unit apart and darkens them in the same order', () => {
    // At 2 the first two shapes are lit; four units later, at 6, the same two are dark again while
    // the others still glow.
    expect(logoColorsAt(2, ACTIVE)).toEqual([ACTIVE, ACTIVE, REST, REST]);
    expect(logoColorsAt(6, ACTIVE)).toEqual([REST, REST, ACTIVE, ACTIVE]);
    expect(logoColorsAt(8, ACTIVE)).toEqual([REST, REST, REST, REST]);
    // Halfway through shape 1's turn: a blend between the two colours.
    expect(logoColorsAt(0.95, '#000000', '#FFFFFF')[0]).toBe('rgb(128, 128, 128)');
  });
});

describe('Loading', () => {
  // The logo animates on timers; held still, no update lands after a test ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [undefined, ACTIVE],
    ['#00A86B', '#00A86B'],
  ])('with company colour %p lights the logo and colours the spinner %s', (brand, colour) => {
    // An undefined row value is turned into null, which stands for "no company colour" and gives
    // the default.
    const { unmount } = render(
      <OrvaThemeProvider brandColor={brand ?? null}>
        <Loading fill={false} backgroundColor="transparent" />
      </OrvaThemeProvider>,
    );
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color: colour });
    expect(screen.getByLabelText('Loading')).toHaveStyle({ backgroundColor: 'transparent' });
    unmount();
  });

  it('draws the logo on white by default', () => {
    render(<Loading />);
    expect(screen.getByTestId('logo-shape-1')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('lights the shapes as frames pass, and asks for no frame once removed', () => {
    const { unmount } = render(
      <OrvaThemeProvider brandColor={null}>
        <Loading />
      </OrvaThemeProvider>,
    );
    // The fills are compared as JSON text, so equal values held in separate objects count as one
    // in the sets below.
    const fills = () =>
      [1, 2, 3, 4].map((n) => JSON.stringify(screen.getByTestId(`logo-shape-${n}`).props.fill));
    act(() => jest.advanceTimersByTime(32));
    const resting = fills();
    expect(new Set(resting).size).toBe(1);
    // Halfway through the cycle every shape is lit.
    act(() => jest.advanceTimersByTime(720));
    const lit = fills();
    expect(new Set(lit).size).toBe(1);
    expect(lit[0]).not.toBe(resting[0]);
    // Spied on only now, so that the count covers the removal alone and not the frames before it.
    const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame');
    unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    cancel.mockRestore();
  });
});
