import { afterFirstScreenShown } from './firstScreenShown';
import { lazyPiece } from './lazyPiece';

// The overlay, its results and their rules load with the first page that has a header (the
// overlay then stays ready for the search field), not with the first download, and on a start
// once its first screen has been shown.
export const SearchOverlaySlot = lazyPiece(() =>
  afterFirstScreenShown().then(() => import('@/containers/Search/SearchOverlay')),
);
