// The loading flag and the error of a list screen's slice through its INIT and REFRESH steps,
// for the slices whose action types share a prefix. Pure.

export type Loadable = { loading: boolean; error: unknown };

type LoadableRecord<S> = {
  set(key: 'loading' | 'error', value: unknown): S;
  merge(values: Partial<Loadable>): S;
};

/**
 * INIT clears the error and leaves `loading` (a later visit loads without the spinner); REFRESH
 * raises it; a success ends it; a failure ends it and keeps the error. Anything else: nothing.
 */
export function afterLoadStep<S extends LoadableRecord<S>>(
  state: S,
  action: { type: string; error?: unknown },
  prefix: string,
): S | undefined {
  switch (action.type) {
    case `${prefix}INIT`:
      return state.set('error', null);
    case `${prefix}REFRESH`:
      return state.set('loading', true);
    case `${prefix}INIT_SUCCESS`:
    case `${prefix}REFRESH_SUCCESS`:
      return state.set('loading', false);
    case `${prefix}INIT_FAILED`:
    case `${prefix}REFRESH_FAILED`:
      return state.merge({ loading: false, error: action.error ?? null });
    default:
      return undefined;
  }
}

/** An offset that is no finite number would send a list nowhere when restored. */
export const isOffset = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The six action creators of a list screen's INIT and REFRESH steps under its prefix. */
export function loadActions<P extends string>(prefix: P) {
  return {
    initAction: () => ({ type: `${prefix}INIT` }) as const,
    initSuccessAction: () => ({ type: `${prefix}INIT_SUCCESS` }) as const,
    initFailedAction: (error: unknown) => ({ type: `${prefix}INIT_FAILED`, error }) as const,
    refreshAction: () => ({ type: `${prefix}REFRESH` }) as const,
    refreshSuccessAction: () => ({ type: `${prefix}REFRESH_SUCCESS` }) as const,
    refreshFailedAction: (error: unknown) => ({ type: `${prefix}REFRESH_FAILED`, error }) as const,
  };
}
