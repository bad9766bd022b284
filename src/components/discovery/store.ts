// Store access for the shared cards: they draw where no store is mounted too (the component
// gallery, isolated tests), reading nothing there and dispatching nowhere.
import { useContext } from 'react';
import { ReactReduxContext } from 'react-redux';

import type { RootStateLike } from '@/entities/types';
import { useOptionalStoreValue } from '@/theme/store';

const isRootState = (state: unknown): state is RootStateLike =>
  !!state && typeof (state as RootStateLike).getIn === 'function';

/** One value of the root state, or `undefined` without a store. */
export function useRootValue<T>(select: (state: RootStateLike) => T): T | undefined {
  return useOptionalStoreValue((state) => (isRootState(state) ? select(state) : undefined));
}

type Dispatcher = {
  dispatch(action: { type: string }): void;
  getState(): unknown;
};

/** The mounted store, for a press that must read the state of that moment and dispatch. */
export function useOptionalStore(): Dispatcher | null {
  const context = useContext(ReactReduxContext);
  return (context?.store as Dispatcher | undefined) ?? null;
}
