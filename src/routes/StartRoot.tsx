import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { createBrowserHistory, createMemoryHistory, type History } from 'history';
import { Route, Router, Switch } from 'react-router';

import { Button } from '@/components/Button';
import { Loading } from '@/components/Loading';
import { Text } from '@/components/Text';
import Landing from '@/containers/Landing';
import { whenFirstPictureDrawn } from '@/containers/Landing/firstPicture';
import { colors } from '@/theme/colors';
import { ThemeOf } from '@/theme/context';

import { whenFirstScreenDrawn } from './firstScreenSignal';
import { coverFirstScreen } from './firstScreenShown';
import { StartFrame, type FrameKind } from './StartFrame';

/** Fetches the app proper and hands its root to `mount`. */
export type StartApp = (mount: (root: ComponentType) => void) => Promise<void>;

export type StartRootProps = {
  /** Whether the guest's welcome is drawn before the app proper has arrived. */
  welcome: boolean;
  /** On any other start, the light frame drawn until the app's first screen is. */
  frame?: FrameKind;
  startApp: StartApp;
  /** When the app proper may be fetched (once the welcome's first picture is drawn). */
  when?: () => Promise<void>;
  /** The history the welcome's links use until the app proper takes over. */
  history?: History;
  /** Calls back once the app's first screen is drawn; returns the undo. */
  onFirstScreen?: (listener: () => void) => () => void;
};

/** How long the frame stays at most over a mounted app whose first screen never says so. */
export const FRAME_LIMIT = 10_000;

/** How long the app proper waits at most for the welcome's first picture. */
export const PICTURE_WAIT = 2500;

/**
 * Settles once the welcome's first picture is drawn, so that the app's code never shares the
 * connection with it; after `PICTURE_WAIT` at the latest.
 */
export const afterFirstPicture = () =>
  Promise.race([
    whenFirstPictureDrawn(),
    new Promise<void>((resolve) => setTimeout(resolve, PICTURE_WAIT)),
  ]);

const welcomeHistory = () =>
  typeof document === 'undefined' ? createMemoryHistory() : createBrowserHistory();

/** The welcome on its own: the app proper's route list decides everything past "/". */
function FirstWelcome({ history }: { history: History }) {
  return (
    <ThemeOf>
      <Router history={history}>
        <Switch>
          <Route exact path="/" component={Landing} />
          <Route>
            <Loading />
          </Route>
        </Switch>
      </Router>
    </ThemeOf>
  );
}

function StartFailure({ retry }: { retry: () => void }) {
  return (
    <View style={styles.failure}>
      <View style={styles.column}>
        <Text size={24} color={colors.pink} accessibilityRole="alert">
          The app could not be loaded. Check your connection.
        </Text>
        <Button color="primary" onPress={retry} style={styles.retry}>
          Try again
        </Button>
      </View>
    </View>
  );
}

/**
 * The page's root while the app proper arrives: for a guest's "/", the welcome, drawn from the
 * first script, and on any other start the light frame; then the app, hidden beneath them until
 * the app's own first screen is drawn, so nothing flickers. A failed fetch offers to try again;
 * nothing the visitor did is lost.
 */
export function StartRoot({
  welcome,
  frame,
  startApp,
  when = afterFirstPicture,
  history,
  onFirstScreen = whenFirstScreenDrawn,
}: StartRootProps) {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [covered, setCovered] = useState(welcome || frame !== undefined);
  const [failed, setFailed] = useState(false);
  const [attempt, nextAttempt] = useReducer((n: number) => n + 1, 0);
  const retry = () => {
    setFailed(false);
    nextAttempt();
  };
  const [firstHistory] = useState(() => history ?? (welcome ? welcomeHistory() : undefined));

  useEffect(() => {
    let active = true;
    const wait = welcome && attempt === 0 ? when() : Promise.resolve();
    wait
      // The app draws beneath the welcome in slices, so that the page stays responsive.
      .then(() =>
        startApp((root) => {
          if (active) startTransition(() => setApp(() => root));
        }),
      )
      .catch((error: unknown) => {
        console.error('The app could not be loaded', error);
        if (active) setFailed(true);
      });
    return () => {
      active = false;
    };
  }, [attempt, startApp, welcome, when]);

  // Up before the app beneath mounts anything: what waits for the first screen to be shown waits.
  useLayoutEffect(() => (covered ? coverFirstScreen() : undefined), [covered]);

  // Listening from the commit that mounts the app: the welcome goes in the very commit that draws
  // the app's first screen, so the page never holds both.
  useLayoutEffect(() => {
    if (!App || !covered) return undefined;
    return onFirstScreen(() => setCovered(false));
  }, [App, covered, onFirstScreen]);

  // One element for the app's whole life: taking the cover off redraws none of the app.
  const app = useMemo(() => (App ? <App /> : null), [App]);

  // A frame is only a stand-in: whatever the app draws beneath it is shown in the end.
  useEffect(() => {
    if (!App || !covered || welcome) return undefined;
    const timer = setTimeout(() => setCovered(false), FRAME_LIMIT);
    return () => clearTimeout(timer);
  }, [App, covered, welcome]);

  return (
    <View style={styles.fill}>
      {App ? (
        <View
          style={[styles.fill, covered && styles.hidden]}
          aria-hidden={covered || undefined}
          testID="app-root"
        >
          {app}
        </View>
      ) : null}
      {covered && firstHistory ? <FirstWelcome history={firstHistory} /> : null}
      {covered && !welcome && frame ? <StartFrame kind={frame} /> : null}
      {failed && !App ? <StartFailure retry={retry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  failure: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  column: { width: '100%', maxWidth: 480 },
  retry: { marginTop: 30, alignSelf: 'flex-start' },
});
