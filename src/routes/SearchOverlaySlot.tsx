import { useState } from 'react';
import { useSelector } from 'react-redux';

import { selectSearchVisible } from '@/containers/Search/fieldSelectors';

import { lazyPiece } from './lazyPiece';

// The overlay, its results and their rules load when the search first opens, not with the page.
const SearchOverlay = lazyPiece(() => import('@/containers/Search/SearchOverlay'));

/** Draws the overlay from its first opening on (it then follows the search state itself). */
export function SearchOverlaySlot() {
  const visible = useSelector(selectSearchVisible);
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  return opened || visible ? <SearchOverlay /> : null;
}
