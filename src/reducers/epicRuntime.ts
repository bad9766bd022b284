// The epic machinery: rxjs and the epic middleware, behind the store's epic stage.
import type { MiddlewareAPI } from 'redux';
import { combineEpics } from 'redux-observable';
import { BehaviorSubject, EMPTY } from 'rxjs';
import { catchError, mergeMap } from 'rxjs/operators';

import type { EpicRuntime } from './deferredEpics';
import { createEpicMiddleware } from './epicMiddleware';
import type { AnyAction, AppEpic, RootState } from './types';

/** One failing epic ends alone; the others keep running. */
function isolated(epic: AppEpic): AppEpic {
  return (...args) =>
    epic(...args).pipe(
      catchError((error: unknown) => {
        console.error(`Epic ${epic.name || '<anonymous>'} stopped after an error`, error);
        return EMPTY;
      }),
    );
}

/**
 * Starts the epics with the actions and the state, and dispatches all their outputs: the
 * application epics first, then each one added later.
 */
export const startEpicRuntime: EpicRuntime = (store, initialState, epics) => {
  // The middleware reads the state once when built and once after each action it is handed:
  // those reads give the state of that moment, which may lie in the past.
  let given: { state: RootState } | undefined = { state: initialState };
  const link: MiddlewareAPI = {
    dispatch: store.dispatch,
    getState() {
      const moment = given;
      given = undefined;
      return moment ? moment.state : store.getState();
    },
  };
  const epicMiddleware = createEpicMiddleware();
  const handOn = epicMiddleware(link)(() => undefined);
  const rootEpic = new BehaviorSubject<AppEpic>(combineEpics(...epics.map(isolated)));
  epicMiddleware.run((action$, state$, dependencies) =>
    rootEpic.pipe(mergeMap((epic) => isolated(epic)(action$, state$, dependencies))),
  );
  return {
    deliver(action: AnyAction, state: RootState) {
      given = { state };
      handOn(action);
    },
    add: (epic) => rootEpic.next(epic),
  };
};
