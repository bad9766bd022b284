// The home screen on the real store, signed in against the in-process stand-in back end.
import { act, render, waitFor } from '@testing-library/react-native';
import { lastValueFrom } from 'rxjs';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Router } from 'react-router';
import { OrvaThemeContext } from '@/theme/provider';

import { makeStore } from '@/__tests__/storeHarness';
import { ApiClient } from '@/api/ApiClient';
import { UsersResource } from '@/api/resources/UsersResource';
import { injectReducerFactory } from '@/app/utils/injectors';
import { storeAction } from '@/entities/auth/actions';
import type { AnyAction } from '@/reducers/types';
import { buildTheme, calculateMetrics } from '@/theme';

import Home from '..';

/**
 * A signed-in store (no session epics) that records every action its reducers see. Without
 * `withUser` the session is stored but its user has not arrived yet.
 */
export async function signedInStore(token: string | null, { isNew = false, withUser = true } = {}) {
  const made = makeStore({}, { path: '/home' });
  await made.store.persistor.restored;
  const actions: AnyAction[] = [];
  injectReducerFactory(made.store, true)('recorder', (state: null = null, action: AnyAction) => {
    if (!action.type.startsWith('@@')) actions.push(action);
    return state;
  });
  if (token) {
    ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
    made.store.dispatch(storeAction(token, isNew));
    if (withUser) made.store.dispatch(await lastValueFrom(UsersResource.fetch('me')));
  }
  actions.length = 0;
  const types = () => actions.map((action) => action.type);
  return { ...made, actions, types };
}

export function renderScreen(
  made: Awaited<ReturnType<typeof signedInStore>>,
  width = 375,
  ui: ReactNode = <Home />,
) {
  const theme = buildTheme(undefined, calculateMetrics({ width, height: 900 }, 'web'));
  return render(
    <Provider store={made.store as never}>
      <OrvaThemeContext.Provider value={theme}>
        <Router history={made.history}>{ui}</Router>
      </OrvaThemeContext.Provider>
    </Provider>,
  );
}

/** Waits until the store has seen an action of the type. */
export async function until(made: { types(): string[] }, type: string) {
  await waitFor(() => expect(made.types()).toContain(type), { timeout: 5000 });
  await act(async () => {});
}
