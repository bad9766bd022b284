// Records what a store's reducers see, in dispatch order, for tests that check the actions.
import { injectReducerFactory } from '@/reducers/injectors';

export type RecordedAction = { type: string; [key: string]: unknown };

export type Recorded = {
  readonly actions: RecordedAction[];
  types(): string[];
  ofType(type: string): RecordedAction[];
  /** The actions from the first one of `type` on, that one included. */
  from(type: string): RecordedAction[];
  clear(): void;
};

/** A record over a list the caller fills. */
export function recordedOver(actions: RecordedAction[]): Recorded {
  return {
    actions,
    types: () => actions.map((action) => action.type),
    ofType: (type) => actions.filter((action) => action.type === type),
    from(type) {
      const start = actions.findIndex((action) => action.type === type);
      return start < 0 ? [] : actions.slice(start);
    },
    clear: () => {
      actions.length = 0;
    },
  };
}

/**
 * Records every action from now on, leaving out redux's own ("@@redux/...") and, unless asked,
 * the router's ("@@router/...").
 */
export function recordActions(
  store: Parameters<typeof injectReducerFactory>[0],
  { withRouter = true } = {},
): Recorded {
  const actions: RecordedAction[] = [];
  injectReducerFactory(store, true)('recorder', (state: null = null, action: RecordedAction) => {
    const internal =
      action.type.startsWith('@@redux/') || (!withRouter && action.type.startsWith('@@'));
    if (!internal) actions.push(action);
    return state;
  });
  return recordedOver(actions);
}
