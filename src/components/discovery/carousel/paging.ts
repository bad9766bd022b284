// The page arithmetic of the carousels. Pure.

export type CardType = 'card' | 'orva';

/** Space a carousel keeps free beside its cards when it counts how many fit. */
const FRAME = 56;
const SMALL_WINDOW = 640;

export function itemGeometry(cardType: CardType, screenWidth: number) {
  if (cardType === 'orva') {
    return { width: screenWidth < SMALL_WINDOW ? screenWidth : screenWidth / 3, gap: 10 };
  }
  return { width: 286, gap: 40 };
}

export type Paging = {
  perPage: number;
  /** Infinity when no card fits a page. */
  pages: number;
  multiPage: boolean;
  /** The scroll distance of one page. */
  pageWidth: number;
};

export function carouselPaging(cardType: CardType, screenWidth: number, items: number): Paging {
  const { width, gap } = itemGeometry(cardType, screenWidth);
  const perPage = Math.max(0, Math.floor((screenWidth - FRAME) / (width + gap)));
  if (perPage === 0) {
    // Not even one card fits: the section counts as having more than one page.
    return { perPage, pages: items > 0 ? Infinity : 0, multiPage: true, pageWidth: 0 };
  }
  const pages = items > 0 ? Math.ceil(items / perPage) : 0;
  return { perPage, pages, multiPage: pages > 1, pageWidth: (width + gap) * perPage };
}

/** The offset of a page; a page past the end (the list shrank) counts as the last one. */
export function pageOffset(paging: Paging, page: number): number {
  return paging.pageWidth * clampPage(paging, page);
}

export function clampPage(paging: Paging, page: number): number {
  const last = Math.max(0, paging.pages - 1);
  return Math.max(0, Math.min(page, last));
}

/** One step left or right; nothing happens past either end. */
export function stepPage(paging: Paging, page: number, step: -1 | 1): number {
  const current = clampPage(paging, page);
  const next = current + step;
  if (next < 0 || next > paging.pages - 1) return current;
  return next;
}

/** The space between two cards of a carousel: half of it on either side of each card. */
export const ITEM_GAP = 40;

/**
 * Paging in a column `width` wide whose cards repeat every `pitch` pixels (card and gap): whole
 * cards only, at least one.
 */
export function framedPaging(width: number, pitch: number, items: number): Paging {
  const perPage = Math.max(1, Math.floor((width + ITEM_GAP) / pitch));
  const pages = items > 0 ? Math.ceil(items / perPage) : 0;
  return { perPage, pages, multiPage: pages > 1, pageWidth: perPage * pitch };
}
