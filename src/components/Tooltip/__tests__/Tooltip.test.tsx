/*
 * Checks the small help toggle from the closed state through opening to closing again, on the web
 * and off it. A test presses the toggle, waits for the dialog text because the dialog's code is
 * loaded lazily, then closes it through the mask or through the context operation. The first query
 * after an opening press must therefore be an awaited one; later queries can be synchronous.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { Tooltip, TooltipContext } from '..';

/**
 * Takes its close operation from the nearest tooltip above it. Rendered beside the tooltips
 * instead of inside one, it gets the context's default, which does nothing.
 */
function CloseButton() {
  const close = useContext(TooltipContext);
  return (
    <Pressable accessibilityRole="button" onPress={close}>
      <Text>Apply</Text>
    </Pressable>
  );
}

/**
 * Lets a query match elements that are hidden from accessibility, which the default queries here
 * would pass over.
 */
const hidden = { includeHiddenElements: true } as const;

describe('Tooltip', () => {
  it('shows the 11-pixel info icon in a 31 by 31 toggle, and opens and closes by the mask', async () => {
    render(<Tooltip>Some help</Tooltip>);
    const toggle = screen.getByTestId('tooltip-info');
    expect(StyleSheet.flatten(toggle.props.style)).toMatchObject({
      width: 31,
      height: 31,
      padding: 10,
      marginRight: -6,
      marginLeft: -7,
      marginTop: -8,
    });
    expect(screen.UNSAFE_getByProps({ icon: 'infoCircleBlack' }).props).toMatchObject({
      width: 11,
      height: 11,
    });
    expect(screen.queryByText('Some help')).toBeNull();
    fireEvent.press(toggle);
    // The dialog's code comes with the first opening.
    expect(await screen.findByText('Some help')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-mask', hidden));
    // The dialog stays mounted after its first opening and only turns invisible, so this checks
    // that a closed dialog no longer offers its text to queries.
    expect(screen.queryByText('Some help')).toBeNull();
  });

  it('draws a text centred in black, with its top margin off the web', async () => {
    render(<Tooltip>Centred</Tooltip>);
    fireEvent.press(screen.getByTestId('tooltip-info'));
    const style = StyleSheet.flatten((await screen.findByText('Centred')).props.style);
    expect(style).toMatchObject({ textAlign: 'center', color: '#1E1F20', paddingHorizontal: 10 });
    // Only a plain string child gets this text style; any other child is drawn as given, without
    // the padding and the margin.
    expect(style.marginTop).toBe(Platform.OS === 'web' ? 0 : 15);
  });

  it('draws a given toggle and a bold centred title', async () => {
    const Toggle = () => <Text>Why?</Text>;
    render(
      <Tooltip Toggle={Toggle} title="Credit Balance" width={250}>
        <Text>Custom content</Text>
      </Tooltip>,
    );
    fireEvent.press(screen.getByText('Why?'));
    expect(await screen.findByText('Custom content')).toBeTruthy();
    const title = screen.getByText('Credit Balance');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      textAlign: 'center',
      fontFamily: 'SharpGroteskSmBold20',
    });
  });

  it('closes when content calls the context operation', async () => {
    render(
      <Tooltip>
        <CloseButton />
      </Tooltip>,
    );
    fireEvent.press(screen.getByTestId('tooltip-info'));
    fireEvent.press(await screen.findByText('Apply'));
    expect(screen.queryByText('Apply')).toBeNull();
  });

  it('opens each tooltip on its own, and the operation outside any tooltip does nothing', async () => {
    render(
      <>
        <Tooltip Toggle={() => <Text>one</Text>}>First</Tooltip>
        <Tooltip Toggle={() => <Text>two</Text>}>Second</Tooltip>
        <CloseButton />
      </>,
    );
    // Pressing the second toggle must leave the first tooltip shut, since the open state belongs
    // to each instance.
    fireEvent.press(screen.getByText('two'));
    expect(await screen.findByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    expect(() => fireEvent.press(screen.getAllByText('Apply')[0], hidden)).not.toThrow();
  });
});
