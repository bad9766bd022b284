/*
 * Checks which font face, size, spacing and colour the text components end up with, for the newer
 * typography set and for the older `Text`. Most cases render one element and read its merged
 * style, so they show which source wins when a variant's default, a prop, the theme and the
 * caller's `style` disagree. The hover tests fire pointer and press events in sequence, and each
 * step builds on the state left by the one before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { OrvaThemeProvider } from '@/theme';

import { Hoverable } from '../hover';
import { isHoverEnabled } from '../hover/isHoverEnabled';
import { Text as OldText } from '../Text';
import { Body, H1, Metric, Text, Title } from '../typography';

// Jest lifts this call above the imports, so the components load with the mock in place. Hover is
// on by default here; one test turns it off for itself.
jest.mock('../hover/isHoverEnabled', () => ({ isHoverEnabled: jest.fn(() => true) }));

describe('typography', () => {
  // Weight is expressed by the font face. Without a `weight` each variant falls back to its own
  // face, so `H1`, `Title` and `Body` differ, while 'medium' gives `H1` and `Title` the same one.
  it.each([
    ['H1 without weight', <H1 key="a">T</H1>, 'SharpGroteskSmBold25'],
    [
      'H1 medium',
      <H1 key="b" weight="medium">
        T
      </H1>,
      'SharpGroteskMedium20',
    ],
    [
      'H1 normal',
      <H1 key="c" weight="normal">
        T
      </H1>,
      'SharpGroteskBook20',
    ],
    ['Title without weight', <Title key="d">T</Title>, 'SharpGroteskSmBold20'],
    [
      'Title medium',
      <Title key="e" weight="medium">
        T
      </Title>,
      'SharpGroteskMedium20',
    ],
    ['Body without weight', <Body key="f">T</Body>, 'SharpGroteskBook20'],
    ['Metric', <Metric key="g">T</Metric>, 'SharpGroteskMedium20'],
  ])('%s uses %s', (_, element, face) => {
    render(element);
    expect(screen.getByText('T')).toHaveStyle({ fontFamily: face });
  });

  it('keeps the variant letter spacing except on Title and Text', () => {
    render(
      <>
        <Body letterSpacing={2}>body</Body>
        <Title letterSpacing={2}>title</Title>
        <Text letterSpacing={2} fontSize={18}>
          text
        </Text>
      </>,
    );
    // `Body` drops the 2 it was given and keeps its own -0.2, whereas `Title` and `Text` take the
    // prop.
    expect(screen.getByText('body')).toHaveStyle({ letterSpacing: -0.2, fontSize: 14 });
    expect(screen.getByText('title')).toHaveStyle({ letterSpacing: 2, fontSize: 16 });
    expect(screen.getByText('text')).toHaveStyle({ letterSpacing: 2, fontSize: 18 });
  });

  it('reads colour names from the run-time theme and takes other colours literally', () => {
    // The provider's colour reaches only the text that asks for `brandColor`. '#123456' is used as
    // written, and text without a `colour` keeps its default.
    render(
      <OrvaThemeProvider brandColor="#00A86B">
        <Body colour="brandColor">brand</Body>
        <Body colour="#123456">literal</Body>
        <Body>plain</Body>
      </OrvaThemeProvider>,
    );
    expect(screen.getByText('brand')).toHaveStyle({ color: '#00A86B' });
    expect(screen.getByText('literal')).toHaveStyle({ color: '#123456' });
    expect(screen.getByText('plain')).toHaveStyle({ color: '#1E1F20' });
  });

  it('aligns right over centre, applies zero spacing and the caller style last', () => {
    render(
      <Body center right marginTop={0} underline style={{ marginTop: 0, color: 'red' }}>
        T
      </Body>,
    );
    // With `center` and `right` both set, right wins. The red comes from `style`, which is applied
    // after the component's own colour.
    expect(screen.getByText('T')).toHaveStyle({
      textAlign: 'right',
      marginTop: 0,
      textDecorationLine: 'underline',
      color: 'red',
    });
  });

  it('shows the hover colour while hovered, not while pressed, and again after release', () => {
    render(
      <Body colour="black" hoverColor="pink">
        T
      </Body>,
    );
    // Looks the text up anew each time, so every check reads the style of the latest render.
    const text = () => screen.getByText('T');
    fireEvent(text(), 'mouseEnter');
    // `pink` and `black` are theme names here, so the style holds their hex values and not the
    // words.
    expect(text()).toHaveStyle({ color: '#F25F5C' });
    // The responder events stand for the start and end of a press. The mouse has not left in
    // between, so the hover colour has to return on release without a new `mouseEnter`.
    fireEvent(text(), 'responderGrant');
    expect(text()).toHaveStyle({ color: '#1E1F20' });
    fireEvent(text(), 'responderRelease');
    expect(text()).toHaveStyle({ color: '#F25F5C' });
    fireEvent(text(), 'mouseLeave');
    expect(text()).toHaveStyle({ color: '#1E1F20' });
  });

  it('does not hover where the platform says hover is off', () => {
    // Applies to the next call only; after that the mock answers true again.
    jest.mocked(isHoverEnabled).mockReturnValueOnce(false);
    const onHoverIn = jest.fn();
    render(
      <Hoverable onHoverIn={onHoverIn}>
        {(hovered) => <NativeText>{hovered ? 'on' : 'off'}</NativeText>}
      </Hoverable>,
    );
    act(() => {
      fireEvent(screen.getByText('off'), 'mouseEnter');
    });
    expect(onHoverIn).not.toHaveBeenCalled();
    // The child function is still called with `hovered` false, so the content is drawn as usual
    // and only the reaction to the mouse is missing.
    expect(screen.getByText('off')).toBeTruthy();
  });
});

describe('older Text', () => {
  // Where props compete, bold beats medium, right beats left and centre, and `style` beats
  // `color`. A size of 20 alone brings a line height of 24, but a given `lineHeight` is kept. The
  // default colour, #282830, is not the #1E1F20 of `Body`.
  it.each([
    [
      { size: 20 },
      { fontSize: 20, lineHeight: 24, color: '#282830', fontFamily: 'SharpGroteskBook20' },
    ],
    [{ medium: true, bold: true }, { fontFamily: 'SharpGroteskSmBold20' }],
    [{ left: true, right: true, center: true }, { textAlign: 'right' }],
    [
      { lineHeight: 30, italic: true, underline: true },
      { lineHeight: 30, fontStyle: 'italic', textDecorationLine: 'underline' },
    ],
    [{ color: '#fff', style: { color: 'red' } }, { color: 'red' }],
  ] as const)('with %j has %j', (props, expected) => {
    // eslint-disable-next-line react-native/no-raw-text -- the kit's Text under another name
    render(<OldText {...props}>T</OldText>);
    expect(screen.getByText('T')).toHaveStyle(expected);
  });
});
