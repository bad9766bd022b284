import type { Epic } from 'redux-observable';
import { EMPTY, of } from 'rxjs';
import { catchError, debounceTime, mergeMap, switchMap, takeUntil } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { withOrganizations, withOrvas } from '@/api/resources/onDemand';
import { entitiesOf, type RootStateLike } from '@/entities/types';
import { selectIsAuthenticated } from '@/entities/auth/selectors';
import { ofType } from '@/reducers/ofType';

import {
  initFailedAction,
  initSuccessAction,
  searchNonprofitsFailedAction,
  searchNonprofitsSuccessAction,
  searchOrvasFailedAction,
  searchOrvasSuccessAction,
  searchProgressAction,
} from './actions';
import { searchBuild, type SearchBuild } from './build';
import { INIT, MIN_TERM_LENGTH, SEARCH, SEARCH_DEBOUNCE_MS, SEARCH_NONPROFITS } from './constants';
import { selectCountryCode, selectSearchTerm } from './fieldSelectors';

type AnyAction = { type: string; [key: string]: unknown };
type SearchEpic = Epic<AnyAction, AnyAction, RootStateLike>;

// Read without the orva selectors, whose records the header's search field must not load.
const selectFeedLoaded = (state: RootStateLike) => entitiesOf(state).orva.feedLoaded;

/**
 * Each INIT loads the feed that the orva search filters, unless it is loaded already. Guests
 * may not read the feed: for them nothing is asked.
 */
export const initEpic: SearchEpic = (action$, state$) =>
  action$.pipe(
    ofType(INIT),
    mergeMap(() => {
      const state = state$.value;
      if (!selectIsAuthenticated(state) || selectFeedLoaded(state)) return of(initSuccessAction());
      return withOrvas((orvas) => orvas.fetchFeed()).pipe(
        mergeMap((actions) => of<AnyAction[]>(...actions, initSuccessAction())),
        catchError((error: unknown) => of(initFailedAction(error))),
        untilSessionEnds(action$),
      );
    }),
  );

/**
 * The server's nonprofit search for the slice's term and country, once typing has paused. A
 * newer term or country abandons the running request at once: its answer is never stored.
 */
export const nonprofitSearchEpic: SearchEpic = (action$, state$) =>
  action$.pipe(
    ofType(SEARCH, SEARCH_NONPROFITS),
    debounceTime(SEARCH_DEBOUNCE_MS),
    switchMap(() => {
      const term = selectSearchTerm(state$.value);
      if (term.length < MIN_TERM_LENGTH) return EMPTY;
      const countryCode = selectCountryCode(state$.value);
      return withOrganizations((organizations) =>
        organizations.searchNonprofits(term, {
          ...(countryCode ? { countryCode } : null),
          includeApproved: true,
        }),
      ).pipe(
        mergeMap((found) =>
          of<AnyAction[]>(found, searchProgressAction(), searchNonprofitsSuccessAction()),
        ),
        catchError((error: unknown) => of(searchNonprofitsFailedAction(error))),
        takeUntil(action$.pipe(ofType(SEARCH, SEARCH_NONPROFITS))),
        untilSessionEnds(action$),
      );
    }),
  );

/** The partner networks' orvas for the typed term (development build only). */
export const externalOrvaSearchEpic: SearchEpic = (action$, state$) =>
  action$.pipe(
    ofType(SEARCH),
    debounceTime(SEARCH_DEBOUNCE_MS),
    switchMap(() => {
      const term = selectSearchTerm(state$.value);
      if (term.length < MIN_TERM_LENGTH) return EMPTY;
      return withOrvas((orvas) => orvas.searchExternalOrvas(term)).pipe(
        mergeMap((actions) =>
          of<AnyAction[]>(...actions, searchProgressAction(), searchOrvasSuccessAction()),
        ),
        catchError((error: unknown) => of(searchOrvasFailedAction(error), searchProgressAction())),
        takeUntil(action$.pipe(ofType(SEARCH))),
        untilSessionEnds(action$),
      );
    }),
  );

export function createSearchEpics({ development }: Pick<SearchBuild, 'development'>): SearchEpic[] {
  return development
    ? [initEpic, nonprofitSearchEpic, externalOrvaSearchEpic]
    : [initEpic, nonprofitSearchEpic];
}

export default createSearchEpics(searchBuild);
