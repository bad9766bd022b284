/*
 * Renders the radio and presses it through its label, checking both what the handler receives and
 * the state told to assistive technology.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Radio } from '../Radio';

describe('Radio', () => {
  it('reports a choice with its label, and says whether it is checked', () => {
    const onChange = jest.fn();
    const view = render(<Radio onChange={onChange}>Monthly</Radio>);
    expect(screen.getByRole('radio').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByText('Monthly'));
    expect(onChange).toHaveBeenCalledWith({ target: { checked: true } });
    // The press alone does not check the radio; only this new `checked` prop does.
    view.rerender(
      <Radio checked onChange={onChange}>
        Monthly
      </Radio>,
    );
    expect(screen.getByRole('radio').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('ignores presses when disabled', () => {
    const onChange = jest.fn();
    render(
      <Radio disabled onChange={onChange}>
        Yearly
      </Radio>,
    );
    // The press lands on the label and would rise to the row's handler, which `disabled` must keep
    // silent.
    fireEvent.press(screen.getByText('Yearly'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
