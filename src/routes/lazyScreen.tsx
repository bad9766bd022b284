import { useEffect, useLayoutEffect, useReducer, useState, type ComponentType } from 'react';

import { Loading } from '@/components/Loading';

import { ErrorScreen } from './shell/ErrorScreen';
import { markFirstScreenDrawn } from './firstScreenSignal';
import { hideLaunchScreenOnce } from './launchScreen';

/** The delay before a screen that is still loading shows the loading view. */
export const LOADING_DELAY = 200;

type Module<P> = { default: ComponentType<P> };

export type LazyScreen<P> = ComponentType<P> & {
  /** Starts loading the module (once); resolves when it has arrived. */
  preload(): Promise<ComponentType<P>>;
};

function DelayedLoading() {
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), LOADING_DELAY);
    return () => clearTimeout(timer);
  }, []);
  return late ? <Loading /> : null;
}

function Drawn<P extends object>({ Screen, props }: { Screen: ComponentType<P>; props: P }) {
  useEffect(hideLaunchScreenOnce, []);
  // Before the frame is drawn: what stands in for the app until now goes in the same frame.
  useLayoutEffect(markFirstScreenDrawn, []);
  return <Screen {...props} />;
}

/** A failed load is the screen the visitor must see: what stands in for the app gives way. */
function Failed({ retry }: { retry: () => void }) {
  useEffect(hideLaunchScreenOnce, []);
  useLayoutEffect(markFirstScreenDrawn, []);
  return <ErrorScreen retry={retry}>This page could not be loaded.</ErrorScreen>;
}

/**
 * A screen whose module is loaded on first use. A loaded module is drawn at once, without the
 * hold that a suspended tree gets; a module that failed to load (a lost connection on the web)
 * offers to load it again instead of waiting forever.
 */
export function lazyScreen<P extends object>(loader: () => Promise<Module<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  function preload(): Promise<ComponentType<P>> {
    if (loaded) return Promise.resolve(loaded);
    pending ??= loader().then(
      (module) => {
        if (typeof module?.default !== 'function' && typeof module?.default !== 'object') {
          throw new TypeError('The screen module has no default export');
        }
        loaded = module.default;
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }

  function Lazy(props: P) {
    const [failed, setFailed] = useState(false);
    const [attempt, retry] = useReducer((n: number) => n + 1, 0);
    const [, arrived] = useReducer((n: number) => n + 1, 0);

    const drawnLoaded = loaded !== undefined;
    useEffect(() => {
      if (drawnLoaded) return;
      let active = true;
      preload().then(
        () => active && arrived(),
        () => active && setFailed(true),
      );
      return () => {
        active = false;
      };
    }, [attempt, drawnLoaded]);

    if (loaded) return <Drawn Screen={loaded} props={props} />;
    if (failed) {
      return (
        <Failed
          retry={() => {
            setFailed(false);
            retry();
          }}
        />
      );
    }
    return <DelayedLoading />;
  }

  return Object.assign(Lazy, { preload });
}
