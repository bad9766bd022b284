// The browser draws a card's bar into the card's foot, away from where the screen places it.
import type { ReactElement, ReactNode } from 'react';
import { createPortal } from 'react-dom';

export const drawnInto = (node: unknown, bar: ReactElement): ReactNode =>
  node instanceof HTMLElement ? createPortal(bar, node) : null;
