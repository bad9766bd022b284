// The nonprofit finder that the hours and donation-match screens place.
export { NonprofitsSearch, type NonprofitsSearchProps } from './NonprofitsSearch';
