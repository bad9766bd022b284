// The route table on the real store with stand-in screens that show who they are, for a
// renderer of the test's choice (the phones' or the browser's).
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { Router } from 'react-router';
import type { Store } from 'redux';

import { makeStore } from '@/testing/store';
import { storeAction } from '@/entities/auth/actions';
import { sessionSwitchEpic } from '@/epics/sessionSwitch';

import type { ScreenProps } from '../paths';
import { RouteList } from '../RouteList';
import { connectedHistory } from '../Routes';
import type { Screens } from '../screens';
import { screenModules } from '../screenModules';

function stubFor(name: string) {
  function Stub({ match, feedTypes }: ScreenProps) {
    const params = Object.fromEntries(
      Object.entries(match.params).filter(
        ([key, value]) => value !== undefined && !/^\d+$/.test(key),
      ),
    );
    const feeds = feedTypes ? ` feeds=${[...feedTypes.keys()].join(',')}` : '';
    return <Text testID={`screen-${name}`}>{`${name} ${JSON.stringify(params)}${feeds}`}</Text>;
  }
  Stub.displayName = name;
  return Stub;
}

export const stubScreens = Object.fromEntries(
  Object.keys(screenModules).map((name) => [name, stubFor(name)]),
) as Screens;

// One set per combination, so each keeps its built lists.
const combined = new Map<string, Screens>();

function withReal(real: Partial<Screens>): Screens {
  const key = Object.keys(real).sort().join(',');
  let screens = combined.get(key);
  if (!screens) {
    screens = { ...stubScreens, ...real };
    combined.set(key, screens);
  }
  return screens;
}

export type RenderOptions = {
  signedIn?: boolean;
  large?: boolean;
  /** Screens drawn for real instead of by a stand-in. */
  real?: Partial<Screens>;
};

/** The route table drawn at `path`, with the store and histories behind it. */
export function routeTree(
  path: string,
  { signedIn = false, large = false, real }: RenderOptions = {},
) {
  // The account switch of token links runs as in the app.
  const made = makeStore({ appEpics: [sessionSwitchEpic] }, { path });
  const { store, history } = made;
  if (signedIn) store.dispatch(storeAction('a-session-token'));
  const routerHistory = connectedHistory(store, history);
  const element = (
    <Provider store={store as unknown as Store}>
      <Router history={routerHistory}>
        <RouteList large={large} screens={real ? withReal(real) : stubScreens} />
      </Router>
    </Provider>
  );
  return { ...made, element, routerHistory };
}
