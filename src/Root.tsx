import type { History } from 'history';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import type { Store } from 'redux';

import { historyStack } from '@/app/navigation/historyStack';
import { followFocus } from '@/app/navigation/focus';
import { getReducerInjectors } from '@/reducers/injectors';
import alertsReducer from '@/containers/Alerts/reducer';
import { selectOpen } from '@/containers/Alerts/selectors';
import CookieConsent from '@/containers/CookieConsent';
import PersistGate from '@/containers/PersistGate';
import persistGateReducer from '@/containers/PersistGate/reducer';
import PushNotifications from '@/containers/PushNotifications';
import ThemeProvider from '@/containers/ThemeProvider';
import { selectIsAuthenticated } from '@/entities/auth/selectors';
import { DialogHost } from '@/platform/dialog';
import { DocumentTitle } from '@/platform/documentTitle';
import { createAppHistory } from '@/routes/history';
import { lazyPiece } from '@/routes/lazyPiece';
import { guardHistory } from '@/routes/history/guardHistory';
import { ErrorBoundary } from '@/routes/shell/ErrorBoundary';
import { listenHistoryStack } from '@/routes/history/historyStack';
import { connectedHistory, Routes } from '@/routes/Routes';
import { preloadScreensFor } from '@/routes/screens';
import { configureStore, type AppStore, type RootState, type StoreServices } from '@/store';
import { Loading } from '@/components/Loading';
import { metrics } from '@/theme/metrics';
import { useAppFonts } from '@/theme/useAppFonts';
import { dialogTheme } from '@/theme/dialog';

export type App = { history: History; store: AppStore };

let laterPiecesMayLoad: () => void = () => undefined;
/** Settles once the first app's epics are due; the pieces that use them wait for it. */
const afterFirstScreen = new Promise<void>((resolve) => {
  laterPiecesMayLoad = resolve;
});

const needsEpics = (state: RootState) => selectIsAuthenticated(state) || selectOpen(state);

/** Settles once the store's state meets the condition. */
function storeHolds(store: AppStore, condition: (state: RootState) => boolean): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!condition(store.getState())) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
}

/** Runs the store's epics once `when` settles, unless they already run. */
function startEpicsLater(store: AppStore, when: Promise<unknown>): void {
  void when
    .then(() => import('./storeEpics'))
    .then(
      ({ appEpics, startEpicRuntime }) => store.startEpics(startEpicRuntime, appEpics),
      (error: unknown) => console.error('The epics could not be loaded', error),
    );
}

/**
 * The process-wide singletons: the navigation history, the store (whose restore starts at
 * once) and the history listener that keeps the visited paths.
 */
export function createApp(
  given: History = createAppHistory(),
  services: Partial<StoreServices> = {},
): App {
  // Before anything listens: every address is decodable and in the route table's spelling.
  const history = guardHistory(given);
  const store = configureStore({}, history, services);
  // The gate's slice exists from the start, so the restore can never open it too early.
  getReducerInjectors(store).injectReducer('persistGate', persistGateReducer);
  // So is the alerts' slice: a message sent before the tree is ready (a session refused
  // during start-up) is shown once it is.
  getReducerInjectors(store).injectReducer('alerts', alertsReducer);
  listenHistoryStack(history, historyStack);
  // The router binding listens after the visited paths are kept, so they are current first.
  connectedHistory(store, history);
  followFocus(history);
  // The first screen's code loads beside the restore of the stored state.
  preloadScreensFor(history.location.pathname, metrics.screenWidth >= 640);
  // The epics' machinery and the pieces that use it load once a screen feeds in an epic, or
  // there is a session (its screens wait for their data) or an alert to show; a guest's welcome
  // needs none of them. Until then the store keeps the actions for them.
  const running = store.epicsStarted();
  const later = running
    ? Promise.resolve()
    : Promise.race([store.epicsWanted, storeHolds(store, needsEpics)]);
  void later.then(() => laterPiecesMayLoad());
  if (!running) startEpicsLater(store, later);
  return { history, store };
}

/** Text waits for the app's faces, so nothing is drawn twice in two fonts. */
function FontGate({ children }: { children?: ReactNode }) {
  const { ready } = useAppFonts();
  return ready ? <>{children}</> : <Loading />;
}

// The disclaimer concerns signed-in employees only: its code loads with a session.
const Disclaimer = lazyPiece(() => import('@/containers/Disclaimer'));
// The alerts (their slice is there from the start) and the server settings use the epics: they
// come with them.
const Alerts = lazyPiece(() => afterFirstScreen.then(() => import('@/containers/Alerts')));
const Update = lazyPiece(() => afterFirstScreen.then(() => import('@/containers/Update')));

function SessionDisclaimer() {
  return useSelector(selectIsAuthenticated) ? <Disclaimer /> : null;
}

/** The fixed tree of providers and global components under which every screen renders. */
export function RootTree({ history, store }: App) {
  return (
    <Provider store={store as unknown as Store}>
      <ThemeProvider>
        <ErrorBoundary history={history}>
          <PersistGate>
            <FontGate>
              {/* One column over the whole window: the browser's page root lays out in a row. */}
              <View style={styles.column}>
                {/* The window's name when no screen gives one. Drawn here, the title helper is
                    part of the first download, so the first screen needs no shared chunk. */}
                <DocumentTitle name={undefined} />
                <Alerts />
                <PushNotifications />
                <Routes history={history} />
                {/* Below the screens, in its own space: it must not cover their foot. */}
                <CookieConsent />
                <SessionDisclaimer />
                <Update />
              </View>
            </FontGate>
          </PersistGate>
        </ErrorBoundary>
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

const styles = StyleSheet.create({ column: { flex: 1, flexDirection: 'column' } });
