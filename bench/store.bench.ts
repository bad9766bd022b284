// The cost of one dispatch through the whole chain (epics, crash reporting, router binding,
// breadcrumbs) with 30 registered slices and 30 registered epics, beside the same root reducer
// applied to the same actions in a plain loop.
import { createMemoryHistory } from 'history';
import { Map, OrderedMap } from 'immutable';
import type { Epic } from 'redux-observable';
import { map } from 'rxjs/operators';

import { getEpicInjectors, getReducerInjectors } from '@/reducers/injectors';
import { addMultipleAction as addOrvas } from '@/entities/orva/actions';
import { Orva } from '@/models/Orva';
import { createCrashReporter } from '@/platform/crashReporter/client';
import { createMemoryStorage } from '@/platform/secureStorage/memory';
import { createReducer } from '@/reducers/createReducer';
import { ofType } from '@/reducers/ofType';
import type { AnyAction, RootState } from '@/reducers/types';
import { startEpicRuntime } from '@/reducers/epicRuntime';
import { configureStore } from '@/store';

import orvaFixtures from '../src/models/__fixtures__/orvas.json';
import { heading, measure, report, type Measure } from './lib';

const SLICES = 30;
const ACTIONS = 10_000;
const ROUNDS = 9;

function sliceReducer(index: number) {
  const type = `bench/${index}/SET`;
  return (state: Map<string, number> = Map({ count: 0 }), action: AnyAction) =>
    action.type === type ? state.set('count', state.get('count', 0) + 1) : state;
}

// Each epic answers its own ping with its slice's action, a dispatch inside the dispatch; it
// filters as the app's epics do.
function sliceEpic(index: number): Epic<AnyAction, AnyAction, RootState> {
  return (action$) =>
    action$.pipe(
      ofType(`bench/${index}/PING`),
      map(() => ({ type: `bench/${index}/SET` })),
    );
}

// A third of the actions change a slice, a third make an epic dispatch, a third change nothing.
const actions: AnyAction[] = Array.from({ length: ACTIONS }, (_, k) => {
  const slice = k % SLICES;
  if (k % 3 === 0) return { type: `bench/${slice}/SET` };
  if (k % 3 === 1) return { type: `bench/${slice}/PING` };
  return { type: 'bench/OTHER', payload: { k } };
});

const reducers = Object.fromEntries(
  Array.from({ length: SLICES }, (_, i) => [`slice${i}`, sliceReducer(i)]),
);

const HELD_ORVAS = 5_000;
const REPORTS = 50;

function buildStore() {
  const history = createMemoryHistory();
  // An installed reporter whose reports and breadcrumbs go nowhere: the chain does all its work.
  const reporter = createCrashReporter({
    install: () => undefined,
    send: () => undefined,
    breadcrumb: () => undefined,
  });
  reporter.config('bench://crash-reports').install();
  const storage = createMemoryStorage();
  const store = configureStore({}, history, {
    storageFor: () => storage,
    crashReporter: reporter,
    isWeb: false,
    appEpics: [],
    epicRuntime: startEpicRuntime,
  });
  const { injectReducer } = getReducerInjectors(store);
  const { injectEpics } = getEpicInjectors(store);
  for (let i = 0; i < SLICES; i += 1) {
    injectReducer(`slice${i}`, reducers[`slice${i}`]);
    injectEpics(`slice${i}`, [sliceEpic(i)]);
  }
  return { store, history };
}

/** One failure action, which becomes a report, while the entities hold many orvas. */
function failureReport() {
  heading(`crash report: one failure action with ${HELD_ORVAS} orvas held`);
  const { store } = buildStore();
  const template = orvaFixtures.event as Record<string, unknown>;
  const records = Array.from(
    { length: HELD_ORVAS },
    (_, i) => new Orva({ ...template, _id: `orva-${i}` }),
  );
  store.dispatch(addOrvas(OrderedMap(records.map((r) => [r.id, r]))));
  const plain = measure(
    'an ordinary action',
    () => store.dispatch({ type: 'bench/OTHER' }),
    REPORTS,
  );
  const failure = measure(
    'one failure report',
    () => store.dispatch({ type: 'bench/LOAD_FAILED', error: 'Offline' }),
    REPORTS,
  );
  report(plain);
  report(failure, plain);
}

const perAction = (m: Measure, name: string): Measure => ({
  name,
  ms: m.ms / ACTIONS,
  iterations: ACTIONS,
});

function main() {
  heading(`store: ${ACTIONS} actions, ${SLICES} registered slices and ${SLICES} epics`);

  const { history } = buildStore();
  const rootReducer = createReducer(history, reducers);
  let state = rootReducer(undefined, { type: '@@bench/INIT' });
  const { store } = buildStore();
  const plainLoop = () => {
    for (const action of actions) state = rootReducer(state, action);
  };
  const chainLoop = () => {
    for (const action of actions) store.dispatch(action);
  };
  // The two alternate, round by round, and each gives its median: on a busy machine a slow
  // stretch then hits both alike.
  plainLoop();
  chainLoop();
  const plainTimes: number[] = [];
  const chainTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    plainTimes.push(measure('plain', plainLoop, 1, 0).ms);
    chainTimes.push(measure('chain', chainLoop, 1, 0).ms);
  }
  const medianOf = (times: number[]) => [...times].sort((a, b) => a - b)[times.length >> 1];
  const plain: Measure = { name: 'plain reducer loop', ms: medianOf(plainTimes), iterations: 1 };
  const chain: Measure = {
    name: 'dispatch through the full chain',
    ms: medianOf(chainTimes),
    iterations: 1,
  };

  // Every ping became one more slice action: the epics really ran.
  const counted = Array.from({ length: SLICES }, (_, i) =>
    (store.getState().get(`slice${i}`) as Map<string, number>).get('count', 0),
  ).reduce((a, b) => a + b, 0);
  const expected = (ROUNDS + 1) * Math.round((ACTIONS * 2) / 3);
  if (Math.abs(counted - expected) > ROUNDS + 1) {
    throw new Error(`the epics did not run: ${counted} slice actions, expected about ${expected}`);
  }

  const baseline = perAction(plain, 'plain reducer loop, per action');
  report(baseline);
  report(perAction(chain, 'full chain, per action'), baseline);

  failureReport();
}

main();
