// A screen drawn on the real store (restored from empty storage) in a router and the run-time
// theme, at a window size, recording what reaches the reducers.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { Router } from 'react-router';
import type { Store } from 'redux';

import { recordActions, type RecordedAction } from '@/testing/recorder';
import { makeStore } from '@/testing/store';
import { OrvaThemeProvider } from '@/theme';

const start = Dimensions.get('window');

export function restoreWindow() {
  act(() => Dimensions.set({ window: start }));
}

export async function drawn(
  ui: ReactElement,
  {
    path,
    actions = [],
    window = { width: 375, height: 812 },
  }: { path: string; actions?: RecordedAction[]; window?: { width: number; height: number } },
) {
  act(() => Dimensions.set({ window: { ...start, ...window } }));
  const made = makeStore({}, { path });
  const recorded = recordActions(made.store);
  await made.store.persistor.restored;
  for (const action of actions) made.store.dispatch(action);
  recorded.clear();
  const view = render(
    <Provider store={made.store as unknown as Store}>
      <OrvaThemeProvider>
        <Router history={made.history}>{ui}</Router>
      </OrvaThemeProvider>
    </Provider>,
  );
  await act(async () => {});
  return { ...made, ...recorded, view };
}
