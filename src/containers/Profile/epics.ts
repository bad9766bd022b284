/*
 * Loads what a shown profile needs and the entity slices still lack. An INIT that isn't a repeat
 * of the running load reads the current state, and neededRequests turns the gaps into a list of
 * requests that run side by side. Their answers go out as entity actions followed by INIT_SUCCESS,
 * or one INIT_FAILED goes out in their place. The `running` mark ties the filter to the end of
 * each load, so it must be cleared however a load finishes.
 */
import type { Epic } from 'redux-observable';
import { forkJoin, of, type Observable } from 'rxjs';
import { catchError, filter, finalize, mergeMap, switchMap } from 'rxjs/operators';

import { untilSessionEnds } from '@/api/untilSessionEnds';
import { responseOf } from '@/api/ApiClient';
import { DonationsResource } from '@/api/resources/DonationsResource';
import { LocationsResource } from '@/api/resources/LocationsResource';
import { OrvasResource } from '@/api/resources/OrvasResource';
import { RelationsResource } from '@/api/resources/RelationsResource';
import { SkillsResource } from '@/api/resources/SkillsResource';
import { UsersResource } from '@/api/resources/UsersResource';
import { selectDonationsForUserLoaded } from '@/entities/donation/selectors';
import { selectLocations } from '@/entities/location/selectors';
import { selectPastOrvasLoaded, selectUpcomingOrvasLoaded } from '@/entities/orva/selectors';
import { selectRelations } from '@/entities/relation/selectors';
import { selectSkills } from '@/entities/skill/selectors';
import type { RootStateLike } from '@/entities/types';
import { selectUserById } from '@/entities/user/selectors';
import { ofType } from '@/reducers/ofType';

import { initFailedAction, initSuccessAction } from './actions';
import { INIT } from './constants';
import { selectLoadedOnce } from './selectors';

type AnyAction = { type: string; [key: string]: unknown };
type ProfileEpic = Epic<AnyAction, AnyAction, RootStateLike>;
type Answer = AnyAction | readonly AnyAction[];

/**
 * A missing, empty or non-string id becomes undefined, which stands for the own profile, so such
 * INITs compare as equal in the filter below.
 */
const idOf = (action: AnyAction): string | undefined =>
  typeof action.id === 'string' && action.id !== '' ? action.id : undefined;

/** What the entity slices still lack for this profile, in the order their answers go out. */
export function neededRequests(state: RootStateLike, id: string | undefined): Observable<Answer>[] {
  // The lists' loaded flags are kept per user key, with "me" for the own profile.
  const key = id ?? 'me';
  const requests: Observable<Answer>[] = [];
  if (id && !selectUserById(state, id)) requests.push(UsersResource.fetch(id));
  if (id && !selectLoadedOnce(state) && selectRelations(state).size === 0)
    requests.push(RelationsResource.fetch());
  if (!selectUpcomingOrvasLoaded(state, key)) requests.push(OrvasResource.fetchUpcoming(key));
  if (!selectPastOrvasLoaded(state, key)) requests.push(OrvasResource.fetchPast(key));
  if (!selectDonationsForUserLoaded(state, key)) requests.push(DonationsResource.fetchForUser(key));
  // Locations and skills have no loaded flag here: as long as the slice is empty, the next INIT
  // asks again.
  if (selectLocations(state).size === 0) requests.push(LocationsResource.fetchAll());
  if (selectSkills(state).size === 0) requests.push(SkillsResource.fetchAll());
  return requests;
}

/**
 * A request may answer with one action or several: [a, [b, c]] becomes [a, b, c], in request
 * order.
 */
const flatten = (answers: Answer[]): AnyAction[] =>
  answers.flatMap((answer) => (Array.isArray(answer) ? answer : [answer as AnyAction]));

/**
 * One load per shown profile. A second INIT for the profile being loaded is dropped; an INIT
 * for another profile drops the running load's answers and loads that one, so a profile
 * opened quickly after another is never left unloaded.
 */
export const initEpic: ProfileEpic = (action$, state$) => {
  // An object and not a bare id, because undefined is a valid id here (the own profile) and has to
  // differ from "nothing is loading".
  let running: { id: string | undefined } | undefined;
  return action$.pipe(
    ofType(INIT),
    filter((action: AnyAction) => !(running && running.id === idOf(action))),
    switchMap((action: AnyAction) => {
      const load = { id: idOf(action) };
      running = load;
      const requests = neededRequests(state$.value, load.id);
      // forkJoin emits only once all requests have completed, and one failure discards the other
      // answers, so a failed load leaves the entity slices as they were. The empty list needs its
      // own branch: forkJoin of nothing completes without a value, and INIT_SUCCESS would never go
      // out.
      const answer$: Observable<AnyAction> = requests.length
        ? forkJoin(requests).pipe(
            mergeMap((answers) => of(...flatten(answers), initSuccessAction())),
            catchError((error: unknown) => of(initFailedAction(error, responseOf(error)?.status))),
          )
        : of(initSuccessAction());
      return answer$.pipe(
        finalize(() => {
          // finalize also runs when switchMap drops a load. If profile B replaces A, A's cleanup
          // must not clear B's mark, hence the comparison by identity.
          if (running === load) running = undefined;
        }),
        untilSessionEnds(action$),
      );
    }),
  );
};

export default [initEpic];
