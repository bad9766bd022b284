/*
 * Draws the button inside a kit store and checks what a user would see: flattened styles, icon and
 * spinner props, and whether presses arrive. Colours come out of the store's brand setting and the
 * palette table, so a test picks them by palette name and brand colour. Hover and press are
 * simulated as events on the button, and the style is read again after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeKitStore } from '@/testing/kitStore';

import { PaletteButton } from '..';

// Hover is forced on, so that the mouse events below take effect whatever the test environment
// reports.
jest.mock('@/components/hover/isHoverEnabled', () => ({ isHoverEnabled: () => true }));

/**
 * Without a brand colour the setting is not passed at all, which leaves the store's own default in
 * place. The store is returned so that a test can dispatch to it after drawing.
 */
function draw(ui: React.ReactElement, brandColor?: string) {
  const store = makeKitStore(brandColor ? { brandColor } : {});
  return { store, ...render(<Provider store={store as never}>{ui}</Provider>) };
}

/**
 * Functions rather than values: each call queries the tree again, so an assertion after an event
 * sees the new style.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('PaletteButton', () => {
  it('is a 40-pixel pill in the resting "primary" blue, with 25-pixel label margins', () => {
    draw(<PaletteButton palette="primary">Apply</PaletteButton>);
    expect(buttonStyle()).toMatchObject({
      height: 40,
      borderRadius: 20,
      borderWidth: 1,
      backgroundColor: '#6369FF',
      borderColor: '#6369FF',
    });
    // No padding without icons (none is 0), so that a caller's side padding holds on the web.
    expect(buttonStyle().paddingLeft).toBeUndefined();
    expect(buttonStyle().paddingRight).toBeUndefined();
    expect(labelStyle('Apply')).toMatchObject({
      marginLeft: 25,
      marginRight: 25,
      color: '#FFF',
      textAlign: 'center',
      fontFamily: 'SharpGroteskMedium20',
      opacity: 1,
      fontSize: 12,
    });
  });

  // Pressing outranks hovering. The release brings the hovered colour back because the pointer has
  // not left the button yet, and only the mouse leaving returns it to rest.
  it('hovers to its hovered colours, and drops them while pressed', () => {
    draw(<PaletteButton palette="primary">Go</PaletteButton>);
    const button = screen.getByRole('button');
    act(() => fireEvent(button, 'mouseEnter'));
    expect(buttonStyle().backgroundColor).toBe('#484DD8');
    act(() => fireEvent(button, 'pressIn'));
    expect(buttonStyle().backgroundColor).toBe('#6369FF');
    act(() => fireEvent(button, 'pressOut'));
    expect(buttonStyle().backgroundColor).toBe('#484DD8');
    act(() => fireEvent(button, 'mouseLeave'));
    expect(buttonStyle().backgroundColor).toBe('#6369FF');
  });

  it('follows the brand colour of the local settings, and ignores one that is no colour', () => {
    draw(<PaletteButton palette="primary">Go</PaletteButton>, '#282830');
    expect(buttonStyle().backgroundColor).toBe('#282830');
    screen.unmount();
    draw(<PaletteButton palette="primary">Go</PaletteButton>, 'not-a-colour');
    expect(buttonStyle().backgroundColor).toBe('#6369FF');
  });

  it('changes colour as soon as the brand colour changes', () => {
    const { store } = draw(<PaletteButton palette="primary">Go</PaletteButton>);
    // The dispatch runs inside act so that the redraw it causes is finished before the colour is
    // read.
    act(() => {
      store.dispatch({ type: 'localSettings/SET', key: 'brandColor', value: '#0F6D8A' });
    });
    expect(buttonStyle().backgroundColor).toBe('#0F6D8A');
  });

  it('with a left icon has a 10-pixel inner margin and a 9-pixel label margin', () => {
    draw(<PaletteButton iconLeft="tick">Done</PaletteButton>);
    expect(buttonStyle()).toMatchObject({ paddingLeft: 10 });
    expect(buttonStyle().paddingRight).toBeUndefined();
    // Only the side with the icon narrows its label margin to 9; the bare side keeps 25.
    expect(labelStyle('Done')).toMatchObject({ marginLeft: 9, marginRight: 25 });
    // The button names no palette, so the icon is black, as "default" has it.
    expect(screen.UNSAFE_getByProps({ icon: 'tick' }).props).toMatchObject({
      width: 16,
      height: 16,
      hexColor: '#000000',
    });
  });

  it('draws no icon for an empty name', () => {
    draw(<PaletteButton iconRight="">Done</PaletteButton>);
    expect(buttonStyle().paddingRight).toBeUndefined();
    expect(screen.UNSAFE_queryAllByProps({ icon: '' })).toHaveLength(0);
  });

  // With a brand colour the "soft" label is that colour itself rather than a theme name, so the
  // spinner must receive it unchanged.
  it('shows a spinner with the label margins in place of the label while loading', () => {
    draw(
      <PaletteButton palette="soft" loading>
        Saving
      </PaletteButton>,
      '#282830',
    );
    expect(screen.queryByText('Saving')).toBeNull();
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.color).toBe('#282830');
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({
      marginLeft: 25,
      marginRight: 25,
    });
  });

  // Larger text means size 14 instead of 12. The weight has to go because it would choose a font
  // family of its own.
  it('uses the larger text and gives up its weight for a font family of the caller', () => {
    draw(
      <PaletteButton largeText textStyle={{ fontFamily: 'SharpGroteskBook20' }}>
        Next
      </PaletteButton>,
    );
    expect(labelStyle('Next')).toMatchObject({ fontSize: 14, fontFamily: 'SharpGroteskBook20' });
  });

  // Both halves share one mock, so a count that stays at 1 shows that the disabled button added
  // nothing.
  it('passes presses on, and ignores them when disabled', () => {
    const onPress = jest.fn();
    draw(<PaletteButton onPress={onPress}>Tap</PaletteButton>);
    fireEvent.press(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    draw(
      <PaletteButton onPress={onPress} disabled>
        Tap
      </PaletteButton>,
    );
    fireEvent.press(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The height of 44 replaces the base 40 because the caller's style is the last entry of the
  // style list.
  it('applies the caller style last', () => {
    draw(<PaletteButton style={{ width: 150, height: 44 }}>Apply</PaletteButton>);
    expect(buttonStyle()).toMatchObject({ width: 150, height: 44 });
  });
});
