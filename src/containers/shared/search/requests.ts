// What other screens ask of the search: open it (with a term), or look for nonprofits. The
// search owns the slice; these two actions are all another screen may send it.
export const TOGGLE_SEARCH = 'containers/Search/TOGGLE_SEARCH';
export const SEARCH_NONPROFITS = 'containers/Search/SEARCH_NONPROFITS';

/** Shows or hides the overlay; the term changes only when one is given. */
export const toggleSearchAction = (
  show: boolean,
  searchTerm?: string,
  countryCode?: string,
  nonprofitsOnly?: boolean,
) => ({ type: TOGGLE_SEARCH, show, searchTerm, countryCode, nonprofitsOnly }) as const;

export const searchNonprofitsAction = (searchTerm: string, countryCode?: string) =>
  ({ type: SEARCH_NONPROFITS, searchTerm, countryCode }) as const;
