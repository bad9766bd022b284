/*
 * Runs stores built by `makeStore` and checks the order in which an action passes through them:
 * reducers first, then the epics, then whatever the epics answer. Most tests inject a counting
 * reducer under `count`, dispatch plain actions and compare a log that the epics or reducers
 * filled on the way. Since the log pairs an action with the count at that moment, it shows both
 * who ran and which state they saw. Reducers and late epics are injected into a store that already
 * exists, so a test must do this before the dispatch it wants observed. The remaining tests cover
 * device storage, deferred start of the epics, history actions and failure reports.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Map } from 'immutable';
import { push, replace } from 'redux-first-history';
import type { Epic } from 'redux-observable';
import { map, take, tap } from 'rxjs/operators';

import { getEpicInjectors, getReducerInjectors } from '@/reducers/injectors';
import { startEpicRuntime } from '@/reducers/epicRuntime';
import { ofType } from '@/reducers/ofType';
import { routerBindingFor } from '@/reducers/router';
import { secureStorage } from '@/platform/secureStorage';
import { deviceServices, type AnyAction, type RootState } from '@/store';

import { makeStore } from '@/testing/store';

/**
 * `at` is the `count` value turned into a string when the entry is pushed, so a later change of
 * the state cannot alter the log.
 */
type Seen = { type: string; at: string }[];

/** A slice that records every action it reduces. */
function recordingReducer(seen: string[]) {
  // Only `count/ADD` changes the number; any other type returns the same state but still lands in
  // `seen`. The caller keeps the array and can read it after the dispatch.
  return (state: number = 0, action: AnyAction) => {
    seen.push(action.type);
    return action.type === 'count/ADD' ? state + 1 : state;
  };
}

describe('the device storage', () => {
  it('keeps the session in the secure storage and the other keys in the ordinary one', () => {
    // `toBe` compares identity: the test asks which storage object is chosen and neither reads nor
    // writes a value.
    expect(deviceServices.storageFor('entities')).toBe(secureStorage);
    expect(deviceServices.storageFor('cookieConsent')).toBe(AsyncStorage);
    expect(deviceServices.storageFor('localSettings')).toBe(AsyncStorage);
  });
});

