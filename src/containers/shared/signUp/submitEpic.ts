// A form step's SUBMIT: one request at a time, its answer's actions, or FAILED and an alert.
import { defer, EMPTY, of, type Observable } from 'rxjs';
import { catchError, exhaustMap, mergeMap } from 'rxjs/operators';

import { showErrorAction } from '@/app/alerts';
import { isSessionEnded } from '@/app/utils/sessionEnded';
import { type AnyAction, type AppEpic } from '@/containers/shared/epicTypes';
import type { RootStateLike } from '@/entities/types';
import { ofType } from '@/reducers/ofType';

export function submitEpic(
  type: string,
  run: (action: AnyAction, state: RootStateLike) => Observable<AnyAction[]>,
  failed: (error: unknown) => AnyAction,
  failedTitle: string,
): AppEpic {
  return (action$, state$) =>
    action$.pipe(
      ofType(type),
      exhaustMap((action) =>
        defer(() => run(action, state$.value)).pipe(
          mergeMap((actions) => of(...actions)),
          // A failure ends this attempt only; the next SUBMIT runs again. One of a session
          // ended meanwhile is nobody's to see.
          catchError((error: unknown) =>
            isSessionEnded(error) ? EMPTY : of(failed(error), showErrorAction(failedTitle)),
          ),
        ),
      ),
    );
}
