/*
 * Checks how button styles are put together and how the two link components act on a press. The
 * style tests skip rendering: they build a theme, ask for the container and label styles and
 * flatten them, so the expected values are what remains after later entries override earlier ones.
 * The link tests render inside a router with an in-memory history and read the resulting path and
 * entry count, with one case left outside any router.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createMemoryHistory } from 'history';
import { StyleSheet } from 'react-native';
import { Router } from 'react-router';

import { buildTheme, calculateMetrics, colors, OrvaThemeProvider } from '@/theme';

import { Button, buttonStyles, getStyles, type ButtonProps } from '../Button';
import { LinkButton } from '../LinkButton';
import { LinkText } from '../LinkText';

/**
 * Returns the final box and text styles for a set of props. The `os` argument reaches `getStyles`
 * alone; the metrics are computed for iOS whatever is passed. The brand colour is fixed at
 * #00A86B, which is what the "primary" case below expects.
 */
const styled = (props: ButtonProps, screenWidth = 375, os = 'ios') => {
  const theme = buildTheme('#00A86B', calculateMetrics({ width: screenWidth, height: 800 }, 'ios'));
  const { container, label } = buttonStyles(getStyles(theme.colors, os), props);
  return { box: StyleSheet.flatten(container), text: StyleSheet.flatten(label) };
};

describe('Button styles', () => {
  it.each([320, 375, 1280])(
    'is as wide as its place allows up to 375, whatever the window (%ipx)',
    (screenWidth) => {
      // The width does not follow the window: at 320 it is still 375, and `maxWidth` with
      // `flexShrink` is what lets the button become narrower than that in a tight place.
      expect(styled({}, screenWidth).box).toMatchObject({
        width: 375,
        maxWidth: '100%',
        flexShrink: 1,
      });
    },
  );

  it.each(['ios', 'web'])(
    "sets no padding of its own, so that a caller's side padding holds (%s)",
    (os) => {
      // Both colours are tried because "transparent" drops much of the container style, so it
      // could differ from the default here.
      for (const color of ['default', 'transparent'] as const) {
        const { box } = styled({ color, style: { paddingHorizontal: 15 } }, 375, os);
        expect(box.padding).toBeUndefined();
        expect(box.paddingHorizontal).toBe(15);
      }
    },
  );

  // Only "primary" takes its background from the run-time brand; the other rows come from the
  // fixed palette. "light" and "gray" are the rows whose label is not white.
  it.each([
    ['default', colors.black, colors.white],
    ['primary', '#00A86B', colors.white],
    ['secondary', colors.pink, colors.white],
    ['tertiary', colors.teal, colors.white],
    ['light', colors.white, 'rgba(0, 0, 0, 0.55)'],
    ['gray', colors.gray02, colors.darkGray],
  ] as const)('colours %s with its background and label', (color, background, label) => {
    const { box, text } = styled({ color });
    expect(box.backgroundColor).toBe(background);
    expect(text.color).toBe(label);
  });

  it('makes "transparent" bare but keeps the white bold label', () => {
    const { box, text } = styled({ color: 'transparent' });
    // These keys must be absent, not zero, so that a transparent button takes its size and
    // alignment from its content and the caller.
    expect(box.minHeight).toBeUndefined();
    expect(box.width).toBeUndefined();
    expect(box.shadowOpacity).toBeUndefined();
    expect(box.alignItems).toBeUndefined();
    expect(text).toMatchObject({
      color: colors.white,
      fontFamily: 'SharpGroteskSmBold20',
      fontSize: 15,
    });
  });

  it('outlines without a shadow', () => {
    // The zeros are explicit here, unlike in the transparent case: `shadowOpacity` covers the iOS
    // shadow and `elevation` the Android one, so both have to be cleared.
    expect(styled({ color: 'outlined' }).box).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: colors.white,
      borderWidth: 1,
      shadowOpacity: 0,
      elevation: 0,
    });
  });

  // Fluid buttons trade the fixed width for "auto" plus side padding, 50 for the default size and
  // 25 for the small one. The match is partial, so an empty object in the last column checks
  // nothing about the label.
  it.each([
    ['default', false, { minHeight: 48, borderRadius: 100 }, { fontSize: 15 }],
    [
      'small',
      false,
      { minHeight: 40, borderRadius: 50 },
      { fontSize: 14, fontFamily: 'SharpGroteskMedium20' },
    ],
    ['extraSmall', false, { minHeight: 32, borderRadius: 32 }, { fontSize: 11 }],
    ['default', true, { width: 'auto', paddingLeft: 50, paddingRight: 50 }, {}],
    ['small', true, { width: 'auto', paddingLeft: 25, paddingRight: 25 }, {}],
  ] as const)('sizes %s (fluid %s)', (size, fluid, box, text) => {
    const result = styled({ size, fluid });
    expect(result.box).toMatchObject(box);
    expect(result.text).toMatchObject(text);
  });

  it('applies the caller style and textStyle last', () => {
    // Flattening lets the last entry win, so "red" and "blue" come out only if the caller's styles
    // stand after the colour's own.
    const { box, text } = styled({
      color: 'primary',
      style: { backgroundColor: 'red' },
      textStyle: { color: 'blue' },
    });
    expect(box.backgroundColor).toBe('red');
    expect(text.color).toBe('blue');
  });

  it('renders the run-time brand colour for primary and passes onPress and disabled on', () => {
    const onPress = jest.fn();
    render(
      <OrvaThemeProvider brandColor="#00A86B">
        <Button color="primary" onPress={onPress} testID="go">
          Continue
        </Button>
        <Button disabled onPress={onPress} testID="off">
          Wait
        </Button>
      </OrvaThemeProvider>,
    );
    expect(screen.getByTestId('go')).toHaveStyle({ backgroundColor: '#00A86B' });
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByText('Wait'));
    // Both buttons share one mock, so a count of one after two presses proves that the disabled
    // one swallowed its press.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('off')).toBeDisabled();
  });
});

