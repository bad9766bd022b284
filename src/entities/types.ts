// What the entity layer needs of the store: the root state is an immutable map that holds the
// entities record under `entities` and the local settings under `localSettings`.
import type { EntitiesState } from './index';

export type Action = { readonly type: string };

/** The root state as the selectors read it (an immutable Map in the store). */
export type RootStateLike = {
  get(key: string, notSetValue?: unknown): unknown;
  getIn(path: readonly unknown[], notSetValue?: unknown): unknown;
};

/** The entities record of the root state. */
export function entitiesOf(state: RootStateLike): EntitiesState {
  return state.get('entities') as EntitiesState;
}
