import { useEffect, useReducer } from 'react';
import { useSelector } from 'react-redux';

import { selectSearchVisible } from '@/containers/Search/fieldSelectors';

import { whenFirstScreenDrawn } from './firstScreenSignal';
import { lazyPiece } from './lazyPiece';

const SearchOverlay = lazyPiece(() => import('@/containers/Search/SearchOverlay'));

// Once true, every header draws the overlay at once.
let due = false;

/** Calls `then` after the frame that shows the first screen; returns the undo. */
function afterFirstScreenFrame(then: () => void): () => void {
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = whenFirstScreenDrawn(() => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(then, 0);
    });
  });
  return () => {
    stop();
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * The overlay, its results and their rules (a choice list, a modal, the toolkit's animations)
 * load after the frame that shows the first screen, or at once when the search opens before it;
 * the overlay then stays ready for the search field. None of it is on the way to a first screen.
 */
export function SearchOverlaySlot() {
  const visible = useSelector(selectSearchVisible);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // Once opened, it stays drawn.
    if (visible) due = true;
    if (due) return undefined;
    return afterFirstScreenFrame(() => {
      due = true;
      redraw();
    });
  }, [visible]);
  return visible || due ? <SearchOverlay /> : null;
}
