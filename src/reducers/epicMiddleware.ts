// The store stage that runs the epics. It keeps the order of redux-observable's own middleware
// (every delivery, every subscription of an epic's output and every action an epic answers runs
// after the work already under way, in one queue) but queues plain functions: its own pays a
// scheduler object and two more subscriptions for each action, which multiplied the cost of a
// dispatch.
import type { Middleware, MiddlewareAPI } from 'redux';
import { StateObservable } from 'redux-observable';
import { Subject, type Observable } from 'rxjs';

import type { AnyAction, RootState } from './types';

export type RootEpicFunction = (
  action$: Observable<AnyAction>,
  state$: StateObservable<RootState>,
  dependencies: undefined,
) => Observable<AnyAction>;

export type EpicMiddleware = Middleware<object, RootState> & {
  /** Starts the root epic; call once, after the store is built. */
  run(rootEpic: RootEpicFunction): void;
};

/** One queue of work: what is added while work runs waits its turn, in order. */
function createQueue() {
  const waiting: (() => void)[] = [];
  let running = false;
  return (work: () => void) => {
    if (running) {
      waiting.push(work);
      return;
    }
    running = true;
    try {
      work();
      while (waiting.length > 0) waiting.shift()!();
    } catch (error) {
      // As a scheduler does: the failed turn ends the work queued behind it.
      waiting.length = 0;
      throw error;
    } finally {
      running = false;
    }
  };
}

export function createEpicMiddleware(): EpicMiddleware {
  const queue = createQueue();
  const actions = new Subject<AnyAction>();
  const states = new Subject<RootState>();
  let api: MiddlewareAPI | undefined;
  let state$: StateObservable<RootState> | undefined;

  const middleware = ((store: MiddlewareAPI) => {
    api = store;
    state$ = new StateObservable<RootState>(states, store.getState());
    return (next: (action: unknown) => unknown) => (action: unknown) => {
      const result = next(action);
      const state = store.getState();
      // The state first, so the epics read the state after the action; nothing comes between.
      queue(() => {
        states.next(state);
        actions.next(action as AnyAction);
      });
      return result;
    };
  }) as EpicMiddleware;

  middleware.run = (rootEpic) => {
    if (!api || !state$) throw new Error('The epic middleware runs only inside a store');
    const store = api;
    const output$ = rootEpic(actions.asObservable(), state$, undefined);
    // Subscribed, and each answer dispatched, in turn with the work under way.
    queue(() => {
      output$.subscribe((action) => queue(() => store.dispatch(action)));
    });
  };
  return middleware;
}
