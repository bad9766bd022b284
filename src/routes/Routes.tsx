import type { History } from 'history';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { Router } from 'react-router';

import { BackButton } from '@/app/navigation/BackButton';
import { routerBindingFor } from '@/reducers/router';
import { MediumUp, SmallOnly } from '@/theme/MediaQuery';

import { RouteList } from './RouteList';
import type { Screens } from './screens';

type StoreLike = Parameters<ReturnType<typeof routerBindingFor>['createReduxHistory']>[0];

// One store-connected history per store. Creating it reports the first location to the store,
// so the root connects it when the store is made, before anything renders.
const connected = new WeakMap<object, History>();

export function connectedHistory(store: object, history: History): History {
  let routerHistory = connected.get(store);
  if (!routerHistory) {
    const binding = routerBindingFor(history);
    routerHistory = binding.createReduxHistory(store as StoreLike) as unknown as History;
    connected.set(store, routerHistory);
  }
  return routerHistory;
}

export type RoutesProps = { history: History; screens?: Screens };

/**
 * The navigation spine: the store-connected router on the root's history, the hardware back
 * button, and the route table in its small or its wide layout. Crossing the 640-pixel line
 * mounts the other layout afresh.
 */
export function Routes({ history, screens }: RoutesProps) {
  const store = useStore();
  const [routerHistory] = useState(() => connectedHistory(store, history));
  return (
    <Router history={routerHistory}>
      <BackButton>
        <SmallOnly style={styles.fill}>
          <RouteList screens={screens} />
        </SmallOnly>
        <MediumUp style={styles.fill}>
          <RouteList large screens={screens} />
        </MediumUp>
      </BackButton>
    </Router>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
