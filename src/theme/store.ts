import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { isHexColor } from './colors';

type StoreLike = { getState(): unknown; subscribe(listener: () => void): () => void };

const noSubscription = () => () => undefined;

/**
 * Reads one value of the store, or `undefined` where no store is mounted (the component
 * gallery, isolated tests), so kit components never demand a provider.
 */
export function useOptionalStoreValue<T>(select: (state: unknown) => T): T | undefined {
  const context = useContext(ReactReduxContext);
  const store = (context?.store ?? null) as StoreLike | null;
  const read = () => (store ? select(store.getState()) : undefined);
  return useSyncExternalStore(store ? store.subscribe : noSubscription, read, read);
}

/** The local setting `brandColor` of an immutable root state when it is a hexadecimal colour. */
export function selectBrandColorSetting(state: unknown): string | undefined {
  const root = state as { getIn?: (path: string[]) => unknown } | null | undefined;
  if (!root || typeof root.getIn !== 'function') return undefined;
  const value = root.getIn(['localSettings', 'brandColor']);
  return isHexColor(value) ? value.trim() : undefined;
}

/** The company's brand colour from the local settings, when the store holds one. */
export function useBrandColorSetting(): string | undefined {
  return useOptionalStoreValue(selectBrandColorSetting);
}
