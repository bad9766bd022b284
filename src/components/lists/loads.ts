// The INIT step that the list screens share: the loads that the entity slices lack run in
// parallel; once every one has answered, their actions go out together in the order of the loads.
import { forkJoin, from, of, type Observable } from 'rxjs';
import { catchError, map, mergeMap, take } from 'rxjs/operators';

export type AnyAction = { type: string; [field: string]: unknown };

/** A resource call: one answer, an action or the actions of one answer in order. */
export type Load = Observable<AnyAction | readonly AnyAction[]>;

const flat = (answers: readonly (AnyAction | readonly AnyAction[])[]): AnyAction[] =>
  answers.flatMap((answer) => (Array.isArray(answer) ? answer : [answer as AnyAction]));

/**
 * Nothing missing: `done` at once. Otherwise every answered action, then `after`, then `done`;
 * any failure gives `failed` alone, so nothing of a half-finished INIT is stored.
 */
export function runLoads(
  loads: readonly Load[],
  after: readonly AnyAction[],
  done: () => AnyAction,
  failed: (error: unknown) => AnyAction,
): Observable<AnyAction> {
  if (loads.length === 0) return from([...after, done()]);
  return forkJoin(loads.map((load) => load.pipe(take(1)))).pipe(
    map((answers) => [...flat(answers), ...after, done()]),
    catchError((error: unknown) => of([failed(error)])),
    mergeMap((actions) => from(actions)),
  );
}

/** A reload: its actions, then `done`; a failure gives `failed` alone. */
export function runReload(
  load: Load,
  done: () => AnyAction,
  failed: (error: unknown) => AnyAction,
): Observable<AnyAction> {
  return runLoads([load], [], done, failed);
}
