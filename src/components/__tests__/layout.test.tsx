/*
 * Renders the layout pieces with the native test renderer and checks the styles, elements and
 * callbacks that come out. Many cases are tables that pair props with the styles expected of them,
 * and these matches are mostly partial: styles not named in a row are not checked. `OnLayout`,
 * `Tabs` and `Checkbox` keep or report state, so their tests fire an event and then look at the
 * tree again, and the order of steps within them matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, StyleSheet, Text as NativeText, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Checkbox } from '../Checkbox';
import { Column, DashedContainer, Divider } from '../layout';
import { OnLayout } from '../OnLayout';
import { Screen, screenStyles } from '../Screen';
import { Spacing } from '../Spacing';
import { Tabs } from '../Tabs';

/**
 * Merges nested style arrays into one object in which later entries win, so a style can be
 * compared as plain keys whatever its shape.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('Column, DashedContainer and Divider', () => {
  // `cols` is a share of twelve: 3 of 12 is 25%. Zero gives 'auto' just as leaving it out does,
  // not a width of 0%.
  it.each([
    [{ cols: 12 }, '100%'],
    [{ cols: 3 }, '25%'],
    [{ cols: 0 }, 'auto'],
    [{}, 'auto'],
  ] as const)('a column with %j is %s wide', (props, width) => {
    render(<Column testID="c" {...props} />);
    expect(screen.getByTestId('c')).toHaveStyle({ width, flexGrow: 1, flexShrink: 1 });
    expect(screen.getByTestId('c')).not.toHaveStyle({ padding: 15 });
  });

  it('pads with `padded` and lets the caller style win', () => {
    render(
      <>
        <Column testID="a" padded />
        <Column testID="b" padded style={{ padding: 4 }} />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveStyle({ padding: 15 });
    expect(screen.getByTestId('b')).toHaveStyle({ padding: 4 });
  });

  it('keeps the dashed container at 130 by 108 whatever the caller asks', () => {
    // The margin gets through but the width and height do not: the fixed size wins over the
    // caller's style, the reverse of what `Column` does with padding.
    render(<DashedContainer testID="d" style={{ width: 300, height: 20, margin: 5 }} />);
    expect(screen.getByTestId('d')).toHaveStyle({
      width: 130,
      height: 108,
      margin: 5,
      backgroundColor: '#ECE9E9',
    });
  });

  it('draws one rule with 25 above and below, or a bare line at zero margins', () => {
    render(
      <>
        <Divider />
        <Divider marginTop={0} marginBottom={0} style={{ opacity: 0.5 }} />
      </>,
    );
    // Matches come in tree order, so the first line belongs to the plain divider.
    const [plain, bare] = screen.getAllByTestId('divider-line');
    expect(plain).toHaveStyle({
      marginTop: 25,
      marginBottom: 25,
      borderTopWidth: 1,
      borderTopColor: '#E7E7E9',
    });
    // Zero has to count as a given value; treating it as unset would bring back the default of 25.
    expect(bare).toHaveStyle({ marginTop: 0, marginBottom: 0, opacity: 0.5 });
  });

  it('draws a label between two equal flexible rules, each with the caller style', () => {
    render(<Divider style={{ opacity: 0.5 }}>or</Divider>);
    const lines = screen.getAllByTestId('divider-line');
    expect(lines).toHaveLength(2);
    // The caller's opacity is expected on both rules, and the equal `flexGrow` is what keeps the
    // label in the middle.
    for (const line of lines) expect(line).toHaveStyle({ flexGrow: 1, opacity: 0.5 });
    expect(screen.getByText('or')).toHaveStyle({
      fontSize: 15,
      lineHeight: 15,
      marginLeft: 15,
      marginRight: 15,
    });
  });
});

describe('Screen', () => {
  // `header` takes the top padding away and `action` raises the bottom one from 55 to 98; the
  // third row shows that the two work together. Only the keys named in a row are compared.
  it.each([
    [
      { padding: true, header: true },
      { padding: 25, paddingTop: 0, paddingBottom: 55 },
    ],
    [{ padding: true, action: true }, { paddingBottom: 98 }],
    [
      { padding: true, header: true, action: true },
      { paddingTop: 0, paddingBottom: 98 },
    ],
    [
      { narrow: true, center: true, middle: true },
      { maxWidth: 425, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
    ],
  ])('with %j has %j', (props, expected) => {
    expect(flat(screenStyles(props))).toMatchObject(expected);
  });

  it('ignores `header` without `padding`', () => {
    // Compares the whole flattened styles, so `header` alone may not add or change a single key.
    expect(flat(screenStyles({ header: true }))).toEqual(flat(screenStyles({})));
  });

  it('is a safe-area view with `safe` (even with `keyboard`), else keyboard-avoiding', () => {
    // Both props are set to show which wins: the safe-area view is there and the keyboard-avoiding
    // one is not.
    const safe = render(<Screen safe keyboard />);
    expect(safe.UNSAFE_queryByType(SafeAreaView)).not.toBeNull();
    expect(safe.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
    safe.unmount();

    const keyboard = render(<Screen keyboard />);
    expect(keyboard.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
      enabled: true,
      behavior: 'padding',
      keyboardVerticalOffset: 0,
    });
  });
});

describe('Spacing', () => {
  // A single side beats its axis whichever prop is written first, so top 20 with vertical 10 gives
  // 20 and 10. A side of zero counts as unset, so top 0 with vertical 10 gives 10, unlike the zero
  // margins of `Divider`. The caller's `style` comes last and turns the 20 into 3.
  it.each([
    [
      { marginVertical: 10, marginTop: 0 },
      { marginTop: 10, marginBottom: 10 },
    ],
    [
      { marginTop: 20, marginVertical: 10 },
      { marginTop: 20, marginBottom: 10 },
    ],
    [
      { marginTop: 20, marginVertical: 10, style: { marginTop: 3 } },
      { marginTop: 3, marginBottom: 10 },
    ],
    [
      { paddingLeft: 4, paddingHorizontal: 8 },
      { paddingLeft: 4, paddingRight: 8 },
    ],
  ])('with %j has %j', (props, expected) => {
    render(<Spacing testID="s" {...props} />);
    expect(screen.getByTestId('s')).toHaveStyle(expected);
  });
});

describe('OnLayout', () => {
  it('renders at 0 by 0, then at each measured size, and ignores the caller onLayout', () => {
    const seen: string[] = [];
    const onLayout = jest.fn();
    render(
      <OnLayout testID="m" onLayout={onLayout}>
        {({ width, height }) => {
          // Notes the size on every call of the child function, so `seen` is also a count of the
          // renders.
          seen.push(`${width}x${height}`);
          return null;
        }}
      </OnLayout>,
    );
    fireEvent(screen.getByTestId('m'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 200 } },
    });
    // An event without a layout must neither throw nor cause another render, which is why `seen`
    // still has two entries.
    fireEvent(screen.getByTestId('m'), 'layout', { nativeEvent: {} });
    expect(seen).toEqual(['0x0', '320x200']);
    // The component needs the layout event for itself, so the caller's handler is replaced, not
    // chained.
    expect(onLayout).not.toHaveBeenCalled();
  });
});

describe('Tabs', () => {
  // Builds the same tabs again with another `activeTab`, so `rerender` updates the mounted `Tabs`
  // instead of starting a new one.
  const three = (activeTab?: number) => (
    <Tabs activeTab={activeTab}>
      <Tabs.Tab title="Upcoming">
        <NativeText>first panel</NativeText>
      </Tabs.Tab>
      <Tabs.Tab title="Ongoing">
        <NativeText>second panel</NativeText>
      </Tabs.Tab>
      <Tabs.Tab title="Past">
        <NativeText>third panel</NativeText>
      </Tabs.Tab>
    </Tabs>
  );
  // Lists the panels that are in the tree; one that is not shown is not found.
  const panels = () => ['first', 'second', 'third'].filter((n) => screen.queryByText(`${n} panel`));

  it('opens on the given tab, ignores later changes of the prop and switches on press', () => {
    const { rerender } = render(three(2));
    expect(panels()).toEqual(['third']);
    // The prop sets only the starting tab: after opening on index 2, passing 0 leaves the third
    // panel showing. From then on presses decide.
    rerender(three(0));
    expect(panels()).toEqual(['third']);
    fireEvent.press(screen.getByText('Upcoming'));
    expect(panels()).toEqual(['first']);
    expect(screen.getByRole('tab', { name: 'Upcoming' })).toBeSelected();
    expect(screen.getByText('Upcoming')).toHaveStyle({ fontFamily: 'SharpGroteskMedium20' });
    expect(screen.getByText('Past')).toHaveStyle({ fontFamily: 'SharpGroteskBook20' });
  });

  it('shows no highlighted header and an empty panel for a tab beyond the last', () => {
    // Index 5 of three tabs is not pulled back into range. No panel or highlight is drawn, and a
    // press on any header recovers from it.
    render(three(5));
    expect(panels()).toEqual([]);
    expect(screen.queryByTestId('border')).toBeNull();
    fireEvent.press(screen.getByText('Ongoing'));
    expect(panels()).toEqual(['second']);
  });
});

describe('Checkbox', () => {
  it('reports the new state with its name and value, and follows its owner', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <Checkbox name="consent" value="yes" checked={false} onChange={onChange}>
        I agree
      </Checkbox>,
    );
    fireEvent.press(screen.getByText('I agree'));
    // The handler receives an object shaped like a DOM change event. `checked` is the state asked
    // for, here true because the box was false.
    expect(onChange).toHaveBeenCalledWith({
      target: { checked: true, name: 'consent', value: 'yes' },
    });
    // A controlled box does not change itself: it stays unchecked until its owner passes the new
    // `checked`.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    rerender(
      <Checkbox name="consent" value="yes" checked onChange={onChange}>
        I agree
      </Checkbox>,
    );
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('toggles by itself when uncontrolled and ignores presses when disabled', () => {
    const onChange = jest.fn();
    render(
      <View>
        <Checkbox onChange={onChange}>Free</Checkbox>
        <Checkbox disabled onChange={onChange}>
          Locked
        </Checkbox>
      </View>,
    );
    fireEvent.press(screen.getByText('Free'));
    // No `checked` prop is given, so the box has to remember the press itself.
    expect(screen.getByRole('checkbox', { name: 'Free' })).toBeChecked();
    fireEvent.press(screen.getByText('Locked'));
    // Both boxes share one handler, so a press that got through the disabled box would make this
    // 2.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
