// A store with the app's base slices and only the epics under test, recording every action.
// Screens may register their own slice and epics in it, as in the app's store.
import { waitFor } from '@testing-library/react-native';
import { createMemoryHistory } from 'history';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { combineEpics, createEpicMiddleware } from 'redux-observable';
import { BehaviorSubject } from 'rxjs';
import { mergeMap } from 'rxjs/operators';

import { createReducer } from '@/reducers/createReducer';
import { routerBindingFor } from '@/reducers/router';
import type { AppEpic, ReducerMap, RootState } from '@/reducers/types';

export type RecordedAction = { type: string; [key: string]: unknown };

export function createEpicStore(epics: readonly AppEpic[], reducers: ReducerMap = {}) {
  const history = createMemoryHistory();
  const actions: RecordedAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as RecordedAction);
    return next(action);
  };
  const epicMiddleware = createEpicMiddleware<RecordedAction, RecordedAction, RootState>();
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

  return {
    store,
    history,
    actions,
    state: () => store.getState(),
    dispatch(action: RecordedAction) {
      store.dispatch(action);
    },
    /** The actions after the first one of `type`, that one included. */
    from(type: string): RecordedAction[] {
      const start = actions.findIndex((action) => action.type === type);
      return start < 0 ? [] : actions.slice(start);
    },
    async until(type: string) {
      await waitFor(() => expect(actions.map((action) => action.type)).toContain(type));
    },
  };
}

/** An action as the history binding dispatches it for a replace or a push. */
export const historyCall = (method: 'replace' | 'push', path: string) => ({
  type: '@@router/CALL_HISTORY_METHOD',
  payload: { method, args: [path] },
});
