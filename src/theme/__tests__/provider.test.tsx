/*
 * Renders the theme provider and the size switches in a window whose size the tests choose, then
 * checks what reaches the screen. The theme tests read the theme back through a small component
 * that prints it as JSON, so a store dispatch or a window change shows in the next read. The size
 * tests put labelled texts inside the switches and ask which labels are present. The window size
 * is shared by the whole module, so both suites put it back to 375 by 667 after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Map } from 'immutable';
import { Dimensions, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore, type Reducer } from 'redux';

import { colors } from '../colors';
import { LargeUp, MediaQuery, MediumOnly, SmallOnly, TallOnly } from '../MediaQuery';
import { OrvaThemeProvider, useOrvaTheme } from '../provider';

/**
 * Dimensions.set notifies the change listeners, which set state in mounted components; act flushes
 * those updates before the next assertion. The scale of 2 is what the resolution test measures
 * against.
 */
function setWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}

/**
 * An unset company colour is written as null because JSON.stringify drops undefined properties,
 * and the expectations compare with null.
 */
function Probe() {
  const theme = useOrvaTheme();
  return (
    <Text testID="probe">
      {JSON.stringify({
        brand: theme.colors.brandColor,
        company: theme.colors.userOrganizationBrandColor ?? null,
        width: theme.metrics.screenWidth,
        small: theme.metrics.isSmall,
      })}
    </Text>
  );
}
const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children));

type State = Map<string, unknown>;
/**
 * With no brandColor in the initial map, the first render sees an unset colour. setIn returns a
 * new map, so subscribers can notice the change by reference.
 */
const settingsReducer: Reducer<State, { type: string; brandColor?: string | null }> = (
  state = Map({ localSettings: Map<string, unknown>() }),
  action,
) =>
  action.type === 'localSettings/SET'
    ? state.setIn(['localSettings', 'brandColor'], action.brandColor)
    : state;

describe('OrvaThemeProvider', () => {
  afterEach(() => setWindow(375, 667));

  it('follows the local setting brandColor while the fixed table keeps the default', () => {
    const store = legacy_createStore(settingsReducer);
    render(
      <Provider store={store}>
        <OrvaThemeProvider>
          <Probe />
        </OrvaThemeProvider>
      </Provider>,
    );
    expect(probe()).toMatchObject({ brand: '#6369FF', company: null });

    act(() => {
      store.dispatch({ type: 'localSettings/SET', brandColor: '#00A86B' });
    });
    expect(probe()).toMatchObject({ brand: '#00A86B', company: '#00A86B' });
    // buildColors spreads the table into a new object, so a stored brand colour must never show up
    // in the shared table.
    expect(colors.brandColor).toBe('#6369FF');

    act(() => {
      store.dispatch({ type: 'localSettings/SET', brandColor: null });
    });
    expect(probe()).toMatchObject({ brand: '#6369FF', company: null });
  });

  it('works without a store and recomputes metrics when the window changes', () => {
    // Set before rendering, because the metrics are first calculated at mount; the later change to
    // 1280 has to arrive through the listener instead.
    setWindow(375, 667);
    render(
      <OrvaThemeProvider>
        <Probe />
      </OrvaThemeProvider>,
    );
    expect(probe()).toMatchObject({ brand: '#6369FF', width: 375, small: true });
    setWindow(1280, 900);
    expect(probe()).toMatchObject({ width: 1280, small: false });
  });

  it('falls back to the default theme outside any provider', () => {
    render(<Probe />);
    expect(probe().brand).toBe('#6369FF');
  });
});

describe('size switches', () => {
  afterEach(() => setWindow(375, 667));

  const shown = () => ({
    small: screen.queryByText('small') !== null,
    medium: screen.queryByText('medium') !== null,
    large: screen.queryByText('large') !== null,
  });

  // The widths sit on both sides of each boundary: small ends at 639, medium runs from 640 to
  // 1023, and large starts at 1024.
  it.each([
    [639, { small: true, medium: false, large: false }],
    [640, { small: false, medium: true, large: false }],
    [1023, { small: false, medium: true, large: false }],
    [1024, { small: false, medium: false, large: true }],
  ])('at %ipx wide shows %j', (width, expected) => {
    setWindow(width, 900);
    render(
      <>
        <SmallOnly>
          <Text>small</Text>
        </SmallOnly>
        <MediumOnly>
          <Text>medium</Text>
        </MediumOnly>
        <LargeUp>
          <Text>large</Text>
        </LargeUp>
      </>,
    );
    expect(shown()).toEqual(expected);
  });

  it('lets a caller bound win over the fixed one and tests heights', () => {
    // 800 is too wide for the usual small range but within the caller's 900, while a height of 639
    // is too short for TallOnly.
    setWindow(800, 639);
    render(
      <>
        <SmallOnly maxWidth={900}>
          <Text>small</Text>
        </SmallOnly>
        <TallOnly>
          <Text>tall</Text>
        </TallOnly>
      </>,
    );
    expect(screen.getByText('small')).toBeTruthy();
    expect(screen.queryByText('tall')).toBeNull();
  });

  it('reads a resolution text as a whole number', () => {
    // If "2.5" were compared as a fraction it would exceed the ratio of 2 and the first text would
    // be missing.
    setWindow(375, 667);
    render(
      <>
        <MediaQuery minResolution="2.5">
          <Text>dense</Text>
        </MediaQuery>
        <MediaQuery minResolution={3}>
          <Text>denser</Text>
        </MediaQuery>
      </>,
    );
    // The test window has a pixel ratio of 2: "2.5" reads as 2 and passes; 3 does not.
    expect(screen.getByText('dense')).toBeTruthy();
    expect(screen.queryByText('denser')).toBeNull();
  });
});
