// The real store for screen tests, restored from empty storage, recording every action; and the
// screen drawn on it in a router and the run-time theme at a window size.
import { act, render } from '@testing-library/react-native';
import type { History } from 'history';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { Router } from 'react-router';
import type { Store } from 'redux';

import { makeStore } from '@/testing/store';
import { recordActions, type RecordedAction } from '@/testing/recorder';
import { OrvaThemeProvider } from '@/theme';

export type Seen = RecordedAction;

export async function screenStore(path = '/') {
  const made = makeStore({}, { path });
  const recorded = recordActions(made.store);
  // Restoring ends with an action of its own; drawing before it would race it.
  await made.store.persistor.restored;
  recorded.clear();
  return { ...made, ...recorded, seen: recorded.actions };
}

const start = Dimensions.get('window');

export function resize(width: number, height = 900) {
  act(() => Dimensions.set({ window: { ...start, width, height } }));
}

export function restoreSize() {
  act(() => Dimensions.set({ window: start }));
}

/** The element in the store's provider, the run-time theme and a router on the store's history. */
export function screenTree(
  { store, history }: { store: unknown; history: History },
  ui: ReactElement,
): ReactElement {
  return (
    <Provider store={store as Store}>
      <OrvaThemeProvider>
        <Router history={history}>{ui}</Router>
      </OrvaThemeProvider>
    </Provider>
  );
}

/**
 * Draws the element on a fresh store at the path, after the set-up actions, at the window size.
 * What was recorded starts after the set-up: it is what the screen did.
 */
export async function drawn(
  ui: ReactElement,
  {
    path,
    width = 375,
    height,
    actions = [],
  }: { path: string; width?: number; height?: number; actions?: Seen[] },
) {
  resize(width, height);
  const made = await screenStore(path);
  for (const action of actions) made.store.dispatch(action);
  made.clear();
  const view = render(screenTree(made, ui));
  await act(async () => {});
  return { ...made, view };
}
