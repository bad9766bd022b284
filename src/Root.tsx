import type { History } from 'history';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { historyStack } from '@/app/navigation';
import { getReducerInjectors } from '@/reducers/injectors';
import Alerts from '@/containers/Alerts';
import CookieConsent from '@/containers/CookieConsent';
import Disclaimer from '@/containers/Disclaimer';
import PersistGate from '@/containers/PersistGate';
import persistGateReducer from '@/containers/PersistGate/reducer';
import PushNotifications from '@/containers/PushNotifications';
import ThemeProvider from '@/containers/ThemeProvider';
import Update from '@/containers/Update';
import { DialogHost } from '@/platform/dialog';
import { createAppHistory } from '@/routes/history';
import { listenHistoryStack } from '@/routes/history/historyStack';
import { connectedHistory, Routes } from '@/routes/Routes';
import { preloadScreensFor } from '@/routes/screens';
import { configureStore, type AppStore, type StoreServices } from '@/store';
import { Loading } from '@/components';
import { metrics, useAppFonts } from '@/theme';
import { dialogTheme } from '@/theme/dialog';

export type App = { history: History; store: AppStore };

/**
 * The process-wide singletons: the navigation history, the store (whose restore starts at
 * once) and the history listener that keeps the visited paths.
 */
export function createApp(
  history: History = createAppHistory(),
  services: Partial<StoreServices> = {},
): App {
  const store = configureStore({}, history, services);
  // The gate's slice exists from the start, so the restore can never open it too early.
  getReducerInjectors(store).injectReducer('persistGate', persistGateReducer);
  listenHistoryStack(history, historyStack);
  // The router binding listens after the visited paths are kept, so they are current first.
  connectedHistory(store, history);
  // The first screen's code loads beside the restore of the stored state.
  preloadScreensFor(history.location.pathname, metrics.screenWidth >= 640);
  return { history, store };
}

/** Text waits for the app's faces, so nothing is drawn twice in two fonts. */
function FontGate({ children }: { children?: ReactNode }) {
  const { ready } = useAppFonts();
  return ready ? <>{children}</> : <Loading />;
}

/** The fixed tree of providers and global components under which every screen renders. */
export function RootTree({ history, store }: App) {
  return (
    <Provider store={store as unknown as Store}>
      <ThemeProvider>
        <PersistGate>
          <FontGate>
            <Alerts />
            <CookieConsent />
            <PushNotifications />
            <Routes history={history} />
            <Disclaimer />
            <Update />
          </FontGate>
        </PersistGate>
        <DialogHost theme={dialogTheme} />
      </ThemeProvider>
    </Provider>
  );
}

const app = createApp();

export const { history, store } = app;

/** The root component; it renders once, everything that changes changes inside the tree. */
export function AppRoot() {
  return <RootTree history={history} store={store} />;
}
