/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { useEscapeKey } from '../keyboard.web';

type Root = { render(node: ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

function Closable({ onEscape }: { onEscape?: () => void }) {
  useEscapeKey(onEscape);
  return null;
}

const press = (key: string) =>
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
  });

describe('Escape in the browser', () => {
  it('calls the handler of what is shown, and nothing once it has gone', () => {
    const root = createRoot(document.createElement('div'));
    const close = jest.fn();
    act(() => root.render(<Closable onEscape={close} />));
    press('Tab');
    press('Enter');
    expect(close).not.toHaveBeenCalled();
    press('Escape');
    expect(close).toHaveBeenCalledTimes(1);

    // Without a handler (a card no press outside closes) Escape does nothing.
    act(() => root.render(<Closable />));
    press('Escape');
    expect(close).toHaveBeenCalledTimes(1);

    act(() => root.render(<Closable onEscape={close} />));
    act(() => root.unmount());
    press('Escape');
    expect(close).toHaveBeenCalledTimes(1);
  });
});
