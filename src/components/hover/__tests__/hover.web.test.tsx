/**
 * @jest-environment jsdom
 */
// The browser's own events on the web touchable, drawn by react-native-web into a real DOM: the
// phones' responder events never reach it there.
import { act, fireEvent, render, screen } from '@testing-library/react';

import { Touchable } from '../../Touchable.web';
import { Hoverable, isTouchableType } from '../index';

afterEach(() => jest.useRealTimers());

describe('the hover colour of a web touchable', () => {
  it('goes while the control is pressed and comes back once released', () => {
    jest.useFakeTimers();
    const pressIn = jest.fn();
    render(
      <Hoverable>
        {(hovered) => (
          <Touchable
            testID="control"
            accessibilityLabel={hovered ? 'hovered' : 'resting'}
            onPressIn={pressIn}
          />
        )}
      </Hoverable>,
    );
    const control = screen.getByTestId('control');
    fireEvent.mouseOver(control);
    expect(control.getAttribute('aria-label')).toBe('hovered');

    fireEvent.mouseDown(control, { button: 0 });
    // The press starts after the toolkit's short delay.
    act(() => jest.advanceTimersByTime(100));
    expect(control.getAttribute('aria-label')).toBe('resting');
    // The caller's own press handler still runs.
    expect(pressIn).toHaveBeenCalledTimes(1);

    fireEvent.mouseUp(control, { button: 0 });
    expect(control.getAttribute('aria-label')).toBe('hovered');
  });

  it.each([
    ['the web touchable (inside forwardRef)', () => Touchable, true],
    ['a memo around it', () => ({ $$typeof: Symbol.for('react.memo'), type: Touchable }), true],
    ['a named function', () => function TouchableThing() {}, true],
    ['a plain view', () => function View() {}, false],
    ['a host element', () => 'div', false],
  ])('tells a touchable by its type: %s', (_what, type, touchable) => {
    expect(isTouchableType(type())).toBe(touchable);
  });
});
