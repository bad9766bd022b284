/*
 * Checks the form text field, the phone mask behind it and the growing text box. The field reports
 * each edit under its name and tells the form when it was touched. With a mask the caller holds
 * bare digits: `maskedText` lays them out for display, and `cleanMaskedText` takes the digits out
 * of what was typed, so the two must undo each other on every keystroke. The last group covers the
 * height of a multi-line box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput as NativeTextInput } from 'react-native';

import { cleanMaskedText, maskedText } from '../MaskedInput';
import { maskedMaxLength, TextField } from '../TextField';
import { GROW_LIMIT, grownHeight, TextInput } from '../TextInput';

/**
 * Each 9 is a slot for a digit, ten in all; the rest is literal. The whole mask is 17 characters
 * long, and its lead "+1 (" contains a digit that is not part of the number.
 */
const PHONE = '+1 (999) 999-9999';

describe('TextField', () => {
  function setup(props: Partial<React.ComponentProps<typeof TextField>> = {}) {
    // Both mocks write to one list, which is how a test can see the order between them and not
    // just their own counts.
    const calls: unknown[][] = [];
    const onChangeText = jest.fn((...args: unknown[]) => calls.push(['change', ...args]));
    const onTouched = jest.fn((...args: unknown[]) => calls.push(['touched', ...args]));
    render(
      <TextField
        testID="field"
        name="email"
        onChangeText={onChangeText}
        onTouched={onTouched}
        {...props}
      />,
    );
    return { calls, onChangeText, onTouched, field: screen.getByTestId('field') };
  }

  it('reports the change, then marks the field touched, on each keystroke', () => {
    const { calls, field } = setup();
    fireEvent.changeText(field, 'a');
    expect(calls).toEqual([
      ['change', 'email', 'a'],
      ['touched', 'email', true],
    ]);
  });

  it('with `onBlur` marks touched only when the focus leaves', () => {
    const { calls, onTouched, field } = setup({ onBlur: true });
    // Typing alone must not mark the field, so the list holds the change and nothing else until
    // the blur.
    fireEvent.changeText(field, 'a');
    expect(calls).toEqual([['change', 'email', 'a']]);
    fireEvent(field, 'blur');
    expect(onTouched).toHaveBeenCalledTimes(1);
    expect(onTouched).toHaveBeenCalledWith('email', true);
  });

  it('without onTouched only reports changes, and leaving calls nothing', () => {
    const onChangeText = jest.fn();
    render(<TextField testID="field" name="q" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('field'), 'x');
    expect(() => fireEvent(screen.getByTestId('field'), 'blur')).not.toThrow();
    expect(onChangeText).toHaveBeenCalledWith('q', 'x');
  });

  it('lets the caller replace placeholder colour and autocorrection, not its handlers', () => {
    const { field } = setup({ placeholderTextColor: 'red', autoCorrect: true });
    expect(field.props).toMatchObject({ placeholderTextColor: 'red', autoCorrect: true });
    const own = setup({}).field.props;
    expect(own).toMatchObject({ placeholderTextColor: '#727281', autoCorrect: false });
  });

  it('stacks the text-area sizes, then the disabled colours, then the caller style', () => {
    // Each layer leaves a trace: 12 comes from the text-area style, the two greys from the
    // disabled style, and 80 from the caller, who comes last.
    const { field } = setup({ multiline: true, disabled: true, style: { height: 80 } });
    expect(field).toHaveStyle({
      height: 80,
      fontSize: 12,
      backgroundColor: '#f5f5f5',
      color: 'rgba(0, 0, 0, .25)',
    });
    expect(field.props.editable).toBe(false);
  });

  it('TextInput lets a caller editable win over `disabled`', () => {
    // An explicit `editable` is stronger than `disabled`, so a caller who passes both gets a field
    // that accepts typing.
    render(<TextInput testID="plain" disabled editable />);
    expect(screen.getByTestId('plain').props).toMatchObject({
      editable: true,
      underlineColorAndroid: 'transparent',
    });
  });
});

