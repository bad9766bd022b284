// The search: its header field and overlay, and the pieces the overlay is made of.
export { default as SearchToggle } from './SearchToggle';
export { default as SearchOverlay } from './SearchOverlay';
export { SearchResults, type SearchResultsProps } from './SearchResults';
export { SearchProgressBar, type SearchProgressBarProps } from './SearchProgressBar';
export { RotatingTexts, type RotatingTextsProps } from './RotatingTexts';
export { OrvaSearchPlaceholder } from './OrvaSearchPlaceholder';
export {
  NonprofitSearchResult,
  OrvaSearchResult,
  SearchResultRow,
  type SearchResultRowProps,
} from './SearchResultRow';
export * from './actions';
export * from './selectors';
export { default as reducer, initialState } from './reducer';
export { default as epics } from './epics';
