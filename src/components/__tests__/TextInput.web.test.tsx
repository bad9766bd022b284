/**
 * @jest-environment jsdom
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';

import { GROW_LIMIT, TextInput } from '../TextInput';

const LINE = 20;
const lines = (text: string) => text.split('\n').length;
/**
 * jsdom lays nothing out, so this reads the height the styles give. A height of `auto` or an empty
 * one parses to NaN, which `|| 0` turns into 0.
 */
const boxHeight = (box: HTMLElement) => parseFloat(getComputedStyle(box).height) || 0;

// A browser's scroll height: the text's height, but never less than the box's own height.
beforeAll(() => {
  // Defined on the text area's own prototype, this hides the `scrollHeight` inherited from
  // `Element`. It has to be configurable, or the `delete` in `afterAll` would fail.
  Object.defineProperty(HTMLTextAreaElement.prototype, 'scrollHeight', {
    configurable: true,
    get(this: HTMLTextAreaElement) {
      // The box's own height is a floor: at 242 high with three lines this answers 242, not 60. A
      // box can therefore shrink only if its old height is let go before it is measured. Empty
      // text still counts as one line.
      return Math.max(boxHeight(this), lines(this.value || this.placeholder) * LINE);
    },
  });
});
afterAll(() => {
  delete (HTMLTextAreaElement.prototype as { scrollHeight?: number }).scrollHeight;
});

/**
 * The input is controlled, so something has to hold the typed text and hand it back as `value`.
 */
function Box({ style }: { style: object }) {
  const [text, setText] = useState('');
  return (
    <TextInput
      multiline
      value={text}
      onChangeText={setText}
      accessibilityLabel="Message"
      style={style}
    />
  );
}

const many = (count: number) => Array.from({ length: count }, (_, n) => `line ${n}`).join('\n');

describe('a text input on the web', () => {
  it.each([
    ['takes the app’s face', {}, 'SharpGroteskBook20'],
    [
      'keeps the face its caller gives',
      { fontFamily: 'SharpGroteskMedium20' },
      'SharpGroteskMedium20',
    ],
  ])('%s', (_case, style, face) => {
    render(<TextInput accessibilityLabel="Name" style={style} />);
    // `fontFamily` may list fallbacks after the face, so only the first entry is compared.
    expect(getComputedStyle(screen.getByLabelText('Name')).fontFamily.split(',')[0]).toBe(face);
  });
});

describe('a multi-line box on the web', () => {
  it('grows as lines are typed, shrinks back to its minimum as they go, stops at the limit', () => {
    render(<Box style={{ minHeight: 100, borderWidth: 1 }} />);
    const box = screen.getByLabelText('Message');
    const type = (text: string) => fireEvent.change(box, { target: { value: text } });

    type(many(2));
    expect(boxHeight(box)).toBe(100);
    type(many(12));
    // 12 lines of 20 make 240, and the border of 1 above and below brings the box to 242.
    expect(boxHeight(box)).toBe(12 * LINE + 2);
    type(many(3));
    expect(boxHeight(box)).toBe(100);
    type(many(100));
    // A hundred lines would ask for 2002, so here the limit decides.
    expect(boxHeight(box)).toBe(GROW_LIMIT);
    type('');
    expect(boxHeight(box)).toBe(100);
  });

  it('takes the height its style gives as its minimum', () => {
    render(<Box style={{ height: 56 }} />);
    const box = screen.getByLabelText('Message');
    fireEvent.change(box, { target: { value: many(5) } });
    // This style has no border, so five lines come to exactly 100. One line needs only 20, and the
    // given 56 holds.
    expect(boxHeight(box)).toBe(5 * LINE);
    fireEvent.change(box, { target: { value: 'one' } });
    expect(boxHeight(box)).toBe(56);
  });
});
