import { lazyPiece } from './lazyPiece';

// The overlay, its results and their rules load with the first page that has a header (the
// overlay then stays ready for the search field), not with the first download.
export const SearchOverlaySlot = lazyPiece(() => import('@/containers/Search/SearchOverlay'));
