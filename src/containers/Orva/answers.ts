// Shared by the orva screens' epics: reading resource answers and failures.
import { defer, EMPTY, forkJoin, of, type Observable } from 'rxjs';
import { catchError, map, mergeMap } from 'rxjs/operators';

import { NOT_AUTHORIZED, VolunteerTimesResource } from '@/api/graphql';
import { orvaHoursFilter } from '@/api/volunteerTimesQuery';

export type AnyAction = { type: string; [key: string]: unknown };

/** A resource answers one action or several in order; either way a list of them. */
export function actionsOf(answer: unknown): AnyAction[] {
  return (Array.isArray(answer) ? answer : [answer]) as AnyAction[];
}

/** Sends the request when subscribed, so a call that throws fails the stream instead. */
export function request(call: () => Observable<unknown>): Observable<AnyAction[]> {
  return defer(call).pipe(map(actionsOf));
}

/** The answers of all requests in their order, then the closing action; nothing on failure. */
export function allThen(
  requests: Observable<AnyAction[]>[],
  last: AnyAction,
): Observable<AnyAction> {
  if (requests.length === 0) return of(last);
  return forkJoin(requests).pipe(mergeMap((answers) => of(...answers.flat(), last)));
}

/** The HTTP status of a failed request, or null when the request got no answer. */
export function statusOf(error: unknown): number | null {
  const status = (error as { response?: { status?: unknown } } | null | undefined)?.response
    ?.status;
  return typeof status === 'number' ? status : null;
}

/**
 * The signed-in user's hours for one orva. An ended session (the poster has already sent the
 * user to sign in) answers nothing at all; any other failure becomes the given action.
 */
export function volunteerTimesFor(
  orvaId: string,
  failed: (error: unknown) => AnyAction,
): Observable<AnyAction[]> {
  return request(() => VolunteerTimesResource.getByFilter(orvaHoursFilter(orvaId))).pipe(
    catchError((error: unknown) =>
      error instanceof Error && error.message === NOT_AUTHORIZED ? EMPTY : [[failed(error)]],
    ),
  );
}

/** The guest gate of an orva, with the reason the visitor was sent there. */
export const gatePath = (id: string, reason: string) =>
  `/orvas/${encodeURIComponent(id)}/authenticate/${reason}`;
