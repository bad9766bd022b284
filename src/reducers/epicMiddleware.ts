// The store stage that runs the epics. It keeps the order of redux-observable's own middleware
// (every delivery, every subscription of an epic's output and every action an epic answers runs
// after the work already under way, in one queue) but queues plain functions: its own pays a
// scheduler object and two more subscriptions for each action, which multiplied the cost of a
// dispatch. For the same reason the actions and states reach their subscribers through a bare
// list rather than a Subject, whose every delivery pays a guard and a wrapper per subscriber.
import type { Middleware, MiddlewareAPI } from 'redux';
import { StateObservable } from 'redux-observable';
import { Observable, type Subscriber } from 'rxjs';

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

type Work = (first: unknown, second: unknown) => void;

/**
 * One queue of work: what is added while work runs waits its turn, in order. A piece of work
 * comes with its two arguments, so that a delivery needs no closure of its own.
 */
function createQueue() {
  // Work and its arguments, three entries each.
  const waiting: unknown[] = [];
  let running = false;
  return <A, B>(work: (first: A, second: B) => void, first: A, second: B) => {
    if (running) {
      waiting.push(work, first, second);
      return;
    }
    running = true;
    try {
      work(first, second);
      for (let i = 0; i < waiting.length; i += 3) {
        (waiting[i] as Work)(waiting[i + 1], waiting[i + 2]);
      }
    } finally {
      // As a scheduler does: a failed turn also ends the work queued behind it.
      if (waiting.length > 0) waiting.length = 0;
      running = false;
    }
  };
}

/**
 * A hot stream that never ends: each value goes to the subscribers of the moment, as a Subject
 * hands it. The list is replaced, never changed in place, so a delivery under way keeps the
 * subscribers it started with; one that left meanwhile ignores the value, as a closed one does.
 */
function createStream<T>() {
  let subscribers: readonly Subscriber<T>[] = [];
  const observable = new Observable<T>((subscriber) => {
    subscribers = [...subscribers, subscriber];
    return () => {
      subscribers = subscribers.filter((each) => each !== subscriber);
    };
  });
  const next = (value: T) => {
    const current = subscribers;
    for (let i = 0; i < current.length; i += 1) current[i].next(value);
  };
  return { observable, next };
}

export function createEpicMiddleware(): EpicMiddleware {
  const queue = createQueue();
  const actions = createStream<AnyAction>();
  const states = createStream<RootState>();
  // The state observable passes on only a state other than its last one: an unchanged state
  // need not reach it at all.
  let delivered: RootState | undefined;
  const deliver = (state: RootState, action: AnyAction) => {
    if (state !== delivered) {
      delivered = state;
      states.next(state);
    }
    actions.next(action);
  };
  let api: MiddlewareAPI | undefined;
  let state$: StateObservable<RootState> | undefined;

  const middleware = ((store: MiddlewareAPI) => {
    api = store;
    state$ = new StateObservable<RootState>(states.observable, store.getState());
    return (next: (action: unknown) => unknown) => (action: unknown) => {
      const result = next(action);
      const state = store.getState();
      // The state first, so the epics read the state after the action; nothing comes between.
      queue(deliver, state, action as AnyAction);
      return result;
    };
  }) as EpicMiddleware;

  middleware.run = (rootEpic) => {
    if (!api || !state$) throw new Error('The epic middleware runs only inside a store');
    const store = api;
    const output$ = rootEpic(actions.observable, state$, undefined);
    // Subscribed, and each answer dispatched, in turn with the work under way.
    const dispatch = (action: AnyAction) => store.dispatch(action);
    queue(
      () => output$.subscribe((action) => queue(dispatch, action, undefined)),
      undefined,
      undefined,
    );
  };
  return middleware;
}
