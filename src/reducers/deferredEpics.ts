// The store's stage for the epics, in front of their machinery (rxjs and the epic middleware),
// which the web loads after the first screen is drawn. Until it runs, every action (with the
// state just after it) and every epic fed in is written down in one list; once it runs, the list
// is played back in that order, so each epic sees exactly the actions that came after it was
// fed, and then the stage hands each action on as it comes.
import type { Middleware, MiddlewareAPI } from 'redux';

import type { AnyAction, AppEpic, RootState } from './types';

/** The epics while they run, as the machinery hands them over. */
export type RunningEpics = {
  /** Hands one action to the epics, read with the state it left behind. */
  deliver(action: AnyAction, state: RootState): void;
  /** Starts one more epic: it sees the actions from then on. */
  add(epic: AppEpic): void;
};

/** The machinery's entry: starts the epics on a store whose state began as `initialState`. */
export type EpicRuntime = (
  store: MiddlewareAPI,
  initialState: RootState,
  epics: readonly AppEpic[],
) => RunningEpics;

/** Where the screens feed their epics in. */
export type EpicFeed = { next(epic: AppEpic): void };

export type DeferredEpics = {
  middleware: Middleware<object, RootState>;
  feed: EpicFeed;
  /** Runs the epics: the first call counts, later ones are ignored. */
  start(runtime: EpicRuntime, epics: readonly AppEpic[]): void;
  started(): boolean;
  /** Settles when an epic is first fed in before they run: a screen waits for them. */
  wanted: Promise<void>;
};

type Entry = { action: AnyAction; state: RootState } | { epic: AppEpic };

export function createDeferredEpics(): DeferredEpics {
  let api: MiddlewareAPI | undefined;
  let initialState: RootState | undefined;
  let written: Entry[] = [];
  let running: RunningEpics | undefined;
  let markWanted: () => void = () => undefined;
  const wanted = new Promise<void>((resolve) => {
    markWanted = resolve;
  });

  const middleware: Middleware<object, RootState> = (store) => {
    api = store;
    initialState = store.getState();
    return (next) => (action) => {
      const result = next(action);
      const state = store.getState();
      if (running) running.deliver(action as AnyAction, state);
      else written.push({ action: action as AnyAction, state });
      return result;
    };
  };

  const feed: EpicFeed = {
    next(epic) {
      if (running) {
        running.add(epic);
      } else {
        written.push({ epic });
        markWanted();
      }
    },
  };

  return {
    middleware,
    feed,
    start(runtime, epics) {
      if (running) return;
      if (!api || initialState === undefined) {
        throw new Error('The epics run only inside a store');
      }
      const epicsOn = runtime(api, initialState, epics);
      // What the played-back part sets off is written down behind it and played in its turn.
      const playBack = written;
      written = [];
      for (let index = 0; index < playBack.length; index += 1) {
        const entry = playBack[index];
        if ('epic' in entry) epicsOn.add(entry.epic);
        else epicsOn.deliver(entry.action, entry.state);
        if (written.length > 0) playBack.push(...written.splice(0));
      }
      running = epicsOn;
    },
    started: () => running !== undefined,
    wanted,
  };
}
