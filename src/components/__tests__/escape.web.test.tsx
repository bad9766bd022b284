/**
 * @jest-environment jsdom
 */
import { fireEvent, render } from '@testing-library/react';

import { useEscapeKey } from '../keyboard.web';

/**
 * Draws nothing and only runs the hook: mounting it stands for opening a layer, unmounting it for
 * closing one.
 */
function Closable({ onEscape }: { onEscape?: () => void }) {
  useEscapeKey(onEscape);
  return null;
}

const press = (key: string) => fireEvent.keyDown(document, { key });

describe('Escape in the browser', () => {
  it('calls the handler of what is shown, and nothing once it has gone', () => {
    const close = jest.fn();
    const { rerender, unmount } = render(<Closable onEscape={close} />);
    press('Tab');
    press('Enter');
    expect(close).not.toHaveBeenCalled();
    press('Escape');
    expect(close).toHaveBeenCalledTimes(1);

    // Without a handler (a card no press outside closes) Escape does nothing.
    rerender(<Closable />);
    // The component is still mounted but its handler is now undefined, so the count has to stay at
    // 1.
    press('Escape');
    expect(close).toHaveBeenCalledTimes(1);

    // The handler is put back first, so the silence after `unmount` comes from the unmounting and
    // not from a missing handler.
    rerender(<Closable onEscape={close} />);
    unmount();
    press('Escape');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('is heard though the focused field keeps its keys to itself', () => {
    const close = jest.fn();
    render(<Closable onEscape={close} />);
    const field = document.createElement('input');
    // Stops the event before it bubbles up to the document. Only a listener in the capture phase,
    // which runs on the way down to the field, still hears it.
    field.addEventListener('keydown', (event) => event.stopPropagation());
    // The field must be in the document, or its key events would not pass through the document at
    // all.
    document.body.appendChild(field);
    fireEvent.keyDown(field, { key: 'Escape' });
    expect(close).toHaveBeenCalledTimes(1);
    // The testing library cleans up only what it rendered, so a field added by hand is removed by
    // hand.
    field.remove();
  });

  it('closes only the layer opened last, then the one under it', () => {
    const closeCard = jest.fn();
    const closeDialog = jest.fn();
    const { rerender } = render(<Closable key="card" onEscape={closeCard} />);
    // The key lets React keep the card mounted while the dialog joins it, which makes the dialog
    // the layer opened last.
    rerender(
      <>
        <Closable key="card" onEscape={closeCard} />
        <Closable key="dialog" onEscape={closeDialog} />
      </>,
    );
    press('Escape');
    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(closeCard).not.toHaveBeenCalled();

    // With the dialog gone, the card is on top again and gets the next Escape, without having been
    // opened anew.
    rerender(<Closable key="card" onEscape={closeCard} />);
    press('Escape');
    expect(closeCard).toHaveBeenCalledTimes(1);
    expect(closeDialog).toHaveBeenCalledTimes(1);
  });
});