describe('masked entry', () => {
  // A leading 1 is dropped only when eleven digits are there. "+1 (141) 555-50123" holds
  // 14155550123 after the lead, so the 1 goes and 4155550123 is left; "15" has two digits and
  // keeps its 1. Eleven digits that start otherwise lose the last one: 41555501234 becomes
  // 4155550123.
  it.each([
    ['+1 (555) 123-4567', '5551234567'],
    ['+1', ''],
    ['(555) 123', '555123'],
    ['+1 (+15) 5', '155'],
    // A "1" typed first, or heading a pasted number, is a digit of the number.
    ['1', '1'],
    ['15', '15'],
    ['+1 (1', '1'],
    ['+1 (123) 456-7890', '1234567890'],
    // What is left of the mask's lead after a deletion is no digit.
    ['+1 ', ''],
    ['+1 (', ''],
    ['+1 (555) 123-45678', '5551234567'],
    // The country code is dropped where it certainly is one, and no digit ever moves.
    ['+14155550123', '4155550123'],
    ['+1 415 555 0142', '4155550142'],
    ['14155550123', '4155550123'],
    ['1 (415) 555-0123', '4155550123'],
    // An eleventh digit typed after a leading "1": that "1" was the country code.
    ['+1 (141) 555-50123', '4155550123'],
    ['+1 (415) 555-01234', '4155550123'],
  ])('reports %p as %p', (shown, digits) => {
    expect(cleanMaskedText(shown, PHONE)).toBe(digits);
  });

  // The layout stops at the last digit, so "555" gives "+1 (555" without the closing bracket. No
  // digits give an empty text and not the bare lead, which would leave the field looking filled
  // in.
  it.each([
    ['', ''],
    ['1', '+1 (1'],
    ['1234567890', '+1 (123) 456-7890'],
    ['555', '+1 (555'],
    // Stored numbers, as the server and the demo data write them.
    ['+14155550123', '+1 (415) 555-0123'],
    ['+1 415 555 0142', '+1 (415) 555-0142'],
    ['14155550123', '+1 (415) 555-0123'],
    ['+1', ''],
  ])('shows the digits %p as %p', (digits, shown) => {
    expect(maskedText(digits, PHONE)).toBe(shown);
  });

  it('lays the bare digits out by the mask and reports them under the name', () => {
    function Phone() {
      // The state holds what the field reports, the bare digits, so each value read below has gone
      // through both directions of the mask.
      const [value, setValue] = useState('');
      return (
        <TextField
          testID="phone"
          name="phone"
          mask={PHONE}
          value={value}
          onChangeText={(_, text) => setValue(text)}
        />
      );
    }
    render(<Phone />);
    const input = () => screen.UNSAFE_getByType(NativeTextInput);
    fireEvent.changeText(input(), '+1 (555) 123-4567');
    expect(input().props.value).toBe('+1 (555) 123-4567');
    fireEvent.changeText(input(), '+1 (555) 12');
    expect(input().props.value).toBe('+1 (555) 12');
    // A number starting with 1 keeps its 1, typed into the empty field or stored.
    fireEvent.changeText(input(), '');
    // The field reports "1" and shows "+1 (1". Were that 1 taken for the country code, the field
    // would stay empty and no number could begin with it.
    fireEvent.changeText(input(), '1');
    expect(input().props.value).toBe('+1 (1');
    fireEvent.changeText(input(), '+1 (12');
    expect(input().props.value).toBe('+1 (12');
  });

  it('shows a stored "+1" number by its ten digits, and an edit keeps every digit in place', () => {
    const reported: string[] = [];
    function Stored() {
      const [value, setValue] = useState('+14155550123');
      return (
        <TextField
          name="phone"
          mask={PHONE}
          value={value}
          onChangeText={(_, text) => {
            reported.push(text);
            setValue(text);
          }}
        />
      );
    }
    render(<Stored />);
    const input = () => screen.UNSAFE_getByType(NativeTextInput);
    expect(input().props.value).toBe('+1 (415) 555-0123');
    // The last digit deleted and typed again.
    fireEvent.changeText(input(), '+1 (415) 555-012');
    fireEvent.changeText(input(), '+1 (415) 555-0129');
    // The nine digits left after the deletion must not be mistaken for a number with its country
    // code, nor be shifted by one; the retyped digit then lands in the tenth place.
    expect(reported).toEqual(['415555012', '4155550129']);
    expect(input().props.value).toBe('+1 (415) 555-0129');
  });

  // On Android the limit is raised to the mask's 17 characters when it is lower, so 10 becomes 17,
  // while 18 is already enough. The other platforms keep the given number.
  it.each([
    ['android', 10, 17],
    ['android', 18, 18],
    ['ios', 10, 10],
    ['web', 10, 10],
  ])('on %s a masked field given maxLength %i takes %i', (os, given, taken) => {
    expect(maskedMaxLength(PHONE, given, os)).toBe(taken);
  });
});

describe('a growing multi-line box', () => {
  // The borders are added to the content before the limits apply: 500 with two 1-pixel borders
  // gives 502, while 120 gives 122 and is lifted to the minimum of 400. Without a `maxHeight` the
  // box stops at `GROW_LIMIT`, and a fixed `height` acts as the minimum, so 20 gives 56.
  it.each([
    ['a short text keeps the minimum', 120, { minHeight: 400, borderWidth: 1 }, 400],
    ['a longer text adds its borders', 500, { minHeight: 400, borderWidth: 1 }, 502],
    ['a long text stops at the limit', 5000, { borderWidth: 1 }, GROW_LIMIT],
    ['the style may set its own limit', 5000, { maxHeight: 300 }, 300],
    ['a fixed height stands as the minimum', 20, { height: 56 }, 56],
  ])('%s', (_case, content, style, height) => {
    expect(grownHeight(content, style)).toBe(height);
  });

  it('on phones follows the reported text height both ways', () => {
    render(<TextInput testID="box" multiline style={{ minHeight: 100 }} />);
    // Imitates the event a native text input sends when its content changes size.
    const report = (height: number) =>
      fireEvent(screen.getByTestId('box'), 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 300, height } },
      });
    report(400);
    expect(screen.getByTestId('box')).toHaveStyle({ height: 400 });
    // A smaller report has to shrink the box again, but only down to its minimum of 100.
    report(40);
    expect(screen.getByTestId('box')).toHaveStyle({ height: 100 });
  });
});
