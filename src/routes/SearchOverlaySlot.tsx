import { useEffect, useReducer } from 'react';
import { useSelector } from 'react-redux';

import { selectSearchVisible } from '@/containers/Search/fieldSelectors';

import { afterFirstScreenShown } from './firstScreenShown';
import { lazyPiece } from './lazyPiece';

const SearchOverlay = lazyPiece(() => import('@/containers/Search/SearchOverlay'));

// Once true, every header draws the overlay at once.
let due = false;

/**
 * The overlay, its results and their rules (a choice list, a modal, the toolkit's animations)
 * load once a start's first screen has been shown, or at once when the search opens before it;
 * the overlay then stays ready for the search field. None of it is on the way to a first screen.
 */
export function SearchOverlaySlot() {
  const visible = useSelector(selectSearchVisible);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // Once opened, it stays drawn.
    if (visible) due = true;
    if (due) return undefined;
    let mounted = true;
    void afterFirstScreenShown().then(() => {
      due = true;
      if (mounted) redraw();
    });
    return () => {
      mounted = false;
    };
  }, [visible]);
  return visible || due ? <SearchOverlay /> : null;
}
