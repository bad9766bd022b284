/**
 * @jest-environment jsdom
 */
// The browser's own events on the web touchable, drawn by react-native-web into a real DOM: the
// phones' responder events never reach it there.
import { act, type ReactNode } from 'react';

import { Hoverable, isTouchableType } from '../index';

// The native modules stay the phones' mocks, which Expo's own test set-up reads.
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  NativeModules: jest.requireActual('react-native').NativeModules,
}));
jest.mock('../isHoverEnabled', () => jest.requireActual('../isHoverEnabled.web'));

// Loaded after the mocks, so they draw with react-native-web.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Touchable } = require('../../Touchable.web') as typeof import('../../Touchable.web');

type Root = { render(node: ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;
beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  jest.useRealTimers();
  act(() => root.unmount());
  container.remove();
});

const fire = (target: Element, type: string, Kind: typeof MouseEvent = MouseEvent) =>
  act(() => {
    target.dispatchEvent(new Kind(type, { bubbles: true, cancelable: true, button: 0 }));
  });

describe('the hover colour of a web touchable', () => {
  it('goes while the control is pressed and comes back once released', () => {
    jest.useFakeTimers();
    const pressIn = jest.fn();
    act(() =>
      root.render(
        <Hoverable>
          {(hovered) => (
            <Touchable
              testID="control"
              accessibilityLabel={hovered ? 'hovered' : 'resting'}
              onPressIn={pressIn}
            />
          )}
        </Hoverable>,
      ),
    );
    const control = container.querySelector('[data-testid="control"]') as Element;
    fire(control, 'mouseover');
    expect(control.getAttribute('aria-label')).toBe('hovered');

    fire(control, 'mousedown');
    // The press starts after the toolkit's short delay.
    act(() => jest.advanceTimersByTime(100));
    expect(control.getAttribute('aria-label')).toBe('resting');
    // The caller's own press handler still runs.
    expect(pressIn).toHaveBeenCalledTimes(1);

    fire(control, 'mouseup');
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
