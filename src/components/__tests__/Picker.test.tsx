/*
 * Checks the two forms of the picker and the label lookup they are tested with. The platform form
 * passes a choice on at once, while the sheet form holds the wheel's position as a draft until
 * "Done" is pressed. The native wheel is driven by calling its `onValueChange` prop directly, and
 * fake timers let the sheet finish closing.
 */
import { Picker as NativePicker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { labelFor } from '../Picker/items';
import { PlatformPicker } from '../Picker/PlatformPicker';
import { SheetPicker } from '../Picker/SheetPicker';

const { Item } = NativePicker;
const SIZES = ['XS', 'S', 'M', 'L', 'XL', 'XXL', 'XXXL'];

/**
 * Mixes a single item, a nested list and a null on purpose, the shapes that JSX children take when
 * some are mapped and some conditional.
 */
const sizes = () => [
  <Item key="none" label="Select" value="" />,
  SIZES.map((size) => <Item key={size} label={size} value={size} />),
  null,
];

describe('picker items', () => {
  it.each([
    ['', 'Select'],
    ['M', 'M'],
    ['XXXL', 'XXXL'],
    ['nothing', undefined],
  ])('labels %p as %p, items in a list included', (value, label) => {
    expect(labelFor(sizes(), value)).toBe(label);
  });

  it('matches values by type as well', () => {
    // The string "1" and the number 1 are different values, so a caller must select with the same
    // type the items use.
    expect(labelFor([<Item key="1" label="One" value="1" />], 1)).toBeUndefined();
  });
});

describe('platform picker (Android, web)', () => {
  it('reports each choice once, with the value alone', () => {
    const onValueChange = jest.fn();
    render(
      <PlatformPicker selectedValue="" onValueChange={onValueChange}>
        {sizes()}
      </PlatformPicker>,
    );
    const picker = screen.UNSAFE_getByType(NativePicker);
    expect(picker.props.selectedValue).toBe('');
    // The native picker reports the value and its index; the expectation below is exact about
    // arguments, so it fails if the index is passed on.
    act(() => picker.props.onValueChange('M', 3));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith('M');
  });
});

describe('sheet picker (iOS)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Looked up anew at each use, because the wheel's props change with every render.
  const wheel = () => screen.UNSAFE_getByType(NativePicker);
  const turnTo = (value: string) => act(() => wheel().props.onValueChange(value, 0));
  // Runs the timers that the closing sheet leaves behind, so that the next step starts from a
  // closed sheet.
  const settle = () => act(() => jest.advanceTimersByTime(400));

  function setup(selectedValue = '') {
    const onValueChange = jest.fn();
    const view = render(
      <SheetPicker selectedValue={selectedValue} onValueChange={onValueChange}>
        {sizes()}
      </SheetPicker>,
    );
    return { onValueChange, view };
  }

  it('shows the chosen label and reports the wheel only on "Done"', () => {
    const { onValueChange } = setup();
    fireEvent.press(screen.getByText('Select'));
    turnTo('M');
    // Turning the wheel changes only the draft, so the caller hears nothing before "Done".
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Done'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith('M');
  });

  it('reports nothing on "Cancel" and keeps the wheel where the user left it', () => {
    const { onValueChange, view } = setup();
    fireEvent.press(screen.getByText('Select'));
    turnTo('M');
    fireEvent.press(screen.getByText('Cancel'));
    settle();
    expect(onValueChange).not.toHaveBeenCalled();
    // The caller's value is still empty, so the line shows "Select" even though the wheel rests on
    // "M".
    expect(screen.getByText('Select')).toBeTruthy();

    fireEvent.press(screen.getByText('Select'));
    expect(wheel().props.selectedValue).toBe('M');

    // A new value from the caller moves the wheel too.
    view.rerender(
      <SheetPicker selectedValue="L" onValueChange={onValueChange}>
        {sizes()}
      </SheetPicker>,
    );
    // The draft "M" gives way here: a changed `selectedValue` overrides where the user left the
    // wheel.
    expect(wheel().props.selectedValue).toBe('L');
    expect(screen.getByText('L')).toBeTruthy();
  });

  it('closes on a tap on the backdrop', () => {
    const { onValueChange } = setup();
    fireEvent.press(screen.getByText('Select'));
    expect(screen.getByText('Done')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-backdrop'));
    settle();
    expect(screen.queryByText('Done')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('leaves the line empty for a value no item has', () => {
    setup('nothing');
    // An unmatched value has no label, and the line does not fall back to the first item's
    // "Select".
    expect(screen.queryByText('Select')).toBeNull();
  });
});
