// The home screen on the real store, signed in against the in-process stand-in back end.
import { render } from '@testing-library/react-native';
import { lastValueFrom } from 'rxjs';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Router } from 'react-router';
import { ThemeProvider } from 'styled-components/native';

import { makeStore } from '@/testing/store';
import { ApiClient } from '@/api/ApiClient';
import { UsersResource } from '@/api/resources/UsersResource';
import { storeAction } from '@/entities/auth/actions';
import { recordActions } from '@/testing/recorder';
import { buildTheme, calculateMetrics } from '@/theme';

import Home from '..';

/**
 * A signed-in store (no session epics) that records every action its reducers see. Without
 * `withUser` the session is stored but its user has not arrived yet.
 */
export async function signedInStore(token: string | null, { isNew = false, withUser = true } = {}) {
  const made = makeStore({}, { path: '/home' });
  await made.store.persistor.restored;
  const recorded = recordActions(made.store, { withRouter: false });
  if (token) {
    ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
    made.store.dispatch(storeAction(token, isNew));
    if (withUser) made.store.dispatch(await lastValueFrom(UsersResource.fetch('me')));
  }
  recorded.clear();
  return { ...made, actions: recorded.actions, types: recorded.types };
}

export function renderScreen(
  made: Awaited<ReturnType<typeof signedInStore>>,
  width = 375,
  ui: ReactNode = <Home />,
) {
  const theme = buildTheme(undefined, calculateMetrics({ width, height: 900 }, 'web'));
  return render(
    <Provider store={made.store as never}>
      <ThemeProvider theme={theme}>
        <Router history={made.history}>{ui}</Router>
      </ThemeProvider>
    </Provider>,
  );
}