describe('LinkButton and LinkText', () => {
  // The link handlers call these two methods on the event they receive, so a press has to carry
  // them; fresh mocks for each call keep the tests apart.
  const pressEvent = () => ({ stopPropagation: jest.fn(), preventDefault: jest.fn() });

  function renderInRouter(ui: React.ReactElement) {
    // Starting on the last of two entries makes the count telling: a push gives 3, a replace
    // leaves 2, and no forward entry is lost in either case.
    const history = createMemoryHistory({ initialEntries: ['/home', '/feed'], initialIndex: 1 });
    render(<Router history={history}>{ui}</Router>);
    return history;
  }

  it('stops the press from reaching enclosing touchables, then pushes', () => {
    const history = renderInRouter(<LinkButton to="/orvas/1">Open</LinkButton>);
    const event = pressEvent();
    fireEvent.press(screen.getByText('Open'), event);
    expect(event.stopPropagation).toHaveBeenCalled();
    expect(event.preventDefault).toHaveBeenCalled();
    expect(history.location.pathname).toBe('/orvas/1');
    expect(history.length).toBe(3);
  });

  it('replaces with `replace`, and its handler replaces the caller onPress', () => {
    const onPress = jest.fn();
    const history = renderInRouter(
      <LinkButton to="/login" replace onPress={onPress}>
        Sign in
      </LinkButton>,
    );
    fireEvent.press(screen.getByText('Sign in'), pressEvent());
    expect(history.location.pathname).toBe('/login');
    expect(history.length).toBe(2);
    // The caller's `onPress` is dropped, not chained, so code that must run on the press cannot be
    // given to a link button this way.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws only a touchable with the caller style when `button` is false', () => {
    renderInRouter(
      <LinkButton to="/x" button={false} color="primary" style={{ padding: 4 }} testID="plain">
        <></>
      </LinkButton>,
    );
    const touchable = screen.getByTestId('plain');
    expect(touchable).toHaveStyle({ padding: 4 });
    // 48 is the minimum height of a default-size button, so its absence shows that none of the
    // button styling was applied, although a colour was passed.
    expect(touchable).not.toHaveStyle({ minHeight: 48 });
  });

  it('LinkText stops propagation and pushes', () => {
    const history = renderInRouter(<LinkText to="/causes">All causes</LinkText>);
    const event = pressEvent();
    fireEvent.press(screen.getByText('All causes'), event);
    expect(event.stopPropagation).toHaveBeenCalled();
    expect(history.location.pathname).toBe('/causes');
  });

  it('does nothing outside a router instead of failing', () => {
    // Rendered without a router on purpose: there is no history to push to, and the press must
    // still end quietly.
    render(<LinkButton to="/x">Nowhere</LinkButton>);
    expect(() => fireEvent.press(screen.getByText('Nowhere'), pressEvent())).not.toThrow();
  });
});
