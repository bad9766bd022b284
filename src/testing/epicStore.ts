// A store with the app's base slices and only the epics under test, recording every action.
// Screens may register their own slice and epics in it, as in the app's store.
import { createMemoryHistory } from 'history';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { combineEpics } from 'redux-observable';
import { BehaviorSubject } from 'rxjs';
import { mergeMap } from 'rxjs/operators';

import { createReducer } from '@/reducers/createReducer';
import { createEpicMiddleware } from '@/reducers/epicMiddleware';
import { routerBindingFor } from '@/reducers/router';
import type { AppEpic, ReducerMap } from '@/reducers/types';

import { recordedOver, type RecordedAction } from './recorder';
import { untilAction } from './wait';

export type { RecordedAction } from './recorder';

export function createEpicStore(epics: readonly AppEpic[], reducers: ReducerMap = {}) {
  const history = createMemoryHistory();
  const actions: RecordedAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as RecordedAction);
    return next(action);
  };
  const epicMiddleware = createEpicMiddleware();
  const store = legacy_createStore(
    createReducer(history, reducers),
    applyMiddleware(recorder, routerBindingFor(history).routerMiddleware, epicMiddleware),
  );
  const rootEpic = new BehaviorSubject<AppEpic>(combineEpics(...(epics as AppEpic[])));
  epicMiddleware.run((action$, state$, dependencies) =>
    rootEpic.pipe(mergeMap((epic) => epic(action$, state$, dependencies))),
  );
  Object.assign(store, {
    injectedReducers: { ...reducers },
    injectedEpics: {},
    rootEpic,
    history,
  });

  const recorded = recordedOver(actions);
  return {
    ...recorded,
    store,
    history,
    state: () => store.getState(),
    dispatch(action: RecordedAction) {
      store.dispatch(action);
    },
    until: (type: string) => untilAction(recorded, type, { timeout: 1000 }),
  };
}

/** An action as the history binding dispatches it for a replace or a push. */
export const historyCall = (method: 'replace' | 'push', path: string) => ({
  type: '@@router/CALL_HISTORY_METHOD',
  payload: { method, args: [path] },
});
