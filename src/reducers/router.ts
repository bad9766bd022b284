// The router binding for one navigation history: its reducer, its middleware stage and the
// history that the route table renders on (which reports every location change to the store).
import type { History } from 'history';
import type { Reducer } from 'redux';
import {
  createReduxHistoryContext,
  type IHistoryContext,
  type RouterState,
} from 'redux-first-history';

export type { RouterState };

type RouterBinding = IHistoryContext & { reducer: Reducer<RouterState> };

const bindings = new WeakMap<History, RouterBinding>();

/** One binding per history, so that every rebuilt root reducer shares the same router reducer. */
export function routerBindingFor(history: History): RouterBinding {
  let binding = bindings.get(history);
  if (!binding) {
    const context = createReduxHistoryContext({
      history,
      selectRouterState: <S>(state: S) =>
        (state as { get(key: string): unknown }).get('router') as RouterState,
    });
    // The slice shows the history's location from the start, before the route table mounts.
    const start: RouterState = { location: history.location, action: history.action };
    const reducer: Reducer<RouterState> = (state, action) =>
      context.routerReducer(state ?? start, action);
    binding = { ...context, reducer };
    bindings.set(history, binding);
  }
  return binding;
}
