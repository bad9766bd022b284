// Renders a piece of the shell on the real store, in a router and the live theme, at a window
// size, recording what the piece dispatches. Nothing is asked of the server unless a test wants.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { Router } from 'react-router';
import type { Store } from 'redux';

import { makeStore } from '@/testing/store';
// The shell's bell and search, as the route table hands them in at start-up.
import '@/routes/shellSlots';
import { getReducerInjectors } from '@/reducers/injectors';
import { initSuccessAction } from '@/containers/Notifications/actions';
import notificationsReducer from '@/containers/Notifications/reducer';
import { storeAction } from '@/entities/auth/actions';
import { feedLoadedAction } from '@/entities/orva/actions';
import { addAction } from '@/entities/user/actions';
import { User } from '@/models/User';
import { OrvaThemeProvider } from '@/theme';

export type Recorded = { type: string; [key: string]: unknown };

export const PHONE = { width: 375, height: 812 };
export const TABLET = { width: 768, height: 1024 };
export const DESKTOP = { width: 1280, height: 900 };

export type RenderOptions = {
  path?: string;
  /** The signed-in user's JSON; none renders for a guest. */
  user?: Record<string, unknown> | null;
  window?: { width: number; height: number };
  /** Mark the notifications and the feed as loaded, so mounting asks nothing of the server. */
  loaded?: boolean;
};

export function setWindow({ width, height }: { width: number; height: number }) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}

export async function renderInApp(
  ui: ReactElement,
  { path = '/home', user = null, window = PHONE, loaded = true }: RenderOptions = {},
) {
  setWindow(window);
  const made = makeStore({}, { path });
  const { store, history } = made;
  // The restore settles first, so that it cannot land in the middle of a test.
  await store.persistor.restored;
  if (user) {
    store.dispatch(storeAction(`token-${String(user._id)}`));
    store.dispatch(addAction(new User(user, true)));
  }
  if (loaded) {
    getReducerInjectors(store).injectReducer('notifications', notificationsReducer);
    store.dispatch(initSuccessAction());
    store.dispatch(feedLoadedAction());
  }
  const dispatched: Recorded[] = [];
  const recording = {
    ...store,
    dispatch(action: Recorded) {
      dispatched.push(action);
      store.dispatch(action);
    },
  };
  const view = render(
    <Provider store={recording as unknown as Store}>
      <OrvaThemeProvider>
        <Router history={history}>{ui}</Router>
      </OrvaThemeProvider>
    </Provider>,
  );
  // What the first effects started without the server (promises of the platform) ends here.
  await act(async () => undefined);
  return { ...made, view, dispatched };
}

/** People as the server describes them. */
export const people = {
  guest: null,
  individual: {
    _id: 'a00000000000000000000001',
    name: 'Alex',
    fullName: { first: 'Alex', last: 'Rivera' },
  },
  pending: {
    _id: 'a00000000000000000000002',
    name: 'Pat',
    fullName: { first: 'Pat', last: 'Lee' },
    status: 'pending',
    organization: { _id: 'c00000000000000000000001', type: 'company', name: 'Lumenfield' },
  },
  employee: (features: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
    _id: 'a00000000000000000000003',
    name: 'Eve',
    fullName: { first: 'Eve', last: 'Stone' },
    status: 'accepted',
    organization: {
      _id: 'c00000000000000000000001',
      type: 'company',
      name: 'Lumenfield',
      features,
      ...extra,
    },
  }),
};
