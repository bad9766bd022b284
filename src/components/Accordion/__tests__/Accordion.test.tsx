/*
 * Checks which section is open by looking for its body text, and what was reported through a mock
 * callback. The group tests share one helper that builds the same three sections, so a rerender
 * with it changes nothing but the default. The last group renders single items without their
 * parent, setting by hand the properties the accordion would inject.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Accordion, AccordionItem } from '..';

function sections(onSelectedUpdate: jest.Mock, defaultSelected?: number) {
  return (
    <Accordion defaultSelected={defaultSelected} onSelectedUpdate={onSelectedUpdate}>
      <AccordionItem title="First">
        <Text>Body 1</Text>
      </AccordionItem>
      <AccordionItem title="Second">
        <Text>Body 2</Text>
      </AccordionItem>
      <AccordionItem title="Third">
        <Text>Body 3</Text>
      </AccordionItem>
    </Accordion>
  );
}

describe('Accordion', () => {
  it('opens the default section when shown, reports it once, and follows presses', () => {
    const report = jest.fn();
    render(sections(report, 2));
    expect(screen.getByText('Body 3')).toBeTruthy();
    expect(screen.queryByText('Body 1')).toBeNull();
    // Comparing the whole call list also proves that drawing reported the default a single time.
    expect(report.mock.calls).toEqual([[2]]);
    fireEvent.press(screen.getByText('First'));
    expect(report).toHaveBeenLastCalledWith(0);
    expect(screen.getByText('Body 1')).toBeTruthy();
    expect(screen.queryByText('Body 3')).toBeNull();
    // Pressing the open section again leaves it open: the handler sets the same index and has no
    // toggle.
    fireEvent.press(screen.getByText('First'));
    expect(report).toHaveBeenLastCalledWith(0);
    expect(screen.getByText('Body 1')).toBeTruthy();
  });

  it('selects nothing without a default, and a new default overrides presses', () => {
    const report = jest.fn();
    const view = render(sections(report));
    // The effect runs on the first draw even without a default, so the caller hears undefined
    // once.
    expect(report.mock.calls).toEqual([[undefined]]);
    expect(screen.queryByText(/^Body/)).toBeNull();
    fireEvent.press(screen.getByText('Second'));
    // The default goes from undefined to 0, which differs from the remembered one, so section 0
    // replaces the pressed section 1.
    view.rerender(sections(report, 0));
    expect(screen.getByText('Body 1')).toBeTruthy();
    expect(screen.queryByText('Body 2')).toBeNull();
  });
});

describe('AccordionItem', () => {
  it('shows its body only while selected', () => {
    const view = render(
      <AccordionItem title="T" selected>
        <Text>Body</Text>
      </AccordionItem>,
    );
    expect(screen.getByText('Body')).toBeTruthy();
    view.rerender(
      <AccordionItem title="T">
        <Text>Body</Text>
      </AccordionItem>,
    );
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<AccordionItem title="Locked" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Locked'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
