// The cost of one dispatch through the whole chain (epics, crash reporting, router binding,
// breadcrumbs) with 30 registered slices and 30 registered epics, beside the same root reducer
// applied to the same actions in a plain loop.
import { createMemoryHistory } from 'history';
import { Map } from 'immutable';
import { ofType, type Epic } from 'redux-observable';
import { map } from 'rxjs/operators';

import { getEpicInjectors, getReducerInjectors } from '@/reducers/injectors';
import { createCrashReporter } from '@/platform/crashReporter/client';
import { createMemoryStorage } from '@/platform/secureStorage/memory';
import { createReducer } from '@/reducers/createReducer';
import type { AnyAction, RootState } from '@/reducers/types';
import { configureStore } from '@/store';

import { heading, measure, report, type Measure } from './lib';

const SLICES = 30;
const ACTIONS = 10_000;
const ROUNDS = 5;

function sliceReducer(index: number) {
  const type = `bench/${index}/SET`;
  return (state: Map<string, number> = Map({ count: 0 }), action: AnyAction) =>
    action.type === type ? state.set('count', state.get('count', 0) + 1) : state;
}

// Each epic answers its own ping with its slice's action, a dispatch inside the dispatch.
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
  });
  const { injectReducer } = getReducerInjectors(store);
  const { injectEpics } = getEpicInjectors(store);
  for (let i = 0; i < SLICES; i += 1) {
    injectReducer(`slice${i}`, reducers[`slice${i}`]);
    injectEpics(`slice${i}`, [sliceEpic(i)]);
  }
  return { store, history };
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
  const plain = measure(
    'plain reducer loop',
    () => {
      for (const action of actions) state = rootReducer(state, action);
    },
    ROUNDS,
  );

  const { store } = buildStore();
  const chain = measure(
    'dispatch through the full chain',
    () => {
      for (const action of actions) store.dispatch(action);
    },
    ROUNDS,
  );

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
}

main();
