/*
 * Drives the choice field through its native render: it opens the list, presses options and checks
 * which callbacks fire and with what. The field takes its choice from `value`, so a press alone
 * changes nothing the caller has not handed back; tests that need the next state rerender with it.
 * The shared helper covers the cases that start with an open list, while the others render for
 * themselves because the closed field, the clear button or the opening is what they test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Select, type SelectProps } from '..';

/**
 * Renders the field and opens its list, so a test starts with the options on screen. The props are
 * spread after the two mocks, so a test passing its own `onSelect` would leave the returned mock
 * uncalled.
 */
function open(props: SelectProps) {
  const onSelect = jest.fn();
  const onDeselect = jest.fn();
  const view = render(<Select onSelect={onSelect} onDeselect={onDeselect} {...props} />);
  // The field has to be the first button in the tree for this press to open the list.
  fireEvent.press(screen.getAllByRole('button')[0]);
  return { ...view, onSelect, onDeselect };
}

describe('Select in single mode', () => {
  it('lists plain-text options under the placeholder and answers the chosen value', () => {
    const { onSelect } = open({ options: ['A', 'B'], placeholder: 'Letter' });
    // Without groups, buildSections makes one section titled with the placeholder, which is the
    // header found here.
    expect(screen.getByRole('header', { name: 'Letter' })).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    fireEvent.press(screen.getByText('A'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The list reports an array, and in single mode Select passes on only its first entry, hence
    // 'A' and not ['A'].
    expect(onSelect).toHaveBeenCalledWith('A');
    // Choosing closes the list.
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('shows "Select" when there is no placeholder and nothing is chosen', () => {
    render(<Select options={['A']} />);
    expect(screen.getByText('Select')).toBeTruthy();
  });

  it('shows a text value as the chosen option, by its title', () => {
    const { getAllByRole } = open({
      value: 'EUR',
      options: [
        { value: 'USD', title: 'US dollar' },
        { value: 'EUR', title: 'Euro' },
      ],
    });
    const [usd, eur] = getAllByRole('radio');
    expect(usd.props.accessibilityState).toMatchObject({ checked: false });
    // The match is made on the option's value, 'EUR', while the title is only what is displayed.
    expect(eur.props.accessibilityState).toMatchObject({ checked: true });
    // The field shows the chosen title (once in the field, once in the list).
    expect(screen.getAllByText('Euro')).toHaveLength(2);
  });

  it('lists only the groups when groups are given, each under its label', () => {
    open({
      options: ['ignored'],
      optionGroups: [
        { label: 'Fruit', options: ['Apple', { value: 'pear', title: 'Pear' }] },
        { label: 'Veg', options: ['Leek'] },
      ],
    });
    // A group list with at least one entry makes buildSections leave `options` out altogether, and
    // the headers keep the order of the groups.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Fruit', 'Veg']);
    expect(screen.queryByText('ignored')).toBeNull();
    // Two options from Fruit and one from Veg; plain strings and value/title pairs may be mixed
    // within a group.
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });

  it('does not open when disabled', () => {
    render(<Select disabled options={['A']} />);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('closes when the mask around the list is touched', () => {
    open({ options: ['A'] });
    // `includeHiddenElements` lets the query find the mask even where it is hidden from
    // accessibility.
    fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }));
    expect(screen.queryByRole('radio')).toBeNull();
  });
});

describe('Select with a clear button', () => {
  it('offers it only for a chosen value, and reports a clear, not a choice', () => {
    const onSelect = jest.fn();
    const onClear = jest.fn();
    const props = {
      options: ['A', 'B'],
      placeholder: 'Letter',
      allowClear: true,
      onSelect,
      onClear,
    };
    const { rerender } = render(<Select {...props} />);
    expect(screen.queryByRole('button', { name: 'Clear Letter' })).toBeNull();
    // The same field gains a value, so the button's appearance depends on the choice and not on
    // `allowClear` alone.
    rerender(<Select {...props} value="A" />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear Letter' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    // An empty list in single mode goes to `onClear` only; otherwise `onSelect` would be called
    // with undefined.
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('clears when the chosen option is chosen again; without allowClear it stays chosen', () => {
    const onSelect = jest.fn();
    const onClear = jest.fn();
    // `value` stays 'A' throughout, as the mocks never change it. The field is therefore still
    // named 'Letter: A' after the clear, and the second half can open it again.
    const props = { options: ['A', 'B'], placeholder: 'Letter', value: 'A', onSelect, onClear };
    const { rerender } = render(<Select {...props} allowClear />);
    fireEvent.press(screen.getByRole('button', { name: 'Letter: A' }));
    fireEvent.press(screen.getByRole('radio', { name: 'A' }));
    // For a clearable single choice, toggleChoice turns ['A'] and a press on 'A' into [], which
    // Select reports as a clear.
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();

    rerender(<Select {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Letter: A' }));
    fireEvent.press(screen.getByRole('radio', { name: 'A' }));
    // Without `allowClear` the same press gives ['A'] again, so the choice is reported once more,
    // and the clear count stays at the one from the first half.
    expect(onSelect).toHaveBeenCalledWith('A');
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('is absent without allowClear', () => {
    render(<Select options={['A']} value="A" placeholder="Letter" />);
    expect(screen.queryByRole('button', { name: 'Clear Letter' })).toBeNull();
  });
});

describe('Select reports its opening', () => {
  it('calls onOpen each time the list opens, and not while disabled', () => {
    const onOpen = jest.fn();
    const { rerender } = render(<Select options={['A']} placeholder="Letter" onOpen={onOpen} />);
    fireEvent.press(screen.getByLabelText('Letter', { includeHiddenElements: true }));
    fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }));
    fireEvent.press(screen.getByLabelText('Letter', { includeHiddenElements: true }));
    // Open, close, open makes two calls: closing adds none.
    expect(onOpen).toHaveBeenCalledTimes(2);
    rerender(<Select options={['A']} placeholder="Letter" onOpen={onOpen} disabled />);
    fireEvent.press(screen.getByLabelText('Letter', { includeHiddenElements: true }));
    expect(onOpen).toHaveBeenCalledTimes(2);
  });
});

describe('Select in multiple mode', () => {
  it('reports the whole new list after each change and never calls onDeselect', () => {
    // New choices go to the end of the list, so pressing z turns ['x', 'y'] into ['x', 'y', 'z'].
    const { onSelect, onDeselect, rerender } = open({
      multiple: true,
      value: ['x', 'y'],
      options: ['x', 'y', 'z'],
    });
    fireEvent.press(screen.getByText('z'));
    expect(onSelect).toHaveBeenLastCalledWith(['x', 'y', 'z']);
    // Plays the caller handing the new list back. Select works from `value`, so without this step
    // removing x would start from ['x', 'y'] and report ['y'].
    rerender(
      <Select
        multiple
        value={['x', 'y', 'z']}
        options={['x', 'y', 'z']}
        onSelect={onSelect}
        onDeselect={onDeselect}
      />,
    );
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    expect(onSelect).toHaveBeenLastCalledWith(['y', 'z']);
    // A removal too is reported only as the new list through `onSelect`.
    expect(onDeselect).not.toHaveBeenCalled();
    // The list stays open for further choices until it is confirmed.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

describe('Select search', () => {
  it('is hidden unless asked for', () => {
    open({ options: ['Alpha'] });
    expect(screen.queryByLabelText(/^Search/)).toBeNull();
  });

  it('keeps the items whose title holds the text, ignoring case, and hides empty groups', () => {
    open({
      showSearch: true,
      placeholder: 'Country',
      optionGroups: [
        { label: 'Europe', options: ['France', 'Germany'] },
        { label: 'Asia', options: ['Japan'] },
      ],
    });
    // Both sides are lower-cased before comparing: 'fra' is found in 'france' but not in 'germany'
    // or 'japan'. Asia is left without items, so its heading goes as well.
    fireEvent.changeText(screen.getByLabelText('Search Country'), 'fRa');
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(screen.getByText('France')).toBeTruthy();
    expect(screen.queryByText('Asia')).toBeNull();
    // No title holds this text, so every section drops out and the message takes their place.
    fireEvent.changeText(screen.getByLabelText('Search Country'), 'zzz');
    expect(screen.getByText('No results')).toBeTruthy();
  });
});
