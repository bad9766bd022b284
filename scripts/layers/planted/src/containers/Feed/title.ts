/**
 * Supplies the feed's title string, which both the badge and the home module import.
 */
export const feedTitle = 'Feed';