describe('the store', () => {
  it('holds the base keys in an immutable map from the start', () => {
    const { store } = makeStore({}, { path: '/home' });
    const state = store.getState();
    // `Map` is the one from immutable, which hides the global `Map` in this file; the global one
    // has no `isMap`.
    expect(Map.isMap(state)).toBe(true);
    // Compared as an array, so a missing key, an extra key or another order fails.
    expect([...state.keys()]).toEqual(['router', 'entities', 'localSettings', 'cookieConsent']);
    expect((state.get('router') as { location: { pathname: string } }).location.pathname).toBe(
      '/home',
    );
  });

  it('turns the initial state into immutable values', () => {
    const { store } = makeStore({}, { initialState: { feed: { items: [1, 2] } } });
    expect(store.getState().getIn(['feed', 'items', 1])).toBe(2);
  });

  it('answers no value from a dispatch, whatever the action', () => {
    const { store } = makeStore();
    expect(store.dispatch({ type: 'anything' })).toBeUndefined();
    // `push` makes a history action, which takes another way than a plain one, so it is checked
    // separately.
    expect(store.dispatch(push('/x'))).toBeUndefined();
  });

  it('hands every action to the epics after the reducers, in the order they were started', () => {
    const seen: Seen = [];
    // The `ofType` filter also keeps the epic from answering its own `ignored` action, so one
    // `count/ADD` leaves exactly one entry per epic.
    const watcher =
      (name: string): Epic<AnyAction, AnyAction, RootState> =>
      (action$, state$) =>
        action$.pipe(
          ofType('count/ADD'),
          tap(() => seen.push({ type: name, at: String(state$.value.get('count')) })),
          map(() => ({ type: 'ignored' })),
        );
    const { store } = makeStore({
      appEpics: [watcher('first app epic'), watcher('second app epic')],
    });
    getReducerInjectors(store).injectReducer('count', recordingReducer([]));
    getEpicInjectors(store).injectEpics('late', [watcher('injected epic')]);

    store.dispatch({ type: 'count/ADD' });

    // `at` is '1' and not '0' in all three entries: the reducer had already counted the action
    // when the first epic got it. The injected epic comes last because it was started last.
    expect(seen).toEqual([
      { type: 'first app epic', at: '1' },
      { type: 'second app epic', at: '1' },
      { type: 'injected epic', at: '1' },
    ]);
  });

  it('dispatches what an epic emits at once inside the dispatch that caused it', () => {
    const echo: Epic<AnyAction, AnyAction> = (action$) =>
      action$.pipe(
        ofType('ping'),
        map(() => ({ type: 'count/ADD' })),
      );
    const { store } = makeStore({ appEpics: [echo] });
    getReducerInjectors(store).injectReducer('count', recordingReducer([]));

    store.dispatch({ type: 'ping' });

    // Nothing is awaited between the dispatch and this line, so the answer `count/ADD` must have
    // been reduced before `dispatch` returned.
    expect(store.getState().get('count')).toBe(1);
  });

  // An action that an epic answers with waits until every epic has seen the one it answers,
  // and the later epics still read the state of that one.
  it('queues what an epic answers behind the delivery under way', () => {
    const seen: Seen = [];
    // The `tap` stands before `ofType`, so the log takes every action while only `ping` is
    // answered. Behind the filter, the `count/ADD` entries would be missing.
    const answering: Epic<AnyAction, AnyAction, RootState> = (action$, state$) =>
      action$.pipe(
        tap((action) =>
          seen.push({ type: `first saw ${action.type}`, at: String(state$.value.get('count')) }),
        ),
        ofType('ping'),
        map(() => ({ type: 'count/ADD' })),
      );
    // `ofType('never')` matches nothing dispatched here, so this epic only listens. Without it the
    // epic would emit each action it receives, and those would be dispatched again without end.
    const watching: Epic<AnyAction, AnyAction, RootState> = (action$, state$) =>
      action$.pipe(
        tap((action) =>
          seen.push({ type: `second saw ${action.type}`, at: String(state$.value.get('count')) }),
        ),
        ofType('never'),
      );
    const { store } = makeStore({ appEpics: [answering, watching] });
    getReducerInjectors(store).injectReducer('count', recordingReducer([]));

    store.dispatch({ type: 'ping' });

    // The second epic sees `ping` at '0' although the first has already answered it. Were the
    // answer dispatched at once, the count would be 1 by then and `count/ADD` would come ahead of
    // the second `ping` entry.
    expect(seen).toEqual([
      { type: 'first saw ping', at: '0' },
      { type: 'second saw ping', at: '0' },
      { type: 'first saw count/ADD', at: '1' },
      { type: 'second saw count/ADD', at: '1' },
    ]);
  });

  // As with a Subject: the epics of the moment get an action; one that stops on it lets the
  // others still get it, and one fed while it is delivered sees only the later actions.
  it('hands an action to the epics running when its delivery began', () => {
    const seen: string[] = [];
    const watcher =
      (name: string): Epic<AnyAction, AnyAction> =>
      (action$) =>
        action$.pipe(
          tap((action) => seen.push(`${name} saw ${action.type}`)),
          ofType('never'),
        );
    // `take(1)` completes the stream on `feed`, in the middle of that delivery; `steady`, next in
    // line, must still get the action.
    const once: Epic<AnyAction, AnyAction> = (action$) =>
      action$.pipe(
        take(1),
        tap((action) => seen.push(`once saw ${action.type}`)),
        ofType('never'),
      );
    const { store } = makeStore({ appEpics: [once, watcher('steady')] });
    const { injectEpics } = getEpicInjectors(store);
    const feeding: Epic<AnyAction, AnyAction> = (action$) =>
      action$.pipe(
        ofType('feed'),
        tap(() => injectEpics('late', [watcher('late')])),
        ofType('never'),
      );
    // Injected rather than passed to `makeStore`, because the epic calls `injectEpics`, which is
    // available only once the store exists.
    injectEpics('feeding', [feeding]);

    store.dispatch({ type: 'feed' });
    store.dispatch({ type: 'after' });

    // `late` is subscribed while `feed` is being delivered, so its first entry is `after`. `once`
    // has completed by then and is absent from the second round.
    expect(seen).toEqual([
      'once saw feed',
      'steady saw feed',
      'steady saw after',
      'late saw after',
    ]);
  });

  it('keeps the other epics running when one fails', () => {
    const failing: Epic<AnyAction, AnyAction> = (action$) =>
      action$.pipe(
        ofType('ping'),
        map(() => {
          // The throw inside `map` becomes an error of this epic's stream, which ends it for good.
          throw new Error('broken epic');
        }),
      );
    const echo: Epic<AnyAction, AnyAction> = (action$) =>
      action$.pipe(
        ofType('ping'),
        map(() => ({ type: 'count/ADD' })),
      );
    // Keeps the expected error out of the test output and counts the calls.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = makeStore({ appEpics: [failing, echo] });
    getReducerInjectors(store).injectReducer('count', recordingReducer([]));

    store.dispatch({ type: 'ping' });
    store.dispatch({ type: 'ping' });

    // Two pings give a count of 2 through `echo`. The error is logged only once, since the failed
    // epic no longer listens when the second `ping` comes.
    expect(store.getState().get('count')).toBe(2);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  describe('before the epics run', () => {
    const watcher =
      (name: string, seen: Seen): Epic<AnyAction, AnyAction, RootState> =>
      (action$, state$) =>
        action$.pipe(
          tap((action) =>
            seen.push({
              type: `${name} saw ${action.type}`,
              at: String(state$.value.get('count')),
            }),
          ),
          ofType('ping'),
          map(() => ({ type: 'count/ADD' })),
        );

    // Gives a store whose epics have not started; `count` is injected already, so reducers work
    // while the epics wait.
    function deferredStore() {
      const made = makeStore({ epicRuntime: undefined });
      getReducerInjectors(made.store).injectReducer('count', recordingReducer([]));
      return made.store;
    }

    it('keeps the actions and the epics fed in, and plays them back in order when they start', () => {
      const seen: Seen = [];
      const store = deferredStore();
      store.dispatch({ type: 'count/ADD' });
      // The place between the two `count/ADD` actions matters: the fed epic must miss the first
      // and get the second.
      getEpicInjectors(store).injectEpics('late', [watcher('fed', seen)]);
      store.dispatch({ type: 'count/ADD' });
      store.dispatch({ type: 'ping' });
      expect(seen).toEqual([]);
      // The reducers do not wait for the epics: both additions are applied although no epic has
      // seen them.
      expect(store.getState().get('count')).toBe(2);

      store.startEpics(startEpicRuntime, [watcher('app', seen)]);

      // Each action with the state it left; the fed epic sees only what came after it; what
      // the played-back actions set off comes behind them.
      expect(seen).toEqual([
        { type: 'app saw count/ADD', at: '1' },
        { type: 'app saw count/ADD', at: '2' },
        { type: 'fed saw count/ADD', at: '2' },
        { type: 'app saw ping', at: '2' },
        { type: 'fed saw ping', at: '2' },
        { type: 'app saw count/ADD', at: '3' },
        { type: 'fed saw count/ADD', at: '3' },
        { type: 'app saw count/ADD', at: '4' },
        { type: 'fed saw count/ADD', at: '4' },
      ]);
      // 2 from the direct additions, plus one answer to `ping` from each of the two epics.
      expect(store.getState().get('count')).toBe(4);
    });

    it('is wanted once a screen feeds in an epic, and not before', async () => {
      const store = deferredStore();
      let wanted = false;
      void store.epicsWanted.then(() => (wanted = true));
      store.dispatch({ type: 'count/ADD' });
      // Lets waiting promise callbacks run. Had `epicsWanted` been resolved by now, the callback
      // above would have set `wanted` before the next line.
      await Promise.resolve();
      expect(wanted).toBe(false);

      getEpicInjectors(store).injectEpics('screen', [watcher('fed', [])]);
      await Promise.resolve();
      expect(wanted).toBe(true);
    });

    it('hands each action on as it comes once they run, and starts only once', () => {
      const seen: Seen = [];
      const store = deferredStore();
      store.startEpics(startEpicRuntime, [watcher('app', seen)]);
      // Has no effect: the log below holds no entry of `again`.
      store.startEpics(startEpicRuntime, [watcher('again', seen)]);
      getEpicInjectors(store).injectEpics('late', [watcher('fed', seen)]);

      store.dispatch({ type: 'ping' });

      expect(store.epicsStarted()).toBe(true);
      // One `ping` draws two answers, one from each epic. Both epics see the first answer at '1'
      // before the second is reduced to '2'.
      expect(seen).toEqual([
        { type: 'app saw ping', at: '0' },
        { type: 'fed saw ping', at: '0' },
        { type: 'app saw count/ADD', at: '1' },
        { type: 'fed saw count/ADD', at: '1' },
        { type: 'app saw count/ADD', at: '2' },
        { type: 'fed saw count/ADD', at: '2' },
      ]);
    });
  });

  describe('history actions', () => {
    it('move the history but never reach the reducers or the breadcrumbs', () => {
      const reduced: string[] = [];
      const { store, history, crash } = makeStore();
      getReducerInjectors(store).injectReducer('spy', recordingReducer(reduced));

      store.dispatch(push('/orvas/rate', { from: 'test' }));
      store.dispatch(replace('/home'));

      expect(history.location.pathname).toBe('/home');
      // The first entry plus the pushed one; `replace` swaps the pushed entry for `/home` instead
      // of adding a third.
      expect(history.length).toBe(2);
      expect(reduced).not.toContain('@@router/CALL_HISTORY_METHOD');
      expect(crash.breadcrumbs.map((b) => b.message)).not.toContain('@@router/CALL_HISTORY_METHOD');
    });

    it('lead, through the router binding, to location changes that do reach both', () => {
      const reduced: string[] = [];
      const { store, crash } = makeStore();
      getReducerInjectors(store).injectReducer('spy', recordingReducer(reduced));
      // The spy reducer is injected before this call, so a location change dispatched while the
      // binding is made is recorded too.
      routerBindingFor(store.history).createReduxHistory(store as never);

      store.dispatch(push('/volunteer/events'));

      // A single push accounts for one of the two; the other announces the current location when
      // the binding is made.
      expect(reduced.filter((t) => t === '@@router/LOCATION_CHANGE')).toHaveLength(2);
      expect(crash.breadcrumbs.map((b) => b.message)).toContain('@@router/LOCATION_CHANGE');
      const router = store.getState().get('router') as {
        location: { pathname: string };
        action: string;
      };
      expect(router.location.pathname).toBe('/volunteer/events');
      expect(router.action).toBe('PUSH');
    });
  });

  it('reports a failure before the reducers apply it', () => {
    const { store, crash } = makeStore();
    getReducerInjectors(store).injectReducer('feed', (state: string = 'idle', action: AnyAction) =>
      action.type === 'containers/Feed/INIT_FAILED' ? 'failed' : state,
    );
    store.dispatch({ type: 'containers/Feed/INIT' });
    store.dispatch({ type: 'containers/Feed/INIT_FAILED', error: new Error('Not Found') });

    // Two actions were dispatched but one report was made: the plain `INIT` causes none.
    expect(crash.reports).toHaveLength(1);
    // The report carries the state from before the failure, 'idle', while the store itself has
    // moved on to 'failed' once the dispatch returns.
    expect((crash.reports[0].extra.state as Record<string, unknown>).feed).toBe('idle');
    expect(store.getState().get('feed')).toBe('failed');
  });
});
